// The basilica's facade and great dome seen across the square, with the obelisk in the middle, a
// fountain at its side and the curved colonnades reaching out like arms towards the viewer.
// The facade is 115 m wide and 45 m high; the dome, standing far behind it, seems to rise to
// about twice that height.

import { svgDocument } from "../scenery.mjs";
import { columns, crowd, domePath, spread } from "../architecture.mjs";
import { bandedSky, HEIGHT, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect } from "./svg.mjs";

/**
 * Assembles the square as a single SVG string in layers from far to near: sky, domes, facade,
 * paving, colonnades, obelisk, fountain and crowd. Each helper returns markup in absolute picture
 * coordinates, with x = 530 as the common axis of symmetry. The order of calls matters because
 * nearer layers hide the lower edges of those behind. The gradients that the helpers name are
 * defined only in the exported function, so an id must be changed in both places.
 */
const STONE = "#efe3c6";
const STONE_SHADE = "#c9b894";
const DEEP = "#7d6d52";
/**
 * The colonnades repeat the 548 base as a literal, and several centre positions assume the
 * midpoint 530, so moving these bounds means changing those numbers too.
 */
const FACADE = { left: 300, right: 760, top: 360, bottom: 548 };

function dome() {
  const cx = 530;
  const drumTop = 262;
  // The drum runs down to 362, below the attic line at 326, so the facade painted later hides its
  // foot and the dome seems to stand behind.
  const drum = `${rect(cx - 96, drumTop, 192, 100, "url(#vaticanStone)")}
    ${columns({ xs: spread(cx - 86, cx + 86, 9), top: drumTop + 6, bottom: drumTop + 96, width: 7, paint: "#fbf3de", trim: STONE_SHADE })}
    ${spread(cx - 76, cx + 76, 8)
      .map((x) => rect(x - 5, drumTop + 32, 10, 34, DEEP))
      .join("")}
    ${rect(cx - 102, drumTop - 6, 204, 8, STONE)}`;
  // The ribs must follow the shell by hand: 94 is half its width of 188, and they all meet 150
  // above drumTop, exactly where the lantern's base sits.
  const shell = `<path d="${domePath(cx, drumTop - 4, 188, 150)}" fill="url(#vaticanLead)"/>
    ${[-0.7, -0.42, -0.15, 0.15, 0.42, 0.7]
      .map((share) => `<path d="M${n(cx + share * 94)},${drumTop - 4}Q${n(cx + share * 70)},${drumTop - 120} ${cx},${drumTop - 150}" fill="none" stroke="#d8d2c4" stroke-width="3"/>`)
      .join("")}`;
  const lantern = `${rect(cx - 14, drumTop - 196, 28, 46, "url(#vaticanStone)")}${rect(cx - 16, drumTop - 200, 32, 6, STONE)}
    <path d="${domePath(cx, drumTop - 200, 26, 20)}" fill="#8d96a0"/>${rect(cx - 1.5, drumTop - 240, 3, 22, "#8a7a55")}${rect(cx - 7, drumTop - 232, 14, 3, "#8a7a55")}`;
  // The two small domes that flank the great one.
  const small = [cx - 196, cx + 196].map((x) => `${rect(x - 24, 300, 48, 52, STONE_SHADE)}<path d="${domePath(x, 302, 52, 48)}" fill="#8d96a0"/>${rect(x - 1, 240, 2, 14, "#8a7a55")}`).join("");
  return `${small}${drum}${shell}${lantern}`;
}

