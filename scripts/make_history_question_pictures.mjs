// Draws the pictures of the history quiz's multiple-choice questions as vector art and stores
// them as JPEG files, one per entry of the cat2, cat3 and cat4 lists of every difficulty, named
// by the entry's position:
//   public/assets/implementations/history/questions/images/diff<d>/cat<c>/i<position>.jpeg
// The lists are read from the English content, so a picture always sits at the position of its
// entry, and every entry must have a drawing (and every drawing an entry). Each picture is
// 1060x770, the size of the question's picture box on a phone, stored at the best quality that
// keeps it within MAX_BYTES.
// Run from the project root: node scripts/make_history_question_pictures.mjs [part of a subject]
// (with a subject, only the pictures whose subject contains it are drawn).

import { readFileSync } from "node:fs";
import ts from "typescript";
import { WIDTH } from "./art/history_questions/parts/canvas.mjs";
import { drawingsByCategory } from "./art/history_questions/index.mjs";
import { writeJpegWithin } from "./art/sized_jpeg.mjs";

const CONTENT = "src/Implementations/History/Questions/AllContent/history_content_en.ts";
const OUTPUT = "public/assets/implementations/history/questions/images";
const MAX_BYTES = 120 * 1024;

/** The English content module, compiled on the fly: it is plain data with one type import. */
async function readEnglishContent() {
  const { outputText } = ts.transpileModule(readFileSync(CONTENT, "utf8"), { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } });
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module.historyContentEN;
}

/** What a picture shows: the event or place of a cat2 entry, the question of a cat3 entry, the figure of a cat4 entry. */
const SUBJECT_OF = {
  cat2: (entry) => entry.split(":")[0].trim(),
  cat3: (entry) => entry.split("::")[0].trim(),
  cat4: (entry) => entry.split(":")[1].trim(),
};

/** Every picture to draw: its path, its subject and its drawing; throws when an entry has no drawing or a drawing no entry. */
function planPictures(content) {
  const pictures = Object.entries(content).flatMap(([difficulty, lists]) =>
    Object.entries(SUBJECT_OF).flatMap(([category, subjectOf]) =>
      (lists[category] ?? []).map((entry, position) => {
        const subject = subjectOf(entry);
        return { path: `${OUTPUT}/${difficulty}/${category}/i${position}.jpeg`, subject, draw: drawingsByCategory[category].get(subject) };
      }),
    ),
  );
  const missing = pictures.filter(({ draw }) => !draw).map(({ subject }) => subject);
  if (missing.length) throw new Error(`no drawing for: ${missing.join("; ")}`);
  const used = new Set(pictures.map(({ draw }) => draw));
  const unused = Object.values(drawingsByCategory).flatMap((drawings) => [...drawings].filter(([, draw]) => !used.has(draw)).map(([subject]) => subject));
  if (unused.length) throw new Error(`drawings without an entry: ${unused.join("; ")}`);
  return pictures;
}

const [only] = process.argv.slice(2);
const pictures = planPictures(await readEnglishContent()).filter(({ subject }) => !only || subject.includes(only));
let total = 0;
for (const { path, subject, draw } of pictures) {
  const { quality, bytes } = await writeJpegWithin(draw(), path, { width: WIDTH, maxBytes: MAX_BYTES });
  total += bytes;
  console.log(`${path}  ${subject}  q${quality} ${Math.round(bytes / 1024)} KB`);
}
console.log(`${pictures.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
