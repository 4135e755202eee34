// A flight of the isthmus canal's locks seen from above its lower end: two lanes of long concrete
// chambers side by side, the near chambers drained low between tall wet walls, closed steel mitre
// gates holding back the upper chambers brimming one step higher, little towing locomotives on
// the wall tops, the control house on the middle wall, and the jungle hills and the lake beyond.

import { svgDocument } from "../scenery.mjs";
import { pinholeCamera } from "./camera.mjs";
import { bandedSky, haze, HEIGHT, ridge, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, seededRandom } from "./svg.mjs";

// The scene in metres: x across the canal, y up from the upper water, z along it away from the
// viewer. Each lane is a chamber 33 m wide between walls; the middle wall is wider than the sides.
const LANES = [
  [-42, -9],
  [9, 42],
];
const SIDE_WALL = 16;
const WALL_TOP = 4;
const LOWER_WATER = -12;
const UPPER_WATER = 0;
// The lower chambers run on towards the viewer out of the picture; they are drawn from where the
// picture's bottom edge cuts them.
const LOWER = [168, 300];
const UPPER = [300, 620];
const FAR_SHORE = 1600;

const { project, outline, line, scaleAt } = pinholeCamera({ position: [-3, 32, 160], target: [0, -4, 380], focal: 860, centre: [530, 330] });

const quad = (points, fill, extra = "") => `<path d="${outline(points)}" fill="${fill}"${extra}/>`;

/** One chamber between two of its gates: the inner faces of its walls above the water, and the water. */
function chamber([left, right], [near, far], water) {
  const wallFace = (x) => quad([[x, water, near], [x, WALL_TOP, near], [x, WALL_TOP, far], [x, water, far]], x < 0 ? "url(#canalWallLit)" : "url(#canalWallShade)");
  // The tide line the water leaves on the concrete, and the wet band below it.
  const wet = [left, right].map((x) => quad([[x, water, near], [x, water + 2.2, near], [x, water + 2.2, far], [x, water, far]], "#3e463f", ' opacity="0.55"')).join("");
  const joints = [left, right].flatMap((x) => Array.from({ length: Math.floor((far - near) / 14) }, (_, i) => line([x, water, near + 14 * (i + 1)], [x, WALL_TOP, near + 14 * (i + 1)], 0.15))).join("");
  const surface = quad([[left, water, near], [right, water, near], [right, water, far], [left, water, far]], "url(#canalWater)");
  const ripples = Array.from({ length: 7 }, (_, i) => {
    const z = near + ((far - near) * (i + 0.5)) / 7;
    return line([left + 6 + (i % 3) * 4, water, z], [right - 10 - (i % 2) * 6, water, z], 0.35);
  }).join("");
  return `${wallFace(right)}${wallFace(left)}<g stroke="#6f6b62" opacity="0.5">${joints}</g>${wet}${surface}<g stroke="#d9eef2" opacity="0.35">${ripples}</g>`;
}

/** A pair of closed mitre gates at `z`, meeting in a point upstream, their downstream faces ribbed. */
function mitreGates([left, right], z, bottom) {
  const middle = (left + right) / 2;
  const apex = z + 5;
  const leaf = (edge) => {
    const face = quad([[edge, bottom, z], [edge, WALL_TOP - 0.5, z], [middle, WALL_TOP - 0.5, apex], [middle, bottom, apex]], "url(#canalGate)");
    const ribs = Array.from({ length: 6 }, (_, i) => {
      const y = bottom + ((WALL_TOP - 0.5 - bottom) * (i + 1)) / 7;
      return line([edge, y, z], [middle, y, apex], 0.3);
    }).join("");
    const posts = [0.33, 0.66].map((t) => line([edge + (middle - edge) * t, bottom, z + 5 * t], [edge + (middle - edge) * t, WALL_TOP - 0.5, z + 5 * t], 0.3)).join("");
    const walk = quad([[edge, WALL_TOP - 0.5, z], [edge, WALL_TOP, z], [middle, WALL_TOP, apex], [middle, WALL_TOP - 0.5, apex]], "#d9b23a");
    return `${face}<g stroke="#2f3a42">${ribs}${posts}</g>${walk}`;
  };
  return `${leaf(left)}${leaf(right)}`;
}

