// Places a flag in a picture box of another shape: as large as it can be, in its own proportions,
// centred, with a band of the plain field on every side so that the flag's outline shows even
// where the flag is white.

/** The share of the box's shorter side that stays free on every side of the flag. */
export const fieldMargin = 0.06;

/** The rectangle that a flag of this height-to-width ratio takes in a `width` by `height` box. */
export function flagPlacement({ width, height }, heightPerWidth) {
  const band = fieldMargin * Math.min(width, height);
  const roomWidth = width - 2 * band;
  const roomHeight = height - 2 * band;
  const flagWidth = Math.min(roomWidth, roomHeight / heightPerWidth);
  const flagHeight = flagWidth * heightPerWidth;
  return { x: (width - flagWidth) / 2, y: (height - flagHeight) / 2, width: flagWidth, height: flagHeight };
}
