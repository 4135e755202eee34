/*
 * Draws a bar whose fill shows a value's share of a total and can grow from an earlier share to
 * the current one. The state owns an animation controller, which it restarts on mounting and on
 * each widget update. `AnimatedFrame` calls the render function with the controller's value, and
 * in it only the width of the fill depends on that value.
 */
import type { ReactNode } from "react";
import { AnimatedFrame } from "../Animation/animated_frame";
import { AnimationController } from "../Animation/animation_controller";
import { lerp } from "../Animation/curves";
import { argbToCss } from "../Color/argb";
import { FontConfig } from "../Font/font_config";
import { ColorUtil } from "../Color/color_util";
import { StatefulView, ViewState } from "../View/stateful_view";
import { MyApp } from "../../my_app";

const growthMs = 1500;

interface ProgressBarFields {
  previousValue: number;
  currentValue: number;
  totalValue: number;
  height: number;
  width: number;
  animate: boolean;
  color: number;
}

/** A bar whose fill grows from the previous value to the current one each time it is handed a new view. */
export class ProgressBar extends StatefulView {
  static readonly typeId = "ProgressBar";
  readonly previousValue: number;
  readonly currentValue: number;
  readonly totalValue: number;
  readonly height: number;
  readonly width: number;
  readonly animate: boolean;
  readonly color: number;

  constructor(fields: ProgressBarFields, key?: string) {
    super(key);
    this.previousValue = fields.previousValue;
    this.currentValue = fields.currentValue;
    this.totalValue = fields.totalValue;
    this.height = fields.height;
    this.width = fields.width;
    this.animate = fields.animate;
    this.color = fields.color;
  }

  createState(): ProgressBarState {
    return new ProgressBarState();
  }
}

class ProgressBarState extends ViewState<ProgressBar> {
  private readonly controller = new AnimationController(growthMs);

  override initState(): void {
    this.startAnimation();
  }

  /**
   * The restart does not compare old and new values, so an update with unchanged numbers plays the
   * growth again.
   */
  override didUpdateWidget(): void {
    this.startAnimation();
  }

  /**
   * The state made the controller, so it also has to end it when the view goes away.
   */
  override dispose(): void {
    this.controller.dispose();
  }

  /**
   * Begins at 0 even if an earlier growth is still running, so the fill starts again at the new
   * widget's `previousValue`. With `animate` false the controller runs all the same, but the width
   * stays at its final value.
   */
  startAnimation(): void {
    this.controller.forward(0);
  }

  override build(): ReactNode {
    const bar = this.widget;
    // With a width of 200 and values going from 3 to 5 of 10, the fill grows from 60 to 100 and is
    // 80 wide at an animation value of 0.5. The cap keeps it inside the track: 12 of 10 gives 200,
    // not 240. `totalValue` must be above zero, since 0 / 0 is NaN and `Math.min` passes that on.
    const from = Math.min(bar.width, (bar.previousValue / bar.totalValue) * bar.width);
    const to = Math.min(bar.width, (bar.currentValue / bar.totalValue) * bar.width);
    const radius = FontConfig.standardBorderRadius / 2;
    // The track, the border and the gradient are all derived from the one `color`, so changing it
    // recolours the whole bar.
    const track = ColorUtil.colorDarken(ColorUtil.withSaturation(bar.color, 0.3), -0.05);
    return (
      <AnimatedFrame
        controller={this.controller}
        render={(value) => (
          <div style={{ display: "flex", width: bar.width, height: bar.height, borderRadius: radius, backgroundColor: argbToCss(track) }}>
            <div
              data-testid="progress-fill"
              style={{
                width: bar.animate ? lerp(from, to, value) : to,
                height: bar.height,
                boxSizing: "border-box",
                borderRadius: radius,
                border: `${MyApp.screenWidth / 150}px solid ${argbToCss(ColorUtil.colorDarken(bar.color, 0.3))}`,
                background: `linear-gradient(to bottom left, ${argbToCss(ColorUtil.colorDarken(bar.color, -0.2))}, ${argbToCss(ColorUtil.colorDarken(bar.color, 0.2))})`,
              }}
            />
            <div style={{ flex: 1 }} />
          </div>
        )}
      />
    );
  }
}