function facade() {
  const { left, right, top, bottom } = FACADE;
  const attic = top - 34;
  // The list mirrors about 530, giving 322, 380, 450, 480, 580, 610, 680 and 738. The wide gap in
  // the middle leaves room for the central door.
  const columnXs = [left + 22, left + 80, left + 150, 480, 580, right - 150, right - 80, right - 22];
  // Each x is the midpoint of a gap between columns, such as 351 between 322 and 380. Index 2 is
  // the central bay, which gets a lighter upper opening. Adding a bay before it would shift that
  // test.
  const openings = [left + 51, left + 115, 530, right - 115, right - 51]
    .map((x, i) => `${rect(x - 14, bottom - 86, 28, 86, DEEP)}${rect(x - 12, top + 56, 24, 34, i === 2 ? "#a89574" : DEEP)}`)
    .join("");
  // The apex touches the attic line, and the shape is painted after the attic openings so that it
  // covers those falling behind it.
  const pediment = polygon(
    [
      [455, top + 2],
      [530, top - 34],
      [605, top + 2],
    ],
    STONE,
    ` stroke="${STONE_SHADE}" stroke-width="3"`,
  );
  const statues = spread(left + 10, right - 10, 13)
    .map((x) => `<path d="M${n(x - 4)},${attic}V${attic - 14}Q${n(x)},${attic - 24} ${n(x + 4)},${attic - 14}V${attic}Z" fill="#d9ccb0"/>`)
    .join("");
  return `${rect(left - 30, top + 20, 30, bottom - top - 20, "url(#vaticanStone)")}${rect(right, top + 20, 30, bottom - top - 20, STONE_SHADE)}
    ${rect(left, attic, right - left, bottom - attic, "url(#vaticanStone)")}
    ${rect(left - 4, top - 6, right - left + 8, 14, STONE)}${rect(left - 4, top + 8, right - left + 8, 4, STONE_SHADE)}
    ${rect(left, attic - 4, right - left, 6, STONE)}
    ${spread(left + 50, right - 50, 9)
      .map((x) => rect(x - 8, attic + 8, 16, 16, DEEP, ' opacity="0.7"'))
      .join("")}
    ${openings}
    ${columns({ xs: columnXs, top: top + 12, bottom, width: 15, paint: "url(#vaticanColumn)", trim: STONE })}
    ${pediment}${statues}
    ${rect(left - 40, bottom, right - left + 80, 14, STONE_SHADE)}${rect(left - 70, bottom + 14, right - left + 140, 12, "#ddd0b2")}`;
}

/** One curved colonnade: a roof band with statues over four rows of columns, sweeping towards the viewer. */
function colonnade(sign) {
  // Perspective comes from t squared: from the facade end to the near end the base drops from 548
  // to 698 and the height grows from 62 to 182. The sine makes x spread quickly at first and then
  // level off, so the arm bends towards the viewer. With sign 1, x runs from 780 to about 1073;
  // sign -1 mirrors it about 530.
  const points = Array.from({ length: 13 }, (_, i) => {
    const t = i / 12;
    const x = 530 + sign * (250 + 300 * Math.sin(t * 1.35));
    const base = 548 + 150 * t * t;
    const height = 62 + 120 * t * t;
    return { x, base, height, t };
  });
  // The second edge is reversed so that the outline runs out along one side and back along the
  // other; otherwise the polygon would cross itself. The band thickens with nearness, from about
  // 11 to about 20 units.
  const roof = polygon([...points.map(({ x, base, height }) => [x, base - height]), ...points.map(({ x, base, height }) => [x, base - height - 6 - 14 * (height / 180)]).reverse()], STONE);
  const body = polygon([...points.map(({ x, base }) => [x, base]), ...points.map(({ x, base, height }) => [x, base - height]).reverse()], "#5e513d");
  const pillars = [];
  for (let i = 0; i < points.length - 1; i++) {
    const a = points[i];
    const b = points[i + 1];
    // Three pillars per segment, at 0, 1/3 and 2/3, make 36 per arm. Stopping short of 1 keeps a
    // joint from being drawn twice, since the next segment starts there, and leaves the outermost
    // point without a pillar.
    for (let k = 0; k < 3; k++) {
      const t = k / 3;
      const x = a.x + (b.x - a.x) * t;
      const base = a.base + (b.base - a.base) * t;
      const height = a.height + (b.height - a.height) * t;
      const w = 3 + height * 0.06;
      pillars.push(rect(x - w / 2, base - height, w, height, k % 3 === 1 ? STONE_SHADE : STONE));
    }
  }
  const statues = points
    .map(({ x, base, height }) => {
      // This repeats the roof's upper edge from the polygon above; the two formulas must stay
      // equal or the statues will float or sink.
      const top = base - height - 6 - 14 * (height / 180);
      const s = 0.5 + height / 180;
      return `<path d="M${n(x - 4 * s)},${n(top)}V${n(top - 14 * s)}Q${n(x)},${n(top - 24 * s)} ${n(x + 4 * s)},${n(top - 14 * s)}V${n(top)}Z" fill="#d9ccb0"/>`;
    })
    .join("");
  // The dark body goes first to show between the pillars, and the roof follows them to cover flat
  // pillar tops that poke above its sloping lower edge.
  return `${body}${pillars.join("")}${roof}${statues}`;
}

