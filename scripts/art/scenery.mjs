// Backdrops shared by the drawn question pictures: a picture script lays its subject over these.
// Every function returns SVG markup for a scene of the given width and height; gradient ids are
// prefixed so that two backdrops can sit in one picture.

/** A sky fading from `top` at the top edge to `horizon` at height `y`. */
export function sky(width, height, { top = '#4a90d9', horizon = '#cfe8fb', id = 'sky' } = {}) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${horizon}"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#${id})"/>`;
}

/** A sun (or moon) disc with a soft halo. */
export function sun(cx, cy, r, { color = '#fff6c8', halo = '#fff2a8', id = 'sun' } = {}) {
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${halo}" stop-opacity="0.8"/><stop offset="1" stop-color="${halo}" stop-opacity="0"/></radialGradient></defs>
  <circle cx="${cx}" cy="${cy}" r="${r * 3}" fill="url(#${id})"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
}

/** Flat ground from height `y` down to the bottom edge, darker towards the viewer. */
export function ground(width, height, y, { near = '#5a8f3c', far = '#8fbf5a', id = 'ground' } = {}) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${far}"/><stop offset="1" stop-color="${near}"/>
  </linearGradient></defs>
  <rect y="${y}" width="${width}" height="${height - y}" fill="url(#${id})"/>`;
}

/** Open water from height `y` down, with a few light streaks for waves. */
export function water(width, height, y, { deep = '#1f5f8b', shallow = '#5fa8d3', id = 'water' } = {}) {
  const streaks = Array.from({ length: 6 }, (_, i) => {
    const sy = y + ((height - y) * (i + 1)) / 7;
    const x = (width * ((i * 37) % 100)) / 100;
    return `<rect x="${x.toFixed(0)}" y="${sy.toFixed(0)}" width="${(width / 6).toFixed(0)}" height="3" rx="1.5" fill="#ffffff" opacity="0.25"/>`;
  }).join('');
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${shallow}"/><stop offset="1" stop-color="${deep}"/>
  </linearGradient></defs>
  <rect y="${y}" width="${width}" height="${height - y}" fill="url(#${id})"/>${streaks}`;
}

/** A soft cloud of overlapping discs centred at (cx, cy). */
export function cloud(cx, cy, size, { color = '#ffffff', opacity = 0.9 } = {}) {
  const puffs = [
    [0, 0, 1],
    [-0.9, 0.25, 0.7],
    [0.9, 0.25, 0.75],
    [-0.4, -0.35, 0.75],
    [0.45, -0.3, 0.7],
  ];
  return `<g fill="${color}" opacity="${opacity}">${puffs
    .map(([dx, dy, r]) => `<circle cx="${(cx + dx * size).toFixed(1)}" cy="${(cy + dy * size).toFixed(1)}" r="${(r * size).toFixed(1)}"/>`)
    .join('')}</g>`;
}

/** Wraps scene markup in an SVG document of the given size. */
export function svgDocument(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
