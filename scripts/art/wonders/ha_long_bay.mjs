// Ha Long Bay: steep limestone towers capped with jungle rising out of calm emerald water, paling
// into the haze row behind row, with a junk under ribbed sails crossing between them.

import { sky } from "../scenery.mjs";
import { between, birds, linearGradient, linePath, radialGradient, reflection, ridge, ripples, round, seededRandom, smoothPath, strata } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

/**
 * All four tower rows take their base as an offset from this line; y grows downwards, so a larger
 * offset puts a row lower on the picture and nearer the viewer.
 */
const WATERLINE = 470;

// A karst tower: steep, bulging flanks under a lumpy, domed crown, narrowed at the waterline
// where the sea has worn a notch into the limestone.
function karstOutline(cx, base, width, height, seed) {
  const random = seededRandom(seed);
  const peak = between(random, -0.2, 0.2);
  const steps = 18;
  const points = [];
  // Sweeps the angle from just under π down to just above 0, so the points run left to right over
  // the crown. The two end angles are skipped because the return line supplies the feet itself.
  for (let i = 1; i < steps; i++) {
    const angle = Math.PI - (i / steps) * Math.PI;
    // The 0.6 power lifts small sines, which makes the flanks steep: at i = 1 the sine is 0.17 but
    // the rise is already about 0.35 of the height before jitter.
    const rise = Math.sin(angle) ** 0.6 * between(random, 0.9, 1.04);
    const x = cx + (Math.cos(angle) * (1 - rise * 0.25) + peak * Math.sin(angle)) * (width / 2) * between(random, 0.94, 1.08);
    const y = base - height * rise;
    points.push([x, y]);
  }
  // For a width of 300 the notch is 15: the feet sit 135 either side of cx, while a tenth of the
  // way up the sides stand 154.5 out, giving the undercut.
  const notch = width * 0.05;
  return [[cx - width / 2 + notch, base], [cx - width / 2 - notch * 0.3, base - height * 0.1], ...points, [cx + width / 2 + notch * 0.3, base - height * 0.1], [cx + width / 2 - notch, base]];
}

// Near towers: grey rock under a mantle of jungle that clings to the crown and runs down the
// gullies, bare cliff on the steepest faces, shaded to the right, with the dark notch at the foot.
// Far towers are flat silhouettes tinted by the haze.
function karst(cx, base, width, height, { id, seed, light, shade, rock, detail }) {
  const outline = smoothPath(karstOutline(cx, base, width, height, seed));
  // Flat rows stop here, so their colours need only `light`; a row with `detail` must also supply
  // `shade` and `rock`.
  if (!detail) return `<path d="${outline}" fill="${light}"/>`;
  // Values are drawn from one sequence for clumps, then cliffs, then the notch edge, so adding or
  // reordering a draw changes everything after it.
  const random = seededRandom(seed + 7);
  // The layers span twice the tower's width and rely on the clip path to trim them to the outline.
  const left = cx - width;
  const right = cx + width;
  const mantleEdge = ridge([left, base - height * 0.3], [right, base - height * 0.25], { seed: seed + 11, spread: height * 0.3, roughness: 0.75, depth: 7 });
  // The lower edge is reversed so the polygon runs along the top to the right and back along the
  // ridge to the left, without crossing itself.
  const mantle = linePath([[left, base - height * 1.2], [right, base - height * 1.2], ...mantleEdge.reverse()]);
  const clumps = Array.from({ length: Math.round((width * height) / 260) }, () => {
    const x = cx + between(random, -0.55, 0.55) * width;
    // The 1.5 power crowds clumps towards the crown: they range from 1.02 down to 0.42 of the
    // height, and a draw of 0.5 lands at about 0.81.
    const y = base - height * (1.02 - random() ** 1.5 * 0.6);
    const r = between(random, 0.02, 0.045) * width;
    return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r)}" fill="${random() < 0.5 ? light : shade}"/>`;
  }).join("");
  const cliffs = Array.from({ length: 3 }, (_, i) => {
    const side = i % 2 ? 1 : -1;
    const x = cx + side * width * between(random, 0.25, 0.42);
    const top = base - height * between(random, 0.45, 0.7);
    const w = width * between(random, 0.04, 0.09);
    return `<path d="M${round(x)},${round(top)}L${round(x + w)},${round(top + height * 0.1)}L${round(x + w * 0.8)},${base}L${round(x - w * 0.6)},${base}Z"/>`;
  }).join("");
  const notchEdge = Array.from({ length: 9 }, (_, i) => [left + (i / 8) * width * 2, base - height * between(random, 0.04, 0.08)]);
  // Layer order matters: rock and strata lie under the jungle, the cliffs are painted over it to
  // look bare, and the shading comes last to darken every layer towards the right. The id must be
  // unique in the picture, since the clip, strata and gradient ids are built from it.
  return `<defs><clipPath id="${id}"><path d="${outline}"/></clipPath></defs>
    ${linearGradient(`${id}-shade`, [
      [0, "#000000", 0],
      [0.45, "#000000", 0.12],
      [1, "#000000", 0.5],
    ], { x2: 1, y2: 0 })}
    <g clip-path="url(#${id})">
      <rect x="${left}" y="${base - height * 1.2}" width="${width * 2}" height="${height * 1.2}" fill="${rock}"/>
      ${strata(outline, { id: `${id}-strata`, seed: seed + 9, top: base - height, bottom: base, left, right, count: 9, opacity: 0.12 })}
      <path d="${mantle}" fill="${shade}"/>${clumps}
      <g fill="${rock}">${cliffs}</g>
      <path d="${linePath([...notchEdge, [right, base + 2], [left, base + 2]])}" fill="#3d4038" opacity="0.85"/>
      <rect x="${cx - width / 2 - 10}" y="${base - height * 1.2}" width="${width + 20}" height="${height * 1.2}" fill="url(#${id}-shade)"/>
    </g>`;
}

