// Mount Everest from the glacier valley below its north face: the highest pyramid on earth, dark
// rock above the snow crossed by its pale band of limestone and scored by snow couloirs, a plume of
// wind-blown snow trailing from the summit, bare lower peaks and the glacier's rubble in front.

import { between, blurFilter, linearGradient, linePath, mountainRange, ridge, round, seededRandom, smoothPath, snowEdge } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SUMMIT = [560, 130];
const BASE = 640;

// A streak of snow lying in a gully: a thin sliver tapering at both ends from `from` to `to`.
function sliver([x0, y0], [x1, y1], width) {
  const [nx, ny] = [-(y1 - y0), x1 - x0];
  const length = Math.hypot(nx, ny);
  const [ox, oy] = [(nx / length) * width, (ny / length) * width];
  const [mx, my] = [(x0 + x1) / 2, (y0 + y1) / 2];
  return `<path d="M${round(x0)},${round(y0)}Q${round(mx + ox)},${round(my + oy)} ${round(x1)},${round(y1)}Q${round(mx - ox)},${round(my - oy)} ${round(x0)},${round(y0)}Z"/>`;
}

// The summit pyramid: the north-east ridge falling away to the left, the west ridge to the right,
// the left face in sunlight and the right in shade. Rock stands above the snow, crossed below the
// summit by a pale band; two great couloirs and many small gullies hold snow; lower down the
// faces are buried in snow and ice.
function pyramid() {
  const leftRidge = [...ridge([-20, 390], [300, 270], { seed: 3, spread: 14, depth: 5 }), ...ridge([300, 270], SUMMIT, { seed: 13, spread: 16, depth: 5 }).slice(1)];
  const rightRidge = [...ridge(SUMMIT, [860, 330], { seed: 4, spread: 18, depth: 5 }), ...ridge([860, 330], [1080, 420], { seed: 14, spread: 14, depth: 5 }).slice(1)];
  const outline = linePath([[-20, BASE], ...leftRidge, ...rightRidge.slice(1), [1080, BASE]]);
  const spine = ridge([700, BASE], SUMMIT, { seed: 5, spread: 16, roughness: 0.6, depth: 5 });
  const shadeFace = linePath([...spine, ...rightRidge.slice(1), [1080, BASE]]);
  const random = seededRandom(6);
  const gullies = Array.from({ length: 34 }, () => {
    const y = between(random, 185, 340);
    const across = between(random, -1, 1);
    const x = SUMMIT[0] + across * (y - SUMMIT[1]) * 1.05;
    const length = between(random, 30, 100);
    return sliver([x, y], [x + across * length * 0.45, y + length], between(random, 2, 6));
  }).join("");
  const couloirs = [sliver([SUMMIT[0] + 10, 170], [490, 360], 6), sliver([SUMMIT[0] + 36, 196], [600, 372], 5)].join("");
  const bandTop = ridge([270, 270], [860, 280], { seed: 7, spread: 5, depth: 5 }).map(([x, y]) => [x, y - Math.max(0, 1 - Math.abs(x - SUMMIT[0]) / 320) * 80]);
  const band = linePath([...bandTop, ...bandTop.slice().reverse().map(([x, y]) => [x, y + 14])]);
  // Snow lies below the rock here, so its tongues climb up the gullies instead of hanging down.
  const snowLine = snowEdge(-20, 1080, 380, { seed: 9, spacing: 10, length: [-80, -15] });
  const ribs = Array.from({ length: 8 }, () => {
    const x = between(random, 40, 1020);
    const y = between(random, 370, 420);
    return sliver([x, y - 10], [x + (x - SUMMIT[0]) * 0.15, y + between(random, 60, 160)], between(random, 4, 9));
  }).join("");
  return `<defs><clipPath id="pyramid"><path d="${outline}"/></clipPath></defs>
    ${linearGradient("rock", [
      [0, "#454a57"],
      [1, "#6b6c72"],
    ])}<path d="${outline}" fill="url(#rock)"/>
    <g clip-path="url(#pyramid)">
      <path d="${band}" fill="#b6a47c" opacity="0.6"/>
      <g fill="#eef3fa" opacity="0.92">${gullies}${couloirs}</g>
      ${linearGradient("ice", [
        [0, "#f3f7fc"],
        [1, "#c5d3e3"],
      ])}<path d="${linePath([[-20, BASE], ...snowLine, [1080, BASE]])}" fill="url(#ice)"/>
      <g fill="#4d525e" opacity="0.45">${ribs}</g>
      <path d="${shadeFace}" fill="#0c1424" opacity="0.4"/>
    </g>`;
}

// Snow torn off the summit by the jet stream, drawn out to the east as a long fading plume.
function plume() {
  const random = seededRandom(12);
  const puffs = Array.from({ length: 26 }, (_, i) => {
    const t = i / 25;
    return `<ellipse cx="${round(SUMMIT[0] + 20 + t * 430)}" cy="${round(SUMMIT[1] - 6 + t * 30 + between(random, -8, 8))}" rx="${round(18 + t * 60)}" ry="${round(8 + t * 16)}" opacity="${(0.8 * (1 - t) + 0.1).toFixed(2)}"/>`;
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
    plume(),
    pyramid(),
    mountainRange([[-40, 440], [150, 410], [360, 520], [520, 575]], 660, { id: "west", seed: 14, light: "#7a716a", shade: "#59524e", sag: 30 }),
    mountainRange([[560, 575], [760, 470], [930, 420], [1100, 460]], 660, { id: "east", seed: 15, light: "#756c65", shade: "#544d49", sag: 30 }),
    valleyFloor(),
  );
}
