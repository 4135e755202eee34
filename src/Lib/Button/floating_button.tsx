/*
 * Shows a square picture button that hands the given popup to the navigator when clicked. The look
 * and the tap handling come from MyButton; this component supplies the picture, the size and the
 * surrounding margin.
 */
import type { ReactNode } from "react";
import { FontConfig } from "../Font/font_config";
import { ImageService } from "../Image/image_service";
import { NavigatorService } from "../Navigation/navigator_service";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";
import type { StatefulView } from "../View/stateful_view";
import { renderView } from "../View/view_host";
import { ButtonSkinConfig } from "./button_skin_config";
import { MyButton } from "./my_button";

/** The settings button of the main menus: opens its settings popup. */
export function FloatingButton({ settingsPopup }: { settingsPopup: StatefulView }): ReactNode {
  // Taken off the service and called bare, so w must not rely on `this`.
  const { w } = ScreenDimensionsService;
  // The height also uses w, which keeps the button square on any screen shape.
  const size = { width: w(12), height: w(12) };
  const button = new MyButton(() => NavigatorService.showDialogLater(settingsPopup), {
    size,
    buttonSkinConfig: new ButtonSkinConfig({ image: ImageService.getMainImage("btn_settings", "buttons", { maxWidth: size.width }) }),
    fontConfig: new FontConfig(),
    label: "settings",
  });
  return <div style={{ margin: w(1) }}>{renderView(button)}</div>;
}
