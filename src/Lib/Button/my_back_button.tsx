/*
 * Shows a square picture button that leaves the current screen when clicked. MyButton does the
 * drawing and tap handling, while a wrapper turns the result for right-to-left languages.
 */
import type { ReactNode } from "react";
import { FontConfig } from "../Font/font_config";
import { ImageService } from "../Image/image_service";
import { goBackFromCurrentScreen } from "../Navigation/back_navigation";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";
import { renderView } from "../View/view_host";
import { ButtonSkinConfig } from "./button_skin_config";
import { MyButton } from "./my_button";

/** Back to the main menu; turned half a turn for the right-to-left content languages. */
export function MyBackButton(): ReactNode {
  const size = { width: ScreenDimensionsService.w(12), height: ScreenDimensionsService.w(12) };
  const picture = ImageService.getMainImage("btn_back_up", "buttons", { maxWidth: size.width });
  // `void` drops the result of going back, as a click handler returns nothing.
  const button = new MyButton(() => void goBackFromCurrentScreen(), {
    size,
    buttonSkinConfig: new ButtonSkinConfig({ image: picture }),
    fontConfig: new FontConfig(),
    label: "back",
  });
  // The wrapper has exactly the button's size, so it turns about the button's centre and stays in
  // place.
  return <div style={{ transform: FontConfig.isRtlLanguage ? "rotate(-180deg)" : undefined, width: size.width, height: size.height }}>{renderView(button)}</div>;
}
