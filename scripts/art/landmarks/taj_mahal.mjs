// The white marble tomb at dawn, seen square on down its long water channel: the great pointed
// arch in the middle of the facade, the onion dome on its drum with four domed kiosks around it,
// the four minarets at the corners of the plinth, and rows of dark cypresses beside the water.
// Laid out in metres: the tomb 55 m wide and 73 m to its finial, the minarets 40 m, the plinth
// 95 m square.

import { svgDocument } from "../scenery.mjs";
import { domePath, finial, minaret, pointedArchPath } from "../architecture.mjs";
import { bandedSky, HEIGHT, mirroredWater, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

/**
 * The tomb's axis of symmetry; paired parts sit at equal offsets on both sides of it.
 */
const CX = 530;
/**
 * Picture y grows downwards, so this smaller value lies above GROUND. The 34 pixels between them
 * are the plinth's height, about 6.5 m at SCALE.
 */
const PLINTH_TOP = 478;
/**
 * Foot of the plinth and the halls, where the sky ends and the lawns and channel begin. It is also
 * the height given to mirroredWater.
 */
const GROUND = 512;
const SCALE = 5.2; // pixels per metre
const m = (metres) => metres * SCALE;

function facade() {
  const half = m(27.5);
  // A 32 m wall is 166.4 pixels, which puts the roofline at y 311.6. dome() works out the same
  // height for its base, so change both together or the drum parts from the roof.
  const top = PLINTH_TOP - m(32);
  const chamfer = m(7);
  // The chamfered corners show as narrower, shaded faces at both ends.
  const main = rect(CX - half + chamfer, top, 2 * (half - chamfer), PLINTH_TOP - top, "url(#tajMarble)");
  const corners = [-1, 1]
    .map((s) => {
      // x is a left edge, so the right-hand face also subtracts its own width. The faces start at
      // 387 and 636.6 and meet the main wall, which spans 423.4 to 636.6.
      const x = s < 0 ? CX - half : CX + half - chamfer;
      // Each face starts 6 pixels below the roofline and is 6 shorter, so its foot stays on the
      // plinth.
      return `${rect(x, top + 6, chamfer, PLINTH_TOP - top - 6, "#e9dfe0")}
        <path d="${pointedArchPath(x + chamfer * 0.2, PLINTH_TOP - 4, chamfer * 0.6, m(11))}" fill="#b9a9ae"/>
        <path d="${pointedArchPath(x + chamfer * 0.2, PLINTH_TOP - m(14), chamfer * 0.6, m(11))}" fill="#b9a9ae"/>`;
    })
    .join("");
  // The central portal (pishtaq) rises above the roofline with its tall pointed arch.
  const portalHalf = m(11);
  // Later shapes cover earlier ones: slab, frame line, great arch, dark doorway. Each arch starts
  // half its width left of CX, such as 7.5 m for 15 m, which centres it.
  const portal = `${rect(CX - portalHalf, top - m(4), 2 * portalHalf, PLINTH_TOP - top + m(4), "#fbf6f3")}
    ${rect(CX - portalHalf + 4, top - m(4) + 4, 2 * portalHalf - 8, PLINTH_TOP - top + m(4) - 8, "none", ' stroke="#c9b9bd" stroke-width="2.5"')}
    <path d="${pointedArchPath(CX - m(7.5), PLINTH_TOP - 2, m(15), m(26), 0.3)}" fill="url(#tajArch)"/>
    <path d="${pointedArchPath(CX - m(3.5), PLINTH_TOP - 2, m(7), m(13), 0.3)}" fill="#6d5a60"/>`;
  const sideArches = [-1, 1]
    .map((s) =>
      [0, 1]
        .map((row) => {
          // Half the 6.4 m width comes off the centre. On the right the arch runs from 599.2 to
          // 632.4, between the portal's edge at 587.2 and the corner face at 636.6.
          const x = CX + s * m(16.5) - m(3.2);
          const bottom = PLINTH_TOP - 3 - row * m(15);
          return `<path d="${pointedArchPath(x, bottom, m(6.4), m(12), 0.3)}" fill="#a8969c"/>`;
        })
        .join(""),
    )
    .join("");
  const parapet = rect(CX - half + chamfer, top - 4, 2 * (half - chamfer), 5, "#f1e9ea");
  return `${main}${corners}${sideArches}${portal}${parapet}`;
}

/**
 * Everything here rests on the roofline. tajMahal() paints the facade afterwards, so the portal, 4
 * m taller than the roof and wider than the drum, hides the drum's lower part.
 */
function dome() {
  const base = PLINTH_TOP - m(32);
  const drumTop = base - m(9);
  const drum = rect(CX - m(10), drumTop, m(20), base - drumTop, "url(#tajMarble)");
  // The bulb starts 2 pixels inside the drum, leaving no gap at the joint.
  const bulb = `<path d="${domePath(CX, drumTop + 2, m(18), m(27), 0.3)}" fill="url(#tajDome)"/>`;
  const kiosks = [-1, 1]
    .map((s) => {
      const cx = CX + s * m(17);
      const bottom = base - 2;
      return `${rect(cx - m(3.2), bottom - m(6), m(6.4), m(6), "#efe6e7")}${rect(cx - m(2.2), bottom - m(5), m(1), m(5), "#b6a6ab")}${rect(cx + m(1.2), bottom - m(5), m(1), m(5), "#b6a6ab")}
        ${rect(cx - m(3.6), bottom - m(6.6), m(7.2), m(0.8), "#fbf6f3")}<path d="${domePath(cx, bottom - m(6.6), m(6), m(5.4), 0.1)}" fill="url(#tajDome)"/>${finial(cx, bottom - m(11.8), m(2.6), "#c9a95a", 1)}`;
    })
    .join("");
  // The bulb's tip is at y 126.4 and the finial starts at 127.4, one pixel lower, so the two join.
  return `${kiosks}${drum}${bulb}${finial(CX, drumTop - m(27) + 3, m(7), "#c9a95a", 3)}`;
}

function minarets() {
  return [-1, 1]
    .map((s) => {
      // The centres fall at 301.2 and 758.8, inside the plinth's ends at 283 and 777.
      const cx = CX + s * m(44);
      return minaret({ cx, bottom: PLINTH_TOP, top: PLINTH_TOP - m(34), width: m(4.2), balconies: [0.36, 0.7, 1], capHeight: m(5), shaft: "url(#tajMarble)", cap: "url(#tajDome)", trim: "#efe6e7" });
    })
    .join("");
}

/** The red sandstone mosque and its twin guest hall that flank the tomb, with three white domes each. */
function sandstoneHall(side) {
  // The halls are laid out in plain pixels, not through m(): side is -1 or 1, giving centres at
  // 100 and 960.
  const cx = CX + side * 430;
  const top = GROUND - 58;
  const arches = [-2, -1, 0, 1, 2].map((i) => `<path d="${pointedArchPath(cx + i * 34 - 10, GROUND - 4, 20, 34, 0.3)}" fill="#6e2c22"/>`).join("");
  // i is 0 only for the middle dome, which is therefore larger, 40 by 34 against 30 by 26.
  const domes = [-1, 0, 1].map((i) => `<path d="${domePath(cx + i * 52, top, i ? 30 : 40, i ? 26 : 34, 0.25)}" fill="#efe7e4"/>`).join("");
  return `${domes}${rect(cx - 100, top, 200, GROUND - top, "#b0503c")}${rect(cx - 100, top, 200, 5, "#cf7a62")}${arches}`;
}

/**
 * The parts are returned separately because tajMahal() has to paint the water after the walks and
 * before the trees.
 */
function garden() {
  const channel = `M${CX - 28},${GROUND}H${CX + 28}L${CX + 150},${HEIGHT}H${CX - 150}Z`;
  const random = seededRandom(29);
  const cypresses = [-1, 1]
    .map((s) =>
      Array.from({ length: 7 }, (_, i) => {
        const t = i / 6;
        // Squaring t bunches the trees at the far end: halfway along the row, t is 0.5 but only a
        // quarter of the drop is used. The last tree stands below the picture's bottom edge.
        const y = GROUND + 6 + t * t * (HEIGHT - GROUND + 60);
        const x = CX + s * (96 + t * 330);
        const h = 26 + t * 150 + random() * 8;
        const w = h * 0.2;
        // The curve bows to only about half of w on each side, less than its control points, so a
        // 100 pixel tree is about 20 wide.
        return `<path d="M${n(x)},${n(y - h)}C${n(x + w * 0.7)},${n(y - h * 0.6)} ${n(x + w * 0.6)},${n(y - h * 0.15)} ${n(x)},${n(y)}C${n(x - w * 0.6)},${n(y - h * 0.15)} ${n(x - w * 0.7)},${n(y - h * 0.6)} ${n(x)},${n(y - h)}Z" fill="${i % 2 ? "#23402c" : "#2b4a33"}"/>`;
      })
        .reverse()
        .join(""),
    )
    .join("");
  const lawns = `${polygon(
    [
      [0, GROUND],
      [CX - 44, GROUND],
      [CX - 190, HEIGHT],
      [0, HEIGHT],
    ],
    "url(#tajLawn)",
  )}${polygon(
    [
      [WIDTH, GROUND],
      [CX + 44, GROUND],
      [CX + 190, HEIGHT],
      [WIDTH, HEIGHT],
    ],
    "url(#tajLawn)",
  )}`;
  // This fills the whole middle, channel included, and the water then covers all but a strip on
  // each side, 16 pixels wide at GROUND and 40 at the bottom.
  const walks = `${polygon(
    [
      [CX - 44, GROUND],
      [CX + 44, GROUND],
      [CX + 190, HEIGHT],
      [CX - 190, HEIGHT],
    ],
    "#c99b8a",
  )}`;
  return { channel, markup: `${lawns}${walks}`, trees: cypresses };
}

export function tajMahal() {
  const { channel, markup, trees } = garden();
  // The other functions refer to these gradients by id, so a rename must reach them too. Only what
  // is inside the tajScene group is handed over for mirroring; lawns, walks and trees stay outside
  // it.
  const body = `<defs>${linearGradient("tajMarble", [
    [0, "#fffaf6"],
    [0.7, "#f3eaea"],
    [1, "#dcccd0"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("tajDome", [
    [0, "#ffffff"],
    [0.55, "#f2e8ea"],
    [1, "#c9b6bc"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("tajArch", [
    [0, "#a48f96"],
    [1, "#7d6a72"],
  ])}${linearGradient("tajLawn", [
    [0, "#6d8f4f"],
    [1, "#3e6231"],
  ])}</defs>
  <g id="tajScene">${bandedSky("tajSky", [
    [0, "#7b9fcf"],
    [0.5, "#c9c6dc"],
    [0.8, "#f4cdb8"],
    [1, "#f9dcc0"],
  ], GROUND)}
  ${rect(CX - m(47.5), PLINTH_TOP, m(95), GROUND - PLINTH_TOP, "#efe4e2")}${rect(CX - m(47.5), PLINTH_TOP, m(95), 4, "#ffffff")}
  ${Array.from({ length: 17 }, (_, i) => rect(CX - m(45) + i * m(5.6), PLINTH_TOP + 12, m(2.4), 14, "#cdbdbd")).join("")}
  ${minarets()}${dome()}${facade()}
  ${sandstoneHall(-1)}${sandstoneHall(1)}</g>
  ${markup}
  ${mirroredWater("tajPool", "tajScene", GROUND, { top: "#c7cfe0", deep: "#6f86a8", veil: 0.3, ripples: 8, seed: 4, area: channel })}
  ${trees}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
