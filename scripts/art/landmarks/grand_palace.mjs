// The royal temple and palace grounds under a bright sky: a gilded bell-shaped stupa on its
// terrace, a hall with steep stacked roofs of orange tiles edged in green, golden gables and
// horn-like finials curling up from every roof end, a tall many-coloured corncob tower, and the
// white crenellated wall in front.

import { svgDocument } from "../scenery.mjs";
import { battlements, crowd, spread } from "../architecture.mjs";
import { bandedSky, HEIGHT, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect } from "./svg.mjs";

const GROUND = 610;

/** The golden bell stupa: a stepped base, the bell and a ringed spire. */
function chedi(cx, bottom, size) {
  const steps = [0, 1, 2].map((i) => rect(cx - size * (0.62 - i * 0.08), bottom - size * (0.12 + i * 0.1), size * (1.24 - i * 0.16), size * 0.1 + 1, "url(#palaceGold)")).join("");
  const bellBottom = bottom - size * 0.42;
  const bell = `<path d="M${n(cx - size * 0.46)},${n(bellBottom)}C${n(cx - size * 0.46)},${n(bellBottom - size * 0.5)} ${n(cx - size * 0.2)},${n(bellBottom - size * 0.62)} ${n(cx)},${n(bellBottom - size * 0.64)}C${n(cx + size * 0.2)},${n(bellBottom - size * 0.62)} ${n(cx + size * 0.46)},${n(bellBottom - size * 0.5)} ${n(cx + size * 0.46)},${n(bellBottom)}Z" fill="url(#palaceGold)"/>`;
  const spireBottom = bellBottom - size * 0.62;
  const rings = Array.from({ length: 9 }, (_, i) => {
    const w = size * (0.16 - i * 0.014);
    return `<ellipse cx="${n(cx)}" cy="${n(spireBottom - i * size * 0.075)}" rx="${n(w)}" ry="${n(size * 0.03)}" fill="url(#palaceGold)"/>`;
  }).join("");
  const needle = polygon(
    [
      [cx - size * 0.03, spireBottom - size * 0.66],
      [cx, spireBottom - size * 1.05],
      [cx + size * 0.03, spireBottom - size * 0.66],
    ],
    "#f2cf6a",
  );
  return `${steps}${bell}${rect(cx - size * 0.12, spireBottom - size * 0.04, size * 0.24, size * 0.08, "#c9972f")}${rings}${needle}`;
}

/**
 * A Thai temple hall seen from its gable end: white walls with gilded pillars, and above them
 * stacked roof tiers that fall steeply to both sides, orange tiles edged in green, each tier's
 * apex capped by a horn finial, with the carved golden gable in the top tier.
 */
