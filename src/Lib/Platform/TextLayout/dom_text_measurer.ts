import { textLineBreak, textLineHeight, type TextMeasurer, type TextStyleMetrics } from "./text_measurer";

/** Enough for the texts of a few screens; a long run does not grow it. */
const maxKeptLineCounts = 400;

/**
 * Measures with the page's own layout, in the very styles the texts are drawn
 * with, so a fitted text is never cut by a different line breaking.
 */
export class DomTextMeasurer implements TextMeasurer {
  private probe: HTMLDivElement | undefined;
  /**
   * Each measure lays the page out, and a screen fits the same texts again on every build:
   * the answers are kept until a font arrives that could change them.
   */
  private readonly lineCounts = new Map<string, number>();

  lineCount(text: string, style: TextStyleMetrics, maxWidth: number | undefined): number {
    // Unwrapped, a text breaks only at its own line breaks: nothing to lay out.
    if (maxWidth === undefined) return text.split("\n").length;
    const key = `${style.fontSize}|${style.fontWeight}|${style.fontFamily}|${maxWidth}|${text}`;
    let count = this.lineCounts.get(key);
    if (count === undefined) {
      if (this.lineCounts.size >= maxKeptLineCounts) this.lineCounts.clear();
      count = this.measure(text, style, maxWidth);
      this.lineCounts.set(key, count);
    }
    return count;
  }

  private measure(text: string, style: TextStyleMetrics, maxWidth: number): number {
    const probe = this.getProbe();
    probe.style.fontSize = `${style.fontSize}px`;
    probe.style.fontWeight = String(style.fontWeight);
    probe.style.fontFamily = style.fontFamily;
    probe.style.width = `${Math.max(0, maxWidth)}px`;
    probe.textContent = text.length === 0 ? "\u200B" : text;
    return Math.max(1, Math.round(probe.getBoundingClientRect().height / (style.fontSize * textLineHeight)));
  }

  private getProbe(): HTMLDivElement {
    if (!this.probe) {
      const probe = document.createElement("div");
      probe.setAttribute("aria-hidden", "true");
      // Fixed and hidden, the probe never widens the page, whichever way its text runs.
      Object.assign(probe.style, {
        position: "fixed",
        visibility: "hidden",
        pointerEvents: "none",
        left: "0",
        top: "0",
        whiteSpace: "pre-wrap",
        overflowWrap: "anywhere",
        lineBreak: textLineBreak,
        lineHeight: String(textLineHeight),
      });
      document.body.appendChild(probe);
      document.fonts.addEventListener("loadingdone", () => this.lineCounts.clear());
      this.probe = probe;
    }
    return this.probe;
  }
}
