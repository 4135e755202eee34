// Rooms for the still lifes among the question pictures: a panelled or plastered wall, a window
// opening on a view, a table top in perspective, a candle, and a cushion for regalia. All return
// SVG markup in picture coordinates.

import { HEIGHT, n, WIDTH } from "./canvas.mjs";

/** A wall from the top of the picture down to `bottom`, lit from the left, with an optional dado rail. */
export function wall({ id, color, shade, bottom = HEIGHT, rail = null }) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0.3"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${shade}"/></linearGradient></defs>
    <rect width="${WIDTH}" height="${bottom}" fill="url(#${id})"/>${rail ? `<rect y="${bottom * 0.62}" width="${WIDTH}" height="10" fill="${rail}"/>` : ""}`;
}

/** A window in the wall: `view` is scenery markup in picture coordinates, clipped to the opening, framed with bars. */
export function windowOpening({ id, x, y, width, height, view, frame = "#5a3a22", bars = true, arched = false }) {
  const r = width / 2;
  const opening = arched ? `M${x},${y + height}V${y + r}A${r},${r} 0 0 1 ${x + width},${y + r}V${y + height}Z` : `M${x},${y}H${x + width}V${y + height}H${x}Z`;
  const mullions = bars ? `<path d="M${x + width / 2},${y}V${y + height}M${x},${n(y + height * 0.5)}H${x + width}" stroke="${frame}" stroke-width="10"/>` : "";
  return `<defs><clipPath id="${id}"><path d="${opening}"/></clipPath></defs><g clip-path="url(#${id})">${view}</g>${mullions}
    <path d="${opening}" fill="none" stroke="${frame}" stroke-width="18"/><rect x="${x - 20}" y="${y + height}" width="${width + 40}" height="16" fill="${frame}"/>`;
}

/** A table top seen from a little above, from height `top` to `bottom`, with a front edge. */
export const tableTop = ({ top, bottom, color, edge, from = -20, to = WIDTH + 20 }) =>
  `<path d="M${from + 60},${top}H${to - 60}L${to},${bottom}H${from}Z" fill="${color}"/><rect x="${from}" y="${bottom}" width="${to - from}" height="${HEIGHT - bottom + 10}" fill="${edge}"/>`;

/** A lit candle in a holder standing at (x, bottom), with its glow. */
export const candle = ({ id, x, bottom, height = 90 }) =>
  `<defs><radialGradient id="${id}"><stop offset="0" stop-color="#ffe6a0" stop-opacity="0.7"/><stop offset="1" stop-color="#ffd070" stop-opacity="0"/></radialGradient></defs>
  <circle cx="${x}" cy="${bottom - height - 16}" r="${height * 1.4}" fill="url(#${id})"/>
  <ellipse cx="${x}" cy="${bottom}" rx="34" ry="9" fill="#a8823a"/><rect x="${x - 12}" y="${bottom - height}" width="24" height="${height}" fill="#f4ecd8"/><rect x="${x + 2}" y="${bottom - height}" width="10" height="${height}" fill="#d8ccb0"/>
  <path d="M${x},${bottom - height - 34}C${x + 10},${bottom - height - 18} ${x + 8},${bottom - height - 6} ${x},${bottom - height - 4}C${x - 8},${bottom - height - 6} ${x - 10},${bottom - height - 18} ${x},${bottom - height - 34}Z" fill="#ffcc40"/>`;

/** A plump tasselled cushion for regalia, its top at height `y` around `cx`. */
export const cushion = ({ cx, y, width, color, shade, tassel = "#d8b040" }) =>
  `<path d="M${cx - width / 2},${y + 30}Q${cx - width / 2 - 10},${y} ${cx - width / 2 + 20},${y - 6}Q${cx},${y - 16} ${cx + width / 2 - 20},${y - 6}Q${cx + width / 2 + 10},${y} ${cx + width / 2},${y + 30}Q${cx + width / 2 + 6},${y + 60} ${cx + width / 2 - 20},${y + 66}Q${cx},${y + 76} ${cx - width / 2 + 20},${y + 66}Q${cx - width / 2 - 6},${y + 60} ${cx - width / 2},${y + 30}Z" fill="${color}"/>
  <path d="M${cx - width / 2 + 20},${y + 66}Q${cx},${y + 76} ${cx + width / 2 - 20},${y + 66}Q${cx + width / 2 + 6},${y + 60} ${cx + width / 2},${y + 30}Q${cx},${y + 50} ${cx - width / 2},${y + 30}Z" fill="${shade}"/>
  ${[-1, 1].map((side) => `<path d="M${cx + side * (width / 2 + 2)},${y + 30}l${side * 10},30h${side * -8}Z" fill="${tassel}"/>`).join("")}`;
