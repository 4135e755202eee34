/*
 * Loads the requested faces side by side through the document's font set; one failure rejects the
 * whole call.
 */
import type { FontFaceRequest, FontLoader } from "./font_loader";

export class WebFontLoader implements FontLoader {
  async load(requests: readonly FontFaceRequest[]): Promise<void> {
    await Promise.all(requests.map(({ font, text }) => document.fonts.load(font, text)));
  }
}
