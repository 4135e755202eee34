/*
 * Counts a number up on screen by restarting a short animation for each step. When a run of the
 * controller completes, the status listener raises `currentValue` on the view object itself,
 * redraws through `setState` and starts the next run, until the target is reached and the looping
 * sound is stopped. The view is thus both input and running state, so a replacement view brings
 * its own `currentValue` to count from.
 */
import type { ReactNode } from "react";
import type { MyAudioPlayer } from "../Audio/my_audio_player";
import { FontConfig } from "../Font/font_config";
import { MyText } from "../Text/my_text";
import { StatefulView, ViewState } from "../View/stateful_view";
import { AnimationController } from "./animation_controller";

const stepMs = 20;

interface CounterFields {
  audioPlayer: MyAudioPlayer;
  finalText: MyText;
  currentValue: number;
  targetValue: number;
  audioPlayerId: string;
}

/** A number that counts up to its target in quick steps to a looping sound, then shows its final text. */
export class AnimateIncreaseNumberText extends StatefulView {
  static readonly typeId = "AnimateIncreaseNumberText";
  readonly audioPlayer: MyAudioPlayer;
  readonly finalText: MyText;
  /** Advanced in place while counting. */
  currentValue: number;
  readonly targetValue: number;
  readonly audioPlayerId: string;

  constructor(fields: CounterFields, key?: string) {
    super(key);
    this.audioPlayer = fields.audioPlayer;
    this.finalText = fields.finalText;
    this.currentValue = fields.currentValue;
    this.targetValue = fields.targetValue;
    this.audioPlayerId = fields.audioPlayerId;
  }

  createState(): MyAnimatedWidgetState {
    return new MyAnimatedWidgetState();
  }
}

class MyAnimatedWidgetState extends ViewState<AnimateIncreaseNumberText> {
  private readonly controller = new AnimationController(stepMs);

  override initState(): void {
    const counter = this.widget;
    // A counter that starts at its target plays nothing; `followTarget` below then only calls
    // stop.
    if (counter.currentValue < counter.targetValue) {
      counter.audioPlayer.playSuccess({ audioPlayerId: counter.audioPlayerId, loop: true, playSpeed: 2.0 });
    }
    this.controller.addStatusListener((status) => {
      // The view is read anew for each step, since an update may have replaced the one `initState`
      // saw.
      const current = this.widget;
      if (status !== "completed" || current.currentValue >= current.targetValue) return;
      this.setState(() => {
        // The cap matters for fractional distances: with 0.5 left the step is still 1.
        current.currentValue = Math.min(current.currentValue + this._getIncrementAmount(), current.targetValue);
      });
      this.followTarget();
    });
    this.followTarget();
  }

  override didUpdateWidget(): void {
    this.followTarget();
  }

  override dispose(): void {
    this.widget.audioPlayer.stop(this.widget.audioPlayerId);
    this.controller.dispose();
  }

  _getIncrementAmount(): number {
    // A tenth of what remains, rounded up, so steps shrink but stay at least 1 below the target:
    // from 0 to 100 it adds 10, 9, 9, 8, and from 91 on 1 at a time.
    return Math.ceil((this.widget.targetValue - this.widget.currentValue) / 10);
  }

  startAnimation(): void {
    // Starts from 0 because the finished run left the value at 1, where a run has no distance and
    // ends on its first frame.
    this.controller.forward(0);
  }

  override build(): ReactNode {
    const { currentValue, targetValue, finalText } = this.widget;
    if (currentValue >= targetValue) return finalText.build();
    const look = finalText.fontConfig;
    return new MyText(String(currentValue), {
      fontConfig: new FontConfig({
        textColor: look.textColor,
        fontWeight: look.fontWeight,
        borderWidth: look.borderWidth,
        fontSize: look.fontSize,
        borderColor: look.borderColor,
      }),
      alignmentInsideContainer: finalText.alignmentInsideContainer,
      maxLines: finalText.maxLines,
      ...(finalText.width === undefined ? {} : { width: finalText.width }),
    }).build();
  }

  /** Counts on while below the target; at the target the looping sound stops. */
  private followTarget(): void {
    if (this.widget.currentValue >= this.widget.targetValue) this.widget.audioPlayer.stop(this.widget.audioPlayerId);
    else this.startAnimation();
  }
}
