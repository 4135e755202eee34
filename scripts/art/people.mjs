// People for the drawn history pictures: head-and-shoulders portraits built from parts, and small
// full figures (soldiers, marchers, crowds) for scenes.
//
// Portrait parts are drawn in one fixed "bust frame": the face is centred on (0, 0), about 200
// units wide and 290 tall (forehead top at y = -140, chin at y = 150), the neck runs down to the
// shoulders at y = 220 and the frame ends at y = 480 (clothes run on a little past it, so that
// they reach the picture's edge). `bust` places a stack of parts on the picture. Light comes
// from the upper left, so shaded sides are on the right.
//
// Full figures are drawn in a "figure frame" 100 units tall with the feet at (0, 0) and the head
// at the top (y = -100); `figure` places one in a scene. Every function returns SVG markup.

import { linearGradient, radialGradient, seededRandom, smoothPath } from "./nature.mjs";

const round = (value) => Number(value.toFixed(1));
const mirrored = (points) => [...points, ...points.slice(1, -1).reverse().map(([x, y]) => [-x, y])];
const shapeAt = (markup, x, y, scale, flip = false) => `<g transform="translate(${round(x)} ${round(y)}) scale(${flip ? -scale : scale} ${scale})">${markup}</g>`;

/** Skin tones: a base colour, the shade of its turned-away side, a warm blush and a line colour. */
export const SKIN = {
  fair: { base: "#f3cfb3", shade: "#d9a98a", blush: "#e99a8a", line: "#9a6650" },
  light: { base: "#e9bd98", shade: "#cc9772", blush: "#dc8a74", line: "#8a5a40" },
  olive: { base: "#d6a57a", shade: "#b3825a", blush: "#c97a5e", line: "#74492f" },
  tan: { base: "#c48a5e", shade: "#a06a42", blush: "#b5684c", line: "#633b22" },
  brown: { base: "#9a6440", shade: "#7a4a2c", blush: "#8f4f36", line: "#4a2a18" },
  dark: { base: "#6e4229", shade: "#54301c", blush: "#6a3424", line: "#2e1a0e" },
};

// ---------------------------------------------------------------------------------------------
// Placing

/** Places bust-frame markup on the picture with the face centre at (x, y), `scale` pixels per unit. */
export const bust = (markup, { x, y, scale }) => shapeAt(markup, x, y, scale);

/** Places figure-frame markup with the feet at (x, bottom), `height` pixels tall; `flip` faces it left. */
export const figure = (markup, { x, bottom, height, flip = false }) => shapeAt(markup, x, bottom, height / 100, flip);

// ---------------------------------------------------------------------------------------------
// Head

const FACE_RIGHT = [
  [0, -140],
  [56, -132],
  [88, -104],
  [100, -60],
  [103, -10],
  [98, 40],
  [85, 86],
  [62, 122],
  [32, 145],
  [0, 152],
];

/** The face outline as path data; `width` widens it, `jaw` widens the part below the cheeks, `chin` lengthens it. */
function faceOutline({ width = 1, jaw = 1, chin = 1 } = {}) {
  const right = FACE_RIGHT.map(([x, y]) => {
    const lower = Math.max(0, Math.min(1, (y - 20) / 120));
    return [x * width * (1 + (jaw - 1) * lower), y > 0 ? y * chin : y];
  });
  return smoothPath(mirrored(right));
}

/**
 * The face, ears and neck in one skin: ears behind the face, the neck below it with the shadow
 * the chin throws, and the face shaded towards its right side.
 */
export function head({ skin, id = "head", width = 1, jaw = 1, chin = 1, neckWidth = 1, ears = true, earSize = 1 }) {
  const outline = faceOutline({ width, jaw, chin });
  const earX = 97 * width;
  const ear = (side) => {
    const x = side * earX;
    return `<ellipse cx="${round(x + side * 8)}" cy="18" rx="${round(17 * earSize)}" ry="${round(33 * earSize)}" fill="${skin.base}"/>
      <path d="M${round(x + side * 4)},${round(18 - 20 * earSize)}q${round(side * 14 * earSize)},${round(4 * earSize)} ${round(side * 10 * earSize)},${round(24 * earSize)}q${round(-side * 4)},${round(8 * earSize)} ${round(-side * 8)},${round(14 * earSize)}" fill="none" stroke="${skin.shade}" stroke-width="5" stroke-linecap="round"/>`;
  };
  const neckHalf = 50 * neckWidth;
  return `${linearGradient(`${id}-shade`, [
    [0, skin.shade, 0],
    [0.55, skin.shade, 0],
    [1, skin.shade, 0.85],
  ], { x1: 0, y1: 0, x2: 1, y2: 0.2 })}
    ${radialGradient(`${id}-blush`, [
      [0, skin.blush, 0.45],
      [1, skin.blush, 0],
    ])}
    <path d="M${-neckHalf},60L${-neckHalf - 6},250H${neckHalf + 6}L${neckHalf},60Z" fill="${skin.base}"/>
    <path d="M${-neckHalf},60L${-neckHalf - 6},250H${neckHalf + 6}L${neckHalf},60Z" fill="url(#${id}-shade)"/>
    <path d="M${-neckHalf - 1},${round(110 * chin)}Q6,${round(190 * chin)} ${neckHalf + 1},${round(110 * chin)}V${round(150 * chin)}Q6,${round(215 * chin)} ${-neckHalf - 2},${round(160 * chin)}Z" fill="${skin.shade}" opacity="0.75"/>
    ${ears ? `${ear(-1)}${ear(1)}` : ""}
    <path d="${outline}" fill="${skin.base}"/>
    <path d="${outline}" fill="url(#${id}-shade)"/>
    <ellipse cx="-58" cy="48" rx="30" ry="20" fill="url(#${id}-blush)"/>
    <ellipse cx="60" cy="48" rx="28" ry="19" fill="url(#${id}-blush)"/>`;
}

