// The romantic white castle on its limestone crag in the Alpine foothills: the tall palace under
// its steep dark roof with the gable end turned to the viewer, the slim stair tower rising far
// above it, slender round towers and turrets under pointed blue-grey slate cones, the ochre
// gatehouse lower down, all high above the fir forest, with the snowy Alps behind.

import { svgDocument } from "../scenery.mjs";
import { archPath, battlements, spread } from "../architecture.mjs";
import { mountainRange } from "../nature.mjs";
import { bandedSky, haze, HEIGHT, ridge, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

/**
 * Both paints name gradients by id. The ids are defined in the defs block written by
 * neuschwanstein(), so renaming one means changing it in both places.
 */
const WALL = "url(#schwanWall)";
const SLATE = "url(#schwanSlate)";

/** Rows of paired round-headed windows across a wall, the way the palace's are set. */
const windowRows = (x, top, width, rows, count, gap = 34) =>
  Array.from({ length: rows }, (_, row) => spread(x + 14, x + width - 14, count)
    .map((cx) => `<path d="${archPath(cx - 6, top + 30 + row * gap, 5, 16)}${archPath(cx + 1, top + 30 + row * gap, 5, 16)}" fill="#3c4658"/>`)
    .join("")).join("");

/** A slender round tower: a white shaft lit from the left, a cornice, and a tall pointed slate cone. */
function roundTower(cx, bottom, width, height, roof, { windows = true } = {}) {
  const top = bottom - height;
  const slits = windows ? spread(top + 30, bottom - 30, Math.max(1, Math.floor(height / 70))).map((y) => `<path d="${archPath(cx - 2.5, y, 5, 14)}" fill="#3c4658"/>`).join("") : "";
  return `${rect(cx - width / 2, top, width, height, WALL)}${slits}
    ${rect(cx - width / 2 - 3, top - 5, width + 6, 7, "#f4efe4")}${rect(cx - width / 2 - 3, top + 2, width + 6, 2, "#b9b2a2")}
    ${polygon(
      [
        [cx - width / 2 - 4, top - 4],
        [cx, top - roof],
        [cx + width / 2 + 4, top - 4],
      ],
      SLATE,
    )}${rect(cx - 1, top - roof - 12, 2, 12, "#c9a95a")}`;
}

/** A block under a steep slate roof whose gable end, with its own windows, faces the viewer. */
function gabledBlock(x, bottom, width, height, roof, rows, count) {
  const top = bottom - height;
  return `${rect(x, top, width, height, WALL)}${windowRows(x, top, width, rows, count)}
    ${polygon(
      [
        [x - 3, top + 2],
        [x + width / 2, top - roof],
        [x + width + 3, top + 2],
      ],
      "#f1ece0",
    )}${polygon(
      [
        [x + width / 2 - 6, top - roof + 8],
        [x + width / 2, top - roof - 10],
        [x + width / 2 + 6, top - roof + 8],
      ],
      "#e6dfd0",
    )}<path d="${archPath(x + width / 2 - 5, top - 12, 10, 26)}" fill="#3c4658"/>`;
}

function castle() {
  // The palace: tall and long, seen from its side under a steep dark roof, its gable to the right.
  const palace = `${rect(560, 250, 190, 250, WALL)}${windowRows(560, 250, 190, 6, 5)}
    ${polygon(
      [
        [554, 252],
        [578, 178],
        [738, 178],
        [756, 252],
      ],
      SLATE,
    )}${spread(596, 720, 4).map((x) => rect(x - 5, 196, 10, 22, "#e9e3d5")).join("")}
    ${gabledBlock(750, 500, 104, 250, 96, 6, 3)}`;
  // The slim stair tower beside the palace rises far above its roof; turrets stand at its corners.
  const towers = `${roundTower(540, 500, 34, 330, 112)}${roundTower(752, 252, 16, 46, 62, { windows: false })}${roundTower(560, 252, 14, 40, 54, { windows: false })}
    ${roundTower(862, 500, 26, 240, 88)}`;
  const bower = `${rect(430, 330, 96, 170, WALL)}${windowRows(430, 330, 96, 4, 2)}${polygon(
    [
      [426, 332],
      [478, 262],
      [530, 332],
    ],
    SLATE,
  )}${roundTower(430, 340, 16, 50, 56, { windows: false })}`;
  const gatehouse = `${rect(320, 420, 140, 100, "url(#schwanGate)")}${windowRows(320, 420, 140, 2, 4)}
    ${[334, 446].map((cx) => `${rect(cx - 14, 372, 28, 68, "url(#schwanGate)")}${polygon(
      [
        [cx - 17, 374],
        [cx, 318],
        [cx + 17, 374],
      ],
      SLATE,
    )}`).join("")}
    <path d="${archPath(376, 520, 28, 44)}" fill="#3a2a2a"/>`;
  const terrace = `${rect(310, 496, 590, 34, WALL)}${rect(310, 496, 590, 4, "#f4efe4")}${battlements(310, 486, 590, 10, 10, "#eee8da")}`;
  return `${bower}${towers}${palace}${terrace}${gatehouse}`;
}

// The Alps behind: grey rock ranges with snow on their heights, one rank nearer than the other.
function alps() {
  return `${mountainRange([[-40, 250], [150, 170], [330, 230], [520, 150], [720, 210], [900, 140], [1100, 220]], 470, { id: "alpsFar", seed: 22, light: "#9aa6b8", shade: "#7c889c", sag: 60, snowLine: 230, snow: "#f4f7fa", snowShade: "#c6d0de" })}
    ${mountainRange([[-40, 330], [180, 270], [420, 350], [700, 300], [960, 260], [1100, 320]], 580, { id: "alpsNear", seed: 23, light: "#6f7d72", shade: "#56645a", sag: 50 })}`;
}

function crag() {
  // The castle's limestone crag: grey cliffs falling steeply from its terrace into the forest.
  const rock = `M300,528C280,560 300,600 262,640L230,${HEIGHT}H990L950,650C975,600 925,566 910,528Z`;
  const random = seededRandom(5);
  const cliffs = Array.from({ length: 22 }, () => {
    const x = 310 + random() * 590;
    return `<path d="M${n(x)},530l${n((random() - 0.5) * 16)},${n(50 + random() * 110)}l${n(8 + random() * 14)},0l${n((random() - 0.5) * 10)},${n(-40 - random() * 90)}Z" fill="#76726a" opacity="0.55"/>`;
  }).join("");
  const ledges = Array.from({ length: 10 }, () => {
    const x = 300 + random() * 600;
    const y = 560 + random() * 90;
    return `<path d="M${n(x)},${n(y)}h${n(30 + random() * 50)}" stroke="#d8d3c6" stroke-width="3" opacity="0.6"/>`;
  }).join("");
  return `<path d="${rock}" fill="url(#schwanRock)"/>${cliffs}${ledges}`;
}

function forest(seed) {
  const random = seededRandom(seed);
  return Array.from({ length: 220 }, () => {
    const x = random() * WIDTH;
    const y = 560 + random() * 220;
    const nearMiddle = x > 270 && x < 950 && y < 650;
    if (nearMiddle) return "";
    const h = 30 + ((y - 560) / 220) * 60;
    return polygon(
      [
        [x - h * 0.3, y],
        [x, y - h],
        [x + h * 0.3, y],
      ],
      random() < 0.5 ? "#24452c" : "#2f5634",
    );
  }).join("");
}

export function neuschwanstein() {
  const body = `<defs>${linearGradient("schwanWall", [
    [0, "#fbf8f0"],
    [1, "#d8d2c4"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("schwanSlate", [
    [0, "#5d6b80"],
    [1, "#2f3a4b"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("schwanGate", [
    [0, "#d0a27a"],
    [1, "#a8724f"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("schwanAlps", [
    [0, "#6f7b8f"],
    [0.6, "#8d98aa"],
    [1, "#b4bccb"],
  ])}${linearGradient("schwanRock", [
    [0, "#a39d8e"],
    [1, "#5f5b50"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
  ${bandedSky("schwanSky", [
    [0, "#4a84c6"],
    [0.6, "#a8cae6"],
    [1, "#e6eff5"],
  ])}
  ${softCloud(170, 120, 220, { seed: 111, opacity: 0.8 })}
  ${alps()}
  ${haze("schwanHaze", 450, 90, "#e6eff5", 0.55)}
  ${ridge({ y: 520, amplitude: 40, waves: 1.8, seed: 23 }, "#4f7a4a")}
  ${castle()}
  ${crag()}
  ${forest(6)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
