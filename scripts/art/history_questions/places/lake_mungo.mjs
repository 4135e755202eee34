// The dry lake where some of the oldest human remains outside Africa were found: the long crescent
// dune on its shore worn by wind and rain into pale pinnacles, fluted ridges and gullies of cream,
// white and orange sand and clay, the flat lake bed with low grey saltbush in front, at sunset.

import { seededRandom, smoothPath } from "../../nature.mjs";
import { sky, sun } from "../../scenery.mjs";
import { n, picture } from "../parts/canvas.mjs";

/** The eroded dune face: a ragged skyline of low, crumbling mounds and spires, fluted by gullies and banded in pale colours. */
function erodedDune() {
  const random = seededRandom(5);
  const bottom = 520;
  const mounds = [];
  for (let x = -40; x < 1080; x += 60 + random() * 70) {
    const width = 90 + random() * 110;
    const top = 350 + random() * 90;
    const outline = [[x, bottom]];
    for (let i = 1; i < 8; i++) {
      const t = i / 8;
      const bulge = Math.sin(t * Math.PI) ** 0.7;
      outline.push([x + width * t, top + (bottom - top) * (1 - bulge) + (random() - 0.5) * 26]);
    }
    outline.push([x + width, bottom]);
    const fill = ["#f0e0c8", "#e8c8a0", "#f4ece0", "#e0b088"][Math.floor(random() * 4)];
    const flutes = Array.from({ length: 5 }, (_, i) => {
      const fx = x + (width * (i + 1)) / 6;
      return `<path d="M${n(fx)},${n(top + 30)}Q${n(fx + 5)},${n((top + bottom) / 2)} ${n(fx - 3)},${bottom}" stroke="#b8906a" stroke-width="3" fill="none" opacity="0.55"/>`;
    }).join("");
    mounds.push(`<path d="${smoothPath(outline, true)}" fill="${fill}"/><path d="M${n(x + width * 0.55)},${n(top + 10)}Q${n(x + width * 0.9)},${n(top + 40)} ${n(x + width)},${bottom}H${n(x + width * 0.6)}Z" fill="#c9986a" opacity="0.4"/>${flutes}`);
  }
  return `${mounds.join("")}${[400, 450, 490].map((y, i) => `<path d="M-20,${y}Q530,${y - 14} 1080,${y + 6}" stroke="${["#e0a070", "#f4f0e8", "#d89a68"][i]}" stroke-width="5" fill="none" opacity="0.35"/>`).join("")}`;
}

/** Low, rounded grey-green saltbush shrubs scattered over the lake bed. */
function saltbush() {
  const random = seededRandom(9);
  return Array.from({ length: 40 }, () => {
    const y = 560 + random() ** 1.5 * 210;
    const size = 8 + ((y - 560) / 210) * 40 * (0.6 + random() * 0.6);
    const x = random() * 1060;
    const sprigs = Array.from({ length: 7 }, (_, i) => `<circle cx="${n(x + (i - 3) * size * 0.35)}" cy="${n(y - Math.sin((i / 6) * Math.PI) * size * 0.5)}" r="${n(size * (0.3 + random() * 0.15))}"/>`).join("");
    return { y, markup: `<g fill="${random() < 0.5 ? "#8a9a84" : "#6f806a"}">${sprigs}</g>` };
  })
    .sort((a, b) => a.y - b.y)
    .map(({ markup }) => markup)
    .join("");
}

export function lakeMungo() {
  return picture(
    sky(1060, 770, { top: "#3a4a7a", horizon: "#f4a868", id: "sky" }),
    sun(860, 270, 50, { color: "#ffe6b0", halo: "#ffb870", id: "sun" }),
    `<path d="M-20,300Q300,280 600,290T1080,296V520H-20Z" fill="#c9906a"/>`,
    erodedDune(),
    `<path d="M-20,510Q530,490 1080,510V790H-20Z" fill="#d8b890"/><path d="M-20,540Q530,520 1080,540V790H-20Z" fill="#c4a070"/>`,
    saltbush(),
  );
}
