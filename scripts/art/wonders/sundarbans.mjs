// The Sundarbans: a tidal creek winding through the largest mangrove forest on earth, trees
// standing on arching stilt roots over grey mud bristling with breathing roots, morning haze over
// the far bank, and a Bengal tiger stepping along the water's edge.

import { sky } from "../scenery.mjs";
import { between, blurFilter, broadleaf, linearGradient, linePath, reflection, ripples, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

/**
 * This waterline height ties the scene together: the far trees are rooted just above it, the haze
 * band ends on it, the creek fills the canvas below it, and the reflection is given it as its
 * mirror line. Each helper returns SVG markup, and `sundarbans` orders those strings from far to
 * near.
 */
const WATER = 420;

// A mangrove: a rounded crown on a slim trunk that splits into arching stilt roots above the mud.
function mangrove(x, ground, size, seed, colours) {
  const random = seededRandom(seed);
  const roots = Array.from({ length: 6 }, (_, i) => {
    // The six roots fan out evenly on both sides: at size 100 they land at -45, -27, -9, 9, 27 and
    // 45 from `x`, so none drops straight below the trunk.
    const spread = (i / 5 - 0.5) * size * 0.9;
    // Screen y grows downwards, so the control point at half the size lies a little above the
    // root's start at 0.45; that makes the root rise before it falls to the mud.
    return `<path d="M${round(x)},${round(ground - size * 0.45)}Q${round(x + spread * 0.4)},${round(ground - size * 0.5)} ${round(x + spread)},${round(ground)}"/>`;
  }).join("");
  // The trunk starts where the roots meet, not at the ground. Its top leans by up to 6 units
  // whatever the tree's size.
  return `<g fill="none" stroke="${colours.trunk}" stroke-width="${round(size * 0.035)}">${roots}</g>
    <path d="M${round(x)},${round(ground - size * 0.45)}L${round(x + between(random, -6, 6))},${round(ground - size * 1.05)}" stroke="${colours.trunk}" stroke-width="${round(size * 0.05)}"/>
    ${broadleaf(x, ground - size * 0.6, size * 0.6, { seed, ...colours.crown })}`;
}

// The breathing roots: pencil-thin spikes standing up out of the mud in their thousands.
function pneumatophores(top, bottom, seed) {
  const random = seededRandom(seed);
  // Spikes grow with nearness: `h` runs from 4 at `top` to 26 at `bottom`, so with 560 and 640 a
  // spike at 600 is 15 tall and 2.2 wide. The two bounds must differ, or the division gives no
  // usable height.
  return `<g stroke="#5a4a3a" stroke-linecap="round">${Array.from({ length: 260 }, () => {
    const y = between(random, top, bottom);
    const h = 4 + ((y - top) / (bottom - top)) * 22;
    const x = between(random, -10, WIDTH + 10);
    return `<path d="M${round(x)},${round(y)}v${round(-h)}" stroke-width="${round(1 + h * 0.08)}"/>`;
  }).join("")}</g>`;
}

// A Bengal tiger walking to the right along the bank: a long, deep-chested body in an orange
// coat with black stripes, white cheeks and belly, a heavy head and a ringed tail.
function tiger(x, y, size) {
  // Shapes are drawn in units of the tiger's size with the feet at y 0 and negative y upwards; at
  // size 300, [-0.5, -0.46] becomes [-150, -138].
  const p = (points) => points.map(([px, py]) => [px * size, py * size]);
  const body = smoothPath(p([[-0.5, -0.46], [-0.44, -0.56], [-0.2, -0.6], [0.1, -0.6], [0.3, -0.64], [0.4, -0.6], [0.38, -0.42], [0.3, -0.34], [0.1, -0.32], [-0.2, -0.34], [-0.42, -0.36]]));
  const head = smoothPath(p([[0.34, -0.6], [0.41, -0.74], [0.55, -0.75], [0.67, -0.64], [0.69, -0.54], [0.62, -0.46], [0.48, -0.43], [0.36, -0.48]]));
  // `reach` swings the leg from a fixed hip: the knee moves by half of it and the paw by all of
  // it. For `leg(0.2, 0.07)` the paw spans 0.22 to 0.38.
  const leg = (lx, reach, colour) => {
    const outline = smoothPath(p([[lx - 0.07, -0.42], [lx + 0.07, -0.42], [lx + 0.055 + reach * 0.5, -0.2], [lx + 0.06 + reach, -0.03], [lx + 0.11 + reach, 0], [lx - 0.05 + reach, 0], [lx - 0.05 + reach * 0.5, -0.2]]));
    return `<path d="${outline}" fill="${colour}"/>`;
  };
  // Left open because it is stroked twice: solid orange, then equally wide dark dashes that make
  // the rings, 9 long with gaps of 15 at size 300.
  const tail = smoothPath(p([[-0.46, -0.52], [-0.62, -0.48], [-0.72, -0.34], [-0.7, -0.2]]), false);
  // Stripes start at or above the back line and rely on the body's clip path to trim them; every
  // second one ends 0.04 higher or lower than its neighbour.
  const stripes = [-0.4, -0.3, -0.2, -0.1, 0, 0.1, 0.2, 0.3]
    .map((sx, i) => smoothPath(p([[sx, -0.64], [sx + 0.03, -0.55], [sx - 0.01, -0.47 + (i % 2) * 0.04]]), false))
    .map((d) => `<path d="${d}"/>`)
    .join("");
  // The clip id comes from the rounded `x` alone, so tigers sharing a picture need different
  // rounded positions.
  const id = `tiger${Math.round(x)}`;
  // Order gives depth: the darker far legs go under the body, the near legs and head over it.
  return `<g transform="translate(${x} ${y})">
    <ellipse cx="0" cy="0" rx="${round(size * 0.6)}" ry="${round(size * 0.04)}" fill="#3a3024" opacity="0.35"/>
    ${leg(-0.36, -0.06, "#b8581c")}${leg(0.2, 0.07, "#b8581c")}
    <path d="${tail}" fill="none" stroke="#e0782a" stroke-width="${round(size * 0.05)}" stroke-linecap="round"/>
    <path d="${tail}" fill="none" stroke="#1b1410" stroke-width="${round(size * 0.05)}" stroke-dasharray="${round(size * 0.03)} ${round(size * 0.05)}"/>
    <path d="${body}" fill="#e0782a"/>
    <defs><clipPath id="${id}"><path d="${body}"/></clipPath></defs>
    <g clip-path="url(#${id})">
      <path d="${smoothPath(p([[-0.42, -0.38], [0, -0.44], [0.36, -0.42], [0.36, -0.3], [-0.42, -0.3]]))}" fill="#f4eee2"/>
      <g fill="none" stroke="#1b1410" stroke-width="${round(size * 0.025)}" stroke-linecap="round">${stripes}</g>
    </g>
    ${leg(-0.3, 0.05, "#e0782a")}${leg(0.28, -0.05, "#e0782a")}
    <path d="${head}" fill="#e0782a"/>
    <path d="${smoothPath(p([[0.5, -0.56], [0.6, -0.61], [0.69, -0.55], [0.64, -0.46], [0.5, -0.46]]))}" fill="#f4eee2"/>
    <circle cx="${round(size * 0.44)}" cy="${round(size * -0.74)}" r="${round(size * 0.04)}" fill="#c8621e"/>
    <circle cx="${round(size * 0.57)}" cy="${round(size * -0.64)}" r="${round(size * 0.014)}" fill="#2a1c10"/>
    <circle cx="${round(size * 0.68)}" cy="${round(size * -0.56)}" r="${round(size * 0.016)}" fill="#3a2418"/>
    <g fill="none" stroke="#1b1410" stroke-width="${round(size * 0.015)}" stroke-linecap="round"><path d="M${round(size * 0.44)},${round(size * -0.64)}l${round(size * 0.04)},${round(size * 0.03)}M${round(size * 0.46)},${round(size * -0.58)}l${round(size * 0.05)},${round(size * 0.01)}M${round(size * 0.5)},${round(size * -0.69)}l${round(size * 0.02)},${round(size * 0.04)}"/></g>
  </g>`;
}

export function sundarbans() {
  const random = seededRandom(3);
  const farColours = { trunk: "#5a5a4a", crown: { light: "#8fa58a", base: "#77907a", dark: "#62796a" } };
  const nearColours = { trunk: "#3f3226", crown: { light: "#5f8a3a", base: "#41692a", dark: "#2c4a1e" } };
  // Kept as one string because it is painted twice, upright and mirrored. Trees stand 48 apart
  // from -20 to 1084, give or take 10.
  const farBank = Array.from({ length: 24 }, (_, i) => mangrove(-20 + i * 48 + between(random, -10, 10), WATER - 2, between(random, 60, 90), 100 + i, farColours)).join("");
  // Near trees stand only at the sides, framing the creek and leaving the bank open.
  const nearForest = [[-30, 700, 300], [90, 640, 220], [960, 650, 240], [1090, 710, 320]].map(([x, ground, size], i) => mangrove(x, ground, size, 200 + i, nearColours)).join("");
  // Later entries cover earlier ones. The reflection must follow the creek's fill, and the mud
  // then hides the lower water. Breathing roots come in two bands, one behind the tiger and one in
  // front of the near trees.
  return picture(
    blurFilter("haze", 14),
    sky(WIDTH, WATER, { top: "#a9c2cf", horizon: "#efe8d6", id: "sky" }),
    farBank,
    `<rect y="${WATER - 80}" width="${WIDTH}" height="80" fill="#efe8d6" opacity="0.35" filter="url(#haze)"/>`,
    linearGradient("creek", [
      [0, "#b6a890"],
      [1, "#6f5f48"],
    ]),
    `<rect y="${WATER}" width="${WIDTH}" height="${HEIGHT - WATER}" fill="url(#creek)"/>`,
    reflection(farBank, WATER, { opacity: 0.25 }),
    ripples(0, WIDTH, WATER + 6, 560, { seed: 4, count: 50, opacity: 0.3 }),
    linearGradient("mud", [
      [0, "#8a7a66"],
      [1, "#5f5040"],
    ]),
    `<path d="${smoothPath([[-20, 560], [200, 540], [460, 556], [720, 536], [1080, 552], [1080, HEIGHT + 10], [-20, HEIGHT + 10]])}" fill="url(#mud)"/>`,
    `<path d="${linePath([[-20, 560], [200, 540], [460, 556], [720, 536], [1080, 552]], false)}" fill="none" stroke="#cdbfa6" stroke-width="3" opacity="0.6"/>`,
    pneumatophores(560, 640, 6),
    tiger(560, 612, 300),
    nearForest,
    pneumatophores(650, HEIGHT + 10, 7),
  );
}
