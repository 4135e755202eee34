import { mulberry32 } from "./mulberry32";

/** The one source of chance in the game: unseeded in the app, seeded in tests. */
export interface RandomSource {
  /** A whole number from 0 up to, not including, `bound`. */
  nextInt(bound: number): number;
}

const unseeded: RandomSource = {
  nextInt: (bound) => Math.floor(Math.random() * bound),
};

/** A seeded source, for tests that replay a game. */
export function seededRandom(seed: number): RandomSource {
  const next = mulberry32(seed);
  return { nextInt: (bound) => Math.floor(next() * bound) };
}

let current: RandomSource = unseeded;

export const Random = {
  use(source: RandomSource): void {
    current = source;
  },

  useUnseeded(): void {
    current = unseeded;
  },

  /** A shuffled copy, every order equally likely (Fisher-Yates). */
  shuffled<T>(items: Iterable<T>): T[] {
    const list = [...items];
    for (let i = list.length - 1; i > 0; i--) {
      const j = current.nextInt(i + 1);
      [list[i], list[j]] = [list[j] as T, list[i] as T];
    }
    return list;
  },

  nextInt(bound: number): number {
    return current.nextInt(bound);
  },
};
