// Angel Falls: a thread of water leaping from the rim of a flat-topped table mountain and falling
// free down its sheer, fissured sandstone wall, dissolving into spray long before the rainforest
// at its foot, with clouds drifting across the cliff.

import { sky } from "../scenery.mjs";
import { between, blurFilter, broadleaf, cumulus, linearGradient, linePath, ridge, round, seededRandom, spray, waterfall } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const RIM = 110;
const CANOPY = 640;
const LIP = [600, RIM + 18];

// The table mountain's wall: a flat, wooded top and sheer faces, its receding flank to the left
// in shade, cut by vertical fissures and ledges.
function tepui() {
  const top = ridge([180, RIM + 30], [1080, RIM], { seed: 2, spread: 14, roughness: 0.7, depth: 7 });
  const face = linePath([...top, [1080, CANOPY + 40], [120, CANOPY + 40], [150, RIM + 60]]);
  const flank = linePath([[180, RIM + 30], [330, RIM + 24], [300, CANOPY + 40], [120, CANOPY + 40], [150, RIM + 60]]);
  const random = seededRandom(3);
  const fissures = Array.from({ length: 26 }, () => {
    const x = between(random, 320, 1060);
    const y = between(random, RIM + 20, 300);
    const line = ridge([x, y], [x + between(random, -12, 12), y + between(random, 150, 420)], { seed: Math.floor(random() * 1000), spread: 8, depth: 4 });
    return `<path d="${linePath(line, false)}" stroke-width="${round(between(random, 1.5, 5))}"/>`;
  }).join("");
  // Buttresses and recesses: vertical columns of the wall catching more or less light.
  const columns = [];
  for (let x = 320; x < 1080; x += between(random, 25, 70)) {
    const width = between(random, 15, 45);
    const edge = ridge([x, RIM], [x + between(random, -6, 6), CANOPY + 40], { seed: Math.floor(x), spread: 5, depth: 5 });
    const d = linePath([...edge, ...edge.slice().reverse().map(([ex, ey]) => [ex + width, ey])]);
    columns.push(`<path d="${d}" fill="${random() < 0.5 ? "#e0a783" : "#3d2823"}" opacity="${between(random, 0.08, 0.2).toFixed(2)}"/>`);
  }
  const ledges = Array.from({ length: 9 }, (_, i) => {
    const y = RIM + 60 + i * 55 + between(random, -10, 10);
    return `<path d="${linePath(ridge([320, y], [1080, y - 20], { seed: 40 + i, spread: 6, depth: 5 }), false)}" stroke-width="${round(between(random, 1, 3))}"/>`;
  }).join("");
  const scrub = top.map(([x, y]) => [x, y - between(random, 2, 9)]);
  const woods = `<path d="${linePath([...scrub, ...top.slice().reverse().map(([x, y]) => [x, y + 10])])}" fill="#3f5f30"/>`;
  return `${linearGradient("wall", [
    [0, "#b47c5e"],
    [0.5, "#9a6a55"],
    [1, "#6d564e"],
  ])}<defs><clipPath id="face"><path d="${face}"/></clipPath></defs>
    <path d="${face}" fill="url(#wall)"/>
    <g clip-path="url(#face)">
      ${columns.join("")}
      <g fill="none" stroke="#3f2a24" opacity="0.35" stroke-linecap="round">${fissures}</g>
      <g fill="none" stroke="#e1b08f" opacity="0.25">${ledges}</g>
      <rect x="600" y="${RIM}" width="480" height="${CANOPY}" fill="#2b1d1a" opacity="0.12"/>
    </g>
    <path d="${flank}" fill="#5a4540" opacity="0.85"/>
    ${woods}`;
}

// The falls: a narrow ribbon from a notch in the rim, widening as it drifts in the wind and
// breaking up into veils of spray in its lower half.
function falls() {
  const upper = waterfall(LIP[0] - 8, LIP[1], 16, 270, { id: "upper", seed: 5, lip: "#d9d2c3", body: "#f4f6f4", foot: "#ffffff", slant: 16 });
  const lower = waterfall(LIP[0] + 4, LIP[1] + 262, 26, 220, { id: "lower", seed: 6, lip: "#f4f6f4", body: "#ffffff", foot: "#ffffff", slant: 30 });
  return `<path d="M${LIP[0] - 14},${LIP[1] - 4}L${LIP[0] + 14},${LIP[1] - 4}L${LIP[0] + 10},${LIP[1] + 8}L${LIP[0] - 10},${LIP[1] + 8}Z" fill="#3c2a24"/>
    ${upper}<g opacity="0.6" filter="url(#veil)">${lower}</g>
    ${spray(LIP[0] + 30, LIP[1] + 470, 60, 60, { seed: 7, filterId: "spray", puffs: 12, opacity: 0.8 })}
    ${spray(LIP[0] + 40, CANOPY - 20, 110, 50, { seed: 8, filterId: "spray", puffs: 16, opacity: 0.9 })}`;
}

export function angelFalls() {
  const random = seededRandom(11);
  const canopy = Array.from({ length: 40 }, (_, i) => {
    const x = -20 + i * 28 + between(random, -8, 8);
    return broadleaf(x, CANOPY + 40 + between(random, -10, 20), between(random, 22, 36), { seed: 100 + i, light: "#4f8a3a", base: "#356a2a", dark: "#224a1d" });
  }).join("");
  const nearCanopy = Array.from({ length: 20 }, (_, i) => broadleaf(-40 + i * 58, HEIGHT + 20, between(random, 60, 85), { seed: 200 + i, light: "#3f7a30", base: "#2b5a22", dark: "#1b3d16" })).join("");
  return picture(
    blurFilter("spray", 10),
    blurFilter("cloud", 12),
    blurFilter("veil", 3),
    sky(WIDTH, CANOPY, { top: "#3f86cf", horizon: "#cfe4f2", id: "sky" }),
    cumulus(110, 300, 80, { seed: 1, opacity: 0.85 }),
    tepui(),
    falls(),
    `<g filter="url(#cloud)">${cumulus(900, 330, 110, { seed: 2, opacity: 0.75 })}${cumulus(300, 480, 90, { seed: 3, opacity: 0.6 })}</g>`,
    linearGradient("forest", [
      [0, "#2f5f2a"],
      [1, "#1b3d16"],
    ]),
    `<rect y="${CANOPY}" width="${WIDTH}" height="${HEIGHT - CANOPY}" fill="url(#forest)"/>`,
    canopy,
    nearCanopy,
  );
}