function obelisk() {
  const cx = 530;
  const base = 640;
  // The shaft stands on the upper plinth block at base - 60 and narrows from 26 to 18 wide. The
  // tip reuses its two top corners, so both polygons must change together.
  const shaft = polygon(
    [
      [cx - 13, base - 60],
      [cx - 9, base - 300],
      [cx + 9, base - 300],
      [cx + 13, base - 60],
    ],
    "url(#vaticanObelisk)",
  );
  const tip = polygon(
    [
      [cx - 9, base - 300],
      [cx, base - 318],
      [cx + 9, base - 300],
    ],
    "#b9a47a",
  );
  return `${rect(cx - 26, base - 30, 52, 30, "#cbbd9d")}${rect(cx - 20, base - 60, 40, 30, "#d8cbad")}${shaft}${tip}${rect(cx - 1.5, base - 338, 3, 22, "#7a6a45")}${rect(cx - 7, base - 331, 14, 3, "#7a6a45")}`;
}

function fountain(cx, base) {
  // The translucent spray is one closed outline: out over the left side, back under to the centre,
  // then the mirror image on the right.
  return `<ellipse cx="${cx}" cy="${base}" rx="44" ry="9" fill="#cbbd9d"/>${rect(cx - 5, base - 46, 10, 40, "#d8cbad")}<ellipse cx="${cx}" cy="${base - 46}" rx="24" ry="6" fill="#d8cbad"/>
    <path d="M${cx - 4},${base - 50}Q${cx - 30},${base - 66} ${cx - 40},${base - 8}H${cx - 30}Q${cx - 22},${base - 50} ${cx},${base - 56}Q${cx + 22},${base - 50} ${cx + 30},${base - 8}H${cx + 40}Q${cx + 30},${base - 66} ${cx + 4},${base - 50}Z" fill="#ffffff" opacity="0.55"/>
    ${rect(cx - 2, base - 84, 4, 32, "#ffffff", ' opacity="0.7"')}`;
}

export function stPetersSquare() {
  // All but the paving gradient run left to right across each shape's own box, so every wall and
  // column is lit from the left whatever its position.
  const body = `<defs>${linearGradient("vaticanStone", [
    [0, "#f6ecd4"],
    [1, "#d3c3a0"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("vaticanColumn", [
    [0, "#fff8e6"],
    [0.6, "#eadbb9"],
    [1, "#bfac86"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("vaticanLead", [
    [0, "#c9ced2"],
    [0.5, "#a3abb2"],
    [1, "#737d87"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("vaticanObelisk", [
    [0, "#e6d3a8"],
    [1, "#a88f63"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("vaticanPaving", [
    [0, "#cfc3ab"],
    [1, "#a39378"],
  ])}</defs>
  ${bandedSky("vaticanSky", [
    [0, "#3f7fc4"],
    [0.6, "#9cc4e8"],
    [1, "#e3eef6"],
  ])}
  ${softCloud(160, 200, 220, { seed: 9, opacity: 0.7 })}${softCloud(900, 150, 260, { seed: 12, opacity: 0.75 })}
  ${dome()}
  ${facade()}
  ${rect(0, 560, WIDTH, HEIGHT - 560, "url(#vaticanPaving)")}
  ${colonnade(-1)}${colonnade(1)}
  ${obelisk()}${fountain(300, 655)}
  ${crowd({ from: 120, to: 940, bottom: 600, count: 60, height: 16, depth: 130, colors: ["#3b3b46", "#5a3f37", "#2d4a5e", "#6b5a3c", "#463348"], seed: 17 })}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
