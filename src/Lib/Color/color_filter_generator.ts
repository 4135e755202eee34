/** A 4 x 5 colour matrix: rows red, green, blue, alpha out; columns red, green, blue, alpha in and an offset on the 0 to 255 scale. */
export type ColorMatrix = readonly number[];

const identity: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
const lumR = 0.3086;
const lumG = 0.6094;
const lumB = 0.082;

export const ColorFilterGenerator = {
  /** -1 turns a picture grey; 0 leaves it as it is. */
  saturationAdjustMatrix(amount: number): ColorMatrix {
    const v = amount * 100;
    if (v === 0) return identity;
    const x = v > 0 ? 1 + (3 * v) / 100 : 1 + v / 100;
    const rest = 1 - x;
    return [
      lumR * rest + x, lumG * rest, lumB * rest, 0, 0,
      lumR * rest, lumG * rest + x, lumB * rest, 0, 0,
      lumR * rest, lumG * rest, lumB * rest + x, 0, 0,
      0, 0, 0, 1, 0,
    ];
  },

  /** Adds the same amount to red, green and blue. */
  brightnessAdjustMatrix(amount: number): ColorMatrix {
    const v = amount <= 0 ? amount * 255 : amount * 100;
    if (v === 0) return identity;
    return [1, 0, 0, 0, v, 0, 1, 0, 0, v, 0, 0, 1, 0, v, 0, 0, 0, 1, 0];
  },
};
