// Mount Everest from the moraine of the glacier below it, in the Himalayan skyline it stands in:
// its dark summit pyramid, nearly bare of snow and crossed by a pale band of rock, rises behind
// the long fluted ice wall of the ridge from Nuptse to Lhotse, with the sharp peak of Lhotse to
// the right; a plume of wind-blown snow trails east from the summit, and the glacier's ice towers
// and rubble lie in front.

import { between, blurFilter, downTo, linearGradient, linePath, mountainRange, rangeOutline, ridge, round, seededRandom, smoothPath, snowEdge } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SUMMIT = [430, 118];
const BASE = 560;
const SOUTH_COL = [650, 300];
const LHOTSE = [808, 176];

// A streak of snow lying in a gully: a thin sliver tapering at both ends from `from` to `to`.
function sliver([x0, y0], [x1, y1], width) {
  const [nx, ny] = [-(y1 - y0), x1 - x0];
  const length = Math.hypot(nx, ny);
  const [ox, oy] = [(nx / length) * width, (ny / length) * width];
  const [mx, my] = [(x0 + x1) / 2, (y0 + y1) / 2];
  return `<path d="M${round(x0)},${round(y0)}Q${round(mx + ox)},${round(my + oy)} ${round(x1)},${round(y1)}Q${round(mx - ox)},${round(my - oy)} ${round(x0)},${round(y0)}Z"/>`;
}

// The summit pyramid: the west shoulder falling away to the left and the south-east ridge to the
// col on the right, the left face in sunlight and the right in shade. The steep rock holds only
// streaks of snow in its gullies and, below the summit, is crossed by a pale band.
function pyramid() {
  const leftRidge = [...ridge([-20, 330], [210, 262], { seed: 3, spread: 12, depth: 5 }), ...ridge([210, 262], SUMMIT, { seed: 13, spread: 12, depth: 5 }).slice(1)];
  const rightRidge = ridge(SUMMIT, SOUTH_COL, { seed: 4, spread: 12, depth: 5 });
  const outline = linePath([[-20, BASE], ...leftRidge, ...rightRidge.slice(1), [SOUTH_COL[0], BASE]]);
  const spine = ridge([520, BASE], SUMMIT, { seed: 5, spread: 14, roughness: 0.6, depth: 5 });
  const shadeFace = linePath([...spine, ...rightRidge.slice(1), [SOUTH_COL[0], BASE]]);
  const random = seededRandom(6);
  const gullies = Array.from({ length: 30 }, () => {
    const y = between(random, 160, 330);
    const across = between(random, -1, 1);
    const x = SUMMIT[0] + across * (y - SUMMIT[1]) * 1.1;
    const length = between(random, 25, 80);
    return sliver([x, y], [x + across * length * 0.45, y + length], between(random, 2, 5));
  }).join("");
  const bandTop = ridge([180, 250], [640, 262], { seed: 7, spread: 4, depth: 5 }).map(([x, y]) => [x, y - Math.max(0, 1 - Math.abs(x - SUMMIT[0]) / 260) * 70]);
  const band = linePath([...bandTop, ...bandTop.slice().reverse().map(([x, y]) => [x, y + 13])]);
  // The snow of the west shoulder and the lower faces: its tongues climb the gullies.
  const snowLine = snowEdge(-20, SOUTH_COL[0], 330, { seed: 9, spacing: 10, length: [-70, -15] });
  return `<defs><clipPath id="pyramid"><path d="${outline}"/></clipPath></defs>
    ${linearGradient("rock", [
      [0, "#3b3f4b"],
      [1, "#5d5f68"],
    ])}<path d="${outline}" fill="url(#rock)"/>
    <g clip-path="url(#pyramid)">
      <path d="${band}" fill="#b8a67e" opacity="0.65"/>
      <g fill="#eef3fa" opacity="0.9">${gullies}</g>
      <path d="${linePath([[-20, BASE], ...snowLine, [SOUTH_COL[0], BASE]])}" fill="url(#ice)"/>
      <path d="${shadeFace}" fill="#0c1424" opacity="0.42"/>
    </g>`;
}

// Lhotse behind the col: a sharp peak of grey rock, its faces streaked with snow.
function lhotse() {
  const random = seededRandom(16);
  const streaks = Array.from({ length: 26 }, () => {
    const y = between(random, 200, 330);
    const x = LHOTSE[0] + between(random, -1, 1) * (y - LHOTSE[1]) * 0.85;
    return sliver([x, y], [x + between(random, -10, 10), y + between(random, 30, 90)], between(random, 2, 5));
  }).join("");
  return `${mountainRange([SOUTH_COL, LHOTSE, [1000, 250], [1100, 300]], BASE, { id: "lhotse", seed: 17, light: "#6d6f79", shade: "#474a56", sag: 30, snowLine: 235, snow: "#eef3fa", snowShade: "#b9c6d8" })}
    <g fill="#eef3fa" opacity="0.85">${streaks}</g>`;
}