/** The top of a wall from `x0` to `x1` along the whole flight, with the locomotives' track. */
function wallTop(x0, x1) {
  const top = quad([[x0, WALL_TOP, LOWER[0]], [x1, WALL_TOP, LOWER[0]], [x1, WALL_TOP, UPPER[1] + 40], [x0, WALL_TOP, UPPER[1] + 40]], "url(#canalWallTop)");
  const rails = [x0 + 3, x0 + 4.5].map((x) => line([x, WALL_TOP, LOWER[0]], [x, WALL_TOP, UPPER[1] + 40], 0.1)).join("");
  return `${top}<g stroke="#8a857a">${rails}</g>`;
}

/** A towing locomotive waiting on a wall top: a low silver box with a cab and a yellow band. */
function locomotive(x, z) {
  const box = (x0, x1, y0, y1, z0, z1, fill) =>
    `${quad([[x0, y0, z0], [x1, y0, z0], [x1, y1, z0], [x0, y1, z0]], fill)}${quad([[x0, y1, z0], [x1, y1, z0], [x1, y1, z1], [x0, y1, z1]], "#e4e8ec")}`;
  const body = box(x - 2.5, x + 2.5, WALL_TOP, WALL_TOP + 3.2, z, z + 14, "#b9c0c8");
  const cab = box(x - 2, x + 2, WALL_TOP + 3.2, WALL_TOP + 5, z + 4, z + 10, "#dfe4e8");
  const band = quad([[x - 2.5, WALL_TOP + 0.6, z], [x + 2.5, WALL_TOP + 0.6, z], [x + 2.5, WALL_TOP + 1.3, z], [x - 2.5, WALL_TOP + 1.3, z]], "#e0b020");
  return `${body}${cab}${band}`;
}

/** The control house on the middle wall by the upper gates: a pale block under a red roof. */
function controlHouse(z) {
  const [x0, x1, y0, y1] = [-6, 6, WALL_TOP, WALL_TOP + 7];
  const front = quad([[x0, y0, z], [x1, y0, z], [x1, y1, z], [x0, y1, z]], "#ece6d6");
  const roof = quad([[x0 - 1, y1, z - 1], [x1 + 1, y1, z - 1], [x1 - 2, y1 + 4, z + 8], [x0 + 2, y1 + 4, z + 8]], "#a5412f");
  const windows = Array.from({ length: 5 }, (_, i) => {
    const wx = x0 + 1.2 + i * 2.1;
    return quad([[wx, y0 + 3, z], [wx + 1.2, y0 + 3, z], [wx + 1.2, y0 + 5, z], [wx, y0 + 5, z]], "#34495a");
  }).join("");
  return `${front}${windows}${roof}`;
}

// Rainforest crowding the banks beyond the outer walls up to the lake: a canopy of rounded crowns
// packed close, each a dark disc under a sunlit one, drawn far to near.
function jungle(outerLeft, outerRight) {
  const random = seededRandom(17);
  const greens = [["#3f7330", "#5f9440"], ["#2f5f28", "#4f8438"], ["#4a7a2e", "#6f9f45"]];
  return Array.from({ length: 520 }, () => {
    const z = LOWER[0] + 10 + random() ** 0.8 * (UPPER[1] + 40 - LOWER[0]);
    const x = random() < 0.5 ? outerLeft - 6 - random() * 240 : outerRight + 6 + random() * 240;
    const { x: px, y: py } = project([x, WALL_TOP, z]);
    return { x: px, y: py, r: scaleAt([x, WALL_TOP, z]) * (4 + random() * 4), green: greens[Math.floor(random() * greens.length)] };
  })
    .filter(({ x, r }) => x > -r && x < WIDTH + r)
    .sort((a, b) => a.y - b.y)
    .map(({ x, y, r, green: [dark, lit] }) => `<circle cx="${n(x)}" cy="${n(y - r * 0.6)}" r="${n(r)}" fill="${dark}"/><circle cx="${n(x - r * 0.25)}" cy="${n(y - r * 0.85)}" r="${n(r * 0.62)}" fill="${lit}"/>`)
    .join("");
}

