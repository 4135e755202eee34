// Draws the two quiz background textures as SVG and renders them to PNG:
//   public/assets/implementations/tavlora/background_texture.png  (1080x1920, painted once, centred)
//   public/assets/implementations/history/background_texture.png  (256x256 seamless tile)
// Run from the project root: node scripts/make_background_textures.mjs
// Shapes come from a seeded random generator, so every run gives the same images.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { seededRandom } from './art/random.mjs';

const f = (n) => Number(n.toFixed(1));

// A soft, irregular closed outline (a "landmass") through jittered points on a circle,
// smoothed with a closed Catmull-Rom spline.
function blobPath(rand, cx, cy, rx, ry, points = 9) {
  const pts = [];
  for (let i = 0; i < points; i++) {
    const a = ((i + (rand() - 0.5) * 0.4) / points) * Math.PI * 2;
    const k = 0.7 + rand() * 0.4;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  let d = `M${f(pts[0][0])},${f(pts[0][1])}`;
  for (let i = 0; i < points; i++) {
    const p0 = pts[(i - 1 + points) % points];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % points];
    const p3 = pts[(i + 2) % points];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return d + 'Z';
}

function compassRose(cx, cy, r) {
  const star = (len, width, angle) => {
    const pts = [];
    for (let i = 0; i < 8; i++) {
      const a = angle + (i * Math.PI) / 4;
      const rr = i % 2 === 0 ? len : width;
      pts.push(`${f(cx + Math.sin(a) * rr)},${f(cy - Math.cos(a) * rr)}`);
    }
    return pts.join(' ');
  };
  return `
    <g opacity="0.55">
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#FFFFFF" stroke-width="3"/>
      <circle cx="${cx}" cy="${cy}" r="${f(r * 0.86)}" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-dasharray="2 10"/>
      <polygon points="${star(r * 0.7, r * 0.14, Math.PI / 4)}" fill="#E4F6FF"/>
      <polygon points="${star(r * 1.05, r * 0.16, 0)}" fill="#FFFFFF"/>
      <polygon points="${f(cx)},${f(cy - r * 1.05)} ${f(cx + r * 0.16)},${f(cy)} ${f(cx)},${f(cy)}" fill="#A8DCF5"/>
      <circle cx="${cx}" cy="${cy}" r="${f(r * 0.08)}" fill="#A8DCF5"/>
    </g>`;
}

function geographySvg() {
  const W = 1080;
  const H = 1920;
  const rand = seededRandom(20240611);

  // Flat map grid over the whole picture.
  let grid = '';
  for (let x = 60; x < W; x += 120) grid += `M${x},0V${H}`;
  for (let y = 0; y < H; y += 120) grid += `M0,${y}H${W}`;

  // A globe seen from the side: parallels are straight chords, meridians half-ellipses.
  const gx = 540;
  const gy = 900;
  const gr = 430;
  let graticule = '';
  for (let lat = -60; lat <= 60; lat += 30) {
    const y = gy - gr * Math.sin((lat * Math.PI) / 180);
    const hw = gr * Math.cos((lat * Math.PI) / 180);
    graticule += `M${f(gx - hw)},${f(y)}H${f(gx + hw)}`;
  }
  for (let lon = 30; lon < 90; lon += 30) {
    const rx = gr * Math.sin((lon * Math.PI) / 180);
    graticule += `M${gx},${gy - gr}A${f(rx)},${gr} 0 0 0 ${gx},${gy + gr}A${f(rx)},${gr} 0 0 0 ${gx},${gy - gr}`;
  }
  graticule += `M${gx},${gy - gr}V${gy + gr}`;

  const lands = [
    [400, 760, 170, 130],
    [690, 1010, 150, 190],
    [360, 1130, 110, 80],
    [700, 650, 90, 60],
  ]
    .map(([cx, cy, rx, ry]) => `<path d="${blobPath(rand, cx, cy, rx, ry)}"/>`)
    .join('');

  const islands = [
    [170, 320, 70, 45],
    [880, 420, 55, 40],
    [150, 1560, 80, 55],
    [940, 1330, 45, 35],
  ]
    .map(([cx, cy, rx, ry]) => `<path d="${blobPath(rand, cx, cy, rx, ry, 7)}"/>`)
    .join('');

  // Art fades out towards every edge so the picture melts into the plain colour around it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="fadeX" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#000"/>
      <stop offset="0.14" stop-color="#fff"/>
      <stop offset="0.86" stop-color="#fff"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
    <linearGradient id="fadeY" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000"/>
      <stop offset="0.09" stop-color="#fff"/>
      <stop offset="0.91" stop-color="#fff"/>
      <stop offset="1" stop-color="#000"/>
    </linearGradient>
    <mask id="edgeX" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">
      <rect width="${W}" height="${H}" fill="url(#fadeX)"/>
    </mask>
    <mask id="edgeY" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">
      <rect width="${W}" height="${H}" fill="url(#fadeY)"/>
    </mask>
    <radialGradient id="sea" cx="0.38" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#E6F7FF"/>
      <stop offset="1" stop-color="#B5E3FA"/>
    </radialGradient>
    <clipPath id="globe"><circle cx="${gx}" cy="${gy}" r="${gr}"/></clipPath>
  </defs>
  <rect width="${W}" height="${H}" fill="#C6ECFF"/>
  <g mask="url(#edgeY)">
    <g mask="url(#edgeX)">
      <path d="${grid}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2" fill="none"/>
      <g fill="#FFFFFF" opacity="0.45">${islands}</g>
      <path d="M150,1560 C260,1420 300,1320 380,1240" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="4" stroke-dasharray="14 14" stroke-linecap="round" fill="none"/>
      <path d="M170,320 C330,330 430,400 470,480" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="4" stroke-dasharray="14 14" stroke-linecap="round" fill="none"/>
      <circle cx="${gx}" cy="${gy}" r="${gr + 18}" fill="#FFFFFF" opacity="0.25"/>
      <circle cx="${gx}" cy="${gy}" r="${gr}" fill="url(#sea)" opacity="0.8"/>
      <g clip-path="url(#globe)">
        <g fill="#FFFFFF" opacity="0.55">${lands}</g>
        <path d="${graticule}" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="2.5" fill="none"/>
      </g>
      <circle cx="${gx}" cy="${gy}" r="${gr}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="4"/>
      ${compassRose(840, 1600, 110)}
    </g>
  </g>
</svg>`;
}

// Every motif is drawn at its place and again shifted by one tile width/height, so shapes
// cut off at one edge continue exactly on the opposite edge and the tile repeats seamlessly.
function historySvg() {
  const S = 256;
  const rand = seededRandom(1066);
  const wrap = (shape) => {
    let out = '';
    for (const dx of [-S, 0, S]) {
      for (const dy of [-S, 0, S]) out += `<g transform="translate(${dx},${dy})">${shape}</g>`;
    }
    return out;
  };

  // Parchment mottling: a few large soft blotches, lighter and darker than the base.
  let mottling = '';
  for (let i = 0; i < 9; i++) {
    const fill = i % 3 === 0 ? 'url(#light)' : 'url(#dark)';
    mottling += `<circle cx="${f(rand() * S)}" cy="${f(rand() * S)}" r="${f(40 + rand() * 60)}" fill="${fill}"/>`;
  }

  // Fine fibres and specks of the paper.
  let fibres = '';
  for (let i = 0; i < 26; i++) {
    const x = rand() * S;
    const y = rand() * S;
    const a = (rand() - 0.5) * 0.6;
    const len = 10 + rand() * 26;
    fibres += `M${f(x)},${f(y)}l${f(Math.cos(a) * len)},${f(Math.sin(a) * len)}`;
  }
  let specks = '';
  for (let i = 0; i < 40; i++) {
    specks += `<circle cx="${f(rand() * S)}" cy="${f(rand() * S)}" r="${f(0.6 + rand() * 1.1)}"/>`;
  }

  // A rosette of eight petals, used at the tile centre and (shared by four tiles) at the corners.
  const rosette = (cx, cy, r) => {
    let petals = '';
    for (let i = 0; i < 8; i++) {
      petals += `<ellipse cx="${cx}" cy="${f(cy - r * 0.55)}" rx="${f(r * 0.18)}" ry="${f(r * 0.45)}" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
    }
    return `<g fill="none" stroke="#A0713A" stroke-width="1.4">
      ${petals}
      <circle cx="${cx}" cy="${cy}" r="${f(r * 1.08)}"/>
      <circle cx="${cx}" cy="${cy}" r="${f(r * 0.14)}" fill="#A0713A"/>
    </g>`;
  };

  // Diamond lattice along the tile diagonals with a small lozenge on each edge midpoint.
  const lozenge = (cx, cy) =>
    `<path d="M${cx},${cy - 9}L${cx + 6},${cy}L${cx},${cy + 9}L${cx - 6},${cy}Z" fill="#A0713A"/>`;
  const ornament = `
    <path d="M0,0L${S},${S}M${S},0L0,${S}M0,${S / 2}L${S / 2},0L${S},${S / 2}L${S / 2},${S}Z"
      stroke="#A0713A" stroke-width="1" stroke-dasharray="1 5" stroke-linecap="round" fill="none"/>
    ${rosette(S / 2, S / 2, 30)}
    ${rosette(0, 0, 30)}
    ${lozenge(S / 2, 0)}
    ${lozenge(0, S / 2)}`;

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
  <defs>
    <radialGradient id="dark">
      <stop offset="0" stop-color="#E9C27A" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#E9C27A" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="light">
      <stop offset="0" stop-color="#FFF6D8" stop-opacity="0.6"/>
      <stop offset="1" stop-color="#FFF6D8" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${S}" height="${S}" fill="#FFECB3"/>
  ${wrap(mottling)}
  <g stroke="#B98A4E" stroke-opacity="0.16" stroke-width="0.8" stroke-linecap="round">${wrap(`<path d="${fibres}"/>`)}</g>
  <g fill="#9C6B35" fill-opacity="0.14">${wrap(specks)}</g>
  <g opacity="0.2">${wrap(ornament)}</g>
</svg>`;
}

function render(svg, file) {
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${file}: ${(png.length / 1024).toFixed(1)} KB`);
}

render(geographySvg(), 'public/assets/implementations/tavlora/background_texture.png');
render(historySvg(), 'public/assets/implementations/history/background_texture.png');
