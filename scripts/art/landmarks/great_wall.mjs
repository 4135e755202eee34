// The wall riding the crests of wooded mountains, its square watchtowers on the high points,
// running from the foreground away over ridge after ridge that fade into the haze.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, haze, HEIGHT, ridge, WIDTH } from "./backdrops.mjs";
import { linearGradient, lerp, n, points, polygon, rect, seededRandom } from "./svg.mjs";

/** Points along a smooth course through the given [x, y, scale] knots (Catmull–Rom). */
function course(knots, perSpan = 14) {
  // Collects [x, y, scale] points. The scale is interpolated like the coordinates, so wall height
  // and details shrink smoothly along the course.
  const out = [];
  // A course has (knots - 1) * perSpan + 1 points, and knot k sits at index k * perSpan. The tower
  // indices in greatWall rely on this, so a change of perSpan moves the towers.
  for (let i = 0; i < knots.length - 1; i++) {
    // At both ends the missing neighbour is replaced by the end knot itself, which keeps the index
    // inside the array.
    const [p0, p1, p2, p3] = [knots[Math.max(0, i - 1)], knots[i], knots[i + 1], knots[Math.min(knots.length - 1, i + 2)]];
    for (let j = 0; j < perSpan; j++) {
      // t starts at 0, where the formula yields p1 exactly, and stops short of 1, so a knot shared
      // by two spans is not stored twice.
      const t = j / perSpan;
      const t2 = t * t;
      const t3 = t2 * t;
      out.push(
        [0, 1, 2].map((k) => 0.5 * (2 * p1[k] + (-p0[k] + p2[k]) * t + (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 + (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3)),
      );
    }
  }
  // No span emits its own end point, so the final knot is added here.
  out.push(knots.at(-1));
  return out;
}

/** The wall along a course: a lit outer face, the walkway above it and merlons on the parapet. */
function wall(path, { height, stone, shade, walk, towers }) {
  // `path` is the foot of the wall; the top edge lies `height` above it, scaled at each point.
  const top = path.map(([x, y, s]) => [x, y - height * s]);
  // The outline goes along the foot and back along the top, hence the reversal. reverse() works in
  // place, so it needs the copy from slice(): `top` is read again in its original order for the
  // walkway.
  const face = polygon([...path.map(([x, y]) => [x, y]), ...top.slice().reverse()], stone);
  const walkway = polygon([...top, ...path.map(([x, y, s]) => [x, y - height * s - 9 * s]).reverse()], walk);
  const merlons = [];
  for (let i = 0; i < path.length - 1; i++) {
    const [x, y, s] = path[i];
    const [x2, y2] = path[i + 1];
    // Spaces the merlons about 16 scaled units apart, with at least one per segment: a segment of
    // 40 at scale 1 gives 2.5, rounded to 3. The scale must stay above zero, as this quotient
    // limits the loop below.
    const pieces = Math.max(1, Math.round(Math.hypot(x2 - x, y2 - y) / (16 * s)));
    for (let k = 0; k < pieces; k++) {
      // k / pieces never reaches 1, so the merlon at the segment's end is left to the next
      // segment.
      const mx = lerp(x, x2, k / pieces);
      const my = lerp(y, y2, k / pieces) - height * s;
      merlons.push(`M${n(mx)},${n(my)}v${n(-8 * s)}h${n(8 * s)}v${n(8 * s)}Z`);
    }
  }
  // A shadowed strip at the foot of the face and a thin coursing line give the stone some depth.
  const foot = polygon([...path.map(([x, y]) => [x, y]), ...path.map(([x, y, s]) => [x, y - height * s * 0.25]).reverse()], shade, ' opacity="0.55"');
  const coursing = `<polyline points="${points(path.map(([x, y, s]) => [x, y - height * s * 0.6]))}" fill="none" stroke="${shade}" stroke-width="1.2" opacity="0.5"/>`;
  // `towers` holds indices into `path`, so each must be below its length. Towers are painted last,
  // in front of the wall that runs into them.
  const towerMarkup = towers.map((index) => tower(path[index], height, stone, shade, walk)).join("");
  return `${face}${foot}${coursing}${walkway}<path d="${merlons.join("")}" fill="${stone}"/>${towerMarkup}`;
}

/**
 * Stands on the wall's foot and rises 62 scaled units above its top. At scale 0.72 with a wall
 * height of 54, the tower is 83.5 high and 53.3 wide.
 */
function tower([x, y, s], wallHeight, stone, shade, walk) {
  const w = 74 * s;
  const h = wallHeight * s + 62 * s;
  const left = x - w / 2;
  const top = y - h;
  const windows = [0.22, 0.5, 0.78].map((share) => {
    const ww = 9 * s;
    const wx = left + w * share - ww / 2;
    const wy = top + 22 * s;
    return `<path d="M${n(wx)},${n(wy + 16 * s)}V${n(wy + ww / 2)}A${n(ww / 2)},${n(ww / 2)} 0 0 1 ${n(wx + ww)},${n(wy + ww / 2)}V${n(wy + 16 * s)}Z" fill="#3a3328"/>`;
  });
  // Dividing by 5.5 makes six merlons span the tower: at scale 1 the last begins at 67.3 and ends
  // at 74.3, against a width of 74.
  const merlons = Array.from({ length: 6 }, (_, i) => rect(left + (i * w) / 5.5, top - 8 * s, 7 * s, 8 * s, stone)).join("");
  return `${rect(left, top, w, h, stone)}${rect(left + w * 0.72, top, w * 0.28, h, shade, ' opacity="0.6"')}${rect(left - 2 * s, top - 2 * s, w + 4 * s, 5 * s, walk)}${windows.join("")}${merlons}`;
}

/** Tree crowns dotted over a hillside, clipped to it, bigger towards the viewer. */
function forest(clipId, hill, seed, count, colors) {
  // One generator supplies height, size, x and colour in that order, so an added or moved call
  // changes the whole forest.
  const random = seededRandom(seed);
  const crowns = Array.from({ length: count }, () => {
    const y = 380 + random() * (HEIGHT - 380);
    // The radius grows with y: 2.5 at y 380, and between 9.1 and 15.7 at the bottom edge.
    const r = 2.5 + ((y - 380) / (HEIGHT - 380)) * 11 * (0.6 + random() * 0.6);
    return `<ellipse cx="${n(random() * WIDTH)}" cy="${n(y)}" rx="${n(r * 1.3)}" ry="${n(r)}" fill="${colors[Math.floor(random() * colors.length)]}"/>`;
  }).join("");
  return `<defs><clipPath id="${clipId}"><path d="${hill}"/></clipPath></defs><g clip-path="url(#${clipId})">${crowns}</g>`;
}

export function greatWall() {
  // Eight spans of 14 give 113 points. Towers 42 and 84 therefore fall on the knots at [420, 455]
  // and [790, 392], both crests.
  const near = course([
    [-40, 800, 1.35],
    [120, 655, 1.1],
    [300, 520, 0.85],
    [420, 455, 0.72],
    [560, 520, 0.6],
    [680, 470, 0.52],
    [790, 392, 0.46],
    [900, 420, 0.4],
    [1090, 470, 0.34],
  ]);
  // Here towers 14 and 42 fall on the knots at [160, 318] and [470, 300].
  const far = course([
    [-20, 352, 0.3],
    [160, 318, 0.28],
    [330, 340, 0.26],
    [470, 300, 0.24],
    [600, 350, 0.22],
    [700, 420, 0.2],
  ]);
  // Hills below each course: the crest is the wall's own foot.
  const underWall = (path, bottom) => `M${n(path[0][0])},${bottom}${path.map(([x, y]) => `L${n(x)},${n(y + 4)}`).join("")}L${n(path.at(-1)[0])},${bottom}Z`;
  // Painted from far to near, with haze between the two walls to push the far one back. The forest
  // comes after its hill and before the near wall, so crowns cannot cover the stonework; its clip
  // uses the same outline as the hill.
  const body = `${bandedSky("wallSky", [
    [0, "#8fb3d6"],
    [0.5, "#d8e3e8"],
    [1, "#f2ead8"],
  ])}
  ${ridge({ y: 250, amplitude: 40, waves: 2.5, seed: 31 }, "#b3c3cc")}
  ${ridge({ y: 300, amplitude: 46, waves: 3.2, seed: 32 }, "#9aaeb6")}
  <path d="${underWall(far, HEIGHT)}" fill="#86a09a"/>
  ${wall(far, { height: 30, stone: "#b8ae9c", shade: "#8d8372", walk: "#cfc6b4", towers: [14, 42] })}
  ${haze("wallHaze1", 380, 120, "#e6ebe6", 0.7)}
  ${ridge({ y: 450, amplitude: 34, waves: 2, seed: 33 }, "#6f8f64")}
  ${haze("wallHaze2", 470, 90, "#e3e8df", 0.5)}
  <defs>${linearGradient("wallHill", [
    [0, "#5d7f45"],
    [1, "#2f4a26"],
  ], { x1: 0, y1: 380, x2: 0, y2: HEIGHT, units: "userSpaceOnUse" })}</defs>
  <path d="${underWall(near, HEIGHT + 10)}" fill="url(#wallHill)"/>
  ${forest("wallForest", underWall(near, HEIGHT + 10), 8, 1500, ["#3e6231", "#476e36", "#35572b", "#52793d"])}
  ${wall(near, { height: 54, stone: "#c2b49a", shade: "#857760", walk: "#ddd2bc", towers: [42, 84] })}
  ${ridge({ y: 745, amplitude: 22, waves: 3, seed: 34, from: 300 }, "#2a3f22")}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
