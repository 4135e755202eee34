// Turns the SVG that a picture script draws into the committed PNG or JPEG file.

import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

function rasterize(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

/** Renders `svg` at `width` pixels and stores it as a JPEG of the given quality. */
export async function writeJpeg(svg, path, { width, quality = 82 }) {
  mkdirSync(dirname(path), { recursive: true });
  await sharp(rasterize(svg, width)).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toFile(path);
}

/** Renders `svg` at `width` pixels and stores it as a PNG, keeping its transparency. */
export async function writePng(svg, path, { width }) {
  mkdirSync(dirname(path), { recursive: true });
  await sharp(rasterize(svg, width)).png({ compressionLevel: 9 }).toFile(path);
}
