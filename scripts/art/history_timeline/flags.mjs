// Flags for the timeline pictures: each design draws a flag into a box of the given width and
// height with its hoist at the left, and `wavingFlag` flies a design from a pole. Only flags
// without lettering are drawn, so that a picture never carries text.

import { charge, threeFleurs } from "./heraldry.mjs";
import { linearGradient, n, polygonPath, starPath } from "./parts.mjs";

/** Equal horizontal stripes, top to bottom. */
const horizontalStripes =
  (...colors) =>
  (w, h) =>
    colors.map((color, i) => `<rect y="${n((h * i) / colors.length)}" width="${w}" height="${n(h / colors.length + 0.5)}" fill="${color}"/>`).join("");

/** Equal vertical stripes, hoist to fly. */
const verticalStripes =
  (...colors) =>
  (w, h) =>
    colors.map((color, i) => `<rect x="${n((w * i) / colors.length)}" width="${n(w / colors.length + 0.5)}" height="${h}" fill="${color}"/>`).join("");

/** Thirteen stripes of `red` and white with a canton in the upper hoist `share` of the width wide, drawn by `canton(w, h)`. */
function thirteenStripes(red, share, canton) {
  return (w, h) => {
    const stripe = h / 13;
    const stripes = Array.from({ length: 7 }, (_, i) => `<rect y="${n(i * 2 * stripe)}" width="${w}" height="${n(stripe)}" fill="${red}"/>`).join("");
    const [cantonWidth, cantonHeight] = [n(w * share), n(stripe * 7)];
    return `<rect width="${w}" height="${h}" fill="#ffffff"/>${stripes}<svg width="${cantonWidth}" height="${cantonHeight}">${canton(cantonWidth, cantonHeight)}</svg>`;
  };
}

/** A blue canton with white stars placed by `stars(w, h)`, which returns their path data. */
const starCanton = (stars) => (w, h) => `<rect width="${w}" height="${h}" fill="#3c3b6e"/><path d="${stars(w, h)}" fill="#ffffff"/>`;

/** The fifty-star flag of the United States: nine rows of stars, six and five in turn. */
export const unitedStates = thirteenStripes(
  "#b22234",
  0.4,
  starCanton((w, h) => {
    const stars = [];
    for (let row = 0; row < 9; row++) {
      for (let column = row % 2; column < 11; column += 2) stars.push(starPath((w * (column + 1)) / 12, (h * (row + 1)) / 10, h * 0.062));
    }
    return stars.join("");
  }),
);

/** The first flag of the United States: thirteen stars in a ring. */
export const thirteenStars = thirteenStripes(
  "#b22234",
  0.4,
  starCanton((w, h) =>
    Array.from({ length: 13 }, (_, i) => {
      const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 13;
      return starPath(w / 2 + h * 0.34 * Math.cos(angle), h / 2 + h * 0.34 * Math.sin(angle), h * 0.075);
    }).join(""),
  ),
);

/** The Union Flag of the United Kingdom, as flown since 1801: Saint George's cross over the saltires of Saint Andrew and Saint Patrick. */
export function unionFlag(w, h) {
  const diagonal = `M0,0L${w},${h}M${w},0L0,${h}`;
  const cross = `M${w / 2},0V${h}M0,${h / 2}H${w}`;
  return `<rect width="${w}" height="${h}" fill="#012169"/>
    <path d="${diagonal}" stroke="#ffffff" stroke-width="${n(h * 0.2)}"/><path d="${diagonal}" stroke="#c8102e" stroke-width="${n(h * 0.066)}"/>
    <path d="${cross}" stroke="#ffffff" stroke-width="${n(h * 0.33)}"/>
    <path d="${cross}" stroke="#c8102e" stroke-width="${n(h * 0.2)}"/>`;
}

/** The royal banner of France from the late fourteenth century: three gold fleurs-de-lis on blue. */
export const kingdomOfFrance = (w, h) => `<rect width="${w}" height="${h}" fill="#1f3f9a"/>${charge(w / 2, h / 2, h * 0.95, threeFleurs("#f2c230"))}`;

