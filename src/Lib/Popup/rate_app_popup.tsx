/*
 * Asks for a rating and offers two answers, both of which close the popup. Agreeing also records
 * the choice in storage and opens the store page. Postponing stores nothing, so `RatePopupService`
 * can ask again at a later even launch.
 */
import type { ReactNode } from "react";
import { MyButton } from "../Button/my_button";
import { InternetService } from "../Internet/internet_service";
import { ImageService } from "../Image/image_service";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";
import type { RateAppLocalStorage } from "../Storage/rate_app_local_storage";
import { MyText } from "../Text/my_text";
import { StatefulView } from "../View/stateful_view";
import { renderView } from "../View/view_host";
import { MyApp } from "../../my_app";
import { MyPopup } from "./my_popup";

const rateNowColor = 0xffb2ff59;
const rateLaterColor = 0xffe0e0e0;

/** Asks the player to rate the app in the store. */
export class RateAppPopup extends StatefulView {
  static readonly typeId = "RateAppPopup";

  /**
   * Both collaborators come in through the constructor, the second with the real service as its
   * default, so a caller can substitute another.
   */
  constructor(
    readonly rateAppLocalStorage: RateAppLocalStorage,
    readonly internetService: typeof InternetService = InternetService,
  ) {
    super();
  }

  createState(): RateAppPopupState {
    return new RateAppPopupState();
  }
}

class RateAppPopupState extends MyPopup<RateAppPopup> {
  override build(): ReactNode {
    // Must come before `createDialog`, which reads the width. Being part of the build, it measures
    // the width anew each time this popup is rebuilt.
    this.initPopup();
    const { h } = ScreenDimensionsService;
    const label = MyApp.appLocalizations;
    const context = this.context;
    const { rateAppLocalStorage, internetService } = this.widget;
    const onRateNow = () => {
      this.closePopup(context);
      // The choice is recorded at the tap and does not depend on the store page: the result of
      // `openAppUrl` is dropped, so the player counts as having rated even if the page fails to
      // open.
      rateAppLocalStorage.setAlreadyRated();
      void internetService.openAppUrl(MyApp.appRatingPackage);
    };
    return this.createDialog(
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "flex-end" }}>
        {ImageService.getMainImage("popup_rate_app_stars_background", "popup", { maxWidth: this.defaultBackgroundImageWidth })}
        <div style={{ height: h(5) }} />
        {new MyText(label.l_thanks_for_your_support).build()}
        <div style={{ height: h(5) }} />
        {renderView(new MyButton(onRateNow, { text: label.l_rate_now_the_app, backgroundColor: rateNowColor }))}
        <div style={{ height: h(5) }} />
        {renderView(new MyButton(() => this.closePopup(context), { text: label.l_rate_later, backgroundColor: rateLaterColor }))}
      </div>,
      context,
    );
  }
}
