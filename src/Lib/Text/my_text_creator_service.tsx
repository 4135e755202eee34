/*
 * Turns a text and a finished style into a single span; nothing is measured or shrunk here.
 * `MyText` settles the font size first and passes it in with its line limit. Line height and
 * line-break rule come from the measurer's module, so that the drawn lines break where the
 * measured ones did.
 */
import type { CSSProperties, ReactNode } from "react";
import { appFontFamily } from "../Font/app_fonts";
import { textLineBreak, textLineHeight } from "../Platform/TextLayout/text_measurer";

/** The style of one drawn text. */
export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /**
   * When present, only the outline is painted: the fill turns transparent and `color` goes unused.
   */
  readonly stroke?: { readonly color: string; readonly width: number };
}

/** Draws texts in the app's fonts, wrapping as the text measurer measures. */
export class MyTextCreatorService {
  private static _singleton: MyTextCreatorService | undefined;

  static get singleton(): MyTextCreatorService {
    return (MyTextCreatorService._singleton ??= new MyTextCreatorService());
  }

  createText(text: string, style: TextStyle, textAlign: CSSProperties["textAlign"] = "center", maxLines?: number): ReactNode {
    // The clamp needs the box display and the vertical orientation beside it; the hidden overflow
    // then cuts the lines past the limit, which a text that gave up shrinking can still have.
    const clamp: CSSProperties =
      maxLines === undefined ? {} : { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines, overflow: "hidden" };
    return (
      <span
        style={{
          fontFamily: appFontFamily,
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          lineHeight: textLineHeight,
          color: style.stroke ? "transparent" : style.color,
          WebkitTextStroke: style.stroke ? `${style.stroke.width}px ${style.stroke.color}` : undefined,
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          lineBreak: textLineBreak,
          textAlign,
          ...clamp,
        }}
      >
        {text}
      </span>
    );
  }
}
