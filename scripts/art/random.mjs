// The one random source of the picture scripts: seeded, so that every picture comes out the same
// on every run and a committed file changes only when its drawing does. It is the generator the
// app's tests seed.

export { mulberry32 as seededRandom } from "../../src/Lib/Extensions/mulberry32.js";
