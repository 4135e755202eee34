/**
 * Keeps the question whether an address can be opened apart from opening it.
 */
export interface UrlOpener {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}