// A junk: a dark wooden hull with a raised stern and three sails stiffened by battens, each
// rising to a high peak aft with its trailing edge scalloped between the battens.
function junk(x, y, size) {
  const deck = y - size * 0.2;
  const hull = linePath([[x - size * 1.1, y - size * 0.3], [x - size * 0.6, y + size * 0.02], [x + size * 0.6, y + size * 0.05], [x + size * 0.98, y - size * 0.12], [x + size * 1.08, y - size * 0.38], [x + size * 0.9, deck], [x - size * 0.95, deck]]);
  const sail = (mast, height, width) => {
    const foot = deck - size * 0.05;
    const top = foot - height;
    const battens = 6;
    // Runs from the peak (t = 0) to the foot (t = 1). The peak stands 0.12 of the height above
    // `top`, and the last point lands on mast + 0.95 width at the foot, where the outlines close.
    const leech = Array.from({ length: battens + 1 }, (_, i) => {
      const t = i / battens;
      return [mast + width * (1.05 + 0.12 * Math.sin(t * Math.PI)) - width * 0.1 * t, top - height * 0.12 * (1 - t) + height * t];
    });
    // Before each point but the first goes one pulled in by 0.06 of the width and half a batten
    // space higher, which cuts the scallops.
    const scalloped = leech.flatMap(([lx, ly], i) => (i ? [[lx - width * 0.06, ly - height / battens / 2], [lx, ly]] : [[lx, ly]]));
    const outline = linePath([[mast, foot], [mast, top + height * 0.08], ...scalloped, [mast + width * 0.95, foot]]);
    // Dropping both ends leaves five battens. The index restarts at 0 after the slice, so i + 1
    // pairs each leech point with its height on the mast; battens therefore slope upwards away
    // from it.
    const battenLines = leech
      .slice(1, -1)
      .map(([lx, ly], i) => `<path d="M${mast},${round(top + height * 0.08 + ((foot - top) * (i + 1)) / battens)}L${round(lx)},${round(ly)}"/>`)
      .join("");
    return `<path d="${outline}" fill="#c4622c"/><path d="${linePath([[mast + width * 0.5, foot], [mast + width * 0.5, top], ...scalloped, [mast + width * 0.95, foot]])}" fill="#8f3b17" opacity="0.3"/>
      <g stroke="#5a2a14" stroke-width="${round(size * 0.022)}">${battenLines}</g>
      <path d="M${mast},${round(top - size * 0.06)}V${deck}" stroke="#3a2616" stroke-width="${round(size * 0.035)}"/>`;
  };
  // Sails go down first so the hull covers the feet of the masts.
  return `${sail(x - size * 0.85, size * 0.85, size * 0.5)}${sail(x - size * 0.2, size * 1.25, size * 0.68)}${sail(x + size * 0.55, size * 0.75, size * 0.42)}
    <path d="${hull}" fill="#4a2e1c"/><path d="M${x - size * 1.0},${round(deck + size * 0.04)}L${x + size * 0.92},${round(deck + size * 0.04)}" stroke="#7a5234" stroke-width="${round(size * 0.04)}"/>`;
}

