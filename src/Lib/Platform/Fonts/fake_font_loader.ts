/*
 * Loads nothing: requests add up in order over the calls, and each call resolves at once.
 */
import type { FontFaceRequest, FontLoader } from "./font_loader";

export class FakeFontLoader implements FontLoader {
  readonly loaded: FontFaceRequest[] = [];

  load(requests: readonly FontFaceRequest[]): Promise<void> {
    this.loaded.push(...requests);
    return Promise.resolve();
  }
}
