import type { KeyValueBackend, OutsideChangeListener } from "./key_value_backend";

/**
 * A store that lives as long as the run: for a browser that refuses site data, and for tests,
 * which can tell it to fail its writes or play another writer of it.
 */
export class MemoryBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  failWrites = false;
  private readonly outsideChangeListeners: OutsideChangeListener[] = [];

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

  onOutsideChange(listener: OutsideChangeListener): void {
    this.outsideChangeListeners.push(listener);
  }

  /** Another writer's change: stored, then reported as the browser reports another tab's. */
  writeFromOutside(key: string, text: string | null): void {
    if (text === null) this.entries.delete(key);
    else this.entries.set(key, text);
    for (const listener of this.outsideChangeListeners) listener(key, text);
  }
}
