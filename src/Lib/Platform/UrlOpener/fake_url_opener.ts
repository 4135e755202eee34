/*
 * Opens nothing: it records the addresses asked about and opened, and answers as its two switches
 * say.
 */
import type { UrlOpener } from "./url_opener";

export class FakeUrlOpener implements UrlOpener {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  canOpen = true;
  failOpen = false;

  canOpenUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.canOpen);
  }

  openUrl(url: string): Promise<void> {
    // A refused address is not added to `opened`.
    if (this.failOpen) return Promise.reject(new Error(`Cannot open ${url}`));
    this.opened.push(url);
    return Promise.resolve();
  }
}
