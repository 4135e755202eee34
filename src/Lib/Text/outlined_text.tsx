/*
 * Stacks one stroked copy of a text per stroke in a single grid cell, with the plain text drawn
 * last and so on top.
 */
import type { ReactNode } from "react";
import { argbToCss } from "../Color/argb";
import { MyTextCreatorService, type TextStyle } from "./my_text_creator_service";

export interface OutlinedTextStroke {
  readonly color: number;
  readonly width: number;
}

interface TextView {
  readonly text: string;
  readonly style: TextStyle;
  readonly maxLines?: number;
}

/** A text over stroked copies of itself, each stroke as wide as it and the ones before it. */
export class OutlinedText {
  readonly myTextCreatorService = MyTextCreatorService.singleton;

  constructor(
    readonly textView: TextView,
    readonly strokes: readonly OutlinedTextStroke[],
  ) {}

  build(): ReactNode {
    const { text, style, maxLines } = this.textView;
    let width = 0;
    const strokedCopies = this.strokes.map((stroke) => {
      // Widths add up, so that each outline shows beyond the one before it: strokes of 2 and 3
      // draw copies 2 and 5 wide.
      width += stroke.width;
      return this.myTextCreatorService.createText(text, { ...style, stroke: { color: argbToCss(stroke.color), width } }, "center", maxLines);
    });
    // Later elements paint over earlier ones in the shared cell, so the widest copy must come
    // first or it would cover the narrower ones.
    const layers = [...strokedCopies].reverse();
    return (
      <div style={{ display: "grid" }}>
        {layers.map((layer, i) => (
          <div key={i} style={{ gridArea: "1 / 1" }} aria-hidden="true">
            {layer}
          </div>
        ))}
        <div style={{ gridArea: "1 / 1" }}>{this.myTextCreatorService.createText(text, style, "center", maxLines)}</div>
      </div>
    );
  }
}
