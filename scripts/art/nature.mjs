// Parts of natural scenery shared by the drawn question pictures: mountains and volcanoes, rocks
// and their bedding, trees and reeds, waterfalls and spray, dunes, snow, clouds, stars, birds and
// reflections, with the geometry and paint helpers they are built from. Every function returns SVG
// markup (or, for the geometry helpers, numbers and path data). Shapes that vary are driven by a
// seed, so a picture comes out the same on every run. Ids passed in must be unique in a picture.

import { seededRandom } from "./random.mjs";

/** Shared by the drawings that import their helpers from here. */
export { seededRandom };

/** A coordinate rounded to a tenth of a pixel, which keeps the markup short and loses nothing. */
export const round = (n) => Number(n.toFixed(1));

/** A number between `low` and `high` drawn from `random`. */
export const between = (random, low, high) => low + (high - low) * random();

// ---------------------------------------------------------------------------------------------
// Geometry

/** Path data through `points` with straight segments, closed when `closed` is set. */
export function linePath(points, closed = true) {
  const body = points.map(([x, y], i) => `${i ? "L" : "M"}${round(x)},${round(y)}`).join("");
  return closed ? `${body}Z` : body;
}

/** Path data of a smooth curve through `points` (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points, closed = true) {
  const count = points.length;
  const at = (i) => (closed ? points[(i + count) % count] : points[Math.min(Math.max(i, 0), count - 1)]);
  const segments = closed ? count : count - 1;
  let d = `M${round(points[0][0])},${round(points[0][1])}`;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${round(c1[0])},${round(c1[1])} ${round(c2[0])},${round(c2[1])} ${round(p2[0])},${round(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/**
 * A rough line from `from` to `to` by midpoint displacement: each halving moves the new midpoint
 * up or down by up to `spread`, and the spread shrinks by `roughness` at every level.
 */
export function ridge(from, to, { seed, spread = Math.abs(to[0] - from[0]) * 0.2, roughness = 0.55, depth = 6 }) {
  const random = seededRandom(seed);
  let points = [from, to];
  let amplitude = spread;
  for (let level = 0; level < depth; level++) {
    const next = [points[0]];
    for (let i = 1; i < points.length; i++) {
      const [a, b] = [points[i - 1], points[i]];
      next.push([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + (random() * 2 - 1) * amplitude], b);
    }
    points = next;
    amplitude *= roughness;
  }
  return points;
}

/**
 * The skyline of a mountain range through the given summits: between two summits the line dips
 * into a saddle `sag` below the lower one. Returns the outline points from the first summit to
 * the last, and the index of every summit in them.
 */
export function rangeOutline(summits, { seed, sag = 80, roughness = 0.55, depth = 4 }) {
  const points = [summits[0]];
  const summitIndices = [0];
  summits.slice(1).forEach((summit, i) => {
    const previous = summits[i];
    const saddle = [(previous[0] + summit[0]) / 2, Math.max(previous[1], summit[1]) + sag];
    const spread = Math.abs(summit[0] - previous[0]) * 0.08;
    const down = ridge(previous, saddle, { seed: seed + i * 2, spread, roughness, depth });
    const up = ridge(saddle, summit, { seed: seed + i * 2 + 1, spread, roughness, depth });
    points.push(...down.slice(1), ...up.slice(1));
    summitIndices.push(points.length - 1);
  });
  return { points, summitIndices };
}

/** Closes an outline down to height `bottom`, so that it can be filled as a solid shape. */
export const downTo = (points, bottom) => [...points, [points[points.length - 1][0], bottom], [points[0][0], bottom]];

// ---------------------------------------------------------------------------------------------
// Paint

/** A vertical (or, with x1..y2, any) linear gradient; stops are [offset, colour, opacity?]. */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const stopMarkup = stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join("");
  return `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopMarkup}</linearGradient></defs>`;
}

/** A radial gradient in the shape's own box; stops are [offset, colour, opacity?]. */
export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy } = {}) {
  const stopMarkup = stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join("");
  return `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopMarkup}</radialGradient></defs>`;
}

