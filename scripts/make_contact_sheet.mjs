// Lays every picture of a folder out on one sheet, each with its file name under it, so that a
// whole category can be looked at at once. Not part of `npm run assets`; the sheet is scratch.
// Run: node scripts/make_contact_sheet.mjs <picture folder> <sheet.png> [columns]

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const [folder, output, columnsArgument = '8'] = process.argv.slice(2);
if (!folder || !output) {
  console.error('usage: node scripts/make_contact_sheet.mjs <picture folder> <sheet.png> [columns]');
  process.exit(1);
}

const cell = { width: 320, height: 240, label: 28 };
const columns = Number(columnsArgument);
const byNumber = (a, b) => a.localeCompare(b, 'en', { numeric: true });
const files = readdirSync(folder).filter((name) => /\.(png|jpe?g)$/i.test(name)).sort(byNumber);
const rows = Math.ceil(files.length / columns);

const escapeXml = (text) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
const label = (text) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cell.width}" height="${cell.label}"><text x="${cell.width / 2}" y="20" font-size="18" font-family="sans-serif" text-anchor="middle">${escapeXml(text)}</text></svg>`,
  );

const tiles = await Promise.all(
  files.map(async (name, i) => {
    const left = (i % columns) * cell.width;
    const top = Math.floor(i / columns) * (cell.height + cell.label);
    const picture = await sharp(join(folder, name)).resize(cell.width - 8, cell.height - 8, { fit: 'contain', background: '#dddddd' }).toBuffer();
    return [
      { input: picture, left: left + 4, top: top + 4 },
      { input: label(name), left, top: top + cell.height },
    ];
  }),
);

await sharp({ create: { width: columns * cell.width, height: Math.max(1, rows) * (cell.height + cell.label), channels: 3, background: '#ffffff' } })
  .composite(tiles.flat())
  .png()
  .toFile(output);
console.log(`${files.length} pictures on ${output}`);
