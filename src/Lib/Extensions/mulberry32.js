// A plain module rather than TypeScript, so that the picture scripts and the soak, run by Node
// without a build, draw from the very generator that the tests seed: a committed picture comes
// out the same on every run only while this sequence never changes.

/** A small deterministic generator (mulberry32): a function giving numbers in [0, 1), the same for the same seed. */
export function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
