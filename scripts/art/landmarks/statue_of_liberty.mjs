// The copper statue from the front on a clear day: the torch raised in her right hand, the
// crown of seven rays, the blank tablet held against her left side and the long robe, standing
// on the top of her granite pedestal, with the harbour and the far-off city towers behind. The figure is laid out in metres (46 m from the feet to the
// tip of the flame) and scaled into the picture.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, HEIGHT, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, points, polygon, rect, seededRandom } from "./svg.mjs";

const CX = 560;
const FEET = 612;
const SCALE = 12.4; // pixels per metre
const HORIZON = 690;

/** Picture coordinates of a point given in metres (x right of the centre line, y up from the feet). */
const at = ([x, y]) => [CX + x * SCALE, FEET - y * SCALE];
const shape = (list, fill, extra = "") => polygon(list.map(at), fill, extra);
const line = (list, stroke, width, extra = "") => `<polyline points="${points(list.map(at))}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

const ROBE = [
  [-6.9, 0],
  [-6.4, 6],
  [-6.0, 12],
  [-5.8, 18],
  [-5.6, 23],
  [-5.6, 27.2],
  [-7.4, 29.4],
  [-7.9, 32.2],
  [-7.4, 35.2],
  [-7.3, 39.6],
  [-5.2, 39.6],
  [-5.0, 35.0],
  [-3.5, 30.4],
  [-1.3, 29.6],
  [1.3, 29.4],
  [4.4, 28.6],
  [5.6, 26.4],
  [6.2, 22.8],
  [5.6, 17.2],
  [6.0, 14.5],
  [6.4, 8],
  [7.0, 0],
];

const TORCH = {
  hand: [
    [-7.5, 39.4],
    [-7.4, 41.2],
    [-5.3, 41.2],
    [-5.2, 39.4],
  ],
  handle: [
    [-6.9, 41.1],
    [-6.8, 43.2],
    [-5.8, 43.2],
    [-5.8, 41.1],
  ],
  cup: [
    [-7.9, 43.1],
    [-7.4, 44.1],
    [-5.2, 44.1],
    [-4.7, 43.1],
  ],
  flame: [
    [-7.3, 44.1],
    [-7.0, 45.1],
    [-6.5, 45.5],
    [-6.2, 46.2],
    [-5.8, 45.4],
    [-5.3, 44.9],
    [-5.4, 44.1],
  ],
};

const TABLET = [
  [3.6, 15.8],
  [5.9, 14.6],
  [9.4, 21.8],
  [7.1, 23.4],
];

function crown() {
  // Seven rays fan out from the diadem above the brow.
  const rays = Array.from({ length: 7 }, (_, i) => {
    const angle = ((-72 + i * 24) * Math.PI) / 180;
    const [bx, by] = [Math.sin(angle) * 2.1, 33.6 + Math.cos(angle) * 0.9];
    const [tx, ty] = [Math.sin(angle) * 5.6, 33.6 + Math.cos(angle) * 4.0];
    const side = [Math.cos(angle) * 0.35, -Math.sin(angle) * 0.35];
    return shape(
      [
        [bx - side[0], by - side[1]],
        [tx, ty],
        [bx + side[0], by + side[1]],
      ],
      i < 4 ? "url(#libertyCopper)" : "#4f8f7c",
    );
  }).join("");
  const diadem = shape(
    [
      [-2.4, 33.0],
      [-2.2, 34.0],
      [2.2, 34.0],
      [2.4, 33.0],
    ],
    "#5a9c88",
  );
  return `${rays}${diadem}`;
}

function statue() {
  const face = `<ellipse cx="${n(CX)}" cy="${n(FEET - 31.7 * SCALE)}" rx="${n(2.05 * SCALE)}" ry="${n(2.6 * SCALE)}" fill="url(#libertyCopper)"/>
    <ellipse cx="${n(CX + 1.0 * SCALE)}" cy="${n(FEET - 31.5 * SCALE)}" rx="${n(0.9 * SCALE)}" ry="${n(2.2 * SCALE)}" fill="#3f7b69" opacity="0.3"/>`;
  const hair = shape(
    [
      [-2.1, 32.6],
      [-1.6, 33.6],
      [1.6, 33.6],
      [2.1, 32.6],
      [1.8, 31.2],
      [-1.8, 31.2],
    ],
    "#5a9c88",
    ' opacity="0.6"',
  );
  // Folds of the robe and of the toga thrown over the left shoulder.
  const folds = [
    [
      [-4.5, 1],
      [-4.2, 10],
      [-4.6, 20],
    ],
    [
      [-2.2, 0.5],
      [-1.6, 9],
      [-2.4, 18],
    ],
    [
      [0.6, 0.8],
      [0.9, 8],
      [0.2, 15],
    ],
    [
      [3.1, 0.6],
      [3.4, 7],
      [3.0, 13],
    ],
    [
      [-5.2, 26],
      [-1.8, 22.5],
      [3.8, 16.2],
    ],
    [
      [-4.8, 23],
      [-1.4, 19.5],
      [2.8, 14.2],
    ],
    [
      [-6.2, 33],
      [-5.9, 37.5],
    ],
  ]
    .map((fold) => line(fold, "#2f6656", 3.2, ' opacity="0.55"'))
    .join("");
  const lights = [
    [
      [-5.6, 2],
      [-5.1, 12],
      [-5.0, 22],
    ],
    [
      [-3.3, 1],
      [-2.9, 10],
      [-3.4, 19],
    ],
  ]
    .map((fold) => line(fold, "#bfe6d6", 3, ' opacity="0.5"'))
    .join("");
  return `${shape(ROBE, "url(#libertyCopper)")}${folds}${lights}
    ${shape(TABLET, "#5c9e89")}${shape(TABLET.slice(0, 2).concat([[6.4, 14.9], [4.0, 16.1]]), "#3e7a68")}
    ${line(
      [
        [5.5, 27],
        [6.3, 22.6],
        [5.6, 18.6],
      ],
      "#3e7a68",
      7,
    )}
    ${shape(TORCH.hand, "#5a9c88")}${shape(TORCH.handle, "#4f8f7c")}${shape(TORCH.cup, "#c79a3a")}${shape(TORCH.flame, "url(#libertyFlame)")}
    ${hair}${face}${crown()}`;
}

function pedestal() {
  const tiers = [
    // [top in metres below the feet, height, half width, colour]
    [0, 1.4, 7.2, "#d8d1c4"],
    [1.4, 1.4, 8.4, "#c4bcae"],
    [2.8, 3.6, 7.6, "url(#libertyGranite)"],
    [6.4, 1.6, 8.8, "#cfc7b9"],
    [8.0, 16, 8.2, "url(#libertyGranite)"],
  ];
  const blocks = tiers.map(([top, height, half, fill]) => rect(CX - half * SCALE, FEET + top * SCALE, 2 * half * SCALE, height * SCALE, fill)).join("");
  // Small windows below the top balcony, a row of discs in the frieze, and the tall loggia between pillars.
  const windows = [-5.5, -3.3, -1.1, 1.1, 3.3, 5.5].map((x) => rect(CX + (x - 0.6) * SCALE, FEET + 3.6 * SCALE, 1.2 * SCALE, 2.0 * SCALE, "#5d574e")).join("");
  const discs = [-6.4, -4.3, -2.1, 0, 2.1, 4.3, 6.4].map((x) => `<circle cx="${n(CX + x * SCALE)}" cy="${n(FEET + 7.2 * SCALE)}" r="${n(0.5 * SCALE)}" fill="#a39b8d"/>`).join("");
  const loggia = `${rect(CX - 4.4 * SCALE, FEET + 10 * SCALE, 8.8 * SCALE, 10 * SCALE, "#7d766a")}
    ${[-2.6, 0, 2.6].map((x) => rect(CX + (x - 0.45) * SCALE, FEET + 10 * SCALE, 0.9 * SCALE, 10 * SCALE, "#cbc3b5")).join("")}
    ${rect(CX - 5 * SCALE, FEET + 9.3 * SCALE, 10 * SCALE, 0.8 * SCALE, "#dad3c6")}`;
  const shade = tiers.map(([top, height, half]) => rect(CX + half * 0.55 * SCALE, FEET + top * SCALE, half * 0.45 * SCALE, height * SCALE, "#3d3a36", ' opacity="0.2"')).join("");
  return `${blocks}${windows}${discs}${loggia}${shade}`;
}

function harbour() {
  // The harbour behind the island: open water to the horizon with the towers of the city far off.
  const random = seededRandom(12);
  const skyline = [];
  for (let x = 700; x < WIDTH; ) {
    const w = 10 + random() * 18;
    const h = 14 + random() * random() * 70;
    skyline.push(rect(x, HORIZON - h, w, h, random() < 0.5 ? "#9fb3c6" : "#b3c4d4"));
    x += w + 1 + random() * 3;
  }
  return `${skyline.join("")}${rect(0, HORIZON, WIDTH, HEIGHT - HORIZON, "url(#libertyWater)")}
    ${Array.from({ length: 7 }, (_, i) => rect(random() * 900, HORIZON + 8 + i * 9, 60 + random() * 90, 2, "#ffffff", ' opacity="0.35"')).join("")}`;
}

function gulls() {
  return [
    [860, 170, 1],
    [905, 205, 0.8],
    [190, 330, 0.9],
  ]
    .map(([x, y, s]) => `<path d="M${x - 16 * s},${y}Q${x - 8 * s},${y - 9 * s} ${x},${y}Q${x + 8 * s},${y - 9 * s} ${x + 16 * s},${y}" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`)
    .join("");
}

export function statueOfLiberty() {
  const body = `<defs>${linearGradient(
    "libertyCopper",
    [
      [0, "#a8dcc6"],
      [0.45, "#6fb39c"],
      [1, "#3b7866"],
    ],
    { x1: CX - 7.5 * SCALE, y1: 0, x2: CX + 7.5 * SCALE, y2: 0, units: "userSpaceOnUse" },
  )}${linearGradient(
    "libertyFlame",
    [
      [0, "#fff2b0"],
      [1, "#e8a92c"],
    ],
  )}${linearGradient("libertyWater", [
    [0, "#5d8fbf"],
    [1, "#2f5f8f"],
  ])}${linearGradient(
    "libertyGranite",
    [
      [0, "#e6dfd2"],
      [0.6, "#c9c0b1"],
      [1, "#9e9687"],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  )}</defs>
  ${bandedSky("libertySky", [
    [0, "#2f73c0"],
    [0.7, "#8ab9e6"],
    [1, "#cfe3f4"],
  ])}
  ${softCloud(210, 470, 220, { seed: 4, opacity: 0.8 })}${softCloud(880, 380, 170, { seed: 6, opacity: 0.7 })}
  ${harbour()}
  ${gulls()}
  ${statue()}
  ${pedestal()}
  ${rect(0, HEIGHT - 2, WIDTH, 2, "#9e9687")}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