/**
 * The two eyes. `open` (0..1) narrows them, `look` moves the irises sideways, `bags` and `liner`
 * add lower folds and a dark wing of kohl, `lashes` thicker upper lashes.
 */
export function eyes({ id = "eyes", iris = "#5a3b24", open = 1, look = 0, y = -5, spacing = 42, size = 1, lid = "#2a1a12", bags = null, liner = false, lashes = false }) {
  const eye = (side) => {
    const cx = side * spacing;
    const w = 25 * size;
    const up = 13 * size * open;
    const down = 9 * size * Math.max(open, 0.45);
    const almond = `M${round(cx - w)},${y}Q${round(cx - w * 0.2)},${round(y - up * 1.5)} ${round(cx + w)},${round(y - 1)}Q${round(cx + w * 0.1)},${round(y + down * 1.4)} ${round(cx - w)},${y}Z`;
    const clip = `${id}-${side < 0 ? "l" : "r"}`;
    const irisX = cx + look * 8 * size;
    const wing = liner
      ? `<path d="M${round(cx + side * w * 0.8)},${round(y - 2)}L${round(cx + side * (w + 22))},${round(y - 10)}L${round(cx + side * w * 0.9)},${round(y + 3)}Z" fill="${lid}"/>`
      : "";
    const fold = bags ? `<path d="M${round(cx - w * 0.8)},${round(y + down + 8)}Q${cx},${round(y + down + 18)} ${round(cx + w * 0.9)},${round(y + down + 6)}" fill="none" stroke="${bags}" stroke-width="3.5" stroke-linecap="round" opacity="0.8"/>` : "";
    return `<clipPath id="${clip}"><path d="${almond}"/></clipPath>
      <path d="${almond}" fill="#f6f1ea"/>
      <g clip-path="url(#${clip})"><circle cx="${round(irisX)}" cy="${round(y + 1)}" r="${round(10.5 * size)}" fill="${iris}"/>
        <circle cx="${round(irisX)}" cy="${round(y + 1)}" r="${round(5 * size)}" fill="#120a06"/>
        <circle cx="${round(irisX - 3.5 * size)}" cy="${round(y - 3)}" r="${round(2.6 * size)}" fill="#ffffff"/>
        <path d="M${round(cx - w)},${round(y - up * 1.6)}H${round(cx + w)}V${round(y - up * 0.55)}Q${cx},${round(y - up * 1.1)} ${round(cx - w)},${round(y - up * 0.55)}Z" fill="#000000" opacity="0.18"/></g>
      <path d="M${round(cx - w - 2)},${round(y + 1)}Q${round(cx - w * 0.2)},${round(y - up * 1.55)} ${round(cx + w + 2)},${round(y - 2)}" fill="none" stroke="${lid}" stroke-width="${lashes || liner ? 6 : 4.5}" stroke-linecap="round"/>
      ${liner ? `<path d="M${round(cx - w)},${round(y + 1)}Q${round(cx + w * 0.1)},${round(y + down * 1.45)} ${round(cx + w)},${round(y - 1)}" fill="none" stroke="${lid}" stroke-width="3"/>` : ""}
      <path d="M${round(cx - w * 0.7)},${round(y - up * 1.5 - 9)}Q${round(cx)},${round(y - up * 1.9 - 12)} ${round(cx + w * 0.8)},${round(y - up * 1.3 - 8)}" fill="none" stroke="${lid}" stroke-width="2" opacity="0.28"/>
      ${wing}${fold}`;
  };
  return `${eye(-1)}${eye(1)}`;
}

/** The brows: `thickness`, `arch` (how high the middle rises), `tilt` (inner ends down for a stern look), `join` for a unibrow. */
export function brows({ color, y = -40, thickness = 1, arch = 1, tilt = 0, join = false, spacing = 42, length = 1 }) {
  const brow = (side) => {
    const inner = side * (spacing - 24 * length);
    const outer = side * (spacing + 30 * length);
    const t = 7 * thickness;
    return `M${inner},${round(y + tilt * 6)}Q${round(side * spacing)},${round(y - 12 * arch - t)} ${outer},${round(y + 4)}Q${round(side * spacing)},${round(y - 12 * arch + t * 0.4)} ${inner},${round(y + tilt * 6 + t)}Z`;
  };
  const bridge = join
    ? `<path d="M${round(-(spacing - 24 * length) - 2)},${round(y + tilt * 6 + 1)}Q0,${round(y + 1)} ${round(spacing - 24 * length + 2)},${round(y + tilt * 6 + 1)}" fill="none" stroke="${color}" stroke-width="${round(7 * thickness)}" stroke-linecap="round"/>`
    : "";
  return `<path d="${brow(-1)}${brow(1)}" fill="${color}"/>${bridge}`;
}