function hall(cx, bottom, width) {
  const wallTop = bottom - 96;
  const walls = `${rect(cx - width / 2, wallTop, width, 96, "#f4efe4")}
    ${spread(cx - width / 2 + 12, cx + width / 2 - 12, 7)
      .map((x) => rect(x - 6, wallTop + 4, 12, 92, "url(#palaceGold)"))
      .join("")}
    ${spread(cx - width / 2 + 50, cx + width / 2 - 50, 3)
      .map((x) => `<path d="M${n(x - 14)},${bottom}V${wallTop + 40}L${n(x)},${wallTop + 18}L${n(x + 14)},${wallTop + 40}V${bottom}Z" fill="#7a4a1e"/>`)
      .join("")}`;
  const tier = (apexY, eaveY, half, thickness) => {
    const outer = [
      [cx - half, eaveY],
      [cx, apexY],
      [cx + half, eaveY],
    ];
    const inner = [
      [cx + half - thickness * 0.9, eaveY + 2],
      [cx, apexY + thickness],
      [cx - half + thickness * 0.9, eaveY + 2],
    ];
    const horn = `<path d="M${n(cx)},${n(apexY)}Q${n(cx + 4)},${n(apexY - 26)} ${n(cx + 18)},${n(apexY - 34)}" stroke="#e9b949" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    const tails = [-1, 1].map((s) => `<path d="M${n(cx + s * half)},${n(eaveY)}q${s * 8},-2 ${s * 10},-14" stroke="#e9b949" stroke-width="4" fill="none" stroke-linecap="round"/>`).join("");
    return `${polygon([...outer, ...inner], "url(#palaceTiles)")}<polyline points="${outer.map(([x, y]) => `${n(x)},${n(y)}`).join(" ")}" fill="none" stroke="#2f8a4a" stroke-width="6"/>${horn}${tails}`;
  };
  const gable = polygon(
    [
      [cx - width * 0.34, wallTop - 8],
      [cx, wallTop - 210],
      [cx + width * 0.34, wallTop - 8],
    ],
    "url(#palaceGold)",
  );
  const gableCarving = `<path d="M${n(cx - width * 0.22)},${wallTop - 30}Q${cx},${wallTop - 150} ${n(cx + width * 0.22)},${wallTop - 30}" stroke="#b5802a" stroke-width="4" fill="none"/>
    <circle cx="${cx}" cy="${wallTop - 80}" r="18" fill="#b5802a"/><circle cx="${cx}" cy="${wallTop - 80}" r="10" fill="#c8402f"/>`;
  return `${walls}${tier(wallTop - 120, wallTop + 12, width * 0.72, 34)}${tier(wallTop - 170, wallTop - 10, width * 0.56, 30)}${gable}${gableCarving}${tier(wallTop - 226, wallTop - 6, width * 0.4, 26)}`;
}

/** A corncob tower: a tall rounded spire ringed by many mouldings and clad in glinting mosaic. */
function prang(cx, bottom, width, height) {
  const base = rect(cx - width * 0.6, bottom - height * 0.22, width * 1.2, height * 0.22, "#f4efe4");
  const bodyBottom = bottom - height * 0.22;
  const top = bottom - height * 0.92;
  const outline = `M${n(cx - width / 2)},${n(bodyBottom)}C${n(cx - width * 0.55)},${n(bodyBottom - height * 0.35)} ${n(cx - width * 0.3)},${n(top + height * 0.08)} ${n(cx)},${n(top)}C${n(cx + width * 0.3)},${n(top + height * 0.08)} ${n(cx + width * 0.55)},${n(bodyBottom - height * 0.35)} ${n(cx + width / 2)},${n(bodyBottom)}Z`;
  const rings = Array.from({ length: 12 }, (_, i) => rect(cx - width, bodyBottom - ((i + 1) * (bodyBottom - top)) / 13, width * 2, 3, i % 3 ? "#8a6a3a" : "#3f7fb0", ' opacity="0.55"')).join("");
  const tip = polygon(
    [
      [cx - 4, top + 4],
      [cx, top - height * 0.12],
      [cx + 4, top + 4],
    ],
    "#e9b949",
  );
  return `<defs><clipPath id="palacePrang"><path d="${outline}"/></clipPath></defs>${base}<path d="${outline}" fill="url(#palaceMosaic)"/><g clip-path="url(#palacePrang)">${rings}</g>${tip}`;
}

export function grandPalace() {
  const body = `<defs>${linearGradient("palaceGold", [
    [0, "#fff1a8"],
    [0.45, "#e9b949"],
    [1, "#a8741f"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("palaceTiles", [
    [0, "#f08a3a"],
    [1, "#c8581f"],
  ])}${linearGradient("palaceMosaic", [
    [0, "#f3e2b0"],
    [0.5, "#d8b572"],
    [1, "#8f6e3e"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("palaceCourt", [
    [0, "#d9d2c4"],
    [1, "#a39a8a"],
  ])}</defs>
  ${bandedSky("palaceSky", [
    [0, "#2d74c6"],
    [0.6, "#8fc1ea"],
    [1, "#dcecf7"],
  ])}
  ${softCloud(540, 120, 240, { seed: 71, opacity: 0.7 })}
  ${chedi(200, 520, 225)}
  ${prang(880, 520, 90, 420)}
  ${rect(0, 500, WIDTH, 30, "#efe8da")}
  ${hall(560, 520, 300)}
  ${rect(0, 520, WIDTH, GROUND - 520, "#f4efe4")}${battlements(0, 520, WIDTH, 14, 16, "#f4efe4")}
  ${rect(0, 560, WIDTH, 4, "#d8cfbf")}
  <path d="M500,${GROUND}V548L530,530L560,520L590,530L620,548V${GROUND}Z" fill="#e9b949"/>${rect(516, 556, 88, GROUND - 556, "#7a4a1e")}
  ${rect(0, GROUND, WIDTH, HEIGHT - GROUND, "url(#palaceCourt)")}
  ${crowd({ from: 40, to: 1020, bottom: 630, count: 30, height: 30, depth: 100, colors: ["#2b2b35", "#d9d2c4", "#2d4a5e", "#a0453a", "#f2f2f2"], seed: 14 })}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
