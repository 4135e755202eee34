import type { ReactNode } from "react";
import { ColorFilterGenerator } from "./color_filter_generator";
import { ColorFiltered } from "./color_filtered";
import { argbToHsl, hslToArgb } from "./hsl_color";

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export const ColorUtil = {
  /** The colour with its HSL lightness lowered by the amount; a negative amount lightens. */
  colorDarken(argb: number, amount = 0.1): number {
    const hsl = argbToHsl(argb);
    return hslToArgb({ ...hsl, lightness: clamp01(hsl.lightness - amount) });
  },

  /** The colour with its HSL saturation replaced. */
  withSaturation(argb: number, saturation: number): number {
    return hslToArgb({ ...argbToHsl(argb), saturation: clamp01(saturation) });
  },

  /** The per-channel blend of two colours, alpha included; t from 0 (first) to 1 (second). */
  lerp(from: number, to: number, t: number): number {
    let result = 0;
    for (const shift of [24, 16, 8, 0]) {
      const a = (from >>> shift) & 0xff;
      const b = (to >>> shift) & 0xff;
      result |= Math.round(a + (b - a) * t) << shift;
    }
    return result >>> 0;
  },

  /** The pictures of disabled buttons. */
  imageToGreyScale(view: ReactNode): ReactNode {
    return <ColorFiltered matrix={ColorFilterGenerator.saturationAdjustMatrix(-1)}>{view}</ColorFiltered>;
  },

  /** The picture of a pressed picture button: darker by less than one colour step. */
  imageDarken(view: ReactNode): ReactNode {
    return <ColorFiltered matrix={ColorFilterGenerator.brightnessAdjustMatrix(-0.001)}>{view}</ColorFiltered>;
  },
};
