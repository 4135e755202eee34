/** What another writer did to a key: its new text, or null once it removed the key. */
export type OutsideChangeListener = (key: string, text: string | null) => void;

/** The persistent side of the key-value store: texts by key, slow and asynchronous. */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /**
   * Tells the listener of every change that another writer of the same store makes from now
   * on (another tab of the site, in a browser); a store with no other writer never calls it.
   */
  onOutsideChange(listener: OutsideChangeListener): void;
}
