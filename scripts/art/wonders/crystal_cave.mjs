// The Crystal Cave: a cavern hung with thousands of pale, glistening stalactites over a lake of
// water so clear and still that it doubles them, with stalagmites visible deep below, and a
// floating walkway lit by lamps winding across it.

import { between, blurFilter, linearGradient, linePath, radialGradient, round, seededRandom } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

/**
 * The cave is mirrored about this height, the lake starts here, and the walkway measures its
 * perspective from it, so changing it moves all three together. The cave must stay above it: the
 * longest far cone ends at 380 - 10 + 77 = 447, short of 470.
 */
const WATERLINE = 470;

// A curtain of stalactites hanging from the ceiling line `ceilingAt(x)`: slender cream cones,
// longer towards the viewer (`scale`), each with a lit left side.
function stalactites(ceilingAt, { seed, count, scale, colours }) {
  // The seed fixes the whole curtain. Each cone draws its position, length, width and colour in
  // that order, so an extra draw in between changes every cone after it.
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const x = between(random, -20, WIDTH + 20);
    // The root starts 10 units inside the rock, which is already painted, so no gap shows where
    // the ceiling slopes.
    const top = ceilingAt(x) - 10;
    const length = between(random, 20, 140) * scale;
    // This is half the width at the root, as the outline runs from x - width to x + width: a cone
    // 100 long is 16 to 32 across.
    const width = length * between(random, 0.08, 0.16);
    const [light, shade] = colours[Math.floor(random() * colours.length)];
    const tip = round(top + length);
    const waist = round(top + length * 0.55);
    // The full cone is painted in the shade colour, then a narrower shape with the same left edge
    // and tip covers its left part in the light colour. The drop at the tip keeps a radius of at
    // least 1, so it does not vanish on the smallest cones.
    return `<path d="M${round(x - width)},${round(top)}Q${round(x - width * 0.35)},${waist} ${round(x)},${tip}Q${round(x + width * 0.35)},${waist} ${round(x + width)},${round(top)}Z" fill="${shade}"/>
      <path d="M${round(x - width)},${round(top)}Q${round(x - width * 0.35)},${waist} ${round(x)},${tip}Q${round(x - width * 0.2)},${waist} ${round(x - width * 0.15)},${round(top)}Z" fill="${light}"/>
      <circle cx="${round(x)}" cy="${tip}" r="${round(Math.max(1, width * 0.12))}" fill="#ffffff" opacity="0.8"/>`;
  }).join("");
}

// The cave's interior, from the far wall forwards: ceilings lower and stalactites larger.
function cavern() {
  // Heights grow downwards: this line swings between 340 and 380, the middle one between 200 and
  // 260 and the near one between 30 and 110. Each nearer layer thus leaves the one behind visible
  // below it.
  const far = (x) => 360 + Math.sin(x / 90) * 20;
  const middle = (x) => 230 + Math.sin(x / 130 + 1) * 30;
  const near = (x) => 70 + Math.sin(x / 160 + 2) * 40;
  // After the two top corners the 23 points run back from right to left, 22 steps of 50 from 1080
  // to -20, so the outline does not cross itself. A different WIDTH needs a different number of
  // points.
  const ceiling = (line, fill) => `<path d="${linePath([[-20, -20], [WIDTH + 20, -20], ...Array.from({ length: 23 }, (_, i) => [WIDTH + 20 - i * 50, line(WIDTH + 20 - i * 50)])])}" fill="${fill}"/>`;
  return [
    ceiling(far, "#4a3f33"),
    stalactites(far, { seed: 1, count: 120, scale: 0.55, colours: [["#c9b89a", "#9d8a6c"], ["#d8c9ad", "#a8977a"]] }),
    ceiling(middle, "#3a3028"),
    stalactites(middle, { seed: 2, count: 70, scale: 1, colours: [["#e8dcc4", "#b8a586"], ["#f1e7d2", "#c2ae8c"]] }),
    ceiling(near, "#2a221c"),
    stalactites(near, { seed: 3, count: 40, scale: 1.7, colours: [["#f6efe0", "#cbb794"], ["#efe2c8", "#b99f78"]] }),
  ].join("");
}

