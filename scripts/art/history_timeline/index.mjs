// Every timeline picture, found by the English name of its event or empire: the picture script
// reads the names from the English content and draws each one at that entry's position.

import { ancientEmpirePictures } from "./empires_ancient.mjs";
import { antiquityPictures } from "./antiquity.mjs";
import { battlePictures } from "./battles.mjs";
import { disasterPictures } from "./disasters.mjs";
import { engineeringPictures } from "./engineering.mjs";
import { medievalEmpirePictures } from "./empires_medieval.mjs";
import { modernEmpirePictures } from "./empires_modern.mjs";
import { prehistoryPictures } from "./prehistory.mjs";
import { revolutionPictures } from "./revolutions.mjs";
import { scienceAndSpacePictures } from "./science_space.mjs";
import { treatyAndUnionPictures } from "./treaties_unions.mjs";
import { voyagePictures } from "./voyages.mjs";

const families = [
  battlePictures,
  revolutionPictures,
  scienceAndSpacePictures,
  engineeringPictures,
  disasterPictures,
  treatyAndUnionPictures,
  voyagePictures,
  prehistoryPictures,
  antiquityPictures,
  modernEmpirePictures,
  medievalEmpirePictures,
  ancientEmpirePictures,
];

/** Name ↦ a function returning the picture's SVG. Two families drawing the same name would hide one of them, so that is an error. */
export const drawingsByName = new Map();
for (const family of families) {
  for (const [name, draw] of Object.entries(family)) {
    if (drawingsByName.has(name)) throw new Error(`two timeline pictures are named ${name}`);
    drawingsByName.set(name, draw);
  }
}
