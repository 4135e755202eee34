/*
 * Builds the text panel of a question as plain markup, with no state of its own. Missing texts are
 * treated as empty, and an empty part is left out with its spacing, so the panel also draws for no
 * question at all. Text sizes and gaps scale with the screen.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Question } from "../../Game/Question/Model/question";
import { argbToCss, withAlpha } from "../Color/argb";
import { FontConfig } from "../Font/font_config";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";
import { MyText } from "../Text/my_text";

const { w, h } = ScreenDimensionsService;
const strongText = 0xff212121;
const softText = 0xff616161;

/**
 * Each value may be left out: both texts then get up to four lines, the panel its default look,
 * and its height follows the content.
 */
interface QuestionTextOptions {
  prefixMaxLines?: number | undefined;
  questionMaxLines?: number | undefined;
  decoration?: CSSProperties | undefined;
  height?: number | undefined;
}

export const QuizQuestionContainer = {
  screenDimensionsService: ScreenDimensionsService,

  defaultDecoration(): CSSProperties {
    return {
      backgroundColor: argbToCss(withAlpha(0xffc8e6c9, 150)),
      border: `${w(1)}px solid ${argbToCss(0xffa5d6a7)}`,
      borderRadius: FontConfig.standardBorderRadius,
    };
  },

  /** The panel above the answers: the question's prefix line and its text, either of which may be empty. */
  createQuestionTextContainer(question: Question | undefined, options: QuestionTextOptions = {}): ReactNode {
    const prefix = question?.questionPrefixToBeDisplayed ?? "";
    const text = question?.questionToBeDisplayed ?? "";
    // A prefix standing alone acts as the question: it takes the strong colour and drops the gap
    // below it.
    const noText = text === "";
    const prefixPart =
      prefix === "" ? null : (
        <div style={{ padding: `0 ${w(1)}px ${noText ? 0 : h(1)}px` }}>
          {new MyText(prefix, {
            textColor: noText ? strongText : softText,
            width: w(95),
            maxLines: options.prefixMaxLines ?? 4,
            fontSize: FontConfig.getCustomFontSize(1),
          }).build()}
        </div>
      );
    const questionPart = noText ? null : (
      <div style={{ padding: `0 ${w(1)}px` }}>
        {new MyText(text, { textColor: strongText, width: w(95), maxLines: options.questionMaxLines ?? 4, fontSize: FontConfig.getCustomFontSize(1.1) }).build()}
      </div>
    );
    // The decoration is spread first, so the height and layout values after it win. A height given
    // inside the decoration is lost, even when the height option is left out.
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ height: h(1) }} />
        <div
          data-testid="question-panel"
          style={{
            ...(options.decoration ?? QuizQuestionContainer.defaultDecoration()),
            height: options.height,
            boxSizing: "border-box",
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            alignItems: "center",
          }}
        >
          <div style={{ height: h(1) }} />
          {prefixPart}
          {questionPart}
          <div style={{ height: h(1) }} />
        </div>
        <div style={{ height: h(1) }} />
      </div>
    );
  },
};
