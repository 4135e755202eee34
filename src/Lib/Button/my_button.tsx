import type { CSSProperties, PointerEvent, ReactNode } from "react";
import { argbToCss, withAlpha } from "../Color/argb";
import { ColorUtil } from "../Color/color_util";
import { radialGradientCss, type RadialGradient } from "../Color/gradients";
import { FontConfig, transparent } from "../Font/font_config";
import type { Size } from "../Platform/Viewport/viewport";
import { MyText } from "../Text/my_text";
import { StatefulView, ViewState } from "../View/stateful_view";
import { MyApp } from "../../my_app";
import { ButtonSize } from "./button_size";
import { ButtonSkinConfig } from "./button_skin_config";

const defaultBackgroundColor = 0xff40c4ff;
const defaultDisabledBackgroundColor = 0xffbdbdbd;
const shadowGrey = 0xff9e9e9e;
const decorationChangeMs = 100;

/**
 * Some options override others: size beats width, and buttonSkinConfig beats backgroundColor.
 */
export interface MyButtonOptions {
  backgroundColor?: number | undefined;
  buttonSkinConfig?: ButtonSkinConfig | undefined;
  customContent?: ReactNode;
  disabled?: boolean;
  disabledBackgroundColor?: number | undefined;
  fontConfig?: FontConfig;
  size?: Size;
  text?: string;
  width?: number;
  /** Names the button for assistive technology and tests when its content is a picture. */
  label?: string;
}

/** The app's button: pressed, disabled and picture looks; the click runs when the finger lifts on it. */
export class MyButton extends StatefulView {
  static readonly typeId = "MyButton";
  readonly onClick: () => void;
  readonly buttonSkinConfig: ButtonSkinConfig;
  readonly size: Size;
  readonly fontConfig: FontConfig;
  readonly disabledBackgroundColor: number;
  readonly customContent: ReactNode;
  readonly text: string | undefined;
  readonly disabled: boolean;
  readonly label: string | undefined;
  /**
   * Kept on the widget and not in the state, so a newly created MyButton starts unpressed.
   */
  pressed = false;

  constructor(onClick?: () => void, options: MyButtonOptions = {}, key?: string) {
    super(key);
    // A width alone keeps the normal height. The screen is measured here, so the size is fixed
    // from construction on.
    this.size = options.size ?? (options.width === undefined ? ButtonSize.normalSize : { width: options.width, height: ButtonSize.normalSize.height });
    this.fontConfig = options.fontConfig ?? new FontConfig();
    this.onClick = onClick ?? (() => {});
    this.buttonSkinConfig = options.buttonSkinConfig ?? new ButtonSkinConfig({ backgroundColor: options.backgroundColor ?? defaultBackgroundColor });
    this.disabledBackgroundColor = options.disabledBackgroundColor ?? defaultDisabledBackgroundColor;
    this.disabled = options.disabled ?? false;
    this.text = options.text;
    // A text button is named by its text unless a label is given; a picture button has no name
    // without a label.
    this.label = options.label ?? options.text;
    // Text is used when no custom content is given; otherwise the skin's picture comes first, and
    // custom content is used when the skin has none.
    if (options.customContent === undefined && options.text !== undefined) {
      // The text is built once, here, and gets the button's width divided by 1.1 to leave room at
      // the sides: about 147 of 162.
      this.customContent = new MyText(options.text, { fontConfig: this.fontConfig, maxLines: 2, width: this.size.width / 1.1 }).build();
    } else if (this.buttonSkinConfig.picture !== undefined) {
      this.customContent = this.createImageButtonContent();
    } else {
      this.customContent = options.customContent;
    }
  }

  /**
   * Runs in the constructor, so the skin and the disabled flag must be assigned before it is
   * called.
   */
  createImageButtonContent(): ReactNode {
    const picture = this.buttonSkinConfig.picture;
    return this.disabled ? ColorUtil.imageToGreyScale(picture) : picture;
  }

  createState(): MyButtonState {
    return new MyButtonState();
  }
}

class MyButtonState extends ViewState<MyButton> {
  /** The pointer whose press went down on this button and has not lifted, left or been cancelled. */
  private pressingPointer: number | undefined;

  get isTouchEnabled(): boolean {
    return !this.widget.disabled;
  }

  override build(): ReactNode {
    const button = this.widget;
    const skinPicture = button.buttonSkinConfig.picture;
    const content = button.pressed && skinPicture !== undefined ? ColorUtil.imageDarken(skinPicture) : (button.customContent ?? null);
    return (
      <div
        role="button"
        aria-label={button.label}
        aria-disabled={button.disabled}
        tabIndex={button.disabled ? -1 : 0}
        onPointerDown={(event) => this.onTapDown(event)}
        onPointerUp={(event) => this.onTapUp(event.pointerId)}
        onPointerLeave={(event) => this.onTapCancel(event.pointerId)}
        onPointerCancel={(event) => this.onTapCancel(event.pointerId)}
        onKeyDown={(event) => {
          if (!isActivationKey(event.key)) return;
          event.preventDefault();
          // A held key repeats, and a button that kept the focus may be on a screen that is
          // leaving or behind a popup, where no tap reaches: a key press counts only as a tap would.
          if (!event.repeat && !event.currentTarget.closest("[inert]") && this.isTouchEnabled) this.click();
        }}
        style={{
          ...this.createButtonDecoration(),
          width: button.size.width,
          height: button.size.height,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
          flexShrink: 0,
          cursor: button.disabled ? "default" : "pointer",
          userSelect: "none",
          touchAction: "manipulation",
          transition: `background ${decorationChangeMs}ms linear, box-shadow ${decorationChangeMs}ms linear, border-color ${decorationChangeMs}ms linear`,
        }}
      >
        {content}
      </div>
    );
  }

