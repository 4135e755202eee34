import { MyApp } from "../../my_app";
import { isRightToLeftLanguage, Language } from "../Constants/language";

export const transparent = 0x00000000;
export const bold = 700;
const largerScriptLanguages: readonly string[] = [Language.ja, Language.ko, Language.th, Language.he];

let fontScale: number | undefined;

export const FontUtil = {
  getFontDefaultColor(): number {
    return FontUtil.getFontDefaultColorForContrast();
  },

  getFontDefaultColorForContrast(): number {
    return 0xff000000;
  },
};

interface FontConfigOptions {
  borderColor?: number;
  fontWeight?: number;
  fontSize?: number;
  textColor?: number;
  borderWidth?: number;
}

/**
 * The look of a text. It is shared by reference: fitting a text writes the
 * reduced size back here, so every later text built with it starts smaller.
 */
export class FontConfig {
  textColor: number;
  borderColor: number;
  fontSize: number;
  borderWidth: number;
  fontWeight: number;

  constructor(options: FontConfigOptions = {}) {
    this.borderColor = options.borderColor ?? transparent;
    this.fontWeight = options.fontWeight ?? bold;
    this.fontSize = options.fontSize ?? MyApp.screenWidth / FontConfig.fontScale;
    this.textColor = options.textColor ?? FontUtil.getFontDefaultColor();
    this.borderWidth =
      this.borderColor === transparent ? 0 : (options.borderWidth ?? FontConfig.getStandardBorderWidthBasedOnFontSize(this.fontSize));
  }

  /** Fixed at first use from the content language: the larger scripts get a smaller default size. */
  static get fontScale(): number {
    return (fontScale ??= largerScriptLanguages.includes(MyApp.languageCode) ? 19 : 18);
  }

  static get isRtlLanguage(): boolean {
    return isRightToLeftLanguage(MyApp.languageCode);
  }

  static get displayDimensionScale(): number {
    return MyApp.screenWidth;
  }

  static get bigFontSize(): number {
    return (MyApp.screenWidth / FontConfig.fontScale) * 1.5;
  }

  static getCustomFontSize(factor: number): number {
    return (MyApp.screenWidth / FontConfig.fontScale) * factor;
  }

  static get standardShadowRadius(): number {
    return MyApp.screenWidth / 100;
  }

  static get standardBorderRadius(): number {
    return MyApp.screenWidth / 20;
  }

  /** The outline width that suits a font size: screen width / 150 at the default size. */
  static getStandardBorderWidthBasedOnFontSize(fontSize: number): number {
    return (MyApp.screenWidth / 150) * (fontSize / (MyApp.screenWidth / FontConfig.fontScale));
  }
}