/** A Gaussian blur filter, for mist, spray, glow and soft shadows. */
export const blurFilter = (id, deviation) =>
  `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter></defs>`;

/** The markup turned upside down about height `axis`, faded, as still water mirrors it. */
export const reflection = (markup, axis, { opacity = 0.55 } = {}) =>
  `<g opacity="${opacity}" transform="translate(0 ${round(axis * 2)}) scale(1 -1)">${markup}</g>`;

/** A band of haze resting on height `y`, for the air between distant layers of a scene. */
export function haze(width, y, height, { id, color = "#ffffff", opacity = 0.6 }) {
  return `${linearGradient(id, [
    [0, color, 0],
    [0.6, color, opacity],
    [1, color, 0],
  ])}<rect y="${round(y - height)}" width="${width}" height="${round(height * 1.4)}" fill="url(#${id})"/>`;
}

// ---------------------------------------------------------------------------------------------
// Mountains and rock

/**
 * A mountain range from its summits down to `bottom`, lit from the left: the right flank of each
 * summit falls into shade along a rough spine. `snowLine` (a height) adds snow above it.
 */
export function mountainRange(summits, bottom, { id, seed, light, shade, sag = 80, snowLine, snow = "#f4f7fb", snowShade = "#c9d6e6", spine = 0.35 }) {
  const { points, summitIndices } = rangeOutline(summits, { seed, sag });
  const outline = downTo(points, bottom);
  const shades = summitIndices.slice(0, -1).map((start, n) => {
    const end = summitIndices[n + 1];
    const summit = points[start];
    let valley = start;
    for (let i = start; i < end; i++) if (points[i][1] > points[valley][1]) valley = i;
    const saddle = points[valley];
    const spread = Math.max(14, (bottom - summit[1]) * 0.08);
    // Both edges of the shaded flank run down as rough spurs: one from the summit, one from the saddle.
    const foot = [summit[0] + (saddle[0] - summit[0]) * spine, bottom];
    const spineLine = ridge(foot, summit, { seed: seed + 100 + n, spread, roughness: 0.6, depth: 5 });
    const spurLine = ridge(saddle, [saddle[0] - (saddle[0] - summit[0]) * 0.15, bottom], { seed: seed + 200 + n, spread, roughness: 0.6, depth: 5 });
    return linePath([...points.slice(start, valley), ...spurLine, ...spineLine]);
  });
  const shadeMarkup = shades.map((d) => `<path d="${d}"/>`).join("");
  const snowCap = snowLine === undefined ? "" : snowMantle(points, bottom, snowLine, { id, seed, shadeMarkup, snow, snowShade });
  return `<path d="${linePath(outline)}" fill="${light}"/><g fill="${shade}">${shadeMarkup}</g>${snowCap}`;
}

/**
 * The lower edge of a snow cover from `left` to `right` around height `y`: ragged, with tapering
 * tongues where snow lingers in the gullies. `reach` scales the tongues' length along the edge;
 * negative lengths turn the tongues upwards, for the upper edge of snow lying below bare rock.
 */
export function snowEdge(left, right, y, { seed, spacing = 25, length = [15, 90], reach = () => 1 }) {
  const random = seededRandom(seed);
  const tongues = Array.from({ length: Math.round((right - left) / spacing) }, () => [between(random, left, right), between(random, 3, 12), between(random, ...length)]);
  const depth = (x) => tongues.reduce((sum, [tx, width, tongue]) => sum + tongue * Math.max(0, 1 - Math.abs(x - tx) / width) ** 1.5, 0);
  return ridge([left, y], [right, y], { seed: seed + 1, spread: 30, roughness: 0.65, depth: 8 }).map(([x, ey]) => [x, ey + depth(x) * reach(x)]);
}

