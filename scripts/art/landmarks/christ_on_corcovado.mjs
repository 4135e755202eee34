// The statue with outstretched arms on the granite summit above the city, seen from its side
// against a late-afternoon sky, with the bay, its sugarloaf-shaped peak by the harbour mouth and
// the forested hills below. The figure is 30 m high on an 8 m plinth, its arms 28 m across.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, glow, haze, HEIGHT, ridge, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

const CX = 640;
/**
 * Statue, plinth and terrace all hang from FEET, but some points of the rock outline (530, 610,
 * 630) and the whole bay are fixed pixels, so changing FEET alone bends the peak out of shape.
 */
const FEET = 392;
const SCALE = 9.4; // pixels per metre

/**
 * Metres count upward from the feet while picture y grows downward, hence the minus: the arm's end
 * at [14.3, 23.9] lands near x 774.4, y 167.3, and negative heights fall below FEET.
 */
const at = ([x, y]) => [CX + x * SCALE, FEET - y * SCALE];
const shape = (list, fill, extra = "") => polygon(list.map(at), fill, extra);

// The robe falls straight from the shoulders, sleeves hang in triangles under the arms.
const FIGURE = [
  [-2.4, 0],
  [-2.9, 10],
  [-3.1, 18],
  [-3.9, 21.2],
  [-9.5, 22.7],
  [-13.2, 23.0],
  [-14.1, 22.8],
  [-14.3, 23.9],
  [-14.0, 24.9],
  [-9, 25.0],
  [-3.2, 25.3],
  [-1.6, 25.9],
  [1.6, 25.9],
  [3.2, 25.3],
  [9, 25.0],
  [14.0, 24.9],
  [14.3, 23.9],
  [14.1, 22.8],
  [13.2, 23.0],
  [9.5, 22.7],
  [3.9, 21.2],
  [3.1, 18],
  [2.9, 10],
  [2.4, 0],
];

/**
 * Paint order hides the seams: the neck starts at 25.6 m, inside the robe that ends at 25.9 m, and
 * the head, drawn last, reaches down to 27.8 - 1.95 = 25.85 m and covers the neck's top edge.
 */
function statue() {
  const head = `<ellipse cx="${n(CX + 0.2 * SCALE)}" cy="${n(FEET - 27.8 * SCALE)}" rx="${n(1.45 * SCALE)}" ry="${n(1.95 * SCALE)}" fill="url(#corcovadoStone)"/>`;
  const neck = shape(
    [
      [-0.9, 25.6],
      [-0.7, 26.8],
      [0.9, 26.8],
      [0.9, 25.6],
    ],
    "url(#corcovadoStone)",
  );
  // The lowest corner, 4.6 m out at 17.4 m up, lies beyond the robe's edge of about 3.1 m there,
  // so each triangle fills the angle under an arm; s mirrors it.
  const sleeves = [-1, 1]
    .map((s) =>
      shape(
        [
          [s * 3.6, 23.6],
          [s * 9.8, 23.0],
          [s * 4.6, 17.4],
        ],
        "#b7b1a4",
        ' opacity="0.7"',
      ),
    )
    .join("");
  const folds = [-1.2, 0.3, 1.5]
    .map((x) => {
      const [x1, y1] = at([x, 1]);
      // The upper end keeps 80% of the offset, so the folds draw together as they rise: 1.5 m
      // becomes 1.2 m.
      const [x2, y2] = at([x * 0.8, 19]);
      return `<path d="M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}" stroke="#a29c8f" stroke-width="2.4" opacity="0.7"/>`;
    })
    .join("");
  // The foot at -8 m falls 75.2 px below FEET, meeting the terrace slab at FEET + 75; a new SCALE
  // needs new terrace offsets as well.
  const plinth = shape(
    [
      [-3.6, 0],
      [-4.2, -8],
      [4.2, -8],
      [3.6, 0],
    ],
    "url(#corcovadoStone)",
  );
  return `${plinth}${shape(FIGURE, "url(#corcovadoStone)")}${sleeves}${folds}${neck}${head}`;
}

