// Draws the natural-wonder question pictures of the geography quiz as vector art and renders them
// to JPEG: public/assets/implementations/tavlora/questions/images/diff<d>/cat8/<position>.jpg,
// where <position> is the wonder's place in its difficulty's list of the English content. Each
// picture shows the place and nothing that names it: no text, no map, no flag.
// Run from the project root: node scripts/make_natural_wonder_pictures.mjs [part of a path, e.g. diff1/]

import { writeJpegWithin } from "./art/sized_jpeg.mjs";
import { englishPictureNames } from "./geography/english_picture_lists.mjs";
import { angelFalls } from "./art/wonders/angel_falls.mjs";
import { auroraBorealis } from "./art/wonders/aurora_borealis.mjs";
import { bali } from "./art/wonders/bali.mjs";
import { blackForest } from "./art/wonders/black_forest.mjs";
import { blueGrotto } from "./art/wonders/blue_grotto.mjs";
import { buTinah } from "./art/wonders/bu_tinah.mjs";
import { cliffsOfMoher } from "./art/wonders/cliffs_of_moher.mjs";
import { crystalCave } from "./art/wonders/crystal_cave.mjs";
import { danubeDelta } from "./art/wonders/danube_delta.mjs";
import { deadSea } from "./art/wonders/dead_sea.mjs";
import { devilsMarbles } from "./art/wonders/devils_marbles.mjs";
import { eyeOfSahara } from "./art/wonders/eye_of_sahara.mjs";
import { WIDTH } from "./art/wonders/frame.mjs";
import { greatBlueHole } from "./art/wonders/great_blue_hole.mjs";
import { haLongBay } from "./art/wonders/ha_long_bay.mjs";
import { iguazuFalls } from "./art/wonders/iguazu_falls.mjs";
import { jejuIsland } from "./art/wonders/jeju_island.mjs";
import { lacRose } from "./art/wonders/lac_rose.mjs";
import { marbleCaves } from "./art/wonders/marble_caves.mjs";
import { matterhorn } from "./art/wonders/matterhorn.mjs";
import { moerakiBoulders } from "./art/wonders/moeraki_boulders.mjs";
import { moraineLake } from "./art/wonders/moraine_lake.mjs";
import { mountEverest } from "./art/wonders/mount_everest.mjs";
import { mountFuji } from "./art/wonders/mount_fuji.mjs";
import { mountKilimanjaro } from "./art/wonders/mount_kilimanjaro.mjs";
import { mudVolcanoes } from "./art/wonders/mud_volcanoes.mjs";
import { niagaraFalls } from "./art/wonders/niagara_falls.mjs";
import { pamukkale } from "./art/wonders/pamukkale.mjs";
import { pariaCanyon } from "./art/wonders/paria_canyon.mjs";
import { paricutinVolcano } from "./art/wonders/paricutin_volcano.mjs";
import { rioHarbor } from "./art/wonders/rio_harbor.mjs";
import { riverOfFiveColors } from "./art/wonders/river_of_five_colors.mjs";
import { salarDeUyuni } from "./art/wonders/salar_de_uyuni.mjs";
import { sundarbans } from "./art/wonders/sundarbans.mjs";
import { tableMountain } from "./art/wonders/table_mountain.mjs";
import { verdonGorge } from "./art/wonders/verdon_gorge.mjs";
import { victoriaFalls } from "./art/wonders/victoria_falls.mjs";

/**
 * Relative path, so Node resolves it against the working directory. The keys of `wonders` supply
 * the next folder level and must therefore be spelled exactly like the folders, as in diff0.
 */
const OUTPUT = "public/assets/implementations/tavlora/questions/images";
/**
 * 122,880 bytes, handed over as the limit for each picture. The log at the end divides by the same
 * 1024, so its KB figures compare directly with 120.
 */
const MAX_BYTES = 120 * 1024;

