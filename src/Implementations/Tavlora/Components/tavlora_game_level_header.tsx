/*
 * Builds the bar above a question from an immutable set of fields; it keeps no game state of its
 * own. The progress bar, the buttons and the score row are three layers in one grid cell, drawn in
 * that order. The flags for a won question, a lost multiplier and a finished game decide which
 * parts are animated and which are plain text. A change in the game reaches the bar through a new
 * header with new fields.
 */
import type { ReactNode } from "react";
import { AnimateIncreaseNumberText } from "../../../Lib/Animation/animate_increase_number_text";
import { AnimateZoomInZoomOutText } from "../../../Lib/Animation/animate_zoom_in_zoom_out_text";
import { MyAudioPlayer } from "../../../Lib/Audio/my_audio_player";
import { HintButton } from "../../../Lib/Button/hint_button";
import { MyBackButton } from "../../../Lib/Button/my_back_button";
import { withOpacity } from "../../../Lib/Color/argb";
import { FontConfig } from "../../../Lib/Font/font_config";
import { ProgressBar } from "../../../Lib/ProgressBar/progress_bar";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/screen_dimensions_service";
import { MyText } from "../../../Lib/Text/my_text";
import { renderView } from "../../../Lib/View/view_host";
import { MyApp } from "../../../my_app";

const lightGreenAccent = 0xffb2ff59;
const red = 0xfff44336;
const scoreAudioId = "ScoreContainerAudioId";

/**
 * The flags describe what has just happened and the numbers are the state after it: with
 * animateProgress set, wonQuestions already includes the latest win.
 */
export interface TavloraGameLevelHeaderFields {
  readonly questionWon: boolean;
  /**
   * Has two effects: it makes a multiplier of 0 visible as "0X", and it selects the red flash
   * unless questionWon is set as well.
   */
  readonly multiplierLost: boolean;
  readonly animateProgress: boolean;
  readonly allQuestionsAnswered: boolean;
  readonly score: number;
  readonly amountAvailableHints: number;
  readonly multiplier: number;
  readonly wonQuestions: number;
  /** The questions of the game: ten, or all of a smaller level. */
  readonly totalQuestions: number;
  readonly onHintClick: () => void;
  readonly hintDisabled: boolean;
}

/** The bar above a geography question: back, hint, the progress of the game, the score and the multiplier. */
export class TavloraGameLevelHeader {
  readonly screenDimensionsService = ScreenDimensionsService;

  constructor(readonly fields: TavloraGameLevelHeaderFields) {}

  build(): ReactNode {
    return this.createLevelHeader();
  }

  createLevelHeader(): ReactNode {
    const { w, h } = this.screenDimensionsService;
    const { wonQuestions, totalQuestions, animateProgress, amountAvailableHints, hintDisabled, onHintClick } = this.fields;
    // When animated, the bar runs from one win fewer to the current count, for example from 3 to 4
    // of 10. The flag therefore needs at least one won question, or the start value would be -1.
    const progress = new ProgressBar({
      previousValue: animateProgress ? wonQuestions - 1 : wonQuestions,
      currentValue: wonQuestions,
      totalValue: totalQuestions,
      width: w(65),
      height: h(9) / 1.5,
      animate: animateProgress,
      color: withOpacity(0xffea80fc, 0.4),
    });
    // All three layers share grid area 1 / 1 and so overlap. The score row lies on top and takes
    // no pointer events, so clicks pass through it to the buttons below. Its empty box of w(20) on
    // the left balances the multiplier's width on the right and keeps the score in the middle.
    return (
      <div data-testid="level-header" style={{ width: "100%", display: "grid", placeItems: "center" }}>
        <div style={{ gridArea: "1 / 1" }}>{renderView(progress)}</div>
        <div style={{ gridArea: "1 / 1", width: "100%", height: h(9), padding: w(1), boxSizing: "border-box", display: "flex", alignItems: "center" }}>
          <MyBackButton />
          <div style={{ width: w(2) }} />
          <div style={{ flex: 1 }} />
          {renderView(new HintButton(amountAvailableHints, hintDisabled, onHintClick))}
        </div>
        <div style={{ gridArea: "1 / 1", width: w(65), display: "flex", alignItems: "center", pointerEvents: "none" }}>
          <div style={{ flex: 1 }} />
          <div style={{ width: w(20) }} />
          {this.createScoreContainer()}
          {this.createMultiplierContainer()}
          <div style={{ flex: 1 }} />
        </div>
      </div>
    );
  }

  /** The score; once every question is won it counts up to score times multiplier. */
  createScoreContainer(): ReactNode {
    const { score, multiplier, allQuestionsAnswered } = this.fields;
    // A score of 8 with a multiplier of 3 shows 8 during the game and counts from 8 to 24 once all
    // questions are answered.
    const shown = allQuestionsAnswered ? score * multiplier : score;
    const text = new MyText(String(shown), { fontConfig: new FontConfig({ textColor: 0xffffeb3b, borderColor: 0xff000000, fontSize: FontConfig.bigFontSize }), maxLines: 1 });
    const content = allQuestionsAnswered
      ? renderView(new AnimateIncreaseNumberText({ audioPlayer: MyAudioPlayer.singleton, finalText: text, currentValue: score, targetValue: shown, audioPlayerId: scoreAudioId }))
      : text.build();
    return <div data-testid="score">{content}</div>;
  }

  /** "3X" once the multiplier has moved, zooming with a green flash after a win and a red one after a loss. */
  createMultiplierContainer(): ReactNode {
    const { w } = this.screenDimensionsService;
    const { multiplier, multiplierLost, questionWon } = this.fields;
    // A multiplier of 0 gives an empty label until one has been lost, then "0X" in white. The text
    // keeps its width of w(20) even when empty, so the score does not shift when the label
    // appears.
    const label = multiplier !== 0 || multiplierLost ? `${multiplier}X` : "";
    const text = new MyText(label, {
      width: w(20),
      maxLines: 1,
      fontConfig: new FontConfig({
        fontSize: FontConfig.getCustomFontSize(1.1),
        borderColor: 0xff1b5e20,
        borderWidth: MyApp.screenWidth / 150,
        textColor: multiplier !== 0 ? lightGreenAccent : 0xffffffff,
      }),
    });
    // A win is tested first, so green is chosen if both flags are set. With neither flag the text
    // is drawn without animation.
    const flashColor = questionWon ? lightGreenAccent : multiplierLost ? red : undefined;
    return <div data-testid="multiplier">{flashColor === undefined ? text.build() : this._createAnimateZoomInZoomOutText(flashColor, text)}</div>;
  }

  /**
   * The flash lasts half a second and enlarges the label to 1.4 times its size; the colour is the
   * only thing that differs between a win and a loss.
   */
  _createAnimateZoomInZoomOutText(flashColor: number, text: MyText): ReactNode {
    return renderView(new AnimateZoomInZoomOutText({ text, zoomAmount: 1.4, durationMs: 500, flashColor }));
  }
}
