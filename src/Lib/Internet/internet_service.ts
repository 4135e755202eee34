import { StringExtension } from "../Extensions/string_extension";
import { Platform } from "../Platform/platform";

const storeHost = "itunes.apple.com";
const olderStoreHost = "ax.itunes.apple.com";

/** Opens the app's page in the platform's app store. */
export const InternetService = {
  async openAppUrl(appStoreId: string): Promise<void> {
    const { device, urlOpener } = Platform.current;
    // The identifier comes from outside: encoding it keeps it one path or query value, and
    // making it well-formed first keeps a lone surrogate from throwing out of the encoding.
    const id = encodeURIComponent(StringExtension.wellFormed(appStoreId));
    if (device.platformName === "android") {
      const url = `market://details?id=${id}`;
      if (await urlOpener.canOpenUrl(url)) await urlOpener.openUrl(url);
    } else if (device.platformName === "ios") {
      try {
        const version = await device.operatingSystemVersion();
        await urlOpener.openUrl(iosStoreAddress(StringExtension.parseToInt(version.split(".")[0] ?? ""), id));
      } catch (error) {
        console.debug("Store page not opened", error);
      }
    }
  },
};

function iosStoreAddress(majorVersion: number, id: string): string {
  if (majorVersion <= 6) {
    return `itms-apps://${olderStoreHost}/WebObjects/MZStore.woa/wa/viewContentsUserReviews?type=Purple+Software&id=${id}`;
  }
  if (majorVersion === 7) return `itms-apps://${storeHost}/app/id${id}`;
  return `itms-apps://${storeHost}/xy/app/foo/id${id}?action=write-review`;
}