// Snow on the heights above a ragged snow line, clipped to the mountain, with thin tongues lying
// in the gullies below it; the part on the shaded faces takes the shaded snow colour.
function snowMantle(points, bottom, snowLine, { id, seed, shadeMarkup, snow, snowShade }) {
  const left = points[0][0];
  const right = points[points.length - 1][0];
  const edge = snowEdge(left, right, snowLine, { seed: seed + 300, spacing: 16, length: [10, 70] });
  const snowD = linePath([[left, 0], ...edge, [right, 0]]);
  return `<defs><clipPath id="${id}-rock"><path d="${linePath(downTo(points, bottom))}"/></clipPath><clipPath id="${id}-shade">${shadeMarkup}</clipPath></defs>
    <g clip-path="url(#${id}-rock)"><path d="${snowD}" fill="${snow}"/></g><g clip-path="url(#${id}-shade)"><path d="${snowD}" fill="${snowShade}"/></g>`;
}

/**
 * A volcanic cone standing on height `base` around `cx`: flanks that sweep up concavely (by
 * `concavity`, 0 for a straight cinder cone) to a flat crater rim `crater` wide, lit from the
 * left, furrowed by gullies running down from the rim, with snow above `snowLine` if given.
 */
export function volcano(cx, base, halfWidth, height, { id, seed, light, shade, gully = "#000000", crater = halfWidth * 0.12, concavity = 0.5, snowLine, snow = "#f7f9fc", snowShade = "#cdd8e8" }) {
  const random = seededRandom(seed);
  const steepness = 1 + concavity * 1.5;
  // A point on the cone's face: `across` from -1 (left edge) to 1 (right edge), `down` from the rim (0) to the foot (1).
  const surface = (across, down) => [cx + across * (crater / 2 + (halfWidth - crater / 2) * down), base - height * (1 - down) ** steepness];
  const steps = 24;
  const profile = (across) => Array.from({ length: steps + 1 }, (_, i) => surface(across, i / steps));
  const left = profile(-1).reverse();
  const right = profile(1);
  const outline = linePath([...left, ...right]);
  const shaded = linePath([...profile(0.2).reverse(), ...right]);
  const gullies = Array.from({ length: 26 }, (_, i) => {
    const across = -0.95 + (1.9 * (i + between(random, 0, 0.8))) / 26;
    const from = between(random, 0.02, 0.2);
    const to = between(random, 0.4, 0.9);
    const line = Array.from({ length: 8 }, (_, k) => surface(across, from + ((to - from) * k) / 7));
    return `<path d="${linePath(line, false)}" stroke-width="${round(between(random, 1.5, 4))}"/>`;
  }).join("");
  let snowCap = "";
  if (snowLine !== undefined) {
    const edge = snowEdge(cx - halfWidth, cx + halfWidth, snowLine, { seed: seed + 50, spacing: 14, length: [20, (base - snowLine) * 0.3], reach: (x) => 1 - Math.abs(x - cx) / halfWidth });
    const snowD = linePath([[cx - halfWidth, base - height - 10], [cx + halfWidth, base - height - 10], ...edge.reverse()]);
    snowCap = `<g clip-path="url(#${id})"><path d="${snowD}" fill="${snow}"/><path d="${snowD}" fill="${snowShade}" clip-path="url(#${id}-shade)"/></g>`;
  }
  return `<defs><clipPath id="${id}"><path d="${outline}"/></clipPath><clipPath id="${id}-shade"><path d="${shaded}"/></clipPath></defs>
    <path d="${outline}" fill="${light}"/><path d="${shaded}" fill="${shade}"/>
    <g clip-path="url(#${id})" fill="none" stroke="${gully}" opacity="0.12" stroke-linecap="round">${gullies}</g>${snowCap}`;
}

/**
 * A rounded boulder lit from the upper left, with a soft shadow where it meets the ground (unless
 * `shadow` is null) and, if `cracks` is set, that many weathering cracks curving over its surface.
 */
