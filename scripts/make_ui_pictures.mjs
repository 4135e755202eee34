// Draws the shared interface pictures as SVG and renders them to PNG with transparent backgrounds:
//   public/assets/main/buttons/btn_hint.png, btn_back_up.png, btn_settings.png,
//     btn_sound_on.png, btn_sound_off.png           (256x256 round badges with a white glyph)
//   public/assets/main/popup/popup_rate_app_stars_background.png   (512x320 arc of golden stars)
//   public/assets/main/general/pinch.png           (256x256 two-finger zoom hint)
// Run from the project root: node scripts/make_ui_pictures.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const f = (n) => Number(n.toFixed(1));
const rad = (deg) => (deg * Math.PI) / 180;
const polar = (cx, cy, r, deg) => [f(cx + Math.cos(rad(deg)) * r), f(cy + Math.sin(rad(deg)) * r)];

// Glyphs are drawn twice: first in the outline colour grown by OUTLINE px, then in white on top,
// so every shape gets an even dark edge that keeps it readable on light and dark backgrounds.
const OUTLINE = 10;
// Filled shapes also get a thin stroke of their own colour, which rounds their corners.
const ROUND = 6;

const solid = (d, paint, grow, rule = 'nonzero') =>
  `<path d="${d}" fill="${paint}" fill-rule="${rule}" stroke="${paint}" stroke-width="${ROUND + grow}" stroke-linejoin="round"/>`;
const line = (d, width, paint, grow) =>
  `<path d="${d}" fill="none" stroke="${paint}" stroke-width="${width + grow}" stroke-linecap="round" stroke-linejoin="round"/>`;

