import type { TextMeasurer, TextStyleMetrics } from "./text_measurer";

/** Every character half a font size wide; lines wrap at the width or at line breaks. */
export class FakeTextMeasurer implements TextMeasurer {
  lineCount(text: string, style: TextStyleMetrics, maxWidth: number | undefined): number {
    return text.split("\n").reduce((lines, paragraph) => {
      const width = paragraph.length * style.fontSize * 0.5;
      if (maxWidth === undefined) return lines + 1;
      if (maxWidth <= 0) return lines + Math.max(1, paragraph.length);
      return lines + Math.max(1, Math.ceil(width / maxWidth));
    }, 0);
  }
}
