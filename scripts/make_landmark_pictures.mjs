// Draws the landmark question pictures of the geography quiz as vector art and stores them as
// JPEG files, one per entry of the English landmark lists, named by the entry's position:
//   public/assets/implementations/tavlora/questions/images/diff<d>/cat5/<position>.jpg
// The lists are read from the English content so that a picture always sits at the position of
// its entry. Every picture is 1060x770, the size of the question's picture box on a phone.
// Run from the project root: node scripts/make_landmark_pictures.mjs

import { writeJpegWithin } from "./art/sized_jpeg.mjs";
import { englishPictureNames } from "./geography/english_picture_lists.mjs";
import { WIDTH } from "./art/landmarks/backdrops.mjs";
import { drawingsByName } from "./art/landmarks/index.mjs";

const OUTPUT = "public/assets/implementations/tavlora/questions/images";
const LANDMARK_CATEGORY = "cat5";
const MAX_BYTES = 120 * 1024;

const lists = Object.entries(await englishPictureNames("landmarks")).map(([difficulty, names]) => ({ difficulty: Number(difficulty.slice("diff".length)), names }));
const missing = lists.flatMap(({ names }) => names.filter((name) => !drawingsByName.has(name)));
if (missing.length) throw new Error(`no drawing for: ${missing.join("; ")}`);

for (const { difficulty, names } of lists) {
  const written = await Promise.all(
    names.map(async (name, position) => {
      const path = `${OUTPUT}/diff${difficulty}/${LANDMARK_CATEGORY}/${position}.jpg`;
      const { quality, bytes } = await writeJpegWithin(drawingsByName.get(name)(), path, { width: WIDTH, maxBytes: MAX_BYTES });
      return `${path}  ${name}  q${quality} ${Math.round(bytes / 1024)} KB`;
    }),
  );
  console.log(written.join("\n"));
}