function locks() {
  const [innerLeft, innerRight] = [LANES[0][1], LANES[1][0]];
  const outerLeft = LANES[0][0] - SIDE_WALL;
  const outerRight = LANES[1][1] + SIDE_WALL;
  // The land the locks are cut into, running down from the hills to the near end.
  const shore = n(project([0, 2, FAR_SHORE]).y);
  const land = `M0,${HEIGHT}V${shore}H${WIDTH}V${HEIGHT}Z`;
  const lake = quad([[outerLeft - 60, UPPER_WATER, UPPER[1]], [outerRight + 60, UPPER_WATER, UPPER[1]], [outerRight + 700, UPPER_WATER, FAR_SHORE], [outerLeft - 700, UPPER_WATER, FAR_SHORE]], "url(#canalLake)");
  const lanes = LANES.map((lane) => ({
    far: `${chamber(lane, UPPER, UPPER_WATER)}${mitreGates(lane, UPPER[1], LOWER_WATER - 2)}`,
    near: `${chamber(lane, LOWER, LOWER_WATER)}${mitreGates(lane, UPPER[0], LOWER_WATER)}`,
  }));
  return `<path d="${land}" fill="url(#canalLand)"/>${lake}${jungle(outerLeft, outerRight)}
    ${lanes.map(({ far }) => far).join("")}
    ${quad([[LANES[0][0], UPPER_WATER, UPPER[0]], [LANES[0][1], UPPER_WATER, UPPER[0]], [LANES[0][1], UPPER_WATER, UPPER[0] + 5], [LANES[0][0], UPPER_WATER, UPPER[0] + 5]], "#4f8a96")}
    ${lanes.map(({ near }) => near).join("")}
    ${wallTop(outerLeft, LANES[0][0])}${wallTop(innerLeft, innerRight)}${wallTop(LANES[1][1], outerRight)}
    ${controlHouse(UPPER[0] - 12)}
    ${locomotive(LANES[0][0] - 4, 236)}${locomotive(innerLeft + 4, 262)}${locomotive(LANES[1][1] + 4, 246)}`;
}

export function panamaCanal() {
  const body = `<defs>${linearGradient("canalWallLit", [
    [0, "#d6d2c7"],
    [1, "#9d998e"],
  ])}${linearGradient("canalWallShade", [
    [0, "#a9a59a"],
    [1, "#716d64"],
  ])}${linearGradient("canalWallTop", [
    [0, "#cfcbbf"],
    [1, "#e6e2d8"],
  ])}${linearGradient("canalGate", [
    [0, "#6f7f89"],
    [1, "#46535c"],
  ])}${linearGradient("canalWater", [
    [0, "#3f7a86"],
    [1, "#5f9ca6"],
  ])}${linearGradient("canalLake", [
    [0, "#7fb0b6"],
    [1, "#4f8a96"],
  ])}${linearGradient("canalLand", [
    [0, "#5f8f4e"],
    [1, "#3f6e34"],
  ])}</defs>
  ${bandedSky("canalSky", [
    [0, "#4f8fcc"],
    [0.6, "#a9cbe6"],
    [1, "#e9f0ee"],
  ], 300)}
  ${softCloud(220, 80, 200, { seed: 131, opacity: 0.9 })}${softCloud(840, 60, 170, { seed: 132, opacity: 0.85 })}
  ${ridge({ y: 130, amplitude: 26, waves: 1.3, seed: 41, bottom: 260 }, "#7fa27c")}
  ${haze("canalHaze", 160, 50, "#e9f0ee", 0.5)}
  ${ridge({ y: 162, amplitude: 14, waves: 2.2, seed: 42, bottom: 260 }, "#4f8146")}
  ${locks()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