function summit() {
  // The steep granite peak carrying the statue's terrace; forest clings to its lower flanks.
  const rock = `M${CX - 230},${HEIGHT}C${CX - 190},610 ${CX - 140},530 ${CX - 86},${FEET + 110}C${CX - 76},${FEET + 96} ${CX - 66},${FEET + 88} ${CX - 60},${FEET + 84}H${CX + 62}C${CX + 76},${FEET + 94} ${CX + 90},${FEET + 108} ${CX + 100},${FEET + 124}C${CX + 150},530 ${CX + 210},630 ${CX + 290},${HEIGHT}Z`;
  // The last of the 23 posts ends at CX + 65.2, just inside the slab's edge at CX + 66.
  const terrace = `${rect(CX - 66, FEET + 75, 132, 10, "#e2ddd0")}${rect(CX - 66, FEET + 85, 132, 7, "#8b8578")}
    ${Array.from({ length: 23 }, (_, i) => rect(CX - 64 + i * 5.8, FEET + 68, 1.6, 8, "#8b8578")).join("")}${rect(CX - 66, FEET + 67, 132, 2, "#8b8578")}`;
  const random = seededRandom(13);
  const forest = Array.from({ length: 420 }, () => {
    // An exponent below 1 crowds the trees downhill (0.5 becomes about 0.57), and the range runs
    // 20 px past the picture's bottom so that no bare strip shows there.
    const y = FEET + 170 + Math.pow(random(), 0.8) * (HEIGHT - FEET - 150);
    // Crowns grow towards the viewer: at y = HEIGHT the radius is 14.4 to 21.4 px.
    const r = 6 + ((y - FEET) / (HEIGHT - FEET)) * 14 * (0.6 + random() * 0.5);
    return `<circle cx="${n(CX - 300 + random() * 620)}" cy="${n(y)}" r="${n(r)}" fill="${["#2c5a2a", "#376a31", "#24492a", "#41763a"][Math.floor(random() * 4)]}"/>`;
  }).join("");
  const streaks = [-40, -12, 20, 48].map((x) => `<path d="M${CX + x},${FEET + 100}Q${CX + x * 1.6},${FEET + 200} ${CX + x * 2.4},${FEET + 320}" stroke="#3e3d36" stroke-width="3" fill="none" opacity="0.35"/>`).join("");
  // Crowns are scattered wider than the rock, so the clip keeps them off the sky. The terrace
  // stays outside it because its slab overhangs the flat top by a few pixels.
  return `<defs><clipPath id="corcovadoPeak"><path d="${rock}"/></clipPath></defs>
    <path d="${rock}" fill="url(#corcovadoRock)"/><g clip-path="url(#corcovadoPeak)">${streaks}${forest}</g>${terrace}`;
}

function bay() {
  // The bay lies far below; a steep dome-shaped peak stands at its mouth with a lower hump beside it.
  const peak = `M110,522C124,470 146,402 180,372C204,352 230,362 242,394C258,440 272,492 290,522Z`;
  const hump = `M30,522C52,486 86,474 116,502L126,522Z`;
  const random = seededRandom(8);
  const city = Array.from({ length: 150 }, () => {
    const x = 280 + random() * 780;
    const h = 3 + random() * 14;
    // Subtracting h stands every house on the shoreline at 524, whatever its height.
    return rect(x, 524 - h, 4 + random() * 7, h, random() < 0.5 ? "#ece4d6" : "#cfc6b8");
  }).join("");
  return `<defs>${linearGradient("corcovadoSea", [
    [0, "#8fbad0"],
    [1, "#3f7f9e"],
  ])}${linearGradient("corcovadoSugarloaf", [
    [0, "#93a39b"],
    [1, "#5b7366"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
    ${rect(0, 500, WIDTH, HEIGHT - 500, "url(#corcovadoSea)")}
    ${ridge({ y: 470, amplitude: 28, waves: 1.6, seed: 4, from: 560, to: WIDTH, bottom: 524 }, "#8da39a")}
    <path d="${peak}" fill="url(#corcovadoSugarloaf)"/><path d="${hump}" fill="#6f8a79"/>
    ${city}
    ${ridge({ y: 600, amplitude: 40, waves: 2.2, seed: 6 }, "#2f5a34")}`;
}

/**
 * Later layers cover earlier ones: the haze goes between bay and summit, so it veils the distance
 * and leaves rock and statue clear.
 */
export function christOnCorcovado() {
  const body = `<defs>${linearGradient("corcovadoStone", [
    [0, "#f4efe4"],
    [0.55, "#d9d3c5"],
    [1, "#9c968a"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("corcovadoRock", [
    [0, "#6e6a5f"],
    [0.5, "#4e5147"],
    [1, "#2f3a2c"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
  ${bandedSky("corcovadoSky", [
    [0, "#3b6fae"],
    [0.5, "#9cbfdc"],
    [0.7, "#f2d8b0"],
    [1, "#f6e6c8"],
  ])}
  ${glow("corcovadoSun", 940, 380, 260, "#fff0c8", 0.7)}
  ${softCloud(220, 180, 240, { seed: 21, opacity: 0.75 })}${softCloud(960, 120, 200, { seed: 22, opacity: 0.6 })}
  ${bay()}
  ${haze("corcovadoHaze", 520, 80, "#f4e6cc", 0.6)}
  ${summit()}
  ${statue()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