/**
 * Listed far to near, because later rows paint over earlier ones. Each tower is [centre x, width,
 * height].
 */
const rows = [
  // the farthest rows are flat silhouettes in the haze
  { base: WATERLINE + 2, colors: { light: "#b4c4c6" }, towers: [[40, 80, 90], [150, 70, 120], [250, 60, 80], [330, 110, 150], [470, 80, 90], [600, 100, 135], [760, 90, 100], [930, 120, 120], [1040, 80, 95]] },
  { base: WATERLINE + 10, colors: { light: "#93aba7" }, towers: [[110, 110, 170], [400, 95, 140], [545, 80, 195], [800, 125, 160], [990, 100, 200]] },
  { base: WATERLINE + 34, colors: { light: "#6f9468", shade: "#4d7350", rock: "#9a9c90", detail: true }, towers: [[15, 210, 300], [270, 140, 220], [680, 160, 250]] },
  { base: WATERLINE + 150, colors: { light: "#4f7d35", shade: "#2f5a2a", rock: "#8a8c80", detail: true }, towers: [[880, 300, 470]] },
];

function karstRows() {
  // Row and index give each tower its own id and seed; the 31 keeps seeds distinct while a row has
  // at most 31 towers. Colours are spread last, so a matching key there would override either.
  return rows
    .map(({ base, colors, towers }, row) => towers.map(([cx, width, height], i) => karst(cx, base, width, height, { id: `karst${row}-${i}`, seed: 31 * row + i + 5, ...colors })).join(""))
    .join("");
}

export function haLongBay() {
  // Built once and used twice, so the towers and their reflection share the same shapes. The
  // reflection goes in before the ripples and the towers after them, which keeps ripples off the
  // rock.
  const karsts = karstRows();
  return picture(
    sky(WIDTH, HEIGHT, { top: "#9fb9c9", horizon: "#f1e6d2", id: "sky" }),
    radialGradient("glow", [
      [0, "#fff8e8", 0.9],
      [1, "#fff8e8", 0],
    ]),
    `<ellipse cx="330" cy="360" rx="520" ry="260" fill="url(#glow)"/>`,
    linearGradient("bay", [
      [0, "#86ab9c"],
      [0.35, "#4f8a78"],
      [1, "#23574c"],
    ]),
    `<rect y="${WATERLINE}" width="${WIDTH}" height="${HEIGHT - WATERLINE}" fill="url(#bay)"/>`,
    reflection(karsts, WATERLINE + 2, { opacity: 0.3 }),
    ripples(0, WIDTH, WATERLINE + 10, HEIGHT, { seed: 3, count: 70, opacity: 0.25 }),
    karsts,
    `<path d="${linePath([[0, 740], [WIDTH, 740], [WIDTH, HEIGHT], [0, HEIGHT]])}" fill="#1d4b42" opacity="0.25"/>`,
    reflection(junk(420, 640, 110), 646, { opacity: 0.25 }),
    junk(420, 640, 110),
    birds(560, 230, 70, { seed: 4, count: 4, color: "#4b5a5a" }),
  );
}
