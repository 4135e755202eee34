/*
 * Gives popups their common frame, width and way of closing. A subclass calls `initPopup` first,
 * then wraps its own content with `createDialog` while building. The dialog adds the close button,
 * which goes through `closePopup` with the same context that was handed to `createDialog`.
 */
import type { ReactNode } from "react";
import { ButtonSkinConfig } from "../Button/button_skin_config";
import { MyButton } from "../Button/my_button";
import { argbToCss } from "../Color/argb";
import { FontConfig } from "../Font/font_config";
import { Late } from "../Extensions/late";
import { ImageService } from "../Image/image_service";
import { NavigatorService } from "../Navigation/navigator_service";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";
import type { BuildContext } from "../View/build_context";
import type { StatefulView } from "../View/stateful_view";
import { ViewState } from "../View/stateful_view";
import { renderView } from "../View/view_host";

const closeIconColor = 0xfff44336;

/** The standard cross of a close button. */
function ClearIcon({ size, color }: { size: number; color: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill={argbToCss(color)} />
    </svg>
  );
}

/** The frame every popup shares: a white rounded box with a close button at its top right. */
export abstract class MyPopup<V extends StatefulView> extends ViewState<V> {
  readonly screenDimensionsService = ScreenDimensionsService;
  readonly imageService = ImageService;
  /**
   * This field and the next have no value until `initPopup` fills them.
   */
  private readonly _width = new Late<number>("width");
  private readonly _navigatorService = new Late<typeof NavigatorService>("_navigatorService");

  get width(): number {
    return this._width.value;
  }

  /**
   * Must run before anything reads `width` or closes the popup. The width is measured at this call
   * and not followed afterwards, so the place a subclass calls it from decides how often it is
   * renewed.
   */
  initPopup(): void {
    this._navigatorService.value = NavigatorService;
    this._width.value = ScreenDimensionsService.w(100);
  }

  /**
   * A popup 340 wide gives 100.
   */
  get defaultBackgroundImageWidth(): number {
    return this.width / 3.4;
  }

  closePopup(context: BuildContext): void {
    this._navigatorService.value.pop(context);
  }

  createClosePopupBtn(context: BuildContext): ReactNode {
    const size = ScreenDimensionsService.w(9);
    return renderView(
      new MyButton(() => this.closePopup(context), {
        size: { width: size, height: size },
        buttonSkinConfig: new ButtonSkinConfig({ icon: <ClearIcon size={size} color={closeIconColor} /> }),
        label: "close",
      }),
    );
  }

  createDialog(content: ReactNode, context: BuildContext): ReactNode {
    // `h` is taken off the service and called on its own, so it must work without `this`.
    const { h } = ScreenDimensionsService;
    // With `h(3)` at 20 the padding is 20 at the top and sides and 40 at the bottom. Border-box
    // sizing keeps it inside `width`, which leaves `width` - 40 for the content.
    return (
      <div
        data-testid="popup"
        style={{
          background: "#ffffff",
          borderRadius: FontConfig.standardBorderRadius,
          width: this.width,
          boxSizing: "border-box",
          padding: `${h(3)}px ${h(3)}px ${2 * h(3)}px`,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ display: "flex", justifyContent: "right" }}>{this.createClosePopupBtn(context)}</div>
        {content}
      </div>
    );
  }
}
