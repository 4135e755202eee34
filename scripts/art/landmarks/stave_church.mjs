// The medieval wooden church in its mountain valley: dark tarred timber, roof upon roof of
// scale-like shingles stepping up to a steep central spire, carved dragon heads curling out from
// the gable ends beside the crosses, an arcaded gallery running round its foot, and its separate
// bell tower among the pines.

import { svgDocument } from "../scenery.mjs";
import { arcade } from "../architecture.mjs";
import { bandedSky, haze, HEIGHT, ridge, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

const CX = 520;
const GROUND = 640;
const WOOD = "url(#staveWood)";
const SHINGLES = "url(#staveShingles)";

/** A pitched roof seen from its gable end: a steep triangle of shingles with dark bargeboards. */
function gable(half, eave, apex) {
  const shape = [
    [CX - half, eave],
    [CX, apex],
    [CX + half, eave],
  ];
  return `${polygon(shape, SHINGLES)}<polyline points="${shape.map(([x, y]) => `${n(x)},${n(y)}`).join(" ")}" fill="none" stroke="#1c130d" stroke-width="5"/>`;
}

/** A lean-to roof skirt round the building: a band sloping out from `top` to a wider `bottom`. */
function skirt(innerHalf, outerHalf, top, bottom) {
  return polygon(
    [
      [CX - innerHalf, top],
      [CX + innerHalf, top],
      [CX + outerHalf, bottom],
      [CX - outerHalf, bottom],
    ],
    SHINGLES,
  );
}

function dragon(x, y, side) {
  // A carved dragon head on a curved neck, reaching out and up from the gable's foot.
  const s = side;
  return `<path d="M${n(x)},${n(y)}q${s * 10},-6 ${s * 18},-26q${s * 4},-8 ${s * 14},-8l${s * 6},6l${s * -8},2q${s * -4},12 ${s * -14},30Z" fill="#1c130d"/>`;
}

function cross(x, y, size) {
  return `${rect(x - 2, y - size, 4, size, "#1c130d")}${rect(x - size * 0.35, y - size * 0.7, size * 0.7, 4, "#1c130d")}`;
}

function church() {
  const gallery = `${rect(CX - 190, GROUND - 70, 380, 70, WOOD)}${arcade({ x: CX - 180, bottom: GROUND - 8, width: 360, height: 36, count: 14, share: 0.55, fill: "#0d0906" })}${skirt(150, 215, GROUND - 120, GROUND - 64)}`;
  const aisle = `${rect(CX - 150, GROUND - 180, 300, 62, WOOD)}${skirt(105, 170, GROUND - 220, GROUND - 172)}`;
  const nave = `${rect(CX - 105, GROUND - 320, 210, 104, WOOD)}${gable(120, GROUND - 300, GROUND - 430)}
    ${dragon(CX - 60, GROUND - 372, -1)}${dragon(CX + 60, GROUND - 372, 1)}${cross(CX, GROUND - 430, 30)}`;
  const upper = `${rect(CX - 50, GROUND - 440, 100, 50, WOOD)}${gable(64, GROUND - 420, GROUND - 490)}${dragon(CX - 30, GROUND - 456, -1)}${dragon(CX + 30, GROUND - 456, 1)}`;
  const tower = `${rect(CX - 26, GROUND - 520, 52, 40, WOOD)}${skirt(18, 44, GROUND - 540, GROUND - 510)}${rect(CX - 16, GROUND - 560, 32, 24, WOOD)}
    ${polygon(
      [
        [CX - 24, GROUND - 550],
        [CX, GROUND - 660],
        [CX + 24, GROUND - 550],
      ],
      SHINGLES,
    )}${rect(CX - 1.5, GROUND - 680, 3, 22, "#1c130d")}`;
  return `<g transform="translate(${CX} ${GROUND}) scale(0.88) translate(${-CX} ${-GROUND})">${tower}${upper}${nave}${aisle}${gallery}</g>`;
}

function bellTower() {
  const x = 860;
  return `${rect(x - 40, GROUND - 150, 80, 150, WOOD)}${polygon(
    [
      [x - 56, GROUND - 150],
      [x, GROUND - 250],
      [x + 56, GROUND - 150],
    ],
    SHINGLES,
  )}${rect(x - 30, GROUND - 130, 60, 30, "#0d0906")}`;
}

function pines(seed, count, from, to, baseY, scale) {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const x = from + random() * (to - from);
    const h = (60 + random() * 60) * scale;
    const y = baseY + random() * 20 * scale;
    const tiers = [0, 1, 2, 3]
      .map((i) => {
        const w = h * (0.42 - i * 0.08);
        const top = y - h * (0.35 + i * 0.2);
        return polygon(
          [
            [x - w, top + h * 0.3],
            [x, top],
            [x + w, top + h * 0.3],
          ],
          i % 2 ? "#1f3d2a" : "#264a32",
        );
      })
      .join("");
    return `${rect(x - 2 * scale, y - h * 0.1, 4 * scale, h * 0.12, "#3a2a1c")}${tiers}`;
  }).join("");
}

export function staveChurch() {
  const body = `<defs>${linearGradient("staveWood", [
    [0, "#4a3424"],
    [1, "#22170f"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}
    <pattern id="staveShingles" width="14" height="10" patternUnits="userSpaceOnUse">
      ${rect(0, 0, 14, 10, "#2b1d13")}<path d="M0,10Q7,-2 14,10" fill="#3d2a1b" stroke="#1a110b" stroke-width="1"/>
    </pattern>${linearGradient("staveMeadow", [
      [0, "#7fa650"],
      [1, "#4d7a34"],
    ])}</defs>
  ${bandedSky("staveSky", [
    [0, "#4f86c4"],
    [0.6, "#a9cbe6"],
    [1, "#e4eef4"],
  ])}
  ${softCloud(200, 150, 240, { seed: 101, opacity: 0.8 })}${softCloud(900, 110, 200, { seed: 102, opacity: 0.7 })}
  ${ridge({ y: 330, amplitude: 90, waves: 1.2, seed: 14 }, "#8297a8")}
  ${haze("staveHaze", 430, 120, "#e4eef4", 0.5)}
  ${ridge({ y: 450, amplitude: 70, waves: 1.6, seed: 15 }, "#4c6b4a")}
  ${pines(4, 30, 0, WIDTH, 470, 0.7)}
  <path d="M0,${GROUND - 30}Q${WIDTH / 2},${GROUND - 60} ${WIDTH},${GROUND - 20}V${HEIGHT}H0Z" fill="url(#staveMeadow)"/>
  ${bellTower()}
  ${church()}
  ${pines(9, 8, 0, 230, 640, 1.6)}${pines(10, 6, 930, WIDTH, 660, 1.7)}
  ${rect(0, GROUND + 40, WIDTH, HEIGHT - GROUND - 40, "#4d7a34", ' opacity="0.6"')}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
