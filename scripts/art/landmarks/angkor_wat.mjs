// The temple from across its western pool at sunrise: five lotus-bud towers, the tallest in the
// middle, over the long galleries, all dark against a glowing sky and mirrored in the still water
// among lily pads, with sugar palms at the sides.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, glow, HEIGHT, mirroredWater, WIDTH } from "./backdrops.mjs";
import { n, polygon, rect, seededRandom } from "./svg.mjs";

const WATERLINE = 540;
const SILHOUETTE = "#2e2236";
const RIM = "#6b4a5c";

/** A lotus-bud tower: a stepped base, then tiers that narrow in a swelling curve to a point. */
function budTower(cx, bottom, width, height) {
  const tiers = 9;
  const left = [];
  const right = [];
  for (let i = 0; i <= tiers; i++) {
    const t = i / tiers;
    // The bud swells a little above its foot, then closes to the tip.
    const half = (width / 2) * (1 + 0.12 * Math.sin(t * Math.PI * 0.9)) * Math.pow(1 - t, 0.55);
    const y = bottom - height * 0.22 - height * 0.78 * t;
    left.push([cx - half, y], [cx - half * 0.9, y - 3]);
    right.push([cx + half, y], [cx + half * 0.9, y - 3]);
  }
  const bud = polygon([[cx - width / 2, bottom - height * 0.22], ...left, [cx, bottom - height - 10], ...right.reverse(), [cx + width / 2, bottom - height * 0.22]], SILHOUETTE);
  const base = [0, 1, 2]
    .map((i) => {
      const w = width * (1.5 - i * 0.17);
      const h = (height * 0.22) / 3;
      return rect(cx - w / 2, bottom - h * (i + 1), w, h + 1, SILHOUETTE);
    })
    .join("");
  return `${base}${bud}`;
}

function gallery(from, to, top, bottom, columns) {
  const roof = polygon(
    [
      [from, bottom],
      [from, top + 10],
      [from + 10, top],
      [to - 10, top],
      [to, top + 10],
      [to, bottom],
    ],
    SILHOUETTE,
  );
  const gaps = Array.from({ length: columns }, (_, i) => {
    const x = from + 14 + ((to - from - 28) * (i + 0.5)) / columns;
    return rect(x - 3, top + 20, 6, bottom - top - 26, RIM, ' opacity="0.5"');
  }).join("");
  return `${roof}${gaps}`;
}

function temple() {
  return `${gallery(60, 1000, 478, WATERLINE, 60)}
    ${gallery(200, 860, 440, 480, 36)}
    ${budTower(255, 486, 50, 170)}${budTower(805, 486, 50, 170)}
    ${budTower(380, 452, 56, 215)}${budTower(680, 452, 56, 215)}
    ${budTower(530, 445, 70, 300)}
    ${rect(0, WATERLINE - 14, WIDTH, 16, SILHOUETTE)}`;
}

/** A sugar palm: a tall bare trunk under a round crown of fan leaves. */
function sugarPalm(x, bottom, height, seed) {
  const random = seededRandom(seed);
  const top = bottom - height;
  const fans = Array.from({ length: 22 }, (_, i) => {
    const angle = (i / 22) * Math.PI * 2 + random() * 0.2;
    const r = 30 + random() * 10;
    const [ex, ey] = [x + Math.cos(angle) * r, top + Math.sin(angle) * r * 0.8];
    const [sx, sy] = [-Math.sin(angle) * 9, Math.cos(angle) * 9];
    return `<path d="M${x},${top}L${n(ex - sx)},${n(ey - sy)}Q${n(ex + Math.cos(angle) * 6)},${n(ey + Math.sin(angle) * 6)} ${n(ex + sx)},${n(ey + sy)}Z"/>`;
  }).join("");
  return `<g fill="${SILHOUETTE}"><path d="M${n(x - 4)},${bottom}L${n(x - 2.5)},${top}H${n(x + 2.5)}L${n(x + 4)},${bottom}Z"/><circle cx="${x}" cy="${top}" r="24"/>${fans}</g>`;
}

function lilies(seed) {
  const random = seededRandom(seed);
  return Array.from({ length: 38 }, () => {
    const y = WATERLINE + 40 + Math.pow(random(), 0.7) * (HEIGHT - WATERLINE - 40);
    const size = 6 + ((y - WATERLINE) / (HEIGHT - WATERLINE)) * 26;
    const x = random() < 0.5 ? random() * 330 : 730 + random() * 330;
    return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size)}" ry="${n(size * 0.3)}" fill="#2c3b2c"/>`;
  }).join("");
}

export function angkorWat() {
  const body = `<g id="angkorScene">${bandedSky("angkorSky", [
    [0, "#2f3a78"],
    [0.35, "#8a5a8f"],
    [0.6, "#e58a6a"],
    [0.72, "#fbc57a"],
    [1, "#ffe2a6"],
  ], WATERLINE)}
  ${glow("angkorSun", 600, 440, 260, "#fff1c4", 0.8)}
  <circle cx="600" cy="450" r="30" fill="#fff6da"/>
  ${temple()}${sugarPalm(40, WATERLINE, 250, 1)}${sugarPalm(110, WATERLINE, 190, 2)}${sugarPalm(975, WATERLINE, 230, 3)}${sugarPalm(1030, WATERLINE, 290, 4)}</g>
  ${mirroredWater("angkorPool", "angkorScene", WATERLINE, { top: "#f2b57a", deep: "#4a3350", veil: 0.35, seed: 5 })}
  ${lilies(6)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
