import { valueEquals } from "./equatable";

/**
 * Lookups on maps whose keys compare by value: the quiz's keys are made anew
 * all the time, so a lookup walks the entries instead of trusting identity.
 */
export const MapExtension = {
  get<K, V>(map: ReadonlyMap<K, V>, key: K): V | undefined {
    for (const [entryKey, value] of map) {
      if (valueEquals(entryKey, key)) return value;
    }
    return undefined;
  },

  getOrDefault<K, V>(map: ReadonlyMap<K, V>, key: K, defaultValue: V): V {
    for (const [entryKey, value] of map) {
      if (valueEquals(entryKey, key)) return value;
    }
    return defaultValue;
  },
};