/** The nose, drawn by its shadows: the right flank of the bridge, the wings and the shade under the tip. */
export function nose({ skin, length = 1, width = 1, hook = 0 }) {
  const tip = 58 * length;
  const w = 20 * width;
  return `<path d="M9,-22C${round(12 + hook * 8)},${round(tip * 0.35)} ${round(22 + hook * 12)},${round(tip * 0.7)} ${round(w * 0.7)},${round(tip)}" fill="none" stroke="${skin.shade}" stroke-width="7" stroke-linecap="round" opacity="0.75"/>
    <path d="M${round(-w)},${round(tip - 4)}Q${round(-w - 6)},${round(tip + 10)} ${round(-w * 0.45)},${round(tip + 12)}Q0,${round(tip + 18)} ${round(w * 0.45)},${round(tip + 12)}Q${round(w + 6)},${round(tip + 10)} ${round(w)},${round(tip - 4)}" fill="none" stroke="${skin.line}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>
    <ellipse cx="${round(-w * 0.45)}" cy="${round(tip + 9)}" rx="${round(5 * width)}" ry="3" fill="${skin.line}" opacity="0.7"/>
    <ellipse cx="${round(w * 0.45)}" cy="${round(tip + 9)}" rx="${round(5 * width)}" ry="3" fill="${skin.line}" opacity="0.7"/>
    <ellipse cx="-4" cy="${round(tip - 4)}" rx="8" ry="6" fill="#ffffff" opacity="0.22"/>`;
}

/** The mouth at height `y`: `smile` lifts the corners (negative turns them down), `teeth` opens it in a grin. */
export function mouth({ skin, lips = "#b8645a", y = 98, width = 1, smile = 0.2, teeth = false, full = 1 }) {
  const w = 34 * width;
  const lift = 10 * smile;
  if (teeth) {
    return `<path d="M${round(-w)},${round(y - lift)}Q0,${round(y - 8)} ${round(w)},${round(y - lift)}Q0,${round(y + 30 + lift)} ${round(-w)},${round(y - lift)}Z" fill="#5a1f1c"/>
      <path d="M${round(-w + 6)},${round(y - lift + 1)}Q0,${round(y - 6)} ${round(w - 6)},${round(y - lift + 1)}Q0,${round(y + 12)} ${round(-w + 6)},${round(y - lift + 1)}Z" fill="#f8f4ec"/>
      <path d="M${round(-w - 3)},${round(y - lift - 1)}Q0,${round(y - 12)} ${round(w + 3)},${round(y - lift - 1)}" fill="none" stroke="${lips}" stroke-width="6" stroke-linecap="round"/>
      <path d="M${round(-w)},${round(y - lift)}Q0,${round(y + 32 + lift)} ${round(w)},${round(y - lift)}" fill="none" stroke="${lips}" stroke-width="7" stroke-linecap="round"/>
      <path d="M${round(-w - 12)},${round(y - lift - 14)}q-8,14 2,26M${round(w + 12)},${round(y - lift - 14)}q8,14 -2,26" fill="none" stroke="${skin.shade}" stroke-width="4" stroke-linecap="round"/>`;
  }
  const upper = 7 * full;
  const lower = 11 * full;
  return `<path d="M${round(-w)},${round(y - lift)}Q${round(-w * 0.4)},${round(y - upper - 2)} 0,${round(y - upper * 0.45)}Q${round(w * 0.4)},${round(y - upper - 2)} ${round(w)},${round(y - lift)}Q0,${round(y + 2)} ${round(-w)},${round(y - lift)}Z" fill="${lips}"/>
    <path d="M${round(-w * 0.85)},${round(y - lift * 0.8)}Q0,${round(y + lower * 1.9)} ${round(w * 0.85)},${round(y - lift * 0.8)}Q0,${round(y + 3)} ${round(-w * 0.85)},${round(y - lift * 0.8)}Z" fill="${lips}" opacity="0.85"/>
    <path d="M${round(-w - 2)},${round(y - lift)}Q0,${round(y + 5 - lift * 0.3)} ${round(w + 2)},${round(y - lift)}" fill="none" stroke="${skin.line}" stroke-width="3.5" stroke-linecap="round"/>
    <ellipse cx="-4" cy="${round(y + lower * 0.9)}" rx="${round(w * 0.35)}" ry="3" fill="#ffffff" opacity="0.2"/>`;
}

/** Lines of age: forehead furrows (unless `forehead` is false), folds from nose to mouth and crow's feet; `depth` 0..1. */
export function wrinkles({ skin, depth = 0.6, forehead = true }) {
  const line = (d, w = 3) => `<path d="${d}" fill="none" stroke="${skin.line}" stroke-width="${w}" stroke-linecap="round" opacity="${round(0.25 + depth * 0.35)}"/>`;
  return `${forehead ? line("M-50,-82Q0,-92 50,-82") + line("M-40,-100Q0,-108 42,-100", 2.5) : ""}
    ${line("M-26,52Q-46,80 -42,110")}${line("M26,52Q46,80 42,110")}
    ${line("M-74,-6l-12,-6M-74,2l-13,4M74,-6l12,-6M74,2l13,4", 2.5)}`;
}

// ---------------------------------------------------------------------------------------------
// Hair

/** Short hair as a cap over the crown: `hairline` is the height of its front edge, `volume` how far it stands off the skull, `sideburns` how low it reaches by the ears. */
export function shortHair({ color, shine = "#ffffff", hairline = -92, volume = 14, sideburns = 10, part = 0 }) {
  const v = volume;
  const outer = [
    [-104, sideburns],
    [-112 - v * 0.4, -50],
    [-100 - v * 0.6, -110],
    [-60 - v * 0.3, -146 - v],
    [0, -156 - v],
    [60 + v * 0.3, -146 - v],
    [100 + v * 0.6, -110],
    [112 + v * 0.4, -50],
    [104, sideburns],
  ];
  const inner = [
    [92, sideburns],
    [96, -36],
    [84, hairline + 20],
    [40 + part * 20, hairline - 4],
    [part * 30, hairline + 4],
    [-44 + part * 20, hairline - 2],
    [-84, hairline + 20],
    [-96, -36],
    [-92, sideburns],
  ];
  return `<path d="${smoothPath([...outer, ...inner])}" fill="${color}"/>
    <path d="M-60,${round(-140 - v * 0.6)}Q-20,${round(-156 - v * 0.8)} 20,${round(-150 - v * 0.7)}" fill="none" stroke="${shine}" stroke-width="7" stroke-linecap="round" opacity="0.18"/>`;
}