export function boulder(cx, cy, rx, ry, { id, seed, light, base, dark, shadow = "#000000", bumpiness = 0.06, cracks = 0 }) {
  const random = seededRandom(seed);
  const outline = Array.from({ length: 14 }, (_, i) => {
    const angle = (i / 14) * Math.PI * 2;
    const wobble = 1 + (random() * 2 - 1) * bumpiness;
    return [cx + Math.cos(angle) * rx * wobble, cy + Math.sin(angle) * ry * wobble];
  });
  const outlineD = smoothPath(outline);
  const crackLines = Array.from({ length: cracks }, () => {
    const y = cy + between(random, -0.5, 0.6) * ry;
    const x = cx + between(random, -0.5, 0.3) * rx;
    const length = between(random, 0.4, 0.9) * rx;
    const bow = between(random, 0.05, 0.15) * ry;
    return `<path d="M${round(x)},${round(y + bow)}Q${round(x + length / 2)},${round(y - bow)} ${round(x + length)},${round(y + bow * between(random, 0.5, 1.5))}" stroke-width="${round(between(random, 1.2, 2.6))}"/>`;
  }).join("");
  const crackMarkup = cracks
    ? `<defs><clipPath id="${id}-clip"><path d="${outlineD}"/></clipPath></defs><g clip-path="url(#${id}-clip)" fill="none" stroke="${dark}" opacity="0.35" stroke-linecap="round">${crackLines}</g>`
    : "";
  return `${radialGradient(
    id,
    [
      [0, light],
      [0.55, base],
      [1, dark],
    ],
    { cx: 0.38, cy: 0.32, r: 0.75 },
  )}${shadow === null ? "" : `<ellipse cx="${round(cx + rx * 0.15)}" cy="${round(cy + ry * 0.92)}" rx="${round(rx * 1.05)}" ry="${round(ry * 0.16)}" fill="${shadow}" opacity="0.3"/>`}
    <path d="${outlineD}" fill="url(#${id})"/>${crackMarkup}`;
}

/** Thin horizontal bedding lines across a rock face, clipped to `outlineD`, for layered stone. */
export function strata(outlineD, { id, seed, top, bottom, left, right, count = 12, color = "#000000", opacity = 0.18, tilt = 0 }) {
  const random = seededRandom(seed);
  const lines = Array.from({ length: count }, (_, i) => {
    const y = top + ((bottom - top) * (i + random() * 0.6)) / count;
    const line = ridge([left, y], [right, y + tilt], { seed: seed + i, spread: 6, depth: 5 });
    return `<path d="${linePath(line, false)}" stroke-width="${round(between(random, 1.2, 3.2))}"/>`;
  }).join("");
  return `<defs><clipPath id="${id}"><path d="${outlineD}"/></clipPath></defs>
    <g clip-path="url(#${id})" fill="none" stroke="${color}" opacity="${opacity}">${lines}</g>`;
}

// ---------------------------------------------------------------------------------------------
// Trees and plants

/** A spruce or fir of `height` standing at (x, y): drooping tiers, its left half in the light. */
export function conifer(x, y, height, { light = "#2f6b3a", shade = "#1c4a28", trunk = "#4a3526", tiers = 6, slenderness = 0.24 } = {}) {
  const top = y - height;
  const left = [[x, top]];
  for (let i = 1; i <= tiers; i++) {
    const ty = top + ((height * 0.88) * i) / tiers;
    const reach = height * slenderness * (0.35 + (0.65 * i) / tiers);
    left.push([x - reach, ty], [x - reach * 0.45, ty - height * 0.05]);
  }
  left.pop();
  const right = left.map(([px, py]) => [2 * x - px, py]).reverse();
  const stem = height * 0.035;
  return `<rect x="${round(x - stem)}" y="${round(y - height * 0.16)}" width="${round(stem * 2)}" height="${round(height * 0.16)}" fill="${trunk}"/>
    <path d="${linePath([...left, ...right])}" fill="${shade}"/><path d="${linePath([...left, [x, left[left.length - 1][1]]])}" fill="${light}"/>`;
}