/** Path data of the crossed hammer and sickle in a box of `size` whose top left corner is (x, y). */
export function hammerAndSicklePath(x, y, size) {
  const p = (u, v) => `${n(x + u * size)},${n(y + v * size)}`;
  const r = (u) => n(u * size);
  const blade = `M${p(0.86, 0.3)}A${r(0.4)},${r(0.4)} 0 1 1 ${p(0.2, 0.84)}L${p(0.28, 0.76)}A${r(0.33)},${r(0.33)} 0 1 0 ${p(0.86, 0.3)}Z`;
  const sickleHandle = `M${p(0.21, 0.74)}L${p(0.3, 0.83)}L${p(0.14, 0.99)}L${p(0.05, 0.9)}Z`;
  const hammerHandle = `M${p(0.34, 0.36)}L${p(0.42, 0.28)}L${p(0.97, 0.83)}L${p(0.89, 0.91)}Z`;
  const hammerHead = `M${p(0.12, 0.3)}L${p(0.36, 0.06)}L${p(0.52, 0.22)}L${p(0.46, 0.28)}L${p(0.36, 0.18)}L${p(0.24, 0.42)}Z`;
  return blade + sickleHandle + hammerHandle + hammerHead;
}

/** The flag of the Soviet Union: a gold hammer and sickle under a gold-edged star on red. */
export function sovietUnion(w, h) {
  const star = starPath(w * 0.21, h * 0.1, h * 0.065, h * 0.028);
  return `<rect width="${w}" height="${h}" fill="#cc0000"/><path d="${hammerAndSicklePath(w * 0.1, h * 0.19, h * 0.3)}" fill="#ffd700"/>
    <path d="${star}" fill="none" stroke="#ffd700" stroke-width="${n(h * 0.012)}"/>`;
}

/** The flag of the People's Republic of China: a large star and four small ones turned towards it. */
export function peoplesRepublicOfChina(w, h) {
  const big = { x: w * 0.167, y: h * 0.25 };
  const small = [
    [0.333, 0.1],
    [0.4, 0.2],
    [0.4, 0.35],
    [0.333, 0.45],
  ].map(([u, v]) => {
    const [x, y] = [u * w, v * h];
    const turn = (Math.atan2(big.y - y, big.x - x) * 180) / Math.PI + 90;
    return `<path d="${starPath(0, 0, h * 0.05)}" transform="translate(${n(x)} ${n(y)}) rotate(${n(turn)})"/>`;
  });
  return `<rect width="${w}" height="${h}" fill="#ee1c25"/><g fill="#ffff00"><path d="${starPath(big.x, big.y, h * 0.15)}"/>${small.join("")}</g>`;
}

/** The flag of the European Union: a ring of twelve gold stars on blue. */
export function europeanUnion(w, h) {
  const r = h / 3;
  const stars = Array.from({ length: 12 }, (_, i) => starPath(w / 2 + r * Math.sin((i * Math.PI) / 6), h / 2 - r * Math.cos((i * Math.PI) / 6), h / 18));
  return `<rect width="${w}" height="${h}" fill="#003399"/><path d="${stars.join("")}" fill="#ffcc00"/>`;
}

/** The four-pointed compass star of the Atlantic alliance in a white ring, with its four white rays, centred on (cx, cy). */
export function compassRose(cx, cy, r, { field = "#004990" } = {}) {
  const point = (angle, length) => [cx + length * Math.cos(angle), cy + length * Math.sin(angle)];
  const halves = [0, 1, 2, 3]
    .map((i) => {
      const a = (i * Math.PI) / 2 - Math.PI / 2;
      const tip = point(a, r * 0.95);
      const waist = r * 0.22;
      return `<path d="${polygonPath([[cx, cy], tip, point(a + Math.PI / 4, waist)])}" fill="${field}"/><path d="${polygonPath([[cx, cy], point(a - Math.PI / 4, waist), tip])}" fill="#ffffff"/>`;
    })
    .join("");
  const rayLines = [0, 1, 2, 3]
    .map((i) => {
      const a = (i * Math.PI) / 2 - Math.PI / 2;
      const [x1, y1] = point(a, r * 1.15);
      const [x2, y2] = point(a, r * 1.9);
      return `M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}`;
    })
    .join("");
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.62)}" fill="none" stroke="#ffffff" stroke-width="${n(r * 0.09)}"/>
    ${halves}<path d="${rayLines}" stroke="#ffffff" stroke-width="${n(r * 0.11)}"/>`;
}

/** The flag of Ghana: red, gold and green with a black star. */
export const ghana = (w, h) => `${horizontalStripes("#ce1126", "#fcd116", "#006b3f")(w, h)}<path d="${starPath(w / 2, h * 0.52, h * 0.17)}" fill="#000000"/>`;

/** The flag of Bolivia as its people fly it, without the arms of the state flag. */
export const bolivia = horizontalStripes("#da291c", "#f4e400", "#007a3d");

/** The flag of Kuwait: green, white and red with a black trapezium at the hoist. */
export const kuwait = (w, h) => `${horizontalStripes("#007a3d", "#ffffff", "#ce1126")(w, h)}<path d="${polygonPath([[0, 0], [w * 0.25, h / 3], [w * 0.25, (h * 2) / 3], [0, h]])}" fill="#000000"/>`;

/** The flag of Japan: a red disc on white. */
export const japan = (w, h) => `<rect width="${w}" height="${h}" fill="#ffffff"/><circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(h * 0.3)}" fill="#bc002d"/>`;

