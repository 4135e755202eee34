/*
 * Shows one multiple-choice geography question and keeps the running score of its game. Creating
 * the screen draws a question from the game's user, empties the answer cache and then sets up the
 * options. Presses change the multiplier and score in the game context, which is passed from
 * screen to screen, and the state rebuilds the header from those values. The total is written to
 * local storage once, by the press that wins the last question.
 */
import type { ReactNode } from "react";
import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { QuestionInfoStatus } from "../../../Game/Question/Model/question_info_status";
import { ButtonSkinConfig } from "../../../Lib/Button/button_skin_config";
import { argbToCss } from "../../../Lib/Color/argb";
import { ColorUtil } from "../../../Lib/Color/color_util";
import { FontConfig } from "../../../Lib/Font/font_config";
import { ImageService } from "../../../Lib/Image/image_service";
import type { GameScreenManagerState } from "../../../Lib/Screen/game_screen_manager";
import { QuizOptionsGameScreen } from "../../../Lib/Screen/quiz_options_game_screen";
import { QuizQuestionContainer } from "../../../Lib/Screen/quiz_question_container";
import { ScreenState } from "../../../Lib/Screen/screen_state";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/screen_dimensions_service";
import { TavloraGameLevelHeader } from "../Components/tavlora_game_level_header";
import { TavloraGameQuestionConfig } from "../Constants/tavlora_game_question_config";
import { TavloraOptionsQuestionService } from "../Questions/AnswerOptions/tavlora_options_question_service";
import { TavloraCampaignLevelExperienceMap } from "../Service/tavlora_campaign_level_experience_map";
import { TavloraCampaignLevelService } from "../Service/tavlora_campaign_level_service";
import { TavloraCountryUtils } from "../Service/tavlora_country_utils";
import type { TavloraGameContext } from "../Service/tavlora_game_context";
import { TavloraLocalStorage } from "../Service/tavlora_local_storage";

const { w, h } = ScreenDimensionsService;
/** The pause after the last question of a game when the multiplier is worth counting up. */
const lastQuestionPauseMs = 3000;

/**
 * One question of a geography game, with its picture where the category has
 * one. Won questions raise the multiplier and the score; the press that wins
 * the game's last question adds score times multiplier to the experience.
 */
export class TavloraQuestionScreen extends QuizOptionsGameScreen<TavloraGameContext> {
  static readonly typeId = "TavloraQuestionScreen";
  /** Set by a wrong press that takes the multiplier down; shown once by the next build. */
  multiplierLost = false;
  readonly countryUtils = TavloraCountryUtils.singleton;
  readonly tavloraLocalStorage = TavloraLocalStorage.singleton;
  readonly campaignLevelExperienceMap = new TavloraCampaignLevelExperienceMap();

  /**
   * Creating a screen already draws a question. That happens before super because super takes the
   * question, so nothing up to that call may touch this.
   */
  constructor(gameScreenManagerState: GameScreenManagerState, category: QuestionCategory, difficulty: QuestionDifficulty, gameContext: TavloraGameContext, key?: string) {
    const questionInfo = gameContext.gameUser.getRandomQuestion(difficulty, category);
    super(gameScreenManagerState, TavloraCampaignLevelService.singleton, gameContext, difficulty, category, [questionInfo], key);
    const service = questionInfo.question.questionService;
    // A new question: its correct answers, one random pick among them included, are worked out afresh.
    if (service instanceof TavloraOptionsQuestionService) service.clearCache();
    // Has to follow the clear, so that the answers asked for from here on are cached for this
    // question and a random pick stays the same between options and judging. The fields set beside
    // the class, such as the local storage, are ready because super has returned.
    this.initQuizOptionsScreen({
      gameContext,
      quizGameLocalStorage: this.tavloraLocalStorage,
      questionInfo,
      singleAnswerSkin: new ButtonSkinConfig({ backgroundGradient: { colors: [ColorUtil.colorDarken(0xffb3e5fc, 0.05), 0xff039be5], radius: 4 } }),
      multipleAnswersSkin: new ButtonSkinConfig({ backgroundColor: 0xffe1bee7 }),
      questionImage: this.getQuestionImage(category),
      zoomableImage: category.equals(TavloraGameQuestionConfig.singleton.cat9),
    });
  }

  createState(): TavloraQuestionScreenState {
    return new TavloraQuestionScreenState();
  }

  /** Flags and maps by country index, landmarks and natural wonders by their place in the difficulty's list. */
  getQuestionImage(category: QuestionCategory): ReactNode {
    // Undefined means the question is shown without a picture.
    if (!this.countryUtils.isCategoryWithImageQuestions(category)) return undefined;
    const question = this.currentQuestionInfo.question;
    const size = { maxWidth: w(98), maxHeight: h(40) };
    if (this.countryUtils.isFlagsOrMapsCategory(category)) {
      // The raw text is just the country index, so the same picture serves every difficulty and
      // the path names none. Raw text "12" gives picture 12 in the category's folder.
      return ImageService.getSpecificImage("jpg", question.rawString, { ...size, module: `questions/images/${category.name}` });
    }
    // The index starts again in each difficulty, so without the difficulty in the path question 0
    // of two levels would share one picture.
    return ImageService.getSpecificImage("jpg", String(question.index), { ...size, module: `questions/images/${this.difficulty.name}/${category.name}` });
  }

