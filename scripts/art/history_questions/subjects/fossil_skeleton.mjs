// A famous find laid out at the dig: the pieces of a small, ancient skeleton - skull fragments,
// jaw, arm and leg bones, ribs and a pelvis - arranged in their places on the pale sediment inside
// a grid of strings, with a brush, a trowel and plain marker flags beside them, seen from above.

import { picture } from "../parts/canvas.mjs";

const BONE = "#f2e6c8";
const BONE_SHADE = "#8a6a3a";

/** A long bone from (x1, y1) to (x2, y2): a shaft with knobbed ends. */
const longBone = (x1, y1, x2, y2, width = 10) =>
  `<path d="M${x1},${y1}L${x2},${y2}" stroke="${BONE}" stroke-width="${width}" stroke-linecap="round"/><circle cx="${x1}" cy="${y1}" r="${width * 0.9}" fill="${BONE}"/><circle cx="${x2}" cy="${y2}" r="${width * 0.9}" fill="${BONE}"/><path d="M${x1},${y1}L${x2},${y2}" stroke="${BONE_SHADE}" stroke-width="2" opacity="0.5"/>`;

export function fossilSkeleton() {
  const grid = `${Array.from({ length: 7 }, (_, i) => `<path d="M${140 + i * 130},60V720" stroke="#f4f0e8" stroke-width="2"/>`).join("")}${Array.from({ length: 6 }, (_, i) => `<path d="M100,${80 + i * 130}H960" stroke="#f4f0e8" stroke-width="2"/>`).join("")}`;
  const ribs = Array.from({ length: 5 }, (_, i) => `<path d="M520,${260 + i * 22}Q${460 - i * 4},${270 + i * 22} ${450 - i * 6},${300 + i * 22}M540,${260 + i * 22}Q${600 + i * 4},${270 + i * 22} ${610 + i * 6},${300 + i * 22}" stroke="${BONE}" stroke-width="7" fill="none" stroke-linecap="round"/>`).join("");
  return picture(
    `<rect width="1060" height="770" fill="#a8764a"/><rect x="100" y="60" width="860" height="660" fill="#b8885a"/>`,
    grid,
    `<path d="M500,150Q530,120 560,150Q566,184 530,190Q494,184 500,150Z" fill="${BONE}"/><path d="M590,180Q620,170 634,196Q620,214 596,206Z" fill="${BONE}"/>`,
    `<path d="M506,224Q530,250 554,224" stroke="${BONE}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
    ribs,
    `<path d="M530,240V380" stroke="${BONE}" stroke-width="8" stroke-dasharray="10 5"/>`,
    `<path d="M486,410Q530,380 574,410Q566,446 530,450Q494,446 486,410Z" fill="${BONE}"/><circle cx="510" cy="420" r="8" fill="#b8885a"/><circle cx="550" cy="420" r="8" fill="#b8885a"/>`,
    longBone(440, 250, 380, 370),
    longBone(380, 390, 360, 470, 8),
    longBone(620, 250, 690, 360),
    longBone(500, 470, 470, 600, 12),
    longBone(470, 620, 460, 700, 9),
    longBone(570, 470, 610, 590, 12),
    `<g fill="${BONE}">${[[350, 490], [362, 500], [700, 380], [450, 712]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6"/>`).join("")}</g>`,
    `<path d="M760,600L900,500" stroke="#6a4a2a" stroke-width="12" stroke-linecap="round"/><path d="M900,500L950,470L960,500L920,520Z" fill="#9aa0a6"/>`,
    `<rect x="760" y="200" width="110" height="30" rx="6" fill="#8a5a2a" transform="rotate(20 760 200)"/><path d="M760,230l-8,30M774,232l-6,30M788,234l-4,30M802,236l-2,30" stroke="#e8d8b0" stroke-width="5" transform="rotate(20 760 200)"/>`,
    `<g fill="#d83a2a">${[[200, 200], [860, 660], [200, 640]].map(([x, y]) => `<path d="M${x},${y}V${y - 40}l30,10 -30,10" stroke="#3a2a1a" stroke-width="3"/>`).join("")}</g>`,
  );
}
