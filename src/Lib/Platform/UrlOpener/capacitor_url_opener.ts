import { AppLauncher } from "@capacitor/app-launcher";
import type { UrlOpener } from "./url_opener";

/** Opens addresses with the apps of the device (the store app for store pages). */
export class CapacitorUrlOpener implements UrlOpener {
  async canOpenUrl(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async openUrl(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