/** A stand of conifers along the ground line `groundAt(x)`, from `x0` to `x1`, back to front. */
export function forest(x0, x1, groundAt, { seed, spacing = 18, height = [40, 70], ...colors }) {
  const random = seededRandom(seed);
  const trees = [];
  for (let x = x0; x < x1; x += spacing * between(random, 0.6, 1.3)) {
    trees.push([x + between(random, -4, 4), groundAt(x) + between(random, 0, spacing * 0.6), between(random, height[0], height[1])]);
  }
  return trees
    .sort((a, b) => a[1] - b[1])
    .map(([tx, ty, th]) => conifer(tx, ty, th, colors))
    .join("");
}

/**
 * A distant conifer wood from `x0` to `x1`: one solid mass down to `bottom` whose top edge is a
 * saw of tree tips standing on the line `topAt(x)`.
 */
export function treeline(x0, x1, topAt, bottom, { seed, fill, spacing = 9, height = [10, 22] }) {
  const random = seededRandom(seed);
  const edge = [];
  for (let x = x0; x <= x1; x += spacing * between(random, 0.7, 1.3)) {
    const base = topAt(x);
    edge.push([x - spacing * 0.5, base], [x, base - between(random, ...height)]);
  }
  edge.push([x1, topAt(x1)]);
  return `<path d="${linePath([...edge, [x1, bottom], [x0, bottom]])}" fill="${fill}"/>`;
}

/** A broadleaf tree: a trunk under a cluster of rounded crowns lit from the upper left. */
export function broadleaf(x, y, size, { seed, light = "#6e9f3d", base = "#4f7f2c", dark = "#34591d", trunk = "#4a3526" }) {
  const random = seededRandom(seed);
  const crowns = Array.from({ length: 7 }, () => [x + between(random, -0.55, 0.55) * size, y - size * between(random, 1.0, 1.6), size * between(random, 0.35, 0.55)]);
  const layer = (dx, dy, scale, fill) =>
    crowns.map(([cx, cy, r]) => `<circle cx="${round(cx + dx * r)}" cy="${round(cy + dy * r)}" r="${round(r * scale)}" fill="${fill}"/>`).join("");
  return `<path d="M${round(x - size * 0.06)},${round(y)}L${round(x - size * 0.03)},${round(y - size * 0.9)}L${round(x + size * 0.03)},${round(y - size * 0.9)}L${round(x + size * 0.06)},${round(y)}Z" fill="${trunk}"/>
    ${layer(0.1, 0.12, 1, dark)}${layer(0, 0, 0.9, base)}${layer(-0.22, -0.22, 0.55, light)}`;
}

/** A coconut palm at (x, y): a curved, tapering trunk and a crown of drooping fronds. */
export function palm(x, y, height, { seed, lean = 0.15, frond = "#3f7d33", frondShade = "#2c5c25", trunk = "#8a6a48", trunkShade = "#5f4630" }) {
  const random = seededRandom(seed);
  const crown = [x + height * lean, y - height];
  const bend = [x + height * lean * 0.15, y - height * 0.55];
  const trunkPath = `M${round(x - height * 0.03)},${round(y)}Q${round(bend[0] - height * 0.02)},${round(bend[1])} ${round(crown[0] - height * 0.012)},${round(crown[1])}L${round(crown[0] + height * 0.012)},${round(crown[1])}Q${round(bend[0] + height * 0.03)},${round(bend[1])} ${round(x + height * 0.03)},${round(y)}Z`;
  const fronds = Array.from({ length: 9 }, (_, i) => {
    const angle = -Math.PI + (i / 8) * Math.PI + between(random, -0.15, 0.15);
    const length = height * between(random, 0.38, 0.5);
    const droop = height * between(random, 0.12, 0.22) * (1 - Math.abs(Math.sin(angle)) * 0.5);
    const tip = [crown[0] + Math.cos(angle) * length, crown[1] + Math.sin(angle) * length * 0.45 + droop];
    const mid = [crown[0] + Math.cos(angle) * length * 0.55, crown[1] + Math.sin(angle) * length * 0.45 - droop * 0.2];
    const width = height * 0.05;
    const normal = [-Math.sin(angle) * width, Math.cos(angle) * width];
    const d = `M${round(crown[0])},${round(crown[1])}Q${round(mid[0] + normal[0])},${round(mid[1] + normal[1])} ${round(tip[0])},${round(tip[1])}Q${round(mid[0] - normal[0])},${round(mid[1] - normal[1])} ${round(crown[0])},${round(crown[1])}Z`;
    return `<path d="${d}" fill="${i % 2 ? frondShade : frond}"/>`;
  }).join("");
  const shadePath = `M${round(x)},${round(y)}Q${round(bend[0] + height * 0.005)},${round(bend[1])} ${round(crown[0])},${round(crown[1])}L${round(crown[0] + height * 0.012)},${round(crown[1])}Q${round(bend[0] + height * 0.03)},${round(bend[1])} ${round(x + height * 0.03)},${round(y)}Z`;
  return `<path d="${trunkPath}" fill="${trunk}"/><path d="${shadePath}" fill="${trunkShade}"/>${fronds}
    <circle cx="${round(crown[0])}" cy="${round(crown[1] + height * 0.02)}" r="${round(height * 0.025)}" fill="#6b4f2a"/>`;
}

