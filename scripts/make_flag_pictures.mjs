// Renders the flag of every country that has a flag question, each in its official proportions on
// a plain field, to a JPEG named by the country index:
//   public/assets/implementations/tavlora/questions/images/cat7/<country index>.jpg   (1000x750, at most 40 KB)
// The folder is emptied first, so it holds exactly the flags that the quiz asks for.
// Run from the project root: node scripts/make_flag_pictures.mjs

import { rmSync } from "node:fs";
import { join } from "node:path";
import { writeJpegWithin } from "./art/sized_jpeg.mjs";
import { countryCodes } from "./geography/country_codes.mjs";
import { flagPicture } from "./geography/flag_drawings.mjs";
import { pictureCountries } from "./geography/quiz_countries.mjs";

const folder = "public/assets/implementations/tavlora/questions/images/cat7";
const box = { width: 1000, height: 750 };

const { flags } = await pictureCountries();
rmSync(folder, { recursive: true, force: true });
for (const countryIndex of flags) {
  await writeJpegWithin(flagPicture(countryCodes[countryIndex].alpha2, box), join(folder, `${countryIndex}.jpg`), { width: box.width, maxBytes: 40_000 });
}
console.log(`${flags.length} flags in ${folder}`);
