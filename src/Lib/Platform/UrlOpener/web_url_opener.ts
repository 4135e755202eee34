import type { UrlOpener } from "./url_opener";

const webSchemes = ["http:", "https:"];

/** Opens web addresses in a new tab; a browser has no app to hand other schemes to. */
export class WebUrlOpener implements UrlOpener {
  canOpenUrl(url: string): Promise<boolean> {
    return Promise.resolve(URL.canParse(url) && webSchemes.includes(new URL(url).protocol));
  }

  openUrl(url: string): Promise<void> {
    window.open(url, "_blank", "noopener,noreferrer");
    return Promise.resolve();
  }
}