// The floating walkway: a plank deck on pontoons curving away across the lake, with railings and
// warm lamps.
function walkway() {
  // The centre line runs from y 790, below the picture, to 498 on the lake, swinging left on the
  // way and ending near x 539.
  const path = Array.from({ length: 12 }, (_, i) => {
    const t = i / 11;
    return [560 - Math.sin(t * 2.4) * 240 * (1 - t * 0.5) + t * 60, HEIGHT + 20 - t * (HEIGHT - WATERLINE - 8)];
  });
  // The deck narrows from 162 to 12 units; t must be the same i / 11 that placed the point.
  const widthAt = (t) => 150 * (1 - t) + 12;
  const left = path.map(([x, y], i) => [x - widthAt(i / 11) / 2, y]);
  const right = path.map(([x, y], i) => [x + widthAt(i / 11) / 2, y]);
  // The right side is reversed so that the outline goes up one side and down the other instead of
  // crossing over.
  const deck = linePath([...left, ...right.slice().reverse()]);
  // With 12 points a side, the right side starts at the even index 12, so the posts stand in
  // facing pairs. An odd number of points would stagger them.
  const posts = [...left, ...right]
    .filter((_, i) => i % 2 === 0)
    .map(([x, y]) => {
      // Posts shrink with distance, from 74 at y 790 to about 16 at y 498. The rails and lamps
      // repeat this formula and must change with it, or they come away from the post tops.
      const h = 10 + ((y - WATERLINE) / (HEIGHT - WATERLINE)) * 60;
      return `<path d="M${round(x)},${round(y)}v${round(-h)}" stroke="#3a2a1e" stroke-width="${round(1 + h * 0.06)}"/>`;
    })
    .join("");
  const rail = (side) => linePath(side.map(([x, y]) => [x, y - (10 + ((y - WATERLINE) / (HEIGHT - WATERLINE)) * 60)]), false);
  // Points 1, 4, 7 and 10 of the left side carry lamps. Two of them have no post, but the rail
  // passes through every point, so the lamps still sit on it.
  const lamps = left
    .filter((_, i) => i % 3 === 1)
    .map(([x, y]) => {
      const h = 10 + ((y - WATERLINE) / (HEIGHT - WATERLINE)) * 60;
      return `<circle cx="${round(x)}" cy="${round(y - h)}" r="${round(2 + h * 0.12)}" fill="#ffd68a"/><circle cx="${round(x)}" cy="${round(y - h)}" r="${round(8 + h * 0.5)}" fill="#ffc86a" opacity="0.35" filter="url(#glow)"/>`;
    })
    .join("");
  return `<path d="${deck}" fill="#8a6a48"/><path d="${linePath(right.map(([x, y]) => [x, y]).concat(right.slice().reverse().map(([x, y]) => [x, y + 8])))}" fill="#4a3624"/>
    ${posts}<g fill="none" stroke="#3a2a1e" stroke-width="2.5"><path d="${rail(left)}"/><path d="${rail(right)}"/></g>${lamps}`;
}

export function crystalCave() {
  // This generator serves only the sunken stalagmites, so changing them leaves the cave as it was.
  const random = seededRandom(13);
  const cave = cavern();
  const sunken = Array.from({ length: 8 }, () => {
    const x = between(random, 0, WIDTH);
    const base = between(random, 560, HEIGHT + 40);
    // The highest possible tip is 560 - 90 = 470, exactly the waterline, so no sunken stalagmite
    // pokes out of the lake.
    const h = between(random, 30, 90);
    return `<path d="M${round(x - h * 0.2)},${round(base)}L${round(x)},${round(base - h)}L${round(x + h * 0.2)},${round(base)}Z"/>`;
  }).join("");
  // The same cave markup is used twice, the second time flipped by y → 940 - y, which leaves 470
  // in place and sends 400 to 540. That copy must follow the lake, which would otherwise cover it,
  // and precede the thin teal layer that tints it. The walkway comes last and stays untinted. An
  // id added inside the cave markup would appear twice in the document.
  return picture(
    blurFilter("glow", 10),
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#1c1712"/>`,
    radialGradient("lamplight", [
      [0, "#8a6a44", 0.9],
      [1, "#1c1712", 0],
    ]),
    `<ellipse cx="560" cy="420" rx="600" ry="200" fill="url(#lamplight)"/>`,
    cave,
    linearGradient("lake", [
      [0, "#3fb3a8"],
      [1, "#0e5a5f"],
    ]),
    `<rect y="${WATERLINE}" width="${WIDTH}" height="${HEIGHT - WATERLINE}" fill="url(#lake)"/>`,
    `<g fill="#8fd6c8" opacity="0.35">${sunken}</g>`,
    `<g opacity="0.35" transform="translate(0 ${WATERLINE * 2}) scale(1 -1)">${cave}</g>`,
    `<rect y="${WATERLINE}" width="${WIDTH}" height="${HEIGHT - WATERLINE}" fill="#2a9d8f" opacity="0.25"/>`,
    walkway(),
  );
}
