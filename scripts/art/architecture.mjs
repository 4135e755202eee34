// Building parts that the landmark pictures share: arch openings and arcades, columns, domes,
// minarets, window grids, battlements and people for scale. Each returns SVG markup (or path
// data where its name says so) in the picture's own coordinates; `bottom` is always the lower
// edge in picture pixels.

import { n, points, seededRandom } from "./landmarks/svg.mjs";

/** Path data of a round-headed opening: straight sides up to a half circle. */
export function archPath(x, bottom, width, height) {
  const r = width / 2;
  const spring = bottom - Math.max(height - r, 0);
  return `M${n(x)},${n(bottom)}V${n(spring)}A${n(r)},${n(r)} 0 0 1 ${n(x + width)},${n(spring)}V${n(bottom)}Z`;
}

/**
 * Path data of a pointed (two-centred) opening, as in Gothic and Islamic arcades: each side arc
 * has radius (0.5 + sharpness) × width and is centred on the springing line.
 */
export function pointedArchPath(x, bottom, width, height, sharpness = 0.35) {
  const r = width * (0.5 + sharpness);
  const rise = Math.sqrt(r * r - (r - width / 2) ** 2);
  const spring = bottom - Math.max(height - rise, 0);
  return `M${n(x)},${n(bottom)}V${n(spring)}A${n(r)},${n(r)} 0 0 1 ${n(x + width / 2)},${n(spring - rise)}A${n(r)},${n(r)} 0 0 1 ${n(x + width)},${n(spring)}V${n(bottom)}Z`;
}

/** A row of `count` equal round-headed openings spread evenly over `width`, each `share` of its bay wide. */
export function arcade({ x, bottom, width, height, count, share = 0.62, fill, pointed = false }) {
  const bay = width / count;
  const opening = bay * share;
  const shape = pointed ? pointedArchPath : archPath;
  const d = Array.from({ length: count }, (_, i) => shape(x + i * bay + (bay - opening) / 2, bottom, opening, height)).join("");
  return `<path d="${d}" fill="${fill}"/>`;
}

/**
 * A row of round columns from `top` to `bottom`, shaded by the gradient `paint` (lit on one side),
 * each with a square capital and base of `trim`. `xs` are the column centres.
 */
export function columns({ xs, top, bottom, width, paint, trim }) {
  const capital = Math.max(2, width * 0.28);
  return xs
    .map((cx) => {
      const left = cx - width / 2;
      return `<rect x="${n(left)}" y="${n(top + capital)}" width="${n(width)}" height="${n(bottom - top - 2 * capital)}" fill="${paint}"/>
        <rect x="${n(left - capital * 0.6)}" y="${n(top)}" width="${n(width + capital * 1.2)}" height="${n(capital)}" fill="${trim}"/>
        <rect x="${n(left - capital * 0.6)}" y="${n(bottom - capital)}" width="${n(width + capital * 1.2)}" height="${n(capital)}" fill="${trim}"/>`;
    })
    .join("");
}

/** Evenly spaced centres of `count` items from `from` to `to` inclusive. */
export const spread = (from, to, count) => Array.from({ length: count }, (_, i) => (count === 1 ? (from + to) / 2 : from + ((to - from) * i) / (count - 1)));

/** Path data of a dome of `width` rising `height` above its base line; `swell` > 0 bulges it past its base (a Mughal or onion profile). */
export function domePath(cx, bottom, width, height, swell = 0) {
  const r = width / 2;
  const bulge = r * (1 + swell);
  const tipY = bottom - height;
  if (swell <= 0) return `M${n(cx - r)},${n(bottom)}C${n(cx - r)},${n(bottom - height * 0.75)} ${n(cx - r * 0.55)},${n(tipY)} ${n(cx)},${n(tipY)}C${n(cx + r * 0.55)},${n(tipY)} ${n(cx + r)},${n(bottom - height * 0.75)} ${n(cx + r)},${n(bottom)}Z`;
  return `M${n(cx - r)},${n(bottom)}C${n(cx - bulge)},${n(bottom - height * 0.18)} ${n(cx - bulge * 1.02)},${n(bottom - height * 0.6)} ${n(cx - r * 0.42)},${n(bottom - height * 0.84)}Q${n(cx - r * 0.08)},${n(bottom - height * 0.93)} ${n(cx)},${n(tipY)}Q${n(cx + r * 0.08)},${n(bottom - height * 0.93)} ${n(cx + r * 0.42)},${n(bottom - height * 0.84)}C${n(cx + bulge * 1.02)},${n(bottom - height * 0.6)} ${n(cx + bulge)},${n(bottom - height * 0.18)} ${n(cx + r)},${n(bottom)}Z`;
}

