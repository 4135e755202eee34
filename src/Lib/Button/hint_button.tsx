/*
 * Draws the hint button in two stacked layers: a picture button, wrapped in a pulsing animation
 * while it is enabled, and the number of hints left on top. The widget carries the count and the
 * disabled flag; its state builds both layers from them. The count is fixed for a widget, so
 * showing a new number takes a new HintButton.
 */
import type { ReactNode } from "react";
import { AnimateZoomInZoomOut } from "../Animation/animate_zoom_in_zoom_out";
import { FontConfig } from "../Font/font_config";
import { ImageService } from "../Image/image_service";
import type { Size } from "../Platform/Viewport/viewport";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";
import { MyText } from "../Text/my_text";
import { StatefulView, ViewState } from "../View/stateful_view";
import { renderView } from "../View/view_host";
import { MyApp } from "../../my_app";
import { ButtonSkinConfig } from "./button_skin_config";
import { MyButton } from "./my_button";

/** The hint button: pulsing while a hint can be used, the hints left at its corner. */
export class HintButton extends StatefulView {
  static readonly typeId = "HintButton";
  readonly buttonSize: Size = { width: ScreenDimensionsService.w(14), height: ScreenDimensionsService.w(14) };
  /** Switched on for good by the build when no hint is left. */
  disabled: boolean;

  constructor(
    readonly amountAvailableHints: number,
    disabled: boolean,
    readonly onClick: () => void,
  ) {
    super();
    this.disabled = disabled;
  }

  createState(): HintButtonState {
    return new HintButtonState();
  }
}

class HintButtonState extends ViewState<HintButton> {
  override build(): ReactNode {
    // The build writes to this widget as well as reading it: see the disabled flag below.
    const hint = this.widget;
    const picture = ImageService.getMainImage("btn_hint", "buttons", { maxWidth: hint.buttonSize.width });
    // Has to run before MyButton is created, because that constructor reads disabled to choose the
    // grey picture, and the choice of pulsing below reads it too. With 0 hints a false flag
    // becomes true; with 2 hints the flag stays as passed.
    if (hint.amountAvailableHints < 1) hint.disabled = true;
    const button = new MyButton(hint.onClick, {
      size: hint.buttonSize,
      disabled: hint.disabled,
      buttonSkinConfig: new ButtonSkinConfig({ image: picture }),
      fontConfig: new FontConfig(),
      label: "hint",
    });
    // The count layer lies over the button but takes no pointer events, so taps in the corner
    // still reach the button.
    const content = hint.disabled
      ? renderView(button)
      : renderView(new AnimateZoomInZoomOut({ child: renderView(button), size: hint.buttonSize, zoomAmount: 5.0, singleCycle: false, durationMs: 1000 }));
    return (
      <div style={{ position: "relative", width: hint.buttonSize.width, height: hint.buttonSize.height }}>
        <div style={{ position: "absolute", inset: 0 }}>{content}</div>
        <div data-testid="hint-count" style={{ position: "absolute", inset: 0, display: "flex", pointerEvents: "none" }}>
          {this.createHintAmountText().build()}
        </div>
      </div>
    );
  }

  /**
   * The text is as wide as the button, so aligning it bottom right puts the number in the button's
   * own corner. At screen width 360 the outline is 360 / 150 * 1.2 = 2.88 wide.
   */
  createHintAmountText(): MyText {
    const sw = MyApp.screenWidth;
    return new MyText(String(this.widget.amountAvailableHints), {
      alignmentInsideContainer: "bottomRight",
      fontConfig: new FontConfig({ fontSize: sw / FontConfig.fontScale, textColor: 0xffb2ff59, borderColor: 0xff000000, borderWidth: (sw / 150) * 1.2 }),
      width: this.widget.buttonSize.width,
    });
  }
}
