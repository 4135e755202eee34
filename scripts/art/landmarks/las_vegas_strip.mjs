// The boulevard of casino resorts at nightfall: car lights streaming along it between palms,
// hotel towers with thousands of lit windows and bands of neon, a black glass pyramid sending a
// beam of light straight up, dancing fountains, and far up the street the slender observation
// tower with its pod and needle, below dark desert mountains.

import { svgDocument } from "../scenery.mjs";
import { windowGrid } from "../architecture.mjs";
import { bandedSky, glow, HEIGHT, ridge, stars, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

/**
 * The x and y where the street meets the horizon. The road, light trails and palms are computed
 * from it, as are the sky's lower limit and the top of the ground. Other places repeat the numbers
 * as literals: the observation tower's shaft ends at 170 + 285 = 455, and the far hotels and the
 * city glow are placed by hand. Moving the point means changing those too.
 */
const VANISH = [560, 455];

/**
 * SVG paints in document order, so the faint halo, 6 px larger on each side, comes first, then the
 * solid tube, then a white core. The core starts 35% down and is 30% high, which centres it: a 14
 * px tube gets a 4.2 px core.
 */
function neon(x, y, width, height, color) {
  return `${rect(x - 6, y - 6, width + 12, height + 12, color, ' opacity="0.25"')}${rect(x, y, width, height, color)}${rect(x + 2, y + height * 0.35, width - 4, height * 0.3, "#ffffff", ' opacity="0.6"')}`;
}

/**
 * `bottom` is a y coordinate, not a height. Windows repeat every 12 px both ways (7 + 5 across, 5
 * + 7 down), so a tower 140 wide from 230 to 520 gets floor(130 / 12) = 10 columns and floor(270 /
 * 12) = 22 rows. The sign is painted last, over the windows, and juts out 4 px on both sides.
 */
function hotel(x, top, width, bottom, { body, windows, lit, seed, sign }) {
  const grid = windowGrid({ x: x + 6, y: top + 10, columns: Math.floor((width - 10) / 12), rows: Math.floor((bottom - top - 20) / 12), width: 7, height: 5, gapX: 5, gapY: 7, fill: windows, litFill: "#ffe2a0", lit, seed });
  return `${rect(x, top, width, bottom - top, body)}${grid}${sign ? neon(x - 4, bottom - 60, width + 8, 14, sign) : ""}`;
}

function skyline() {
  // The needle runs from 120 to 205, exactly where the pod's roof starts, and the pod is painted
  // over the shaft that passes behind it.
  const tower = `${rect(VANISH[0] - 4, 170, 8, 285, "#2a2440")}
    <path d="M${VANISH[0] - 30},205H${VANISH[0] + 30}L${VANISH[0] + 22},232H${VANISH[0] - 22}Z" fill="#3b3458"/>${rect(VANISH[0] - 26, 210, 52, 6, "#ff6ad5")}
    ${rect(VANISH[0] - 1.5, 120, 3, 85, "#3b3458")}<circle cx="${VANISH[0]}" cy="120" r="3" fill="#ff4d4d"/>`;
  // The two translucent slivers share the apex and lie over the full triangle, darkening its right
  // side and lightening its left. The beam narrows from 12 px at the top of the picture to 4 px at
  // y 318, so it must move together with the apex.
  const pyramid = `${polygon(
    [
      [262, 458],
      [375, 318],
      [488, 458],
    ],
    "url(#vegasPyramid)",
  )}${polygon(
    [
      [375, 318],
      [488, 458],
      [420, 458],
    ],
    "#0a0a14",
    ' opacity="0.4"',
  )}${polygon(
    [
      [375, 318],
      [262, 458],
      [300, 458],
    ],
    "#6a5a9a",
    ' opacity="0.3"',
  )}
    <defs>${linearGradient("vegasBeam", [
      [0, "#eaf4ff", 0],
      [1, "#eaf4ff", 0.85],
    ])}</defs>${polygon(
      [
        [369, 0],
        [381, 0],
        [377, 318],
        [373, 318],
      ],
      "url(#vegasBeam)",
    )}${glow("vegasApex", 375, 318, 40, "#eaf4ff", 0.8)}`;
  return `${pyramid}${tower}`;
}

function resorts() {
  // The second tower spans -40 to 130 and overlaps the first, which starts at 110. It stands
  // nearer, so it has to come later in the list.
  const left = [
    [110, 230, 140, 520, { body: "#2c2a3e", windows: "#3b3850", lit: 0.45, seed: 2, sign: "#3fd6ff" }],
    [-40, 90, 170, 600, { body: "#35263e", windows: "#46354f", lit: 0.4, seed: 3, sign: "#ffd23f" }],
  ];
  // On the right: a curved bronze tower and a long crescent hotel behind its lake of fountains.
  const bronze = `<path d="M770,520V110Q830,90 880,120V520Z" fill="url(#vegasBronze)"/>
    ${Array.from({ length: 36 }, (_, i) => `<path d="M772,${125 + i * 11}Q826,${107 + i * 11} 878,${135 + i * 11}" stroke="#ffd9a0" stroke-width="1.4" fill="none" opacity="0.45"/>`).join("")}`;
  // An empty `sign` is falsy, so `hotel` leaves out the neon band.
  const crescent = hotel(650, 300, 120, 470, { body: "#d9c6a8", windows: "#b49c7c", lit: 0.5, seed: 4, sign: "" });
  const far = [
    [600, 380, 50, 455, { body: "#3b3458", windows: "#4d4570", lit: 0.5, seed: 5, sign: "#7dff6a" }],
    [470, 390, 60, 455, { body: "#40385e", windows: "#514a72", lit: 0.5, seed: 6, sign: "#ff7a3f" }],
  ];
  // Painted from far to near. The crescent hides the part of the green sign that sticks out past x
  // 650, and the tower at 880 lays its own sign over the edge of the bronze one.
  return `${far.map(([x, top, width, bottom, options]) => hotel(x, top, width, bottom, options)).join("")}
    ${crescent}${bronze}${hotel(880, 200, 200, 560, { body: "#2f2846", windows: "#403859", lit: 0.45, seed: 7, sign: "#ff3fa4" })}
    ${left.map(([x, top, width, bottom, options]) => hotel(x, top, width, bottom, options)).join("")}`;
}

/**
 * The seed fixes the jet heights, so repeated runs give the same picture.
 */
function fountains(seed) {
  const random = seededRandom(seed);
  const jets = Array.from({ length: 14 }, (_, i) => {
    const x = 660 + i * 13;
    const h = 40 + random() * 70;
    // A quadratic curve rises only halfway to its control point, so the visible jet is 0.6 of `h`:
    // with `h` = 100 the control point is 120 px above the water and the jet peaks at 60 px.
    return `<path d="M${x - 3},540Q${x},${540 - h * 1.2} ${x + 3},540Z" fill="#e6f6ff" opacity="0.75"/>`;
  }).join("");
  return `${rect(640, 530, 220, 24, "#1f3a5a")}${jets}`;
}

function street() {
  // The boulevard runs to the vanishing point; tail lights stream away on the right, headlights come on the left.
  const road = polygon(
    [
      [VANISH[0] - 6, VANISH[1]],
      [VANISH[0] + 6, VANISH[1]],
      [WIDTH + 300, HEIGHT],
      [-300, HEIGHT],
    ],
    "#1b1a24",
  );
  // `offset` is the distance from the vanishing point's x at the bottom edge, negative to the
  // left. The far end keeps 2% of it so that the trails don't all start at one point: 360 runs
  // from x 567.2 to x 920.
  const trail = (offset, color, width) => {
    const [x0, y0] = VANISH;
    return `<path d="M${x0 + offset * 0.02},${y0}L${n(x0 + offset)},${HEIGHT}" stroke="${color}" stroke-width="${width}" opacity="0.85" stroke-linecap="round"/>`;
  };
  const lights = [
    [-520, "#fff1c4", 6],
    [-440, "#ffe08a", 4],
    [-360, "#fff7e0", 5],
    [360, "#ff3b3b", 5],
    [440, "#ff6a4a", 4],
    [520, "#ff2e2e", 6],
  ]
    .map(([offset, color, width]) => trail(offset, color, width))
    .join("");
  // `s` picks the side of the street and `t` the nearness, which scales position, height and
  // thickness together. At `t` = 0.25 a palm is 90 px tall and 170 px from the centre; at `t` = 1
  // it is 270 px tall, 590 px out and rooted on the bottom edge. Within each side the list goes
  // from far to near, so closer palms cover those behind.
  const palms = [-1, 1]
    .flatMap((s) =>
      [0.25, 0.45, 0.7, 1].map((t) => {
        const x = VANISH[0] + s * (30 + t * 560);
        const ground = VANISH[1] + t * (HEIGHT - VANISH[1]);
        const h = 30 + t * 240;
        // Fronds arch up and out from the crown and droop at their tips.
        const fronds = Array.from({ length: 8 }, (_, i) => {
          // Angles between π and 2π have a negative sine, which points up because SVG's y grows
          // downwards. The half step spreads the eight fronds evenly and mirrors them about the
          // trunk.
          const angle = Math.PI + ((i + 0.5) / 8) * Math.PI;
          const r = h * 0.3;
          const [cx, cy] = [x + Math.cos(angle) * r * 0.55, ground - h + Math.sin(angle) * r * 0.7 - r * 0.15];
          // The tip always ends below the crown, by about 0.2 `r` for the middle fronds and 0.4
          // `r` for the outermost, while the control point above lies over the crown. That
          // difference makes the droop.
          const [ex, ey] = [x + Math.cos(angle) * r, ground - h + r * (0.45 + 0.25 * Math.sin(angle))];
          return `<path d="M${n(x)},${n(ground - h)}Q${n(cx)},${n(cy)} ${n(ex)},${n(ey)}" stroke="#0c0c14" stroke-width="${n(2 + t * 5)}" fill="none" stroke-linecap="round"/>`;
        }).join("");
        return `${rect(x - 1 - t * 3, ground - h, 2 + t * 6, h, "#0c0c14")}${fronds}`;
      }),
    )
    .join("");
  return `${road}${lights}${palms}`;
}

/**
 * The layers are joined from back to front, and the street comes last so that its road and palms
 * cover the feet of the hotels. The gradients defined here are used by id inside `skyline` and
 * `resorts`, so an id has to be renamed in both places.
 */
export function lasVegasStrip() {
  const body = `<defs>${linearGradient("vegasPyramid", [
    [0, "#1c1c2a"],
    [1, "#2e2e44"],
  ])}${linearGradient("vegasBronze", [
    [0, "#8a5a2e"],
    [1, "#d9a062"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
  ${bandedSky("vegasSky", [
    [0, "#0d0b26"],
    [0.45, "#2b1f55"],
    [0.6, "#6b3a78"],
    [1, "#f08a5a"],
  ], VANISH[1])}
  ${stars(40, 260, 33)}
  ${ridge({ y: 440, amplitude: 26, waves: 2, seed: 13, bottom: 460 }, "#3b2a55")}
  ${rect(0, VANISH[1], WIDTH, HEIGHT - VANISH[1], "#2a2236")}
  ${glow("vegasCityGlow", 560, 460, 420, "#ff9a6a", 0.35)}
  ${skyline()}
  ${resorts()}
  ${fountains(3)}
  ${street()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
