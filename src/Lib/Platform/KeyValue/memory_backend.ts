import type { KeyValueBackend } from "./key_value_backend";

/** A store that lives as long as the run: for tests, which can tell it to fail its writes, and for a browser that refuses site data. */
export class MemoryBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.entries.keys()]);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error(`Write of ${key} refused`));
    this.entries.set(key, value);
    return Promise.resolve();
  }
}