/** An umbrella thorn tree of the savanna: a forked trunk under a wide, flat crown. */
export function acacia(x, y, size, { seed, crown = "#4f6b2a", crownLight = "#6d8a38", trunk = "#3d2e22" }) {
  const random = seededRandom(seed);
  const top = y - size;
  const trunkMarkup = `<path d="M${round(x - size * 0.04)},${round(y)}L${round(x - size * 0.3)},${round(top + size * 0.12)}M${round(x)},${round(y - size * 0.4)}L${round(x + size * 0.32)},${round(top + size * 0.1)}M${round(x)},${round(y)}L${round(x + size * 0.02)},${round(y - size * 0.45)}" stroke="${trunk}" stroke-width="${round(size * 0.05)}" stroke-linecap="round" fill="none"/>`;
  const puffs = Array.from({ length: 9 }, (_, i) => [x + (i / 8 - 0.5) * size * 1.3 + between(random, -6, 6), top + between(random, -size * 0.04, size * 0.05), size * between(random, 0.14, 0.22)]);
  const layer = (dy, scale, fill) => puffs.map(([cx, cy, r]) => `<ellipse cx="${round(cx)}" cy="${round(cy + dy * r)}" rx="${round(r * scale * 1.3)}" ry="${round(r * scale * 0.45)}" fill="${fill}"/>`).join("");
  return `${trunkMarkup}${layer(0.1, 1, crown)}${layer(-0.25, 0.7, crownLight)}`;
}

/** Reeds and rushes along a bank from `x0` to `x1` at height `y`, some with seed heads. */
export function reeds(x0, x1, y, { seed, height = 90, color = "#7d8f3a", dark = "#56652a", head = "#6b4a2b", density = 1 }) {
  const random = seededRandom(seed);
  const blades = [];
  for (let x = x0; x < x1; x += between(random, 3, 9) / density) {
    const h = height * between(random, 0.5, 1.1);
    const lean = between(random, -0.25, 0.25) * h;
    const by = y + between(random, -4, 6);
    const fill = random() < 0.5 ? color : dark;
    blades.push(`<path d="M${round(x - 1.6)},${round(by)}Q${round(x + lean * 0.3)},${round(by - h * 0.6)} ${round(x + lean)},${round(by - h)}Q${round(x + lean * 0.3 + 1.6)},${round(by - h * 0.6)} ${round(x + 1.6)},${round(by)}Z" fill="${fill}"/>`);
    if (random() < 0.08) {
      blades.push(`<ellipse cx="${round(x + lean * 0.92)}" cy="${round(by - h * 0.92)}" rx="3" ry="10" fill="${head}" transform="rotate(${round((lean / h) * 40)} ${round(x + lean * 0.92)} ${round(by - h * 0.92)})"/>`);
    }
  }
  return blades.join("");
}

// ---------------------------------------------------------------------------------------------
// Water in motion