// The badge gradient is centred, not lit from one side, so a badge looks the same however the
// app turns it (the back arrow is turned half a turn for right-to-left languages).
function badgeSvg({ light, base, dark, rim, edge }, glyph, detail = () => '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs>
    <radialGradient id="face" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="0.7" stop-color="${base}"/>
      <stop offset="1" stop-color="${dark}"/>
    </radialGradient>
  </defs>
  <circle cx="128" cy="128" r="120" fill="url(#face)"/>
  <circle cx="128" cy="128" r="117" fill="none" stroke="${rim}" stroke-width="4" stroke-opacity="0.9"/>
  <g>${glyph(edge, OUTLINE)}</g>
  <g>${glyph('#FFFFFF', 0)}</g>
  ${detail(edge)}
</svg>`;
}

// A light bulb: round glass narrowing into a neck, two screw bands and a small contact tip.
function bulb(paint, grow) {
  const [lx, ly] = polar(128, 98, 44, 130);
  const [rx, ry] = polar(128, 98, 44, 50);
  const glass = `M${lx},${ly}A44,44 0 1 1 ${rx},${ry}C152,142 149,148 149,158H107C107,148 104,142 ${lx},${ly}Z`;
  return `${solid(glass, paint, grow)}
    ${solid('M106,168H150V178H106Z', paint, grow)}
    ${solid('M109,188H147V196H109Z', paint, grow)}
    ${solid('M118,205H138V208H118Z', paint, grow)}`;
}

// The filament is drawn over the white glass in the badge's outline colour.
const filament = (edge) => line('M112,102L120,116L128,102L136,116L144,102M120,116V156M136,116V156', 6, edge, 0);

// Every coordinate is mirrored about y = 128, so half a turn gives the left-right mirror image.
function arrowLeft(paint, grow) {
  return solid('M62,128L126,70V106H192V150H126V186Z', paint, grow);
}

function gear(paint, grow) {
  const teeth = 8;
  const outer = 66;
  const root = 50;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    const a = (i * 360) / teeth - 90;
    const pts = [polar(128, 128, root, a - 15), polar(128, 128, outer, a - 8), polar(128, 128, outer, a + 8), polar(128, 128, root, a + 15)];
    d += `${i === 0 ? 'M' : 'L'}${pts[0]}L${pts[1]}L${pts[2]}L${pts[3]}`;
    const next = polar(128, 128, root, a + 360 / teeth - 15);
    d += `A${root},${root} 0 0 1 ${next}`;
  }
  d += 'ZM150,128A22,22 0 1 0 106,128A22,22 0 1 0 150,128Z';
  return solid(d, paint, grow, 'evenodd');
}

// Speaker body and cone; both sound pictures share it so they line up when swapped.
const SPEAKER_X = 4;
function speaker(paint, grow) {
  return `<g transform="translate(${SPEAKER_X},0)">
    ${solid('M64,106H90L124,78V178L90,150H64Z', paint, grow)}
  </g>`;
}

function soundOn(paint, grow) {
  const wave = (r) => {
    const [x1, y1] = polar(124, 128, r, -45);
    const [x2, y2] = polar(124, 128, r, 45);
    return `M${x1},${y1}A${r},${r} 0 0 1 ${x2},${y2}`;
  };
  return `${speaker(paint, grow)}
    <g transform="translate(${SPEAKER_X},0)">${line(wave(30) + wave(56), 13, paint, grow)}</g>`;
}

function soundOff(paint, grow) {
  return `${speaker(paint, grow)}
    <g transform="translate(${SPEAKER_X},0)">${line('M142,108L178,148M178,108L142,148', 13, paint, grow)}</g>`;
}

// A five-pointed star with its top point up, turned by `turn` degrees.
function starPath(cx, cy, r, turn = 0, inner = 0.5) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const [x, y] = polar(cx, cy, i % 2 === 0 ? r : r * inner, -90 + turn + i * 36);
    d += `${i === 0 ? 'M' : 'L'}${x},${y}`;
  }
  return d + 'Z';
}

// A four-pointed twinkle with curved sides.
function sparklePath(cx, cy, r) {
  const k = r * 0.18;
  return `M${cx},${cy - r}Q${cx + k},${cy - k} ${cx + r},${cy}Q${cx + k},${cy + k} ${cx},${cy + r}` +
    `Q${cx - k},${cy + k} ${cx - r},${cy}Q${cx - k},${cy - k} ${cx},${cy - r}Z`;
}

function starsSvg() {
  // Stars sit on a wide circle below the picture, tilted along it, biggest in the middle.
  const arc = { cx: 256, cy: 680, r: 520 };
  const stars = [
    [-196, 34],
    [196, 34],
    [-108, 45],
    [108, 45],
    [0, 60],
  ]
    .map(([dx, size]) => {
      const x = arc.cx + dx;
      const y = arc.cy - Math.sqrt(arc.r ** 2 - dx ** 2);
      const turn = (Math.asin(dx / arc.r) * 180) / Math.PI;
      const d = starPath(x, y, size, turn);
      const shine = starPath(x - size * 0.06, y - size * 0.1, size * 0.55, turn);
      return `<path d="${d}" fill="#C77800" stroke="#C77800" stroke-width="14" stroke-linejoin="round"/>
        <path d="${d}" fill="url(#gold)" stroke="#FFC928" stroke-width="4" stroke-linejoin="round"/>
        <path d="${shine}" fill="#FFF3B8" opacity="0.45" stroke="#FFF3B8" stroke-width="4" stroke-linejoin="round"/>`;
    })
    .join('');

  const sparkles = [
    [140, 70, 14],
    [196, 42, 9],
    [320, 40, 10],
    [378, 76, 15],
    [60, 120, 10],
    [455, 118, 11],
    [100, 270, 9],
    [412, 272, 9],
    [256, 282, 12],
  ]
    .map(([x, y, r]) => `<path d="${sparklePath(x, y, r)}"/>`)
    .join('');

  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="320" viewBox="0 0 512 320">
  <defs>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFE680"/>
      <stop offset="0.55" stop-color="#FFC21A"/>
      <stop offset="1" stop-color="#FF9F00"/>
    </linearGradient>
  </defs>
  <g fill="#FFF6C8" stroke="#E0A000" stroke-width="3" stroke-linejoin="round">${sparkles}</g>
  ${stars}
</svg>`;
}

