// The canvas every natural-wonder picture is drawn on: the picture box of the question screen on
// a phone 1080 pixels wide, so that the pictures are shown at their own size and stay sharp.

import { svgDocument } from "../scenery.mjs";

export const WIDTH = 1060;
export const HEIGHT = 770;

/** Wraps the layers of a scene, back to front, in a document of the picture's size. */
export const picture = (...layers) => svgDocument(WIDTH, HEIGHT, layers.join(""));