/** A finial: a thin spike topped by `count` small balls, standing on (cx, bottom). */
export function finial(cx, bottom, height, fill, count = 2) {
  const w = Math.max(1.5, height * 0.08);
  const balls = Array.from({ length: count }, (_, i) => `<circle cx="${n(cx)}" cy="${n(bottom - height * (0.3 + (0.45 * i) / Math.max(1, count - 1)))}" r="${n(w * 1.6)}" fill="${fill}"/>`).join("");
  return `<rect x="${n(cx - w / 2)}" y="${n(bottom - height)}" width="${n(w)}" height="${n(height)}" fill="${fill}"/>${balls}`;
}

/**
 * A slender minaret: a shaft from `bottom` to `top` narrowing slightly, balconies at the given
 * fractions of its height, and a pointed cap of `capHeight`. `shaft` and `cap` are paints.
 */
export function minaret({ cx, bottom, top, width, balconies = [0.55], capHeight, shaft, cap, trim }) {
  const height = bottom - top;
  const narrow = width * 0.8;
  const body = points([
    [cx - width / 2, bottom],
    [cx - narrow / 2, top],
    [cx + narrow / 2, top],
    [cx + width / 2, bottom],
  ]);
  const rings = balconies
    .map((share) => {
      const y = bottom - height * share;
      const w = width * 1.55;
      return `<path d="M${n(cx - w / 2)},${n(y)}H${n(cx + w / 2)}L${n(cx + w * 0.36)},${n(y + width * 0.7)}H${n(cx - w * 0.36)}Z" fill="${trim}"/>`;
    })
    .join("");
  const capPath = `M${n(cx - narrow * 0.62)},${n(top)}L${n(cx)},${n(top - capHeight)}L${n(cx + narrow * 0.62)},${n(top)}Z`;
  return `<polygon points="${body}" fill="${shaft}"/>${rings}<path d="${capPath}" fill="${cap}"/>${finial(cx, top - capHeight + 1, capHeight * 0.3, trim, 1)}`;
}

/**
 * A grid of windows; `lit` (0–1) is the share drawn in `litFill` rather than `fill`, chosen by
 * the seeded random source, for towers at dusk.
 */
export function windowGrid({ x, y, columns: count, rows, width, height, gapX, gapY, fill, litFill = fill, lit = 0, seed = 1 }) {
  const random = seededRandom(seed);
  let dark = "";
  let bright = "";
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < count; column++) {
      const d = `M${n(x + column * (width + gapX))},${n(y + row * (height + gapY))}h${n(width)}v${n(height)}h${n(-width)}Z`;
      if (random() < lit) bright += d;
      else dark += d;
    }
  }
  return `<path d="${dark}" fill="${fill}"/>${bright ? `<path d="${bright}" fill="${litFill}"/>` : ""}`;
}

/** A row of battlements along the top edge `y`, from x to x + width. */
export function battlements(x, y, width, merlon, height, fill) {
  const count = Math.max(1, Math.floor(width / (merlon * 2)));
  const step = width / count;
  const d = Array.from({ length: count }, (_, i) => `M${n(x + i * step)},${n(y)}v${n(-height)}h${n(merlon)}v${n(height)}Z`).join("");
  return `<path d="${d}" fill="${fill}"/>`;
}

/** A standing person for scale, `height` tall, feet at (x, bottom). */
function person(x, bottom, height, fill) {
  const head = height * 0.12;
  const shoulders = height * 0.26;
  const hip = height * 0.2;
  const neck = bottom - height + head * 2;
  const waist = bottom - height * 0.48;
  return `<g fill="${fill}"><circle cx="${n(x)}" cy="${n(bottom - height + head)}" r="${n(head)}"/>
    <path d="M${n(x - shoulders / 2)},${n(neck + head * 0.3)}Q${n(x)},${n(neck - head * 0.3)} ${n(x + shoulders / 2)},${n(neck + head * 0.3)}L${n(x + hip / 2)},${n(waist)}L${n(x + hip * 0.45)},${n(bottom)}H${n(x + hip * 0.08)}L${n(x)},${n(waist + height * 0.12)}L${n(x - hip * 0.08)},${n(bottom)}H${n(x - hip * 0.45)}L${n(x - hip / 2)},${n(waist)}Z"/></g>`;
}

/** A loose crowd of `count` people between x = from and x = to near height `bottom`, seeded. */
export function crowd({ from, to, bottom, count, height, colors, seed = 5, depth = 0 }) {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const y = bottom + random() * depth;
    const scale = 1 + (depth ? (y - bottom) / depth : 0) * 0.35;
    return { x: from + random() * (to - from), y, h: height * scale * (0.85 + random() * 0.3), color: colors[Math.floor(random() * colors.length)] };
  })
    .sort((a, b) => a.y - b.y)
    .map((p) => person(p.x, p.y, p.h, p.color))
    .join("");
}
