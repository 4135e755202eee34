// The romantic white castle on its wooded crag in the Alpine foothills: the tall gabled palace,
// slender round towers under pointed blue-grey roofs, the red gatehouse lower down, all high
// above the forest, with snow-streaked peaks behind and a lake on the plain beyond.

import { svgDocument } from "../scenery.mjs";
import { archPath, spread } from "../architecture.mjs";
import { bandedSky, haze, HEIGHT, ridge, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

/**
 * Both paints name gradients by id. The ids are defined in the defs block written by
 * neuschwanstein(), so renaming one means changing it in both places.
 */
const WALL = "url(#schwanWall)";
const SLATE = "url(#schwanSlate)";

/** Rows of small arched windows across a wall. */
const windowRows = (x, top, width, rows, count, gap = 30) =>
  Array.from({ length: rows }, (_, row) => spread(x + 12, x + width - 12, count)
    .map((cx) => `<path d="${archPath(cx - 4, top + 26 + row * gap, 8, 18)}" fill="#4a5466"/>`)
    .join("")).join("");

/** A round tower with a pointed cone roof. */
function roundTower(cx, bottom, width, height, roof) {
  const top = bottom - height;
  // Window rows follow the height, one for each full 50 units: a tower 260 high gets 5 rows, one
  // 40 high gets none. The cone is painted after the pale ledge and overhangs the wall by 4 on
  // each side.
  return `${rect(cx - width / 2, top, width, height, WALL)}${windowRows(cx - width / 2, top, width, Math.floor(height / 50), 1, 46)}
    ${rect(cx - width / 2 - 3, top - 4, width + 6, 6, "#f4efe4")}
    ${polygon(
      [
        [cx - width / 2 - 4, top - 2],
        [cx, top - roof],
        [cx + width / 2 + 4, top - 2],
      ],
      SLATE,
    )}${rect(cx - 1, top - roof - 14, 2, 14, "#c9a95a")}`;
}

/** A block with a steep gable roof, the gable facing the viewer. */
function gabledBlock(x, bottom, width, height, roof, rows, count) {
  const top = bottom - height;
  // The pale gable is a second triangle laid over the slate one, inset 8 from each wall and 14
  // lower at the tip, so slate shows as a rim along the slopes. With bottom 480, height 250 and
  // roof 90, the wall top is at y 230, the slate tip at 140 and the pale tip at 154.
  return `${rect(x, top, width, height, WALL)}${windowRows(x, top, width, rows, count)}
    ${polygon(
      [
        [x - 4, top],
        [x + width / 2, top - roof],
        [x + width + 4, top],
      ],
      SLATE,
    )}
    ${polygon(
      [
        [x + 8, top],
        [x + width / 2, top - roof + 14],
        [x + width - 8, top],
      ],
      "#f1ece0",
    )}`;
}

function castle() {
  // The palace, tall and long, seen from its side with a great gable at the end facing the viewer.
  const palace = `${rect(520, 250, 210, 230, WALL)}${windowRows(520, 250, 210, 6, 8)}
    ${polygon(
      [
        [514, 252],
        [540, 200],
        [720, 200],
        [736, 252],
      ],
      SLATE,
    )}
    ${gabledBlock(730, 480, 110, 250, 90, 6, 3)}`;
  // The turrets at x 700 and 560 have shafts that lie behind the palace roof, which is painted
  // later and starts at y 200, so it is mainly their cones that show above the ridge.
  const towers = `${roundTower(500, 470, 44, 260, 120)}${roundTower(700, 250, 22, 50, 56)}${roundTower(560, 250, 20, 40, 50)}${roundTower(860, 480, 30, 210, 80)}`;
  const bower = `${rect(440, 330, 70, 150, WALL)}${windowRows(440, 330, 70, 4, 2)}${polygon(
    [
      [436, 330],
      [475, 280],
      [514, 330],
    ],
    SLATE,
  )}`;
  const gatehouse = `${rect(340, 420, 130, 100, "url(#schwanGate)")}${windowRows(340, 420, 130, 2, 4)}
    ${[360, 450].map((cx) => `${rect(cx - 14, 380, 28, 60, "url(#schwanGate)")}${polygon(
      [
        [cx - 17, 382],
        [cx, 340],
        [cx + 17, 382],
      ],
      SLATE,
    )}`).join("")}
    <path d="${archPath(392, 520, 26, 40)}" fill="#3a2a2a"/>`;
  // The palace, bower and gabled block end at y 480, so a terrace starting at 476 hides their
  // feet. Its own lower edge at 526 is covered by the crag, which is painted after the castle and
  // begins at 520.
  const terrace = `${rect(330, 476, 560, 50, WALL)}${rect(330, 476, 560, 4, "#f4efe4")}`;
  return `${towers}${bower}${palace}${terrace}${gatehouse}`;
}

/** A jagged range of grey peaks with snow on their tops. */
function alps(seed) {
  const random = seededRandom(seed);
  const peaks = [];
  for (let x = -60; x < WIDTH + 60; x += 110 + random() * 80) peaks.push([x, 170 + random() * 110]);
  const outline = peaks.flatMap(([x, y], i) => {
    const next = peaks[i + 1] ?? [x + 150, 260];
    return [
      [x, y],
      [(x + next[0]) / 2, Math.max(y, next[1]) + 50 + random() * 40],
    ];
  });
  const rock = polygon([[-60, 470], ...outline, [WIDTH + 60, 470]], "url(#schwanAlps)");
  const snow = peaks
    .map(([x, y]) =>
      polygon(
        [
          [x - 34, y + 40],
          [x - 10, y + 26],
          [x, y],
          [x + 14, y + 30],
          [x + 38, y + 44],
          [x + 8, y + 36],
          [x - 12, y + 46],
        ],
        "#f4f7fa",
      ),
    )
    .join("");
  return `${rock}${snow}`;
}

function crag() {
  // The rock falls steeply below the castle into the forest.
  const rock = `M320,520C300,560 330,600 290,650L270,${HEIGHT}H960L930,640C950,600 910,570 900,520Z`;
  const random = seededRandom(5);
  // Streaks start just under the rock's top edge and use relative line commands, so each leans up
  // to 15 sideways while running down from its own start.
  const streaks = Array.from({ length: 16 }, () => {
    const x = 320 + random() * 560;
    return `<path d="M${n(x)},525l${n((random() - 0.5) * 30)},${n(40 + random() * 80)}" stroke="#6f6a5e" stroke-width="${n(2 + random() * 4)}" opacity="0.6"/>`;
  }).join("");
  return `<path d="${rock}" fill="url(#schwanRock)"/>${streaks}`;
}

function forest(seed) {
  const random = seededRandom(seed);
  return Array.from({ length: 220 }, () => {
    const x = random() * WIDTH;
    const y = 560 + random() * 220;
    const nearMiddle = x > 300 && x < 920 && y < 640;
    // Trees here would hide the crag. The early return also skips the colour draw, so changing the
    // clearing shifts the random values, and thus the places, of the trees that follow.
    if (nearMiddle) return "";
    // Lower on the picture means nearer, so height grows from 30 at y 560 to 90 at y 780; a tree
    // at y 670 is 60 high.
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
  // Painting runs from back to front. The lake strip starts at y 468 and so covers the flat base
  // of the mountains at 470, and the forest comes last to overlap the foot of the crag.
  const body = `<defs>${linearGradient("schwanWall", [
    [0, "#fbf8f0"],
    [1, "#d8d2c4"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("schwanSlate", [
    [0, "#8fa3bf"],
    [1, "#4f6383"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("schwanGate", [
    [0, "#c98a6a"],
    [1, "#9a5a44"],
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
  ${alps(22)}
  ${haze("schwanHaze", 440, 100, "#e6eff5", 0.5)}
  ${rect(0, 468, WIDTH, 42, "#9dbfd8")}${rect(0, 468, WIDTH, 3, "#ffffff", ' opacity="0.5"')}
  ${ridge({ y: 520, amplitude: 40, waves: 1.8, seed: 23 }, "#4f7a4a")}
  ${castle()}
  ${crag()}
  ${forest(6)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
