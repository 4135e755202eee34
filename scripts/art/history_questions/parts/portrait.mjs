// What every portrait of a historical figure shares: where the bust sits in the picture, a
// backdrop that lights the head from behind, and the frame of the finished picture.

import { bust } from "../../people.mjs";
import { blurFilter } from "../../nature.mjs";
import { HEIGHT, picture, vignette, WIDTH } from "./canvas.mjs";

/** The bust's place: the face centre a little above the middle, the shoulders running off the bottom edge. */
const BUST = { x: 530, y: 330, scale: 0.95 };

/** A backdrop fading from `top` to `bottom`, with a soft glow of `glow` behind the head. */
export function glowBackdrop({ top, bottom, glow, id = "backdrop" }) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
    <radialGradient id="${id}-glow"><stop offset="0" stop-color="${glow}" stop-opacity="0.85"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id})"/><ellipse cx="${BUST.x}" cy="${BUST.y - 20}" rx="420" ry="360" fill="url(#${id}-glow)"/>`;
}

/** Setting markup softened as if out of focus, so that it stays behind the sitter. */
export const outOfFocus = (markup, id = "soft", deviation = 5) => `${blurFilter(id, deviation)}<g filter="url(#${id})">${markup}</g>`;

/** The finished portrait: backdrop and setting, then the bust (parts in bust-frame units), then a vignette. */
export const portrait = ({ backdrop, bustParts, placement = BUST, front = "" }) => picture(backdrop, bust(bustParts.join(""), placement), front, vignette());