/** Path data of a crescent opening to the right: the disc of radius `r` at (cx, cy) less a disc of `inner` × r moved right by `shift` × r. */
function crescentPath(cx, cy, r, { inner = 0.8, shift = 0.32 } = {}) {
  const [cut, d] = [r * inner, r * shift];
  const x = (d * d + r * r - cut * cut) / (2 * d);
  const y = Math.sqrt(r * r - x * x);
  const largeInner = x > d ? 1 : 0;
  return `M${n(cx + x)},${n(cy - y)}A${n(r)},${n(r)} 0 1 0 ${n(cx + x)},${n(cy + y)}A${n(cut)},${n(cut)} 0 ${largeInner} 1 ${n(cx + x)},${n(cy - y)}Z`;
}

/** The flag of the Ottoman Empire: a white crescent and star on red. */
export const ottoman = (w, h) =>
  `<rect width="${w}" height="${h}" fill="#e30a17"/><path d="${crescentPath(w * 0.4, h / 2, h * 0.25)}" fill="#ffffff"/>
  <path d="${starPath(0, 0, h * 0.125)}" transform="translate(${n(w * 0.53)} ${n(h / 2)}) rotate(-18)" fill="#ffffff"/>`;

/** The French tricolour. */
export const france = verticalStripes("#002395", "#ffffff", "#ed2939");

/** The black, white and red flag of the German Empire. */
export const germanEmpire = horizontalStripes("#000000", "#ffffff", "#dd0000");

/** The Cross of Burgundy that Spain's fleets and armies flew: a red saltire of knotted branches on white. */
export function crossOfBurgundy(w, h) {
  const knots = (x1, y1, x2, y2) =>
    Array.from({ length: 5 }, (_, i) => {
      const t = (i + 0.5) / 5;
      return `<circle cx="${n(x1 + (x2 - x1) * t)}" cy="${n(y1 + (y2 - y1) * t)}" r="${n(h * 0.065)}"/>`;
    }).join("");
  const [m, d] = [h * 0.1, h * 0.08];
  return `<rect width="${w}" height="${h}" fill="#ffffff"/><g fill="#c60b1e" stroke="#c60b1e">
    <path d="M${n(m)},${n(m)}L${n(w - m)},${n(h - m)}M${n(w - m)},${n(m)}L${n(m)},${n(h - m)}" stroke-width="${n(d)}" stroke-linecap="round"/>
    ${knots(m, m, w - m, h - m)}${knots(w - m, m, m, h - m)}</g>`;
}