// The ice wall of the Nuptse-Lhotse ridge, nearer than the peaks: a serrated crest above a face of
// snow flutes and rock ribs running straight down, lit from the left.
function nuptseWall() {
  const { points } = rangeOutline([[300, 420], [410, 330], [520, 350], [640, 276], [760, 330], [900, 300], [1090, 360]], { seed: 21, sag: 28, depth: 4 });
  const outline = linePath(downTo(points, 640));
  const random = seededRandom(22);
  const flutes = points
    .map(([x, y]) => sliver([x + between(random, -6, 6), y + between(random, 6, 30)], [x + between(random, -14, 14), y + between(random, 60, 170)], between(random, 2, 7)))
    .join("");
  return `<defs><clipPath id="nuptse"><path d="${outline}"/></clipPath></defs>
    ${linearGradient("nuptseIce", [
      [0, "#f4f8fc"],
      [1, "#b8c7da"],
    ])}<path d="${outline}" fill="url(#nuptseIce)"/>
    <g clip-path="url(#nuptse)"><g fill="#6a7284" opacity="0.5">${flutes}</g>
      <path d="${linePath([[640, 276], [660, 640], [1090, 640], [1090, 360]])}" fill="#35507a" opacity="0.22"/></g>`;
}

// Snow torn off the summit by the jet stream, drawn out to the east as a long fading plume.
function plume() {
  const random = seededRandom(12);
  const puffs = Array.from({ length: 26 }, (_, i) => {
    const t = i / 25;
    return `<ellipse cx="${round(SUMMIT[0] + 20 + t * 380)}" cy="${round(SUMMIT[1] - 4 + t * 26 + between(random, -8, 8))}" rx="${round(16 + t * 55)}" ry="${round(7 + t * 15)}" opacity="${(0.8 * (1 - t) + 0.1).toFixed(2)}"/>`;
  }).join("");
  return `<g fill="#ffffff" filter="url(#plume)">${puffs}</g>`;
}

// The valley floor: grey rubble heaped on the glacier, and the last of its bare ice curving away
// towards the mountain, set with pale ice towers.
function valleyFloor() {
  const random = seededRandom(20);
  const ice = smoothPath([[510, 574], [585, 578], [630, 610], [600, 650], [700, 700], [840, HEIGHT + 10], [400, HEIGHT + 10], [420, 700], [450, 640], [480, 600]]);
  const towers = Array.from({ length: 60 }, () => {
    const y = between(random, 590, 750);
    const t = (y - 575) / 190;
    const x = 550 + Math.sin(t * 3.2) * 50 * t + between(random, -1, 1) * (30 + t * 150);
    return { x, y, h: 6 + t * 34 * between(random, 0.6, 1.2) };
  })
    .sort((a, b) => a.y - b.y)
    .map(({ x, y, h }) => `<path d="M${round(x - h * 0.4)},${round(y)}L${round(x)},${round(y - h)}L${round(x + h * 0.35)},${round(y)}Z" fill="#e6eff6"/><path d="M${round(x)},${round(y - h)}L${round(x + h * 0.35)},${round(y)}L${round(x + h * 0.05)},${round(y)}Z" fill="#a3b9cd"/>`)
    .join("");
  const stones = Array.from({ length: 160 }, () => {
    const y = between(random, 585, HEIGHT + 10);
    const r = 1.5 + ((y - 575) / 190) * between(random, 2, 8);
    return `<ellipse cx="${round(between(random, 0, WIDTH))}" cy="${round(y)}" rx="${round(r * 1.4)}" ry="${round(r)}" fill="${random() < 0.5 ? "#5d5b57" : "#8a857c"}"/>`;
  }).join("");
  return `${linearGradient("moraine", [
    [0, "#9c978e"],
    [1, "#675f56"],
  ])}<path d="${linePath([[-20, 600], [200, 582], [520, 572], [860, 580], [1080, 595], [1080, HEIGHT], [-20, HEIGHT]])}" fill="url(#moraine)"/>
    <path d="${ice}" fill="#cfd9e2"/>${towers}${stones}`;
}

export function mountEverest() {
  return picture(
    blurFilter("plume", 7),
    linearGradient("sky", [
      [0, "#0b2559"],
      [0.55, "#3b6fb3"],
      [1, "#a9c8e6"],
    ]),
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`,
    linearGradient("ice", [
      [0, "#f3f7fc"],
      [1, "#c5d3e3"],
    ]),
    lhotse(),
    pyramid(),
    plume(),
    nuptseWall(),
    mountainRange([[-40, 360], [130, 330], [300, 450], [520, 575]], 660, { id: "west", seed: 14, light: "#7a716a", shade: "#59524e", sag: 30, snowLine: 380, snow: "#e9eef5", snowShade: "#b6c2d2" }),
    mountainRange([[560, 575], [760, 500], [930, 470], [1100, 500]], 660, { id: "east", seed: 15, light: "#756c65", shade: "#544d49", sag: 30 }),
    valleyFloor(),
  );
}
