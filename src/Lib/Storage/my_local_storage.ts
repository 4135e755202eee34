import { MyApp } from "../../my_app";
import type { KeyValueStore } from "../Platform/KeyValue/key_value_store";

/**
 * Base of every storage class. Each key is the class's name followed by a
 * suffix; the name is a literal, so stored keys survive minification.
 */
export abstract class MyLocalStorage {
  protected readonly localStorage: KeyValueStore = MyApp.localStorage;

  abstract get localStorageName(): string;

  protected key(suffix: string): string {
    return this.localStorageName + suffix;
  }
}
