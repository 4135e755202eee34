/*
 * Draws the bar above a history question, with the back button and score on the left and the hint
 * button at the right end. The calling screen passes in everything that changes, and the bar keeps
 * no state of its own; a new score or hint count needs a new header.
 */
import type { ReactNode } from "react";
import { AnimateZoomInZoomOutText } from "../../../Lib/Animation/animate_zoom_in_zoom_out_text";
import { HintButton } from "../../../Lib/Button/hint_button";
import { MyBackButton } from "../../../Lib/Button/my_back_button";
import { argbToCss, withOpacity } from "../../../Lib/Color/argb";
import { FontConfig } from "../../../Lib/Font/font_config";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/screen_dimensions_service";
import { MyText } from "../../../Lib/Text/my_text";
import { renderView } from "../../../Lib/View/view_host";

export interface HistoryGameLevelHeaderFields {
  /**
   * Shown as it is, so the caller passes the finished, localized text.
   */
  readonly scoreText: string;
  /** The score zooms once on this build. */
  readonly animateScore: boolean;
  readonly amountAvailableHints: number;
  readonly onHintClick: () => void;
  /** The screen has used its hint already. */
  readonly hintDisabled: boolean;
}

/** The bar above both history question screens: back, the score in the level, and the hint. */
export class HistoryGameLevelHeader {
  readonly screenDimensionsService = ScreenDimensionsService;

  constructor(readonly fields: HistoryGameLevelHeaderFields) {}

  build(): ReactNode {
    return this.createLevelHeader();
  }

  createLevelHeader(): ReactNode {
    const { w, h } = this.screenDimensionsService;
    const { scoreText, animateScore, amountAvailableHints, hintDisabled, onHintClick } = this.fields;
    // The same text object serves both the zooming and the still score, so they share font and
    // width. One line at most keeps a long score within the bar.
    const score = new MyText(scoreText, { width: w(60), maxLines: 1, fontConfig: new FontConfig({ textColor: 0xffffeb3b, borderColor: 0xff000000, fontSize: FontConfig.bigFontSize }) });
    // The height includes the padding because of `border-box`, and `flexShrink: 0` keeps it when a
    // column around the bar runs short of space. The empty element with `flex: 1` takes the spare
    // width and so pushes the hint button to the right.
    return (
      <div
        data-testid="level-header"
        style={{ width: "100%", height: h(9), padding: w(1), boxSizing: "border-box", display: "flex", alignItems: "center", backgroundColor: argbToCss(withOpacity(0xff40c4ff, 0.3)), flexShrink: 0 }}
      >
        <MyBackButton />
        <div style={{ width: w(2) }} />
        <div data-testid="score" style={{ width: w(60) }}>
          {animateScore ? renderView(new AnimateZoomInZoomOutText({ text: score, zoomAmount: 1.4, durationMs: 500 })) : score.build()}
        </div>
        <div style={{ flex: 1 }} />
        {renderView(new HintButton(amountAvailableHints, hintDisabled, onHintClick))}
      </div>
    );
  }
}
