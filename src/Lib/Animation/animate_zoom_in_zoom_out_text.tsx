/*
 * Redraws a text at a changing font size, and blends its colour towards `flashColor` in the same
 * rhythm. A controller runs to 1, is reversed once by the status listener and rests at 0, where
 * the text has its own size and colour. Both the first showing and each later update start that
 * run from the beginning.
 */
import type { ReactNode } from "react";
import { ColorUtil } from "../Color/color_util";
import { FontConfig } from "../Font/font_config";
import { MyText } from "../Text/my_text";
import { StatefulView, ViewState } from "../View/stateful_view";
import { AnimatedFrame } from "./animated_frame";
import { AnimationController } from "./animation_controller";
import { lerp } from "./curves";

interface TextZoomFields {
  text: MyText;
  zoomAmount: number;
  durationMs: number;
  flashColor?: number;
}

/** A text that shrinks and grows back once each time it is handed a new view, flashing a colour if given. */
export class AnimateZoomInZoomOutText extends StatefulView {
  static readonly typeId = "AnimateZoomInZoomOutText";
  readonly text: MyText;
  readonly zoomAmount: number;
  readonly durationMs: number;
  readonly flashColor: number | undefined;

  constructor(fields: TextZoomFields, key?: string) {
    super(key);
    this.text = fields.text;
    this.zoomAmount = fields.zoomAmount;
    this.durationMs = fields.durationMs;
    this.flashColor = fields.flashColor;
  }

  createState(): MyAnimatedWidgetState {
    return new MyAnimatedWidgetState();
  }
}

class MyAnimatedWidgetState extends ViewState<AnimateZoomInZoomOutText> {
  private controller: AnimationController | undefined;

  override initState(): void {
    const controller = new AnimationController(this.widget.durationMs);
    controller.addStatusListener((status) => {
      // There is no branch for "dismissed", so the pulse ends after its way back.
      if (status === "completed") controller.reverse();
    });
    this.controller = controller;
    this.startAnimation();
  }

  override didUpdateWidget(): void {
    // Runs on an update without comparing the texts, so an equal text pulses again too.
    this.startAnimation();
  }

  override dispose(): void {
    this.controller?.dispose();
  }

  startAnimation(): void {
    // Restarting at 0 makes a pulse cut short by an update jump back to full size before it
    // shrinks again.
    this.controller?.forward(0);
  }

  override build(): ReactNode {
    const { text, zoomAmount, flashColor } = this.widget;
    // `zoomAmount` divides the font size here: size 20 with 1.25 shrinks to 16, with 5 to 4. The
    // border width stays the same throughout.
    const look = text.fontConfig;
    return (
      <AnimatedFrame
        controller={this.controller as AnimationController}
        render={(value) =>
          new MyText(text.text, {
            alignmentInsideContainer: text.alignmentInsideContainer,
            maxLines: text.maxLines,
            ...(text.width === undefined ? {} : { width: text.width }),
            fontConfig: new FontConfig({
              fontWeight: look.fontWeight,
              borderWidth: look.borderWidth,
              borderColor: look.borderColor,
              fontSize: lerp(look.fontSize, look.fontSize / zoomAmount, value),
              textColor: flashColor === undefined ? look.textColor : ColorUtil.lerp(look.textColor, flashColor, value),
            }),
          }).build()
        }
      />
    );
  }
}
