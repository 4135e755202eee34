/** The one source of chance in the game: unseeded in the app, seeded in tests. */
export interface RandomSource {
  /** A whole number from 0 up to, not including, `bound`. */
  nextInt(bound: number): number;
}

const unseeded: RandomSource = {
  nextInt: (bound) => Math.floor(Math.random() * bound),
};

/** A small deterministic generator (mulberry32), for tests that replay a game. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    nextInt(bound) {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      return Math.floor(unit * bound);
    },
  };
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
