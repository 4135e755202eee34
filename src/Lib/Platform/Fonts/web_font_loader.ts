import type { FontLoader } from "./font_loader";

export class WebFontLoader implements FontLoader {
  async load(fontFaces: readonly string[]): Promise<void> {
    await Promise.all(fontFaces.map((face) => document.fonts.load(face)));
  }
}