  /** The questions of this game: ten, or all of a level that has fewer. */
  get totalQuestions(): number {
    return this.gameContext.gameUser.questionInfos.length;
  }

  get allQuestionsAnswered(): boolean {
    // Only won questions count. A lost one keeps this false until it has come back and been won.
    return this.gameContext.gameUser.countAllQuestions([QuestionInfoStatus.won]) === this.totalQuestions;
  }

  /**
   * A question with several correct answers brings a call for each right press, but only the press
   * that completes it scores. The base call comes first, so the check that follows sees this
   * press.
   */
  override executeOnPressedCorrectAnswer(): void {
    super.executeOnPressedCorrectAnswer();
    if (!this.isGameFinishedSuccessful()) return;
    const context = this.gameContext;
    const points = this.campaignLevelExperienceMap.getExperienceLevel(this.campaignLevel).pointsPerQuestion;
    context.multiplier += 1;
    context.score += points;
    // Uses the score and multiplier after this win has raised them. With 30 points per question, a
    // score of 270 and a multiplier of 8 become 300 and 9, and 2700 is added.
    if (this.allQuestionsAnswered) this.tavloraLocalStorage.incrementExperience(context.score * context.multiplier);
  }

  override executeOnPressedWrongAnswer(answer: string): void {
    super.executeOnPressedWrongAnswer(answer);
    const context = this.gameContext;
    // Looks at the multiplier before it is lowered, so a fall from 1 to 0 still flashes, while one
    // already at 0 has nothing to lose.
    if (this.isGameFinishedFailed() && context.multiplier > 0) this.multiplierLost = true;
    // Never falls below 0, so a run of wrong presses leaves no debt for later wins to work off.
    context.multiplier = Math.max(0, context.multiplier - 1);
  }

  /**
   * Depends on the press already made, so it has to be read after it. A multiplier of 1 leaves the
   * score as it is, and the usual pause is kept.
   */
  override get durationGoToNextScreen(): number {
    return this.allQuestionsAnswered && this.gameContext.multiplier > 1 ? lastQuestionPauseMs : super.durationGoToNextScreen;
  }
}

export class TavloraQuestionScreenState extends ScreenState<TavloraQuestionScreen> {
  /**
   * An arrow field keeps this bound, so the callback can be handed to the option rows and the hint
   * button as it is.
   */
  readonly setStateCallback = (): void => this.setState();

  /**
   * The header is made anew on each build, so a press shows its new score and multiplier as soon
   * as setState runs.
   */
  override build(): ReactNode {
    const screen = this.widget;
    return (
      <div data-testid="question-screen" style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
        {this.createHeader().build()}
        {QuizQuestionContainer.createQuestionTextContainer(screen.currentQuestionInfo.question, { decoration: questionPanelDecoration() })}
        {screen.createOptionRows(this.setStateCallback, screen.goToNextGameScreenCallBack, this.delays)}
        <div style={{ flex: 1 }} />
      </div>
    );
  }

  /** The red flash of a lost multiplier shows on the build after the press, and on no later one. */
  override didBuild(): void {
    // Cleared only after the header has read it, and without setState, so the clearing itself
    // causes no further build.
    this.widget.multiplierLost = false;
  }

  /**
   * Carries values, not the context itself, so the header shows the state at the time of this
   * build. The hint button goes off once a hint has disabled options on this screen, even if hints
   * are left.
   */
  createHeader(): TavloraGameLevelHeader {
    const screen = this.widget;
    const context = screen.gameContext;
    const questionWon = screen.isGameFinishedSuccessful();
    return new TavloraGameLevelHeader({
      questionWon,
      animateProgress: questionWon,
      multiplierLost: screen.multiplierLost,
      allQuestionsAnswered: screen.allQuestionsAnswered,
      score: context.score,
      multiplier: context.multiplier,
      amountAvailableHints: context.amountAvailableHints,
      wonQuestions: context.gameUser.countAllQuestions([QuestionInfoStatus.won]),
      totalQuestions: screen.totalQuestions,
      hintDisabled: screen.hintDisabledAnswers.size > 0,
      onHintClick: () => screen.onHintButtonClick(this.setStateCallback),
    });
  }
}

/**
 * Worked out on each call, so the border width follows the screen size at build time and not the
 * size when the module was loaded.
 */
function questionPanelDecoration() {
  return {
    background: `linear-gradient(to bottom, ${argbToCss(ColorUtil.colorDarken(0xffbbdefb, -0.1))}, ${argbToCss(0xffbbdefb)})`,
    border: `${w(0.3)}px solid ${argbToCss(0xff1976d2)}`,
    borderRadius: FontConfig.standardBorderRadius * 0.2,
  };
}
