/*
 * Works out the look of a button once, in the constructor. A gradient or a plain colour gives a
 * filled skin whose border colour is derived from it; with neither, the skin holds a picture or
 * icon. MyButton reads the gradient to choose its decoration and the picture to choose its
 * content.
 */
import type { ReactNode } from "react";
import { ColorUtil } from "../Color/color_util";
import type { RadialGradient } from "../Color/gradients";
import { transparent } from "../Font/font_config";
import { MyApp } from "../../my_app";

interface SkinOptions {
  backgroundColor?: number | undefined;
  backgroundGradient?: RadialGradient | undefined;
  borderColor?: number | undefined;
  icon?: ReactNode;
  image?: ReactNode;
}

/** The look of a button: a coloured gradient with a border, or a picture or icon. */
export class ButtonSkinConfig {
  readonly backgroundGradient: RadialGradient | undefined;
  readonly image: ReactNode;
  readonly icon: ReactNode;
  readonly borderColor: number;
  readonly hasBackground: boolean;
  readonly borderWidth: number;

  constructor(options: SkinOptions = {}) {
    let baseColor: number | undefined;
    if (options.backgroundGradient) {
      this.backgroundGradient = options.backgroundGradient;
      baseColor = options.backgroundGradient.colors[0];
    } else if (options.backgroundColor !== undefined) {
      // The negative amount lightens, so the centre is 0.05 lighter than the outer colour. Radius
      // 4 ends far outside the box: on a 162 by 57.6 button it lies 230.4 px out, so the side
      // edges at 81 px show about 35 % of the blend.
      this.backgroundGradient = { colors: [ColorUtil.colorDarken(options.backgroundColor, -0.05), options.backgroundColor], radius: 4.0 };
      baseColor = options.backgroundColor;
    } else {
      this.image = options.image;
      this.icon = options.icon;
    }
    this.hasBackground = baseColor !== undefined;
    // Without a base colour the border stays transparent, whatever border colour was asked for.
    this.borderColor =
      baseColor === undefined ? transparent : (options.borderColor ?? ColorUtil.colorDarken(baseColor, -0.15));
    this.borderWidth = options.borderColor === transparent ? 0 : MyApp.screenWidth / 150;
  }

  /** The skin's own picture: its image, else its icon. */
  get picture(): ReactNode {
    return this.image ?? this.icon;
  }
}
