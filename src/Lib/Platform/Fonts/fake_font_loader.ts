import type { FontLoader } from "./font_loader";

export class FakeFontLoader implements FontLoader {
  readonly loaded: string[] = [];

  load(fontFaces: readonly string[]): Promise<void> {
    this.loaded.push(...fontFaces);
    return Promise.resolve();
  }
}
