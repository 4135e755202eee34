// Stores a picture as a JPEG of the best quality that keeps it within a byte budget: plain pictures
// stay crisp, busy ones give up some quality instead of growing past the budget.

import { statSync } from "node:fs";
import { writeJpeg } from "./render.mjs";

const qualities = [86, 80, 74, 68, 62, 56, 50, 44, 38, 32];

/** Renders `svg` at `width` pixels to a JPEG of at most `maxBytes` bytes; gives the quality and size it took. */
export async function writeJpegWithin(svg, path, { width, maxBytes }) {
  for (const quality of qualities) {
    await writeJpeg(svg, path, { width, quality });
    const bytes = statSync(path).size;
    if (bytes <= maxBytes) return { quality, bytes };
  }
  throw new Error(`${path} stays above ${maxBytes} bytes even at quality ${qualities.at(-1)}`);
}
