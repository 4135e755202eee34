import type { Size } from "../Platform/Viewport/viewport";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";

export const ButtonSize = {
  /** 45 % of the virtual screen's width by 9 % of its height. */
  get normalSize(): Size {
    return { width: ScreenDimensionsService.w(45), height: ScreenDimensionsService.h(9) };
  },
};