/**
 * A curtain of falling water with its top edge at (x, top), `width` wide and `height` tall: a
 * glassy body that turns from the colour of the river at the lip to foam at the foot, streaked
 * with white jets and the darker grooves between them.
 */
export function waterfall(x, top, width, height, { id, seed, lip = "#7fae9f", body = "#e9f3f2", foot = "#ffffff", streaks = "#ffffff", grooves = "#8aa9a6", slant = 0 }) {
  const random = seededRandom(seed);
  const streak = (color, opacityRange) => {
    const sx = x + random() * width;
    const start = top + between(random, 0, height * 0.3);
    const length = between(random, height * 0.3, height);
    return `<path d="M${round(sx)},${round(start)}l${round(slant * (length / height))},${round(length)}" stroke="${color}" stroke-width="${round(between(random, 1, 3.5))}" opacity="${round(between(random, ...opacityRange))}"/>`;
  };
  const count = Math.max(4, Math.round(width / 5));
  const lines = [...Array.from({ length: Math.round(count * 0.6) }, () => streak(grooves, [0.15, 0.45])), ...Array.from({ length: count }, () => streak(streaks, [0.3, 0.9]))].join("");
  return `${linearGradient(id, [
    [0, lip],
    [0.18, body],
    [1, foot],
  ])}<path d="M${round(x)},${round(top)}L${round(x + width)},${round(top)}L${round(x + width + slant)},${round(top + height)}L${round(x + slant)},${round(top + height)}Z" fill="url(#${id})"/>
    <g stroke-linecap="round">${lines}</g>`;
}

/** A cloud of spray or mist: overlapping soft discs around (cx, cy), blurred by filter `filterId`. */
export function spray(cx, cy, rx, ry, { seed, filterId, color = "#ffffff", opacity = 0.85, puffs = 14 }) {
  const random = seededRandom(seed);
  const discs = Array.from({ length: puffs }, () => {
    const angle = random() * Math.PI * 2;
    const distance = Math.sqrt(random());
    const r = Math.min(rx, ry) * between(random, 0.35, 0.7);
    return `<circle cx="${round(cx + Math.cos(angle) * rx * distance * 0.75)}" cy="${round(cy + Math.sin(angle) * ry * distance * 0.75)}" r="${round(r)}"/>`;
  }).join("");
  return `<g fill="${color}" opacity="${opacity}" filter="url(#${filterId})">${discs}</g>`;
}

/** A rainbow arc centred on (cx, cy) of radius `r`, faint as in spray. */
export function rainbow(cx, cy, r, { width = 26, opacity = 0.45, from = 180, to = 360 }) {
  const colors = ["#ff3b30", "#ff9500", "#ffcc00", "#34c759", "#32ade6", "#5856d6"];
  const band = width / colors.length;
  const arc = (radius) => {
    const point = (deg) => [cx + Math.cos((deg * Math.PI) / 180) * radius, cy + Math.sin((deg * Math.PI) / 180) * radius];
    const [sx, sy] = point(from);
    const [ex, ey] = point(to);
    return `M${round(sx)},${round(sy)}A${round(radius)},${round(radius)} 0 0 1 ${round(ex)},${round(ey)}`;
  };
  return `<g fill="none" opacity="${opacity}" stroke-width="${round(band + 0.6)}">${colors
    .map((color, i) => `<path d="${arc(r - i * band)}" stroke="${color}"/>`)
    .join("")}</g>`;
}

/** Short light streaks on a water surface between heights `top` and `bottom`, denser far away. */
export function ripples(x0, x1, top, bottom, { seed, count = 40, color = "#ffffff", opacity = 0.35, length = 60 }) {
  const random = seededRandom(seed);
  return `<g fill="${color}">${Array.from({ length: count }, () => {
    const depth = random() ** 1.6;
    const y = top + (bottom - top) * depth;
    const w = length * (0.3 + depth * 1.2) * between(random, 0.5, 1.2);
    return `<rect x="${round(between(random, x0, x1 - w))}" y="${round(y)}" width="${round(w)}" height="${round(1 + depth * 2.5)}" rx="1.5" opacity="${round(opacity * between(random, 0.5, 1))}"/>`;
  }).join("")}</g>`;
}