/** Hair only around the sides and back of a bald crown, as it is left by age. */
export function sideHair({ color, top = -70, bottom = 30, thickness = 18 }) {
  const side = (s) =>
    `M${s * 92},${bottom}C${s * (104 + thickness)},${bottom - 20} ${s * (110 + thickness)},${top + 30} ${s * (88 + thickness * 0.4)},${top}C${s * 96},${top + 30} ${s * 96},${bottom - 30} ${s * 88},${bottom}Z`;
  return `<path d="${side(-1)}${side(1)}" fill="${color}"/>`;
}

/** A glint on a bald or shaved crown. */
export const crownShine = (opacity = 0.35) => `<ellipse cx="-34" cy="-112" rx="30" ry="14" transform="rotate(-20 -34 -112)" fill="#ffffff" opacity="${opacity}"/>`;

/** A mass of hair around the whole head, drawn behind the face: long hair, or the back of a bob. */
export function hairBehind({ color, bottom = 200, width = 1 }) {
  const w = 124 * width;
  return `<path d="M${-w},${bottom}C${-w - 14},${bottom - 120} ${-w - 8},-120 -60,-160Q0,-184 60,-160C${w + 8},-120 ${w + 14},${bottom - 120} ${w},${bottom}Q0,${bottom + 16} ${-w},${bottom}Z" fill="${color}"/>`;
}

/** A straight fringe across the forehead down to height `y`, with the hair falling to both sides. */
export function fringe({ color, y = -62, shine = "#ffffff" }) {
  return `<path d="M-112,${y + 10}C-120,-120 -70,-170 0,-170C70,-170 120,-120 112,${y + 10}L100,${y}L-100,${y}Z" fill="${color}"/>
    <path d="M-70,-150Q-10,-172 50,-154" fill="none" stroke="${shine}" stroke-width="8" stroke-linecap="round" opacity="0.15"/>`;
}

/** A head of tight curls: rings of small discs over the crown and temples, with highlights. */
export function curls({ color, light, seed = 3, hairline = -80, reach = 40 }) {
  const random = seededRandom(seed);
  const discs = [];
  for (let ring = 0; ring < 3; ring++) {
    const radius = 128 - ring * 26;
    const count = 15 - ring * 3;
    for (let i = 0; i < count; i++) {
      const angle = Math.PI * (1.04 + (0.92 * i) / (count - 1)) + (random() - 0.5) * 0.08;
      const x = Math.cos(angle) * radius * 0.95;
      const y = Math.sin(angle) * radius * 1.12 - 18 + ring * 4;
      if (y > reach) continue;
      discs.push([x, Math.min(y, hairline + 40 + Math.abs(x) * 0.6), 22 - ring * 2 + random() * 6]);
    }
  }
  discs.push([-40, hairline, 20], [0, hairline - 6, 22], [40, hairline, 20]);
  return discs
    .map(
      ([x, y, r]) => `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r)}" fill="${color}"/>
      <path d="M${round(x - r * 0.6)},${round(y - r * 0.1)}a${round(r * 0.65)},${round(r * 0.65)} 0 0 1 ${round(r * 0.9)},${round(-r * 0.5)}" fill="none" stroke="${light}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
    )
    .join("");
}

/**
 * Untamed hair billowing round the head and out over the ears, for the unkempt look of an old
 * scholar: a cloud of soft masses with wisps curling off its edge. `spread` widens it.
 */
export function wildHair({ color, shade, seed = 11, spread = 1 }) {
  const random = seededRandom(seed);
  const around = (count, rx, ry, from, to, radius) =>
    Array.from({ length: count }, (_, i) => {
      const angle = from + ((to - from) * i) / (count - 1) + (random() - 0.5) * 0.15;
      return [Math.cos(angle) * rx * spread, Math.sin(angle) * ry - 40, radius * (0.8 + random() * 0.45)];
    });
  const back = around(15, 128, 118, Math.PI * 0.86, Math.PI * 2.14, 52);
  const front = around(11, 118, 108, Math.PI * 0.95, Math.PI * 2.05, 36).map(([x, y, r]) => [x - 6, y - 8, r]);
  const disc = (fill) => ([x, y, r]) => `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r)}" fill="${fill}"/>`;
  const wisps = Array.from({ length: 40 }, (_, i) => {
    const angle = Math.PI * (0.8 + (1.4 * i) / 39) + (random() - 0.5) * 0.12;
    const base = [Math.cos(angle) * 150 * spread, Math.sin(angle) * 130 - 40];
    const reach = (40 + random() * 70) * spread;
    const bend = (random() - 0.5) * 1.4;
    const tip = [base[0] + Math.cos(angle + bend * 0.5) * reach, base[1] + Math.sin(angle + bend * 0.5) * reach];
    const control = [base[0] + Math.cos(angle - bend) * reach * 0.6, base[1] + Math.sin(angle - bend) * reach * 0.6];
    const half = 9 + random() * 7;
    const normal = [-Math.sin(angle) * half, Math.cos(angle) * half];
    return `<path d="M${round(base[0] - normal[0])},${round(base[1] - normal[1])}Q${round(control[0])},${round(control[1])} ${round(tip[0])},${round(tip[1])}Q${round(control[0] + normal[0] * 0.4)},${round(control[1] + normal[1] * 0.4)} ${round(base[0] + normal[0])},${round(base[1] + normal[1])}Z" fill="${i % 4 ? color : shade}"/>`;
  }).join("");
  return `${wisps}${back.map(disc(shade)).join("")}${front.map(disc(color)).join("")}`;
}

