/*
 * Draws a child that pulses by running one controller back and forth. The status listener turns
 * each completed shrink into a reverse run, and each return to rest into a new shrink unless a
 * single cycle was asked for; `AnimatedFrame` redraws the scale on each tick between.
 */
import type { ReactNode } from "react";
import type { Size } from "../Platform/Viewport/viewport";
import { StatefulView, ViewState } from "../View/stateful_view";
import { AnimatedFrame } from "./animated_frame";
import { AnimationController } from "./animation_controller";
import { lerp } from "./curves";

interface PulseFields {
  child: ReactNode;
  size: Size;
  zoomAmount: number;
  singleCycle: boolean;
  durationMs: number;
}

/** A pulse: the child's box shrinks by size / zoomAmount and grows back, once or for as long as it lives. */
export class AnimateZoomInZoomOut extends StatefulView {
  static readonly typeId = "AnimateZoomInZoomOut";
  readonly child: ReactNode;
  readonly size: Size;
  readonly zoomAmount: number;
  readonly singleCycle: boolean;
  readonly durationMs: number;

  constructor(fields: PulseFields, key?: string) {
    super(key);
    this.child = fields.child;
    this.size = fields.size;
    this.zoomAmount = fields.zoomAmount;
    this.singleCycle = fields.singleCycle;
    this.durationMs = fields.durationMs;
  }

  createState(): MyAnimatedWidgetState {
    return new MyAnimatedWidgetState();
  }
}

class MyAnimatedWidgetState extends ViewState<AnimateZoomInZoomOut> {
  private controller: AnimationController | undefined;

  override initState(): void {
    const controller = new AnimationController(this.widget.durationMs);
    controller.addStatusListener((status) => {
      // Status "completed" is the smallest size and "dismissed" the full size again, so one pulse
      // takes about twice `durationMs`.
      if (status === "completed") controller.reverse();
      else if (status === "dismissed" && !this.widget.singleCycle) controller.forward();
    });
    controller.forward();
    // `build` casts this field to a present controller, so it has to be set before the first
    // build.
    this.controller = controller;
  }

  override dispose(): void {
    // Without this a repeating pulse would go on requesting frames after its removal.
    this.controller?.dispose();
  }

  override build(): ReactNode {
    // With `zoomAmount` 5 the scale runs from 1 to 1 - 1/5 = 0.8; a larger amount gives a weaker
    // pulse.
    const { child, size, zoomAmount } = this.widget;
    return (
      <AnimatedFrame
        controller={this.controller as AnimationController}
        render={(value) => (
          // The box keeps its place; the child is drawn smaller within it, so nothing beside it moves.
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center", width: size.width, height: size.height }}>
            <div data-testid="pulse-box" style={{ transform: `scale(${lerp(1, 1 - 1 / zoomAmount, value)})` }}>
              {child}
            </div>
          </div>
        )}
      />
    );
  }
}
