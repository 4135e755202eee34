// Renders the flag of every country that has a flag question, from the 4:3 drawings of the
// flag-icons package, to a JPEG named by the country index:
//   public/assets/implementations/tavlora/questions/images/cat7/<country index>.jpg   (1000x750, at most 40 KB)
// The folder is emptied first, so it holds exactly the flags that the quiz asks for.
// Run from the project root: node scripts/make_flag_pictures.mjs

import { rmSync } from "node:fs";
import { join } from "node:path";
import { writeJpegWithin } from "./art/sized_jpeg.mjs";
import { countryCodes } from "./geography/country_codes.mjs";
import { flagDrawing } from "./geography/flag_drawings.mjs";
import { pictureCountries } from "./geography/quiz_countries.mjs";

const folder = "public/assets/implementations/tavlora/questions/images/cat7";

const { flags } = await pictureCountries();
rmSync(folder, { recursive: true, force: true });
for (const countryIndex of flags) {
  await writeJpegWithin(flagDrawing(countryCodes[countryIndex].alpha2), join(folder, `${countryIndex}.jpg`), { width: 1000, maxBytes: 40_000 });
}
console.log(`${flags.length} flags in ${folder}`);