// A hand seen from the back: index finger up, thumb out to the side, the other fingers curled
// into the palm; an arrow beyond each fingertip points outwards along the spreading direction.
const PINCH_EDGE = '#263238';
function pinchSvg() {
  const arrow = (x1, y1, x2, y2) => {
    const a = Math.atan2(y2 - y1, x2 - x1);
    const head = (turn) => `L${f(x2 - Math.cos(a + turn) * 20)},${f(y2 - Math.sin(a + turn) * 20)}`;
    return `M${x1},${y1}L${x2},${y2}${head(0.7)}M${x2},${y2}${head(-0.7)}`;
  };
  const hand = (paint, grow) => `
    ${line('M146,170L152,82', 28, paint, grow)}
    ${line('M124,194L88,154', 28, paint, grow)}
    ${solid('M134,146C160,136 190,144 194,170C197,196 188,214 180,234H122C112,214 110,196 112,176C114,160 122,150 134,146Z', paint, grow)}
    ${line(arrow(170, 64, 206, 28) + arrow(70, 172, 38, 206), 10, paint, grow)}`;
  const curledFingers = 'M166,158C178,158 184,166 180,176M172,180C184,180 188,190 182,198';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <g>${hand(PINCH_EDGE, OUTLINE)}</g>
  <g>${hand('#FFFFFF', 0)}</g>
  ${line(curledFingers, 5, PINCH_EDGE, 0)}
</svg>`;
}

const buttons = [
  ['btn_hint', { light: '#FFD27A', base: '#FFA726', dark: '#F07F00', rim: '#FFE3A8', edge: '#B35C00' }, bulb, filament],
  ['btn_back_up', { light: '#7CC3FF', base: '#2F8FEA', dark: '#1A6CC4', rim: '#A9D8FF', edge: '#0D4A8F' }, arrowLeft],
  ['btn_settings', { light: '#6ED8CA', base: '#1FA99A', dark: '#0F8477', rim: '#9FE8DE', edge: '#07554C' }, gear],
  ['btn_sound_on', { light: '#8EE08E', base: '#43B649', dark: '#2C9032', rim: '#B5EDB5', edge: '#1B5E20' }, soundOn],
  ['btn_sound_off', { light: '#D9A3A0', base: '#B86A66', dark: '#944B47', rim: '#E6C2C0', edge: '#5E2A27' }, soundOff],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// Encodes premultiplied RGBA pixels (as the renderer hands them out) as a straight-alpha PNG;
// maximum compression keeps the files about half the size of the renderer's own PNG output.
function encodePng(pixels, width, height) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const o = y * (width * 4 + 1) + 1 + x * 4;
      const a = pixels[i + 3];
      for (let k = 0; k < 3; k++) raw[o + k] = a ? Math.min(255, Math.round((pixels[i + k] * 255) / a)) : 0;
      raw[o + 3] = a;
    }
  }
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlacing
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The rasteriser's edge smoothing is not exactly symmetric, so a picture that must equal its own
// upside-down copy gets its top half copied, flipped, over the bottom half.
function render(svg, file, { mirrorTopHalf = false } = {}) {
  const { pixels, width, height } = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  if (mirrorTopHalf) {
    const row = width * 4;
    for (let y = 0; y < height / 2; y++) pixels.copy(pixels, (height - 1 - y) * row, y * row, (y + 1) * row);
  }
  const png = encodePng(pixels, width, height);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${file}: ${(png.length / 1024).toFixed(1)} KB`);
}

for (const [name, colors, glyph, detail] of buttons) {
  const mirrorTopHalf = name === 'btn_back_up';
  render(badgeSvg(colors, glyph, detail), `public/assets/main/buttons/${name}.png`, { mirrorTopHalf });
}
render(starsSvg(), 'public/assets/main/popup/popup_rate_app_stars_background.png');
render(pinchSvg(), 'public/assets/main/general/pinch.png');