/** The flag of the Qing dynasty: a blue dragon on yellow, its head turned towards a red pearl in the upper hoist corner. */
export function qingDragon(w, h) {
  const s = (u, v) => `${n((1 - u) * w)},${n(v * h)}`;
  const body = `M${s(0.1, 0.8)}C${s(0.22, 0.5)} ${s(0.34, 0.9)} ${s(0.46, 0.66)}C${s(0.56, 0.44)} ${s(0.66, 0.72)} ${s(0.72, 0.52)}C${s(0.76, 0.38)} ${s(0.7, 0.3)} ${s(0.62, 0.34)}`;
  const fins = Array.from({ length: 9 }, (_, i) => {
    const u = 0.16 + i * 0.065;
    const v = 0.6 + 0.12 * Math.sin(i * 1.3);
    return `M${s(u, v - 0.02)}L${s(u + 0.02, v - 0.14)}L${s(u + 0.045, v - 0.03)}Z`;
  }).join("");
  const head = `M${s(0.56, 0.28)}C${s(0.6, 0.16)} ${s(0.72, 0.14)} ${s(0.76, 0.24)}L${s(0.8, 0.2)}L${s(0.79, 0.3)}C${s(0.76, 0.38)} ${s(0.66, 0.4)} ${s(0.58, 0.38)}Z`;
  const horns = `M${s(0.62, 0.2)}L${s(0.58, 0.06)}M${s(0.67, 0.18)}L${s(0.66, 0.04)}`;
  return `<rect width="${w}" height="${h}" fill="#f6d03b"/><circle cx="${n(w * 0.1)}" cy="${n(h * 0.2)}" r="${n(h * 0.1)}" fill="#d7261e"/>
    <g fill="#1d4fa0" stroke="#1d4fa0" stroke-linecap="round"><path d="${body}" fill="none" stroke-width="${n(h * 0.11)}"/><path d="${fins}" stroke="none"/><path d="${head}"/>
    <path d="${horns}" fill="none" stroke-width="${n(h * 0.025)}"/></g><circle cx="${n(w * 0.3)}" cy="${n(h * 0.25)}" r="${n(h * 0.025)}" fill="#ffffff"/>`;
}

/** The orange, white and blue flag that Dutch ships flew in the seventeenth century. */
export const princesFlag = horizontalStripes("#e8701a", "#ffffff", "#21468b");

/** The black, green and gold flag of South Africa's liberation movement. */
export const liberationMovement = horizontalStripes("#000000", "#007a4d", "#ffb612");

/**
 * Flies `design` from a pole whose top is at (x, y): the cloth is cut into narrow upright strips
 * that are shifted along a wave which grows towards the fly, and a veil over the waved outline
 * lights and shades it by the slope of the wave, so that even a striped flag reads as cloth.
 */
export function wavingFlag({ id, x, y, width, height, design, amplitude = height * 0.09, waves = 1.3, phase = 0, pole = 0, poleColor = "#5b4a3a", slices = 48 }) {
  const sliceWidth = width / slices;
  const offset = (t) => amplitude * t * Math.sin(2 * Math.PI * waves * t + phase);
  const strips = Array.from({ length: slices }, (_, i) => {
    const left = n(i * sliceWidth);
    return `<clipPath id="${id}Strip${i}"><rect x="${left}" y="${n(-height)}" width="${n(sliceWidth + 0.6)}" height="${n(height * 3)}"/></clipPath>
      <g clip-path="url(#${id}Strip${i})"><use href="#${id}Cloth" y="${n(offset((i + 0.5) / slices))}"/></g>`;
  }).join("");
  const samples = Array.from({ length: 21 }, (_, i) => i / 20);
  const shading = samples.map((t) => {
    const slope = (offset(t + 0.01) - offset(t - 0.01)) / 0.02 / height;
    return slope > 0 ? [t, "#000000", n(Math.min(0.3, slope * 0.6))] : [t, "#ffffff", n(Math.min(0.28, -slope * 0.55))];
  });
  const outline = polygonPath([...samples.map((t) => [t * width, offset(t)]), ...samples.toReversed().map((t) => [t * width, offset(t) + height])]);
  const staff = pole
    ? `${linearGradient(`${id}Pole`, [
        [0, "#ffffff", 0.35],
        [0.5, poleColor],
        [1, "#000000", 0.4],
      ], { x2: 1, y2: 0 })}<rect x="${n(x - 4)}" y="${n(y - 4)}" width="4" height="${n(pole + 4)}" fill="${poleColor}"/><rect x="${n(x - 4)}" y="${n(y - 4)}" width="4" height="${n(pole + 4)}" fill="url(#${id}Pole)"/><circle cx="${n(x - 2)}" cy="${n(y - 6)}" r="4" fill="#d9b04c"/>`
    : "";
  return `${staff}<defs><g id="${id}Cloth">${design(width, height)}</g></defs>${linearGradient(`${id}Shade`, shading, { x2: 1, y2: 0 })}
    <g transform="translate(${n(x)} ${n(y)})">${strips}<path d="${outline}" fill="url(#${id}Shade)"/></g>`;
}
