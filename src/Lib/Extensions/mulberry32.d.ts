/** A small deterministic generator (mulberry32): a function giving numbers in [0, 1), the same for the same seed. */
export declare function mulberry32(seed: number): () => number;