// ---------------------------------------------------------------------------------------------
// Beards and moustaches

/**
 * A beard round the jaw and chin, hanging `length` below the chin. `upperLip` false leaves the
 * lip shaved (a chin-curtain), `cheeks` false keeps it off the cheeks, `strands` draws flowing lines.
 */
export function beard({ color, shade, length = 30, upperLip = true, cheeks = true, width = 1, strands = false, seed = 5 }) {
  const w = width;
  const top = cheeks ? -10 : 60;
  const bottom = 152 + length;
  const outline = smoothPath(
    [
      [-100 * w, top],
      [-104 * w, 50],
      [-92 * w, 110],
      [-60 * w, bottom - 30],
      [-20 * w, bottom],
      [20 * w, bottom],
      [60 * w, bottom - 30],
      [92 * w, 110],
      [104 * w, 50],
      [100 * w, top],
      [84 * w, top + 20],
      [76, 86],
      [44, 114],
      [0, 124],
      [-44, 114],
      [-76, 86],
      [-84 * w, top + 20],
    ],
  );
  const lip = upperLip ? `<path d="M-46,${94}Q-40,68 0,74Q40,68 46,${94}Q24,84 0,86Q-24,84 -46,${94}Z" fill="${color}"/>` : "";
  const random = seededRandom(seed);
  const lines = strands
    ? Array.from({ length: 9 }, (_, i) => {
        const x = -60 + i * 15 + (random() - 0.5) * 6;
        return `<path d="M${round(x)},${round(130 + random() * 10)}Q${round(x + (random() - 0.5) * 16)},${round(150 + length * 0.5)} ${round(x * 0.6)},${round(bottom - 10)}" fill="none" stroke="${shade}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
      }).join("")
    : "";
  return `<path d="${outline}" fill="${color}"/>
    <path d="M40,118Q80,110 92,60L100,${top}Q108,${round(bottom * 0.6)} 30,${bottom}Z" fill="${shade}" opacity="0.45"/>${lines}${lip}`;
}

/** A moustache: "walrus" (bushy, over the lip), "trim" (short and neat), "droop" (long thin ends hanging past the chin). */
export function moustache({ color, shade = color, style = "trim", y = 84 }) {
  if (style === "walrus") {
    return `<path d="M-58,${y + 22}C-60,${y - 4} -30,${y - 16} 0,${y - 8}C30,${y - 16} 60,${y - 4} 58,${y + 22}C40,${y + 10} 20,${y + 16} 0,${y + 12}C-20,${y + 16} -40,${y + 10} -58,${y + 22}Z" fill="${color}"/>
      <path d="M-40,${y}l-6,16M-24,${y - 4}l-4,16M-8,${y - 5}l-2,15M8,${y - 5}l2,15M24,${y - 4}l4,16M40,${y}l6,16" stroke="${shade}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
  }
  if (style === "droop") {
    return `<path d="M-6,${y - 4}C-30,${y - 8} -44,${y + 4} -46,${y + 30}C-48,${y + 60} -50,${y + 80} -52,${y + 104}C-42,${y + 80} -38,${y + 50} -34,${y + 20}C-28,${y + 6} -14,${y + 4} 0,${y + 4}C14,${y + 4} 28,${y + 6} 34,${y + 20}C38,${y + 50} 42,${y + 80} 52,${y + 104}C50,${y + 80} 48,${y + 60} 46,${y + 30}C44,${y + 4} 30,${y - 8} 6,${y - 4}Z" fill="${color}"/>`;
  }
  return `<path d="M-38,${y + 10}Q-30,${y - 6} 0,${y - 2}Q30,${y - 6} 38,${y + 10}Q20,${y + 4} 0,${y + 6}Q-20,${y + 4} -38,${y + 10}Z" fill="${color}"/>`;
}

// ---------------------------------------------------------------------------------------------
// Glasses and clothes

/** Round wire-rimmed spectacles over the eyes, with the arms running back to the ears. */
export function roundGlasses({ color = "#3a2a1c", y = -5, spacing = 42, radius = 30 }) {
  return `<g fill="none" stroke="${color}" stroke-width="4.5">
    <circle cx="${-spacing}" cy="${y}" r="${radius}" fill="#ffffff" fill-opacity="0.12"/><circle cx="${spacing}" cy="${y}" r="${radius}" fill="#ffffff" fill-opacity="0.12"/>
    <path d="M${-spacing + radius},${y - 4}Q0,${y - 16} ${spacing - radius},${y - 4}M${-spacing - radius},${y - 2}L-100,${y - 6}M${spacing + radius},${y - 2}L100,${y - 6}"/></g>
    <path d="M${-spacing - 14},${y - 16}a20,20 0 0 1 16,-8M${spacing - 14},${y - 16}a20,20 0 0 1 16,-8" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
}

/** A band of fur along a line through `points`: a thick soft stroke with a tufted edge and fine strands of `light`. */
export function furTrim({ points, color, light, thickness = 40, seed = 7 }) {
  const random = seededRandom(seed);
  const strands = [];
  const edge = [];
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    const along = Math.atan2(b[1] - a[1], b[0] - a[0]);
    const steps = Math.max(1, Math.round(Math.hypot(b[0] - a[0], b[1] - a[1]) / 5));
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      const [x, y] = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      const side = random() < 0.5 ? -1 : 1;
      const offset = side * thickness * 0.5;
      edge.push(`<circle cx="${round(x - Math.sin(along) * offset)}" cy="${round(y + Math.cos(along) * offset)}" r="${round(thickness * (0.1 + random() * 0.1))}"/>`);
      const spread = (random() - 0.5) * thickness * 0.8;
      const [sx, sy] = [x - Math.sin(along) * spread, y + Math.cos(along) * spread];
      const angle = along + Math.PI / 2 + (random() - 0.5) * 1.2;
      const length = thickness * (0.1 + random() * 0.16);
      strands.push(`M${round(sx)},${round(sy)}l${round(Math.cos(angle) * length)},${round(Math.sin(angle) * length)}`);
    }
  }
  return `<path d="${smoothPath(points, false)}" fill="none" stroke="${color}" stroke-width="${thickness}" stroke-linecap="round" stroke-linejoin="round"/>
    <g fill="${color}">${edge.join("")}</g>
    <path d="${strands.join("")}" stroke="${light}" stroke-width="${round(Math.max(1.5, thickness * 0.05))}" stroke-linecap="round" opacity="0.6"/>`;
}

/** The outline of the shoulders and chest as path data, from the neck (`neck` half-width) to the bottom of the frame. */
function torsoOutline({ width = 1, neck = 56, slope = 1 } = {}) {
  const s = width;
  return `M${-neck},205C${round(-130 * s)},${round(212 + 8 * slope)} ${round(-270 * s)},${round(236 + 20 * slope)} ${round(-318 * s)},${round(300 + 16 * slope)}L${round(-390 * s)},560H${round(390 * s)}L${round(318 * s)},${round(300 + 16 * slope)}C${round(270 * s)},${round(236 + 20 * slope)} ${round(130 * s)},${round(212 + 8 * slope)} ${neck},205Z`;
}

/** Shoulders and chest in one cloth, shaded towards the right, with a fold under each arm. */
export function torso({ fill, shade, id = "torso", width = 1, neck = 56, slope = 1 }) {
  const outline = torsoOutline({ width, neck, slope });
  return `${linearGradient(`${id}-shade`, [
    [0, "#ffffff", 0.12],
    [0.45, shade, 0],
    [1, shade, 0.9],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}
    <path d="${outline}" fill="${fill}"/><path d="${outline}" fill="url(#${id}-shade)"/>
    <path d="M${round(-250 * width)},330Q${round(-240 * width)},410 ${round(-256 * width)},560M${round(250 * width)},330Q${round(240 * width)},410 ${round(256 * width)},560" fill="none" stroke="${shade}" stroke-width="6" opacity="0.6"/>`;
}

// ---------------------------------------------------------------------------------------------
// Full figures for scenes

/**
 * A standing or striding figure in the figure frame. `coat` and `legs` colour the clothes;
 * `stride` (0..1) spreads the legs; `arms` is one of the poses below: "down", "forward" (hands
 * before the chest, holding a weapon across the body), "level" (a weapon levelled at the waist),
 * "raised" (the right arm up) or "swing" (walking). `hat` and `held` are markup laid over the
 * figure in the same frame (see HATS and HELD); `hair` and `beard` colour them if given; `robe`
 * draws a long garment instead of legs, and
 * `seated` leaves the legs out, for a rider whose legs the horse draws.
 */
export function standingFigure({ skin = SKIN.light, coat, coatShade = coat, legs = coat, boots = "#2a211b", stride = 0, arms = "down", hat = "", held = "", robe = false, hair = null, beard = null, belt = null, seated = false }) {
  const spread = 8 * stride;
  const lower = seated
    ? ""
    : robe
    ? `<path d="M-11,-56L-16,-2Q0,1 16,-2L11,-56Z" fill="${coat}"/><path d="M2,-56L16,-2Q10,0 4,0Z" fill="${coatShade}" opacity="0.7"/>`
    : `<path d="M-8.5,-54L${round(-8 - spread)},-3H${round(-3 - spread)}L0,-42L${round(3 + spread)},-3H${round(8 + spread)}L8.5,-54Z" fill="${legs}"/>
       <path d="M0,-42L${round(3 + spread)},-3H${round(8 + spread)}L8.5,-54Z" fill="#000000" opacity="0.18"/>
       <path d="M${round(-9 - spread)},-4h7v4h-9ZM${round(2 + spread)},-4h7l3,4h-10Z" fill="${boots}"/>`;
  const [far, near] = ARM_POSES[arms];
  const arm = ([shoulder, elbow, hand], color) =>
    `<path d="M${shoulder}L${elbow}L${hand}" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="${hand[0]}" cy="${hand[1]}" r="3" fill="${skin.base}"/>`;
  return `${lower}
    ${arm(far, coatShade)}
    <path d="M-12,-81Q0,-85 12,-81L10,-50Q0,-47 -10,-50Z" fill="${coat}"/><path d="M3,-84Q9,-83 12,-81L10,-50Q6,-48 4,-48Z" fill="${coatShade}" opacity="0.6"/>
    ${belt ? `<rect x="-10.5" y="-56" width="21" height="3" fill="${belt}"/>` : ""}
    <rect x="-3" y="-87" width="6" height="6" fill="${skin.shade}"/>
    <ellipse cx="0" cy="-92.5" rx="6.2" ry="7" fill="${skin.base}"/><path d="M1.5,-99.3a6.2,7 0 0 1 0,13.6a7,7 0 0 0 0,-13.6Z" fill="${skin.shade}" opacity="0.6"/>
    <circle cx="-2.3" cy="-92.5" r="0.9" fill="#1e140e"/><circle cx="2.3" cy="-92.5" r="0.9" fill="#1e140e"/><path d="M-1.8,-88.4h3.6" stroke="${skin.line}" stroke-width="0.8" stroke-linecap="round"/>
    ${beard ? `<path d="M-6.2,-92.5Q-6,-85 0,-85Q6,-85 6.2,-92.5Q4,-88 0,-88.5Q-4,-88 -6.2,-92.5Z" fill="${beard}"/>` : ""}
    ${hair ? `<path d="M-6.6,-92a6.6,7.6 0 0 1 13.2,0q-2,-4.5 -6.6,-4.5q-4.6,0 -6.6,4.5Z" fill="${hair}"/>` : ""}
    ${held}${arm(near, coat)}${hat}`;
}

/** Shoulder, elbow and hand of the far (left) and near (right) arm for each pose. */
const ARM_POSES = {
  down: [
    [[-10, -80], [-13, -66], [-13, -52]],
    [[10, -80], [13, -66], [13, -52]],
  ],
  forward: [
    [[-10, -80], [-13, -67], [-3, -63]],
    [[10, -80], [14, -68], [8, -74]],
  ],
  level: [
    [[-10, -80], [-5, -69], [10, -67]],
    [[10, -80], [10, -67], [-2, -61]],
  ],
  raised: [
    [[-10, -80], [-13, -66], [-13, -52]],
    [[10, -80], [17, -93], [19, -106]],
  ],
  swing: [
    [[-10, -80], [-15, -67], [-18, -55]],
    [[10, -80], [13, -66], [11, -52]],
  ],
};

/** Headgear for standing figures, in the figure frame: each sits on the head at (0, -92). */
export const HATS = {
  /** A tall peaked infantry cap of the Napoleonic wars. */
  shako: (color = "#1f1f24", trim = "#d9c27a") => `<path d="M-6.5,-96L-7.5,-110H7.5L6.5,-96Z" fill="${color}"/><rect x="-7" y="-99" width="14" height="2" fill="${trim}"/><path d="M-6.5,-96h10l4,2.5h-14Z" fill="#111111"/>`,
  /** A two-cornered hat worn crosswise. */
  bicorne: (color = "#1d1b1f") => `<path d="M-12,-95Q0,-111 12,-95Q0,-98 -12,-95Z" fill="${color}"/>`,
  /** A conical iron helmet with a nose guard. */
  nasal: (color = "#8b8f96") => `<path d="M-6.8,-93Q-7,-102 0,-106Q7,-102 6.8,-93Z" fill="${color}"/><rect x="-1" y="-94" width="2" height="7" fill="${color}"/>`,
  /** A bronze helmet closed round the face, with a tall crest running front to back. */
  crested: (color = "#b08a3a", crest = "#9b2a22") => `<path d="M-7,-86Q-7.5,-101 0,-102Q7.5,-101 7,-86L4.5,-86L3.5,-93H-3.5L-4.5,-86Z" fill="${color}"/><path d="M-9,-101Q0,-117 11,-99Q2,-106 -9,-101Z" fill="${crest}"/>`,
  /** A round steel helmet of the world wars. */
  steel: (color = "#4f5a3e") => `<path d="M-8.5,-93Q-8,-104 0,-104Q8,-104 8.5,-93Z" fill="${color}"/><rect x="-10" y="-94" width="20" height="2" rx="1" fill="${color}"/>`,
  /** A fur cap with ear flaps. */
  furCap: (color = "#5a4632") => `<path d="M-7.5,-90Q-8.5,-104 0,-104Q8.5,-104 7.5,-90V-86H4.5V-93H-4.5V-86H-7.5Z" fill="${color}"/>`,
  /** A soft cap tilted to one side. */
  beret: (color = "#1e1e1a") => `<path d="M-7.5,-95Q-8,-104 2,-104Q10,-103 9,-97Q2,-99 -7.5,-95Z" fill="${color}"/>`,
  /** A soft cap with a short peak, worn by rebels and workers. */
  peakedCap: (color = "#4a5236") => `<path d="M-6.8,-95Q-6,-102 1,-102Q7,-101 6.8,-95Z" fill="${color}"/><path d="M0,-95h10l-2,2h-8Z" fill="${color}"/>`,
  /** A soft cone of cloth flopping forward, worn by revolutionaries. */
  liberty: (color = "#b8332a") => `<path d="M-6.8,-93Q-8,-104 0,-106Q8,-107 10,-100Q10,-96 7,-96Q6,-100 3,-99L6.8,-93Z" fill="${color}"/>`,
  /** A cloth wrapped round the head. */
  turban: (color = "#e9e1cf") => `<ellipse cx="0" cy="-96.5" rx="8" ry="5.5" fill="${color}"/><path d="M-7,-96Q0,-93 7,-99" stroke="#000000" stroke-opacity="0.15" stroke-width="1.5" fill="none"/>`,
  /** A wide straw hat. */
  straw: (color = "#d8b86a") => `<ellipse cx="0" cy="-96" rx="12" ry="2.6" fill="${color}"/><path d="M-6,-96Q-5,-103 0,-103Q5,-103 6,-96Z" fill="${color}"/>`,
  /** A narrow boat-shaped cloth cap worn flat on the head. */
  sideCap: (color = "#f4f0e6") => `<path d="M-7,-96L-6,-102H6.5L7.5,-96Q0,-94 -7,-96Z" fill="${color}"/>`,
  /** A cloth over the head and shoulders. */
  veil: (color = "#f1ece1") => `<path d="M-7.5,-88Q-8.5,-103 0,-103Q8.5,-103 7.5,-88L10,-74H6.5L5,-88Q0,-95 -5,-88L-6.5,-74H-10Z" fill="${color}"/>`,
};

/** Things held by standing figures, in the figure frame, drawn between the body and the near arm. */
export const HELD = {
  /** A musket with fixed bayonet held upright at the right side. */
  musket: (wood = "#5a3a22") => `<path d="M13,-30L15,-118" stroke="${wood}" stroke-width="3"/><path d="M15,-118L15.5,-132" stroke="#c9cdd2" stroke-width="1.4"/>`,
  /** A musket levelled forward, bayonet out, as in a square receiving cavalry. */
  levelledMusket: (wood = "#5a3a22") => `<path d="M-6,-60L34,-70" stroke="${wood}" stroke-width="3"/><path d="M34,-70L48,-73.5" stroke="#c9cdd2" stroke-width="1.4"/>`,
  /** A long pike or spear held upright. */
  pike: (shaft = "#6b4b2e", point = "#bfc3c8", length = 150) => `<path d="M14,-20L16,${-length}" stroke="${shaft}" stroke-width="2.4"/><path d="M13.5,${-length}L16,${-length - 12}L18.5,${-length}Z" fill="${point}"/>`,
  /** A spear levelled forward over the shoulder. */
  levelledSpear: (shaft = "#6b4b2e", point = "#bfc3c8") => `<path d="M-30,-72L60,-86" stroke="${shaft}" stroke-width="2.4"/><path d="M58,-89L72,-88L59,-83Z" fill="${point}"/>`,
  /** A round shield carried on the left arm, facing the viewer. */
  roundShield: (face = "#b8893a", rim = "#7a5a26") => `<circle cx="-8" cy="-62" r="19" fill="${rim}"/><circle cx="-8" cy="-62" r="15.5" fill="${face}"/><circle cx="-12" cy="-67" r="7" fill="#ffffff" opacity="0.15"/>`,
  /** A tall kite-shaped shield with a painted band across it. */
  kiteShield: (face = "#c9b27a", rim = "#6b4a2a", device = "#9b2a22") => `<path d="M-22,-80Q-8,-86 6,-80Q6,-45 -8,-22Q-22,-45 -22,-80Z" fill="${rim}"/><path d="M-19,-78Q-8,-83 3,-78Q3,-47 -8,-27Q-19,-47 -19,-78Z" fill="${face}"/><path d="M-18,-72L2,-44" stroke="${device}" stroke-width="4"/><circle cx="-8" cy="-62" r="2.4" fill="${rim}"/>`,
  /** A rifle held across the body. */
  rifle: (wood = "#4a3220") => `<path d="M-12,-50L20,-86" stroke="${wood}" stroke-width="3"/><path d="M20,-86L26,-93" stroke="#2a2a2a" stroke-width="2"/>`,
  /** A walking staff. */
  staff: (wood = "#7a5a3a") => `<path d="M18,0L15,-82" stroke="${wood}" stroke-width="2.6" stroke-linecap="round"/>`,
  /** A bow held out to the left. */
  bow: (wood = "#6b4224") => `<path d="M-18,-96Q-32,-66 -18,-36" fill="none" stroke="${wood}" stroke-width="2.6"/><path d="M-18,-96L-18,-36" stroke="#e9e1cf" stroke-width="0.8"/>`,
};

/** A filter that veils a shape with `color` by `amount` (0..1) inside its own outline, for distance. */
const veilFilter = (id, color, amount) =>
  `<defs><filter id="${id}"><feFlood flood-color="${color}" flood-opacity="${round(amount)}"/><feComposite in2="SourceAlpha" operator="in"/><feMerge><feMergeNode in="SourceGraphic"/><feMergeNode/></feMerge></filter></defs>`;

/**
 * Rows of figures receding from the viewer: the back row smallest, palest and highest, the front
 * row largest. `make(random, row, i)` returns the options of `standingFigure` for each figure,
 * plus `flip` to face it left.
 */
export function ranks({ id = "ranks", from, to, nearBottom, farBottom, rows, perRow, nearHeight, farHeight, haze = "#ffffff", seed = 9, make }) {
  const random = seededRandom(seed);
  const drawn = [];
  for (let row = 0; row < rows; row++) {
    const t = rows === 1 ? 1 : row / (rows - 1);
    const bottom = farBottom + (nearBottom - farBottom) * t;
    const height = farHeight + (nearHeight - farHeight) * t;
    const count = Math.round(perRow * (1 + (1 - t) * 0.3));
    const step = (to - from) / count;
    const people = Array.from({ length: count }, (_, i) => {
      const x = from + step * (i + 0.5) + (random() - 0.5) * step * 0.35;
      const options = make(random, row, i);
      return figure(standingFigure(options), { x, bottom: bottom + (random() - 0.5) * height * 0.05, height: height * (0.94 + random() * 0.1), flip: options.flip });
    }).join("");
    const fade = (1 - t) * 0.45;
    drawn.push(fade > 0 ? `${veilFilter(`${id}-${row}`, haze, fade)}<g filter="url(#${id}-${row})">${people}</g>` : people);
  }
  return drawn.join("");
}
