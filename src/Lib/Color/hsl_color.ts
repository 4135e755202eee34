/** A colour in the HSL model: hue in degrees, saturation and lightness 0 to 1, alpha 0 to 255. */
export interface HslColor {
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
  readonly alpha: number;
}

export function argbToHsl(argb: number): HslColor {
  const alpha = (argb >>> 24) & 0xff;
  const red = ((argb >>> 16) & 0xff) / 255;
  const green = ((argb >>> 8) & 0xff) / 255;
  const blue = (argb & 0xff) / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const chroma = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (chroma !== 0) {
    // `%` keeps the sign in JavaScript, so a red with more blue than green gives a negative hue,
    // which the return lifts by 360. 0xffff0080 gives about -30, hence 330.
    if (max === red) hue = 60 * (((green - blue) / chroma) % 6);
    else if (max === green) hue = 60 * ((blue - red) / chroma + 2);
    else hue = 60 * ((red - green) / chroma + 4);
  }
  // At lightness 0 or 1 the divisor would be 0, so black and white get saturation 0.
  const saturation = lightness === 1 || lightness === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  return { hue: hue < 0 ? hue + 360 : hue, saturation: Math.min(1, saturation), lightness, alpha };
}

export function hslToArgb({ hue, saturation, lightness, alpha }: HslColor): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1 ? [chroma, second, 0]
    : sector < 2 ? [second, chroma, 0]
    : sector < 3 ? [0, chroma, second]
    : sector < 4 ? [0, second, chroma]
    : sector < 5 ? [second, 0, chroma]
    : [chroma, 0, second];
  // Raises all three channels equally so that the middle between the largest and smallest is the
  // lightness.
  const match = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + match) * 255);
  // An alpha of 128 or more sets the sign bit, and `>>> 0` makes the result unsigned again, so it
  // can equal literals such as 0xff262626.
  return ((alpha << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}
