import { MyApp } from "../../my_app";
import type { KeyValueStore } from "../Platform/KeyValue/key_value_store";

/**
 * Base of every storage class. Each key is the class's name followed by a
 * suffix; the name is a literal, so stored keys survive minification.
 */
export abstract class MyLocalStorage {
  /** The one store of the run, opened at start-up. */
  protected get localStorage(): KeyValueStore {
    return MyApp.localStorage;
  }

  abstract get localStorageName(): string;

  protected key(suffix: string): string {
    return this.localStorageName + suffix;
  }
}
