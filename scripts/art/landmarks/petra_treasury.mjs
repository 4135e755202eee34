// The tomb facade carved into the rose-red cliff, glimpsed at the end of the narrow gorge that
// leads to it: below, six columns under a pediment; above, a round pavilion with a conical roof
// and urn between two halves of a broken pediment. The dark, winding walls of the gorge frame it;
// sunlight falls on the facade and on the sand at its foot. The facade is 40 m high and 25 m wide.

import { svgDocument } from "../scenery.mjs";
import { columns, crowd, spread } from "../architecture.mjs";
import { HEIGHT, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

const CX = 530;
const BASE = 640;
const SCALE = 14; // pixels per metre
const m = (metres) => metres * SCALE;
const ROCK = "#d7876a";
const CARVED = "#e9a585";
const SHADOW = "#a8583f";

function facade() {
  const half = m(12.5);
  const lowerTop = BASE - m(17);
  const upperBottom = lowerTop - m(4.5);
  const upperTop = BASE - m(38);
  // Lower storey: six columns, the middle four under a triangular pediment, a dark doorway.
  const lower = `${rect(CX - half, lowerTop, 2 * half, BASE - lowerTop, CARVED)}
    ${rect(CX - m(2), BASE - m(8), m(4), m(8), "#3a1c14")}
    ${rect(CX - m(7.5), BASE - m(6), m(2.6), m(6), "#8a4430")}${rect(CX + m(4.9), BASE - m(6), m(2.6), m(6), "#8a4430")}
    ${columns({ xs: spread(CX - m(11), CX + m(11), 6), top: lowerTop + m(1.6), bottom: BASE, width: m(1.4), paint: "url(#petraColumn)", trim: CARVED })}
    ${rect(CX - half - 6, lowerTop - m(1.4), 2 * half + 12, m(2.2), "#f0b294")}${rect(CX - half - 6, lowerTop + m(0.6), 2 * half + 12, 3, SHADOW)}
    ${polygon(
      [
        [CX - m(8), lowerTop - m(1.4)],
        [CX, lowerTop - m(4.6)],
        [CX + m(8), lowerTop - m(1.4)],
      ],
      "#cf8667",
      ` stroke="#f0b294" stroke-width="5"`,
    )}`;
  // Upper storey: the round tholos in the middle, side pavilions with half pediments.
  const tholosHalf = m(3.6);
  const upper = `${rect(CX - half, upperTop, 2 * half, upperBottom - upperTop, "url(#petraUpper)")}
    ${rect(CX - tholosHalf, upperTop + m(5), 2 * tholosHalf, upperBottom - upperTop - m(5), CARVED)}
    ${columns({ xs: spread(CX - tholosHalf + m(0.6), CX + tholosHalf - m(0.6), 4), top: upperTop + m(5.8), bottom: upperBottom, width: m(1.1), paint: "url(#petraColumn)", trim: CARVED })}
    ${polygon(
      [
        [CX - tholosHalf - 6, upperTop + m(5.2)],
        [CX, upperTop + m(1.6)],
        [CX + tholosHalf + 6, upperTop + m(5.2)],
      ],
      "#eeae90",
    )}
    <ellipse cx="${CX}" cy="${n(upperTop + m(1.3))}" rx="${n(m(0.9))}" ry="${n(m(1.3))}" fill="#e4a084"/>
    ${[-1, 1]
      .map((s) => {
        const inner = CX + s * m(5.6);
        const outer = CX + s * m(12);
        const xs = [inner + s * m(1), outer - s * m(1)];
        return `${rect(Math.min(inner, outer), upperTop + m(5.5), Math.abs(outer - inner), upperBottom - upperTop - m(5.5), CARVED)}
          ${columns({ xs, top: upperTop + m(6.4), bottom: upperBottom, width: m(1.1), paint: "url(#petraColumn)", trim: CARVED })}
          ${polygon(
            [
              [inner, upperTop + m(5.5)],
              [inner, upperTop + m(3.4)],
              [outer + s * 6, upperTop + m(5.5)],
            ],
            "#eeae90",
          )}`;
      })
      .join("")}
    ${rect(CX - half - 4, upperBottom, 2 * half + 8, lowerTop - m(1.4) - upperBottom, "#e29c7c")}`;
  // The facade is cut back into the cliff: a shadowed recess surrounds it, deeper on the right.
  const recess = `${rect(CX - half - m(1.2), upperTop - m(1.5), 2 * half + m(2.4), BASE - upperTop + m(1.5), SHADOW)}${rect(CX + half, upperTop - m(1.5), m(1.2), BASE - upperTop + m(1.5), "#7e3a28")}`;
  return `${recess}${upper}${lower}${rect(CX + half - m(3), upperTop, m(3), BASE - upperTop, "#6e2e1e", ' opacity="0.18"')}`;
}

function cliff(seed) {
  // Layered sandstone bands in the cliff around the facade.
  const random = seededRandom(seed);
  const bands = Array.from({ length: 30 }, (_, i) => {
    const y = i * 24 + random() * 10;
    return `<path d="M0,${n(y)}Q${n(WIDTH / 2)},${n(y + (random() - 0.5) * 30)} ${WIDTH},${n(y + (random() - 0.5) * 20)}" stroke="${random() < 0.5 ? "#c4735a" : "#e39a7c"}" stroke-width="${n(3 + random() * 6)}" fill="none" opacity="0.5"/>`;
  }).join("");
  return `${rect(0, 0, WIDTH, HEIGHT, ROCK)}${bands}`;
}

function gorge() {
  // The gorge walls in deep shade on both sides, their edges winding; a sliver of sky at the top.
  const left = `M0,0H250C230,90 270,160 240,250C215,330 250,420 225,520C210,590 240,660 215,${HEIGHT}H0Z`;
  const right = `M${WIDTH},0H820C845,80 800,170 835,260C860,340 815,430 845,520C865,600 830,690 850,${HEIGHT}H${WIDTH}Z`;
  return `<path d="${left}" fill="url(#petraGorgeLeft)"/><path d="${right}" fill="url(#petraGorgeRight)"/>
    <path d="M250,0C230,90 270,160 240,250C215,330 250,420 225,520C210,590 240,660 215,${HEIGHT}" stroke="#c66d50" stroke-width="6" fill="none" opacity="0.6"/>
    <path d="M820,0C845,80 800,170 835,260C860,340 815,430 845,520C865,600 830,690 850,${HEIGHT}" stroke="#b45f45" stroke-width="5" fill="none" opacity="0.5"/>`;
}

export function petraTreasury() {
  const body = `<defs>${linearGradient("petraColumn", [
    [0, "#fbc7aa"],
    [0.5, "#e9a585"],
    [1, "#b86a4e"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("petraUpper", [
    [0, "#c9785c"],
    [1, "#e29c7c"],
  ])}${linearGradient("petraGorgeLeft", [
    [0, "#3b1a12"],
    [1, "#6e3325"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("petraGorgeRight", [
    [0, "#6a3022"],
    [1, "#2e140e"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("petraSand", [
    [0, "#f2c49a"],
    [1, "#c98b62"],
  ])}</defs>
  ${cliff(5)}
  ${facade()}
  ${rect(0, BASE, WIDTH, HEIGHT - BASE, "url(#petraSand)")}
  ${crowd({ from: 300, to: 760, bottom: BASE + 18, count: 14, height: 26, depth: 60, colors: ["#3b2a2a", "#2d3a4e", "#5a3a2a", "#f2f2f2"], seed: 8 })}
  ${gorge()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
