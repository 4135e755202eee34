// Draws the pictures that the history quiz's timeline shows in a row once it is revealed: one per
// event (cat0) and per empire (cat1) of every difficulty, as vector art stored as a PNG named by
// the entry's position:
//   public/assets/implementations/history/questions/images/diff<d>/cat<c>/i<position>.png
// The lists are read from the English content, so that a picture always sits at the position of
// its entry; the folders are emptied first, so that they hold exactly the pictures of the lists.
// Every picture is 480x300, at most 120 KB.
// Run from the project root: node scripts/make_history_timeline_pictures.mjs

import { rmSync, statSync } from "node:fs";
import { writePng } from "./art/render.mjs";
import { drawingsByName } from "./art/history_timeline/index.mjs";
import { WIDTH } from "./art/history_timeline/parts.mjs";
import { readTimelineLists } from "./art/history_timeline/timeline_lists.mjs";

const OUTPUT = "public/assets/implementations/history/questions/images";
const MAX_BYTES = 120 * 1024;

/** Renders the picture and stores it in full colour: the flat shapes compress well, and a reduced palette would band the skies. */
async function writePicture(svg, path) {
  await writePng(svg, path, { width: WIDTH });
  const bytes = statSync(path).size;
  if (bytes > MAX_BYTES) throw new Error(`${path} is ${bytes} bytes, above ${MAX_BYTES}`);
  return bytes;
}

const lists = readTimelineLists();
const missing = lists.flatMap(({ names }) => names.filter((name) => !drawingsByName.has(name)));
if (missing.length) throw new Error(`no timeline picture for: ${missing.join("; ")}`);

let total = 0;
for (const { difficulty, category, names } of lists) {
  const folder = `${OUTPUT}/diff${difficulty}/cat${category}`;
  rmSync(folder, { recursive: true, force: true });
  for (const [position, name] of names.entries()) {
    const path = `${folder}/i${position}.png`;
    const bytes = await writePicture(drawingsByName.get(name)(), path);
    total += bytes;
    console.log(`${path}  ${name}  ${Math.round(bytes / 1024)} KB`);
  }
}
console.log(`${lists.reduce((count, { names }) => count + names.length, 0)} timeline pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
