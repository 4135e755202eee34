import type { KeyValueBackend } from "./key_value_backend";

type StoredValue = boolean | number | string[];

/**
 * The one persistent store of the app. Everything is loaded into memory when it
 * is opened, so reads answer at once; a write changes memory at once and is saved
 * in the background, never awaited by game code. A stored value of the wrong
 * type, or one that does not parse, reads as absent.
 *
 * Memory follows what another writer of the backend stores (another tab of the
 * game), because a write stores a whole value: a list or a sum made from a stale
 * copy would drop what the other writer added.
 */
export class KeyValueStore {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, unknown>,
  ) {}

  static async open(backend: KeyValueBackend): Promise<KeyValueStore> {
    const values = new Map<string, unknown>();
    // Heard before loading, so that nothing written while the store loads is missed.
    backend.onOutsideChange((key, text) => {
      if (text === null) values.delete(key);
      else values.set(key, parseStored(text));
    });
    for (const key of await backend.keys()) {
      const text = await backend.get(key);
      if (text !== null) values.set(key, parseStored(text));
    }
    return new KeyValueStore(backend, values);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return Number.isSafeInteger(value) ? (value as number) : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return isStringList(value) ? [...value] : undefined;
  }

  /**
   * A stored list with its items as they were stored, texts or not, for a reader that keeps
   * what it can of a damaged list instead of losing all of it; absent when no list is stored.
   */
  getList(key: string): unknown[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...(value as unknown[])] : undefined;
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, [...value]);
  }

  private write(key: string, value: StoredValue): void {
    this.values.set(key, value);
    const logFailure = (error: unknown) => console.error(`Saving "${key}" failed`, error);
    try {
      this.backend.set(key, JSON.stringify(value)).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  }
}

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}
