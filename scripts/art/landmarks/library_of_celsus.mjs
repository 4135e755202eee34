// The rebuilt two-storey facade of the Roman library in the ruined city, in bright sun: four
// pairs of columns on a stepped podium framing three doorways and four statue niches below,
// three pairs above set over the gaps between them and crowned by triangular and curved
// pediments, with fallen column drums on the marble street in front. The facade is 21 m wide
// and about 16 m high.

import { svgDocument } from "../scenery.mjs";
import { archPath, columns, crowd } from "../architecture.mjs";
import { bandedSky, HEIGHT, ridge, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect } from "./svg.mjs";

const CX = 530;
const SCALE = 28;
const m = (metres) => metres * SCALE;
const PODIUM = 610;
const MARBLE = "#eadfc9";
const SHADE = "#b9a98c";

/** A pair of columns standing on one plinth, with a projecting entablature block above. */
function pair(cx, bottom, top, width) {
  const gap = width * 1.3;
  return `${rect(cx - gap - width * 0.8, bottom - 14, 2 * gap + width * 1.6, 14, MARBLE)}
    ${columns({ xs: [cx - gap / 2 - width / 2, cx + gap / 2 + width / 2], top, bottom: bottom - 14, width, paint: "url(#celsusColumn)", trim: MARBLE })}
    ${rect(cx - gap - width * 0.9, top - 26, 2 * gap + width * 1.8, 26, "url(#celsusEntablature)")}${rect(cx - gap - width * 0.9, top - 30, 2 * gap + width * 1.8, 5, "#f6efe0")}`;
}

function facade() {
  const left = CX - m(10.5);
  const right = CX + m(10.5);
  const lowerTop = PODIUM - m(8.2);
  const upperBottom = lowerTop - m(0.9);
  const upperTop = upperBottom - m(6.2);
  const wall = `${rect(left, upperTop, right - left, PODIUM - upperTop, "url(#celsusWall)")}`;
  const doors = [
    [CX, m(2.2), m(5.4)],
    [CX - m(6.1), m(1.7), m(4.2)],
    [CX + m(6.1), m(1.7), m(4.2)],
  ]
    .map(([cx, w, h]) => `${rect(cx - w / 2 - 8, PODIUM - h - 8, w + 16, h + 8, MARBLE)}${rect(cx - w / 2, PODIUM - h, w, h, "#3b3026")}`)
    .join("");
  const niches = [-8.6, -3.6, 3.6, 8.6]
    .map((x) => {
      const cx = CX + m(x);
      return `<path d="${archPath(cx - m(0.7), PODIUM - m(1.4), m(1.4), m(3.2))}" fill="#8d7c62"/>
        <path d="M${n(cx - 9)},${n(PODIUM - m(1.4))}L${n(cx - 7)},${n(PODIUM - m(3.6))}Q${n(cx)},${n(PODIUM - m(4.2))} ${n(cx + 7)},${n(PODIUM - m(3.6))}L${n(cx + 9)},${n(PODIUM - m(1.4))}Z" fill="#d9cdb4"/>
        <circle cx="${n(cx)}" cy="${n(PODIUM - m(4.0))}" r="7" fill="#d9cdb4"/>`;
    })
    .join("");
  const lowerPairs = [-8.6, -3.6, 3.6, 8.6].map((x) => pair(CX + m(x), PODIUM, lowerTop, m(0.62))).join("");
  const upperPairs = [-6.1, 0, 6.1].map((x) => pair(CX + m(x), upperBottom, upperTop + m(1.2), m(0.52))).join("");
  // The upper pairs carry alternately triangular and curved pediments.
  const pediments = [
    [-6.1, "triangle"],
    [0, "curve"],
    [6.1, "triangle"],
  ]
    .map(([x, kind]) => {
      const cx = CX + m(x);
      const half = m(1.6);
      const base = upperTop + m(1.2) - 30;
      return kind === "triangle"
        ? polygon(
            [
              [cx - half, base],
              [cx, base - m(1.1)],
              [cx + half, base],
            ],
            MARBLE,
            ` stroke="${SHADE}" stroke-width="3"`,
          )
        : `<path d="M${n(cx - half)},${n(base)}A${n(half)},${n(m(1.2))} 0 0 1 ${n(cx + half)},${n(base)}Z" fill="${MARBLE}" stroke="${SHADE}" stroke-width="3"/>`;
    })
    .join("");
  const steps = Array.from({ length: 5 }, (_, i) => rect(left - 30 - i * 14, PODIUM + i * 10, right - left + 60 + i * 28, 10, i % 2 ? "#dcd0b8" : "#e8dec8")).join("");
  return `${wall}${doors}${niches}${lowerPairs}${rect(left, lowerTop - m(0.9), right - left, m(0.9), "url(#celsusEntablature)")}${upperPairs}${pediments}${steps}`;
}

function ruins() {
  // Fallen drums and a broken column stump on the paving in front.
  return `${rect(90, 560, 40, 150, "url(#celsusColumn)")}${polygon(
    [
      [90, 560],
      [110, 548],
      [130, 556],
      [130, 560],
    ],
    MARBLE,
  )}
    <ellipse cx="190" cy="720" rx="48" ry="20" fill="#d8ccb2"/>${rect(142, 690, 96, 30, "#e3d8c0")}<ellipse cx="142" cy="705" rx="10" ry="15" fill="#c9bb9e"/>
    <ellipse cx="900" cy="730" rx="60" ry="16" fill="#d8ccb2"/>${rect(850, 700, 110, 30, "#e3d8c0")}`;
}

export function libraryOfCelsus() {
  const body = `<defs>${linearGradient("celsusColumn", [
    [0, "#fbf5e8"],
    [0.55, "#e6d9bf"],
    [1, "#b09e7e"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("celsusWall", [
    [0, "#d9caa9"],
    [1, "#bfae8c"],
  ])}${linearGradient("celsusEntablature", [
    [0, "#f1e8d6"],
    [1, "#cdbd9f"],
  ])}${linearGradient("celsusStreet", [
    [0, "#e0d4bb"],
    [1, "#b8a98c"],
  ])}</defs>
  ${bandedSky("celsusSky", [
    [0, "#2f70bf"],
    [0.6, "#8cbde8"],
    [1, "#d9eaf6"],
  ])}
  ${softCloud(160, 120, 200, { seed: 121, opacity: 0.75 })}${softCloud(930, 160, 230, { seed: 122, opacity: 0.7 })}
  ${ridge({ y: 430, amplitude: 40, waves: 1.4, seed: 3 }, "#9aa67a")}
  ${facade()}
  ${rect(0, 660, WIDTH, HEIGHT - 660, "url(#celsusStreet)")}
  ${Array.from({ length: 6 }, (_, i) => rect(0, 672 + i * i * 3, WIDTH, 1.2, "#a8987a", ' opacity="0.5"')).join("")}
  ${ruins()}
  ${crowd({ from: 260, to: 820, bottom: 690, count: 14, height: 50, depth: 50, colors: ["#2b2b35", "#a0453a", "#2d4a5e", "#f2f2f2"], seed: 31 })}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