// ---------------------------------------------------------------------------------------------
// Sand and sky

/** Rows of dunes from height `y` downwards, each with a lit windward face and a shaded lee. */
export function dunes(width, y, height, { seed, rows = 3, light = "#e8c48c", shade = "#c79a5c" }) {
  const random = seededRandom(seed);
  return Array.from({ length: rows }, (_, row) => {
    const crestY = y + (height * row) / rows;
    const crests = Array.from({ length: 5 }, (_, i) => [(width * (i + between(random, -0.2, 0.2))) / 4, crestY + between(random, -20, 10)]);
    const outline = smoothPath([[-20, crestY + 40], ...crests, [width + 20, crestY + 40], [width + 20, y + height + 200], [-20, y + height + 200]]);
    const lee = crests
      .slice(0, -1)
      .map(([cx, cy]) => `<path d="M${round(cx)},${round(cy)}Q${round(cx + 60)},${round(cy + 10)} ${round(cx + 140)},${round(cy + 60)}L${round(cx + 40)},${round(cy + 60)}Z" fill="${shade}" opacity="0.7"/>`)
      .join("");
    return `<path d="${outline}" fill="${light}"/>${lee}`;
  }).join("");
}

/** Stars scattered above height `bottom`, thinning towards it. */
export function stars(width, bottom, { seed, count = 120, color = "#ffffff" }) {
  const random = seededRandom(seed);
  return `<g fill="${color}">${Array.from({ length: count }, () => {
    const y = bottom * random() ** 1.4;
    return `<circle cx="${round(random() * width)}" cy="${round(y)}" r="${round(between(random, 0.6, 2.1))}" opacity="${round(between(random, 0.35, 1))}"/>`;
  }).join("")}</g>`;
}

/** A loose flock of distant birds: small gull wings around (cx, cy). */
export function birds(cx, cy, spread, { seed, count = 5, size = 10, color = "#2b2b2b" }) {
  const random = seededRandom(seed);
  return `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round">${Array.from({ length: count }, () => {
    const x = cx + between(random, -spread, spread);
    const y = cy + between(random, -spread * 0.4, spread * 0.4);
    const s = size * between(random, 0.6, 1.2);
    return `<path d="M${round(x - s)},${round(y)}q${round(s * 0.5)},${round(-s * 0.6)} ${round(s)},0q${round(s * 0.5)},${round(-s * 0.6)} ${round(s)},0"/>`;
  }).join("")}</g>`;
}

/** A heaped cumulus cloud on a flat base at height `cy`: sunlit tops over a grey-blue belly. */
export function cumulus(cx, cy, size, { seed, light = "#ffffff", shade = "#c9d4e3", opacity = 1 }) {
  const random = seededRandom(seed);
  const puffs = Array.from({ length: 11 }, (_, i) => {
    const t = i / 10 - 0.5;
    const dome = 1 - Math.abs(t) * 1.7;
    const r = size * between(random, 0.22, 0.32) * (0.55 + dome * 0.6);
    return [cx + t * size * 2 + between(random, -0.05, 0.05) * size, cy - r * 0.7 - dome * size * between(random, 0.25, 0.5), r];
  });
  const crown = Array.from({ length: 4 }, () => [cx + between(random, -0.45, 0.45) * size, cy - size * between(random, 0.55, 0.8), size * between(random, 0.18, 0.28)]);
  const all = [...puffs, ...crown];
  const disc = ([x, y, r], dx, dy, scale) => `<circle cx="${round(x + dx * r)}" cy="${round(y + dy * r)}" r="${round(r * scale)}"/>`;
  return `<g opacity="${opacity}"><g fill="${shade}">${all.map((p) => disc(p, 0.05, 0.08, 1)).join("")}</g>
    <g fill="${light}">${all.map((p) => disc(p, -0.12, -0.2, 0.86)).join("")}</g></g>`;
}