  private onTapDown(event: PointerEvent<HTMLDivElement>): void {
    if (!this.isTouchEnabled) return;
    // A touch is held by the element it went down on, which then gets its lift wherever the finger
    // is: let go, the touch leaves this button when the finger slides off, as a mouse does.
    const button = event.currentTarget;
    if (button.hasPointerCapture(event.pointerId)) button.releasePointerCapture(event.pointerId);
    this.pressingPointer = event.pointerId;
    this.setState(() => (this.widget.pressed = true));
  }

  /** Only the lift of the press that went down on this button clicks it, not one that came from elsewhere. */
  private onTapUp(pointerId: number): void {
    if (!this.isTouchEnabled || this.pressingPointer !== pointerId) return;
    this.pressingPointer = undefined;
    this.click();
  }

  private onTapCancel(pointerId: number): void {
    if (this.pressingPointer === pointerId) this.pressingPointer = undefined;
    if (this.isTouchEnabled && this.widget.pressed) this.setState(() => (this.widget.pressed = false));
  }

  private click(): void {
    this.setState(() => {
      this.widget.onClick();
      this.widget.pressed = false;
    });
  }

  /**
   * Disabled picture buttons take the picture branch as well; their grey comes from the content,
   * not from the decoration.
   */
  createButtonDecoration(): CSSProperties {
    return this.widget.buttonSkinConfig.backgroundGradient ? this.createGradientButtonDecoration() : this.createImageButtonDecoration();
  }

  createGradientButtonDecoration(): CSSProperties {
    const button = this.widget;
    // A disabled button swaps its whole skin, so fill and border both turn to the disabled
    // colours.
    const skin = button.disabled ? this.createDisabledButtonSkinConfig() : button.buttonSkinConfig;
    const borderColor = button.pressed ? ColorUtil.colorDarken(skin.borderColor) : skin.borderColor;
    const gradient = button.pressed && skin.backgroundGradient ? this.createPressedBackgroundGradient(skin.backgroundGradient) : skin.backgroundGradient;
    return {
      boxShadow: this.createButtonShadow(),
      borderRadius: FontConfig.standardBorderRadius,
      background: gradient ? radialGradientCss(gradient) : undefined,
      border: `${skin.borderWidth}px solid ${argbToCss(borderColor)}`,
    };
  }

  /**
   * No border is drawn here, so the border width of a picture skin has no effect.
   */
  createImageButtonDecoration(): CSSProperties {
    return { borderRadius: FontConfig.standardBorderRadius, boxShadow: this.createImageButtonShadow() };
  }

  /**
   * A skin without a visible border stays without one when disabled. Otherwise the border is 0.2
   * darker than the fill: the default 0xffbdbdbd gives 0xff8a8a8a.
   */
  createDisabledButtonSkinConfig(): ButtonSkinConfig {
    const button = this.widget;
    return new ButtonSkinConfig({
      backgroundColor: button.disabledBackgroundColor,
      borderColor: button.buttonSkinConfig.borderColor === transparent ? transparent : ColorUtil.colorDarken(button.disabledBackgroundColor, 0.2),
    });
  }

  /** A flat fill of the gradient's first colour, a little darker. */
  createPressedBackgroundGradient(gradient: RadialGradient): RadialGradient {
    // In a skin made from a plain colour the first colour is that colour lightened by 0.05, so
    // darkening it by 0.05 comes back to about the original. Repeating it for each stop makes the
    // fill flat.
    const color = ColorUtil.colorDarken(gradient.colors[0] ?? transparent, 0.05);
    return { colors: gradient.colors.map(() => color), radius: 0.5 };
  }

  createButtonShadow(): string {
    const sw = MyApp.screenWidth;
    const { disabled, pressed } = this.widget;
    // Disabled is tested first and flattens the spread to 0, while blur and offset keep their
    // resting values.
    const spread = disabled ? 0 : pressed ? 1 : 3;
    const blur = pressed ? sw / 100 : sw / 50;
    const offsetY = pressed ? 0 : sw / 100;
    return `0 ${offsetY}px ${blur}px ${spread}px ${argbToCss(withAlpha(shadowGrey, 230))}`;
  }

  createImageButtonShadow(): string {
    const sw = MyApp.screenWidth;
    // The shadow keeps its size when pressed and only gets denser: opacity 0.6 instead of 0.2.
    const alpha = this.widget.pressed ? 153 : 51;
    return `0 0 ${sw / 100}px ${sw / 100}px ${argbToCss(withAlpha(shadowGrey, alpha))}`;
  }
}

/** The keys that press a focused button. */
function isActivationKey(key: string): boolean {
  return key === "Enter" || key === " ";
}