// Every list in content order; the name is checked against the content, so that a reordered or
// renamed entry stops the run instead of silently getting another place's picture.
const wonders = {
  diff0: [
    ["Ha Long Bay, Vietnam", haLongBay],
    ["Salar de Uyuni, Bolivia", salarDeUyuni],
    ["The Great Blue Hole, Belize", greatBlueHole],
    ["Bali, Indonesia", bali],
    ["The Aurora Borealis, Norway", auroraBorealis],
    ["Mount Fuji, Japan", mountFuji],
    ["Harbor of Rio De Janeiro, Brazil", rioHarbor],
    ["Paria Canyon, United States", pariaCanyon],
    ["Mount Everest, Nepal and Tibet", mountEverest],
    ["Niagara Falls, Canada", niagaraFalls],
    ["Lac Rose, Senegal", lacRose],
    ["The Black Forest, Germany", blackForest],
  ],
  diff1: [
    ["Angel Falls, Venezuela", angelFalls],
    ["Mount Kilimanjaro, Tanzania", mountKilimanjaro],
    ["Danube Delta, Romania", danubeDelta],
    ["Victoria Falls, Zimbabwe and Zambia", victoriaFalls],
    ["Eye of the Sahara, Mauritania", eyeOfSahara],
    ["The Dead Sea, Israel", deadSea],
    ["Cliffs of Moher, Ireland", cliffsOfMoher],
    ["Mud volcanoes, Azerbaijan", mudVolcanoes],
    ["Moraine Lake, Canada", moraineLake],
    ["Devil's Marbles, Australia", devilsMarbles],
  ],
  diff2: [
    ["Pamukkale, Turkey", pamukkale],
    ["The River of Five Colors, Colombia", riverOfFiveColors],
    ["Paricutín Volcano, Mexico", paricutinVolcano],
    ["Moeraki Boulders, New Zealand", moerakiBoulders],
    ["The Blue Grotto, Italy", blueGrotto],
    ["Marble Caves, Chile", marbleCaves],
    ["Crystal Cave, Bermuda", crystalCave],
  ],
  diff3: [
    ["Jeju Island, South Korea", jejuIsland],
    ["Iguazu Falls, Argentina and Brazil", iguazuFalls],
    ["Matterhorn, Switzerland", matterhorn],
    ["Table Mountain, South Africa", tableMountain],
    ["Bu Tinah, United Arab Emirates", buTinah],
    ["Sundarbans, Bangladesh", sundarbans],
    ["Verdon Gorge, France", verdonGorge],
  ],
};

/**
 * Walks the difficulties of the content and compares the names of each with those in `wonders`. It
 * returns nothing: finishing means that the lists agree, and the first difficulty that differs
 * throws, so later ones go unreported until that one is corrected.
 */
async function checkAgainstContent() {
  const names = await englishPictureNames("naturalWonders");
  for (const [difficulty, list] of Object.entries(names)) {
    // A difficulty without an entry in `wonders` counts as an empty list, so it fails the
    // comparison below as soon as the content names a wonder there, rather than crashing on
    // undefined.
    const drawn = (wonders[difficulty] ?? []).map(([name]) => name);
    // Joining compares number, order and spelling in one go. Swapping Bali and the Aurora Borealis
    // in diff0 changes the string although both names are still present, and so does a missing
    // accent in Paricutín.
    if (drawn.join("|") !== list.join("|")) {
      throw new Error(`the pictures of ${difficulty} do not follow the content:\n  content: ${list.join("; ")}\n  drawn:   ${drawn.join("; ")}`);
    }
  }
}

/**
 * Without an argument the filter is the empty string, which every path includes, so the whole set
 * is drawn.
 */
const filter = process.argv[2] ?? "";
// Has to finish before the loop: a mismatch rejects here and ends the run before any picture is
// written. It checks the full lists even when the filter selects a single picture.
await checkAgainstContent();
for (const [difficulty, list] of Object.entries(wonders)) {
  // Positions count from 0, so Bali, fourth in diff0, becomes diff0/cat8/3.jpg.
  for (const [position, [name, draw]] of list.entries()) {
    const path = `${OUTPUT}/${difficulty}/cat8/${position}.jpg`;
    // The filter is a case-sensitive match on the path, not on the wonder's name. "diff1/" selects
    // ten pictures, while "cat8/1" selects 1, 10 and 11 of diff0 and 1 of each other difficulty.
    // Skipping here comes before `draw()`, so pictures left out cost no drawing time.
    if (!path.includes(filter)) continue;
    // Awaited one by one, so the log lines come out in list order and an error stops the run at
    // the picture that caused it, with the earlier ones already done.
    const { bytes, quality } = await writeJpegWithin(draw(), path, { width: WIDTH, maxBytes: MAX_BYTES });
    console.log(`${path}  ${name}  ${Math.round(bytes / 1024)} KB at quality ${quality}`);
  }
}
