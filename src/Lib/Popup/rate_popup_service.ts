/*
 * Decides whether to ask the player for a rating. The rated mark is checked first and ends the
 * matter; otherwise the stored launch count decides, so 1 stays quiet, 2 asks and 3 stays quiet
 * again. The popup is queued with `showDialogLater` because the manager state calls this before it
 * has made its first main menu.
 */
import { NavigatorService } from "../Navigation/navigator_service";
import { RateAppLocalStorage } from "../Storage/rate_app_local_storage";
import { RateAppPopup } from "./rate_app_popup";

/** Offers the rate-the-app popup at every even start until the player has rated. */
export class RatePopupService {
  private static _singleton: RatePopupService | undefined;
  readonly rateAppLocalStorage = RateAppLocalStorage.singleton;

  static get singleton(): RatePopupService {
    return (RatePopupService._singleton ??= new RatePopupService());
  }

  showRateAppPopup(): void {
    if (this.rateAppLocalStorage.isAlreadyRated) return;
    if (this.rateAppLocalStorage.appLaunchedCount % 2 === 0) {
      NavigatorService.showDialogLater(new RateAppPopup(this.rateAppLocalStorage));
    }
  }
}
