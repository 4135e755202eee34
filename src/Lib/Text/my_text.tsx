import type { ReactNode } from "react";
import { argbToCss } from "../Color/argb";
import { appFontFamily } from "../Font/app_fonts";
import { FontConfig, transparent } from "../Font/font_config";
import { Platform } from "../Platform/platform";
import { alignedBox, type Alignment } from "./alignment";
import { MyTextCreatorService, type TextStyle } from "./my_text_creator_service";
import { OutlinedText } from "./outlined_text";

/** Below this the fitting gives up: a text with more line breaks than lines, or a box of width 0, never fits. */
export const smallestFontSize = 4;
const shrinkFactor = 1.1;

interface MyTextOptions {
  alignmentInsideContainer?: Alignment;
  fontConfig?: FontConfig;
  fontSize?: number;
  maxLines?: number;
  textColor?: number;
  width?: number;
}

/** A text that shrinks its font until it fits its width within its lines, outlined when its look says so. */
export class MyText {
  readonly myTextCreatorService = MyTextCreatorService.singleton;
  readonly fontConfig: FontConfig;
  readonly maxLines: number;
  readonly width: number | undefined;
  readonly alignmentInsideContainer: Alignment;

  constructor(
    readonly text: string,
    options: MyTextOptions = {},
  ) {
    this.alignmentInsideContainer = options.alignmentInsideContainer ?? "center";
    this.fontConfig =
      options.fontConfig ??
      new FontConfig({
        ...(options.fontSize === undefined ? {} : { fontSize: options.fontSize }),
        ...(options.textColor === undefined ? {} : { textColor: options.textColor }),
      });
    this.maxLines = options.maxLines ?? 2;
    this.width = options.width;
  }

  /** The style at which the text fits; the reduced size is written back into the shared look. */
  getTextStyle(): TextStyle {
    const measurer = Platform.current.textMeasurer;
    const config = this.fontConfig;
    const linesAt = (fontSize: number) =>
      measurer.lineCount(this.text, { fontSize, fontWeight: config.fontWeight, fontFamily: appFontFamily }, this.width);
    while (linesAt(config.fontSize) > this.maxLines && config.fontSize / shrinkFactor >= smallestFontSize) {
      config.fontSize /= shrinkFactor;
    }
    return { color: argbToCss(config.textColor), fontSize: config.fontSize, fontWeight: config.fontWeight };
  }

  build(): ReactNode {
    const style = this.getTextStyle();
    const textView = { text: this.text, style, maxLines: this.maxLines };
    const content =
      this.fontConfig.borderColor === transparent
        ? this.myTextCreatorService.createText(this.text, style, "center", this.maxLines)
        : new OutlinedText(textView, [{ color: this.fontConfig.borderColor, width: this.fontConfig.borderWidth }]).build();
    return <div style={{ ...alignedBox(this.alignmentInsideContainer), width: this.width, boxSizing: "border-box" }}>{content}</div>;
  }
}
