// The rock of the citadel in warm evening light, ringed by its walls, with the ruined Doric temple
// on top seen across a corner: eight columns under the broken pediment of its front, seventeen
// along its flank, and sky showing between them where the roof is gone.

import { svgDocument } from "../scenery.mjs";
import { columns, spread } from "../architecture.mjs";
import { bandedSky, glow, HEIGHT, ridge, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

/**
 * Height in the picture of the ground under the temple. Temple, walls, cliffs and scrub are
 * measured from it, but the sun, the distant ridge and the olives have fixed heights and stay put
 * if it changes.
 */
const PLATEAU = 400;

/**
 * Returns bare shapes whose shafts are filled from the acropolisShade and acropolisMarble
 * gradients, which acropolis() defines, so the markup needs that surrounding picture.
 */
function temple() {
  // The front (west) face is seen square on; the flank recedes to the right, shrinking as it goes.
  const front = { left: 250, right: 490, base: PLATEAU, height: 88 };
  const flank = { far: 860, farBase: PLATEAU - 14, farHeight: 66 };
  // Maps t from 0 at the front corner to 1 at the far end of the flank. Base and height change
  // evenly, but the power of 1.35 makes the steps in x shrink with distance: t = 0.5 gives x of
  // about 715, well past the halfway 675, with base 393 and height 77.
  const at = (t) => ({
    x: front.right + (flank.far - front.right) * (1 - Math.pow(1 - t, 1.35)),
    base: front.base + (flank.farBase - front.base) * t,
    height: front.height + (flank.farHeight - front.height) * t,
  });
  // Starts at 1/16 rather than 0 because the corner column belongs to the front row; with it the
  // flank counts seventeen.
  const flankColumns = Array.from({ length: 16 }, (_, i) => at((i + 1) / 16));
  const flankShafts = flankColumns
    .map(({ x, base, height }) => {
      // Width shrinks in step with height, from nearly 13 by the corner to 9.75 at the far end.
      const w = 13 * (height / front.height);
      return rect(x - w / 2, base - height, w, height, "url(#acropolisShade)");
    })
    .join("");
  const last = at(1);
  // The beam tapers from 26 at the corner to 20 at the far end, close to the 66 to 88 ratio of the
  // column heights, so it keeps the same perspective.
  const entablatureSide = polygon(
    [
      [front.right, front.base - front.height - 26],
      [last.x + 8, last.base - last.height - 20],
      [last.x + 8, last.base - last.height],
      [front.right, front.base - front.height],
    ],
    "#c9b48f",
  );
  const stylobate = polygon(
    [
      [front.left - 10, front.base + 12],
      [front.right + 6, front.base + 12],
      [last.x + 10, last.base + 8],
      [last.x + 10, last.base],
      [front.right, front.base],
      [front.left - 10, front.base],
    ],
    "#dcc9a6",
  );
  const frontShafts = columns({ xs: spread(front.left + 8, front.right - 8, 8), top: front.base - front.height, bottom: front.base, width: 16, paint: "url(#acropolisMarble)", trim: "#efe1c4" });
  const top = front.base - front.height;
  const entablature = `${rect(front.left - 6, top - 26, front.right - front.left + 12, 26, "#e3cfa8")}${rect(front.left - 6, top - 14, front.right - front.left + 12, 3, "#b9a27b")}
    ${spread(front.left, front.right - 6, 16)
      .map((x) => rect(x, top - 24, 4, 9, "#b9a27b"))
      .join("")}`;
  // Only the low ends of the pediment survive; its middle has fallen.
  const pediment = `${polygon(
    [
      [front.left - 8, top - 26],
      [front.left + 70, top - 44],
      [front.left + 96, top - 40],
      [front.left + 110, top - 26],
    ],
    "#e8d6b2",
  )}${polygon(
    [
      [front.right + 8, top - 26],
      [front.right - 60, top - 40],
      [front.right - 84, top - 34],
      [front.right - 96, top - 26],
    ],
    "#e8d6b2",
  )}`;
  // Painted from back to front: the front columns cover the near end of the flank, and the front
  // beam and pediment go on last.
  return `${stylobate}${flankShafts}${entablatureSide}${frontShafts}${entablature}${pediment}`;
}

function rock() {
  // The flat-topped crag with vertical walls around its summit and scrubby slopes below.
  const wall = `M90,${PLATEAU + 10}L70,${PLATEAU + 70}H1000L980,${PLATEAU}L900,${PLATEAU - 6}L860,${PLATEAU + 8}Z`;
  const crag = `M-20,${HEIGHT}L-20,560C40,520 60,480 80,${PLATEAU + 60}H1010C1030,490 1060,520 1080,540V${HEIGHT}Z`;
  const random = seededRandom(7);
  const blocks = Array.from({ length: 57 }, (_, i) => {
    // Three rows of nineteen short joint lines, with the middle row shifted by 23, half a step,
    // like laid masonry. For i = 20, row 1 and column 1, x is 169 and y is 434.
    const x = 100 + (i % 19) * 46 + (Math.floor(i / 19) % 2) * 23;
    const y = PLATEAU + 16 + Math.floor(i / 19) * 18;
    return rect(x, y, 40, 1.5, "#a08560", ' opacity="0.5"');
  }).join("");
  // Bare cliffs fall below the walls, in lit and shaded facets.
  let x = 70;
  const cliffs = [];
  // Facets 40 to 110 wide are laid side by side until x reaches 1000, so their number depends on
  // the random draws. The scrub below uses the same generator, and one more or one fewer draw here
  // moves every bush.
  while (x < 1000) {
    const w = 40 + random() * 70;
    const drop = 60 + random() * 70;
    const lit = random();
    cliffs.push(
      polygon(
        [
          [x, PLATEAU + 68],
          [x + w, PLATEAU + 68],
          [x + w * (0.7 + random() * 0.3), PLATEAU + 68 + drop],
          [x + w * 0.2, PLATEAU + 68 + drop * (0.7 + random() * 0.3)],
        ],
        lit < 0.5 ? "#c9a472" : lit < 0.8 ? "#a98055" : "#8b6844",
      ),
    );
    x += w;
  }
  const scrub = Array.from({ length: 160 }, () => {
    const y = PLATEAU + 150 + random() * (HEIGHT - PLATEAU - 150);
    // Bushes grow towards the viewer: the radius is at most about 11.5 at the top of the scrub, y
    // = 550, and up to 21 at the bottom edge.
    const r = 5 + ((y - PLATEAU) / (HEIGHT - PLATEAU)) * 16 * random();
    return `<ellipse cx="${n(random() * WIDTH)}" cy="${n(y)}" rx="${n(r * 1.4)}" ry="${n(r)}" fill="${random() < 0.5 ? "#6d7a3e" : "#56642f"}"/>`;
  }).join("");
  // The wall is painted after the cliffs, whose tops at 468 reach just under its foot at 470, so
  // no gap shows between them.
  return `<defs>${linearGradient("acropolisCrag", [
    [0, "#d3b07a"],
    [0.4, "#b38a58"],
    [1, "#7d5e3b"],
  ], { x1: 0, y1: PLATEAU, x2: 0, y2: HEIGHT, units: "userSpaceOnUse" })}</defs>
    <path d="${crag}" fill="url(#acropolisCrag)"/>
    ${cliffs.join("")}<path d="${wall}" fill="#cfb083"/>${blocks}${scrub}`;
}

function olives() {
  const random = seededRandom(19);
  return Array.from({ length: 14 }, (_, i) => {
    // Seven trees run from 20 to 380 and seven from 560 to 1010, leaving the middle of the
    // foreground open.
    const x = i < 7 ? 20 + i * 60 : 560 + (i - 7) * 75;
    const y = 700 + random() * 60;
    const r = 30 + random() * 18;
    return `<rect x="${n(x - 4)}" y="${n(y - 10)}" width="8" height="40" fill="#4a3a2a"/><ellipse cx="${n(x)}" cy="${n(y - 20)}" rx="${n(r)}" ry="${n(r * 0.7)}" fill="${i % 2 ? "#67724a" : "#5a6640"}"/><ellipse cx="${n(x - r * 0.3)}" cy="${n(y - 30)}" rx="${n(r * 0.5)}" ry="${n(r * 0.35)}" fill="#8a9466" opacity="0.6"/>`;
  }).join("");
}

export function acropolis() {
  // The order is the depth of the scene: sky, sun glow and far ridge, then the rock, the temple
  // standing on it, and the olives in front.
  const body = `<defs>${linearGradient("acropolisMarble", [
    [0, "#fff4dc"],
    [0.6, "#ead6af"],
    [1, "#b99f76"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("acropolisShade", [
    [0, "#e6d1aa"],
    [1, "#a88d66"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
  ${bandedSky("acropolisSky", [
    [0, "#3a6fb3"],
    [0.55, "#9dbfdc"],
    [0.85, "#f3d9ad"],
    [1, "#f6c98d"],
  ])}
  ${glow("acropolisSun", 120, 380, 260, "#fff0c4", 0.55)}
  ${ridge({ y: 420, amplitude: 30, waves: 1.4, seed: 9 }, "#a9a7b6", ' opacity="0.7"')}
  ${rock()}
  ${temple()}
  ${olives()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
