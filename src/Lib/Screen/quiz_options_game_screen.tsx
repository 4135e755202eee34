/*
 * Plays one multiple-choice question with buttons. initQuizOptionsScreen must run first: it fixes
 * the shuffled options and correct answers that everything else reads. createOptionRows then draws
 * the buttons, and a press is recorded with the game user, sorted into right or wrong, redrawn,
 * and checked for a decision. Whether the question is open, won or lost is worked out afresh from
 * the pressed answers by the shared rules, while the screen itself keeps just the wrong presses
 * and the options greyed by a hint. A decided question is stored at once and the next screen
 * follows after a pause.
 */
import { Fragment, lazy, Suspense, type ReactNode } from "react";
import type { GameContext } from "../../Game/Game/game_context";
import type { Question } from "../../Game/Question/Model/question";
import type { QuestionInfo } from "../../Game/Question/Model/question_info";
import type { QuestionService } from "../../Game/Question/QuestionCategoryService/Base/question_service";
import { MyAudioPlayer } from "../Audio/my_audio_player";
import { ButtonSkinConfig } from "../Button/button_skin_config";
import { MyButton } from "../Button/my_button";
import { argbToCss } from "../Color/argb";
import { FontConfig } from "../Font/font_config";
import type { Delays } from "../Extensions/delays";
import { Late } from "../Extensions/late";
import { ImageService } from "../Image/image_service";
import type { Size } from "../Platform/Viewport/viewport";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";
import type { QuizGameLocalStorage } from "../Storage/quiz_game_local_storage";
import { MyText } from "../Text/my_text";
import { renderView } from "../View/view_host";
import { GameScreen } from "./game_screen";
import { acceptsPress, createOptionSet, decisionOf, optionLook, optionsGreyedByHint, type OptionLook, type OptionPresses, type QuestionDecision } from "./multiple_choice_rules";

/**
 * Percentages of the screen's width and height in pixels: h(15) on a screen 800 high is 120.
 */
const { w, h } = ScreenDimensionsService;
/** Only the map questions zoom, so the zoom code loads with the first of them; until then the map shows plain. */
const PinchZoom = lazy(() => import("./pinch_zoom"));
/**
 * Used when the setup gives no skin for this kind of question.
 */
const defaultOptionColor = 0xff40c4ff;
/** The background of a disabled option button; a plain one keeps its skin's. */
const lookColors: Record<OptionLook, number | undefined> = { pressable: undefined, disabled: undefined, correct: 0xff4caf50, wrong: 0xfff44336 };

export interface QuizOptionsSetup<C extends GameContext> {
  gameContext: C;
  quizGameLocalStorage: QuizGameLocalStorage;
  questionInfo: QuestionInfo;
  /**
   * Used when the question has exactly one correct answer; any other number takes
   * multipleAnswersSkin.
   */
  singleAnswerSkin?: ButtonSkinConfig | undefined;
  multipleAnswersSkin?: ButtonSkinConfig | undefined;
  /**
   * Leaving it undefined means no picture and allows larger buttons. A null would count as a
   * picture and draw an empty box.
   */
  questionImage?: ReactNode;
  zoomableImage?: boolean | undefined;
}

/**
 * Replaced as a whole by initQuizOptionsScreen. The readonly marks fix the references, not the
 * contents: the pressed answers inside currentQuestionInfo grow as the player presses.
 */
interface OptionsState<C extends GameContext> {
  readonly quizGameLocalStorage: QuizGameLocalStorage;
  readonly gameContext: C;
  readonly possibleAnswers: ReadonlySet<string>;
  readonly currentQuestionInfo: QuestionInfo;
  readonly questionImage: ReactNode;
  readonly zoomableImage: boolean;
  readonly optionButtonSkin: ButtonSkinConfig | undefined;
  readonly correctAnswersForQuestion: readonly string[];
}

/**
 * A question played with option buttons, two to a row: correct presses turn
 * green, a wrong one red and decides the question; the result goes to the game
 * and the store, and after a pause the next screen follows.
 */
export abstract class QuizOptionsGameScreen<C extends GameContext = GameContext> extends GameScreen<C> {
  readonly screenDimensionsService = ScreenDimensionsService;
  readonly audioPlayer = MyAudioPlayer.singleton;
  /**
   * Option texts exactly as shown, not lower-cased. One entry is enough for optionLook to disable
   * every button.
   */
  readonly wrongPressedAnswers = new Set<string>();
  /** Lower-cased options greyed out by the hint. */
  readonly hintDisabledAnswers = new Set<string>();
  /**
   * Empty until initQuizOptionsScreen has run, and the getters below depend on it.
   */
  private readonly options = new Late<OptionsState<C>>("initQuizOptionsScreen");

  initQuizOptionsScreen(setup: QuizOptionsSetup<C>): void {
    // The shuffle happens here and not while drawing, so buttons keep their places over rebuilds.
    // Calling the method again shuffles anew but leaves the wrong presses and greyed options as
    // they are.
    const { options, correctAnswers: correctAnswersForQuestion } = createOptionSet(setup.questionInfo.question);
    this.options.value = {
      quizGameLocalStorage: setup.quizGameLocalStorage,
      gameContext: setup.gameContext,
      zoomableImage: setup.zoomableImage ?? false,
      questionImage: setup.questionImage,
      currentQuestionInfo: setup.questionInfo,
      correctAnswersForQuestion,
      optionButtonSkin: correctAnswersForQuestion.length === 1 ? setup.singleAnswerSkin : setup.multipleAnswersSkin,
      possibleAnswers: options,
    };
  }

  get quizGameLocalStorage(): QuizGameLocalStorage {
    return this.options.value.quizGameLocalStorage;
  }

  get possibleAnswers(): ReadonlySet<string> {
    return this.options.value.possibleAnswers;
  }

  get correctAnswersForQuestion(): readonly string[] {
    return this.options.value.correctAnswersForQuestion;
  }

  get questionImage(): ReactNode {
    return this.options.value.questionImage;
  }

  get zoomableImage(): boolean {
    return this.options.value.zoomableImage;
  }

  get optionButtonSkin(): ButtonSkinConfig | undefined {
    return this.options.value.optionButtonSkin;
  }

  private get questionService(): QuestionService {
    return this.options.value.currentQuestionInfo.question.questionService;
  }

  private get pressedAnswers(): ReadonlySet<string> {
    return this.options.value.currentQuestionInfo.pressedAnswers;
  }

  /**
   * Computed on every read, so there is no stored flag to keep in step with the pressed answers.
   * The rules test for a win before a loss.
   */
  private get decision(): QuestionDecision {
    return decisionOf(this.questionService, this.correctAnswersForQuestion, this.pressedAnswers);
  }

  isGameFinishedSuccessful(): boolean {
    return this.decision === "won";
  }

  isGameFinishedFailed(): boolean {
    return this.decision === "lost";
  }

  _isGameFinished(): boolean {
    return this.decision !== "open";
  }

  /**
   * Needs no bookkeeping for the colour: a correct press turns green because the answer is among
   * the pressed ones.
   */
  executeOnPressedCorrectAnswer(): void {
    this.playSuccessAudio();
  }

  playSuccessAudio(): void {
    this.audioPlayer.playSuccess();
  }

  /**
   * An override has to keep the add: without it the pressed button would be disabled in its plain
   * colour instead of red.
   */
  executeOnPressedWrongAnswer(answer: string): void {
    this.audioPlayer.playFail();
    this.wrongPressedAnswers.add(answer);
  }

  /** The pause between the decided question and the next screen, longer with more options. */
  get durationGoToNextScreen(): number {
    // Uncapped, so a missing picture does not double it: seven options wait 1700 ms either way.
    return this._getValueBasedOnNrOfPossibleAnswers(1100, 1600, 1700, 1800, false);
  }

  getAnswerButtonPaddingBetween(): number {
    return w(1);
  }

  _defaultButtonSkinConfig(): ButtonSkinConfig {
    return new ButtonSkinConfig({ backgroundColor: defaultOptionColor });
  }

  /**
   * Picks a value by the number of options, in steps of up to 4, 6, 8 and more. With capped set, a
   * question without a picture gets double the value, but not more than upTo4. Seven options with
   * heights 15, 12, 8, 5 give 8 with a picture; without one, 16 is cut to 15. upTo4 must therefore
   * be the largest of the four when capped is true.
   */
  _getValueBasedOnNrOfPossibleAnswers(upTo4: number, upTo6: number, upTo8: number, more: number, capped: boolean): number {
    const n = this.possibleAnswers.size;
    let value = n <= 4 ? upTo4 : n <= 6 ? upTo6 : n <= 8 ? upTo8 : more;
    if (capped && this.questionImage === undefined) value *= 2;
    const rounded = Math.ceil(value);
    return capped ? Math.min(rounded, upTo4) : rounded;
  }

  _getAnswerBtnSize(): Size {
    // Two buttons of w(45), each with w(1) of padding on both sides, take 94 % of the width, so a
    // pair fits in a row.
    return { width: w(45), height: h(this._getValueBasedOnNrOfPossibleAnswers(15, 12, 8, 5, true)) };
  }

  /** The picture box and the option rows; `refresh` rebuilds the screen, `goToNext` moves the game on after a pause among the screen state's `delays`. */
  createOptionRows(refresh: () => void, goToNext: () => void, delays: Delays): ReactNode {
    const size = this._getAnswerBtnSize();
    const inset = this.getAnswerButtonPaddingBetween();
    // A Set keeps its insertion order, so this is the shuffled order. The texts are unique, which
    // lets each serve as the React key of its button.
    const answers = [...this.possibleAnswers];
    const rows: string[][] = [];
    // slice stops at the end of the list, so five answers give rows of 2, 2 and 1.
    for (let i = 0; i < answers.length; i += 2) rows.push(answers.slice(i, i + 2));
    return (
      <div style={{ display: "flex", flexDirection: "column", justifyContent: "center", alignItems: "center" }}>
        {this._createImageContainer()}
        <div data-testid="option-rows" style={{ height: (size.height + 2 * inset) * rows.length, overflowY: "auto", width: "100%" }}>
          {rows.map((row, r) => (
            <div key={r} style={{ display: "flex", justifyContent: "center" }}>
              {row.map((answer) => (
                <Fragment key={answer}>
                  <div style={{ padding: inset }}>{renderView(this._createPossibleAnswerButton(refresh, goToNext, delays, answer, size))}</div>
                </Fragment>
              ))}
            </div>
          ))}
        </div>
      </div>
    );
  }

  _createImageContainer(): ReactNode {
    // No box at all without a picture; its h(40) of height is then free for the taller buttons.
    if (this.questionImage === undefined) return null;
    return (
      <div data-testid="question-picture" style={{ width: w(98), height: h(40), display: "flex", alignItems: "center", justifyContent: "center", overflow: "hidden" }}>
        {this.zoomableImage ? this.createZoomableContainer() : this.questionImage}
      </div>
    );
  }

  /**
   * While the zoom code loads, the fallback shows the same picture without zoom. The pinch symbol
   * lies on top of the picture and ignores pointer events, so touches there still reach the
   * picture.
   */
  createZoomableContainer(): ReactNode {
    return (
      <div
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          backgroundColor: argbToCss(0xffeeeeee),
          border: `${w(0.3)}px solid ${argbToCss(0xff1976d2)}`,
          borderRadius: FontConfig.standardBorderRadius * 0.1,
          overflow: "hidden",
        }}
      >
        <Suspense fallback={this.questionImage}>
          <PinchZoom>{this.questionImage}</PinchZoom>
        </Suspense>
        <div style={{ position: "absolute", right: w(5), bottom: w(5), pointerEvents: "none" }}>
          {ImageService.getMainImage("pinch", "general", { maxHeight: w(10) })}
        </div>
      </div>
    );
  }

  /**
   * Builds the button from the current presses, so its look is right only for this build; each
   * change needs a refresh to show.
   */
  _createPossibleAnswerButton(refresh: () => void, goToNext: () => void, delays: Delays, answer: string, size: Size): MyButton {
    const question = this.options.value.currentQuestionInfo.question;
    const look = optionLook(this.questionService, this.correctAnswersForQuestion, this.presses, answer);
    // The same steps as the button height: seven options with a picture get 2 lines, without one 4
    // cut to 3.
    const maxLines = this._getValueBasedOnNrOfPossibleAnswers(3, 3, 2, 1, true);
    return new MyButton(() => this._onClickAnswerOptionBtn(question, answer, refresh, goToNext, delays), {
      size,
      buttonSkinConfig: this.optionButtonSkin ?? this._defaultButtonSkinConfig(),
      disabled: look !== "pressable",
      disabledBackgroundColor: lookColors[look],
      customContent: new MyText(answer, { maxLines, width: size.width / 1.1 }).build(),
      label: answer,
    });
  }

  /**
   * The three sets are passed as they are, not copied; greyedByHint is the one in lower case, and
   * optionLook lowers the answer before looking it up there.
   */
  private get presses(): OptionPresses {
    return { pressed: this.pressedAnswers, wrongPressed: this.wrongPressedAnswers, greyedByHint: this.hintDisabledAnswers, decided: this._isGameFinished() };
  }

  /** One press; a press after the question is decided, or the same option twice before a rebuild, changes nothing. */
  _onClickAnswerOptionBtn(question: Question, answer: string, refresh: () => void, goToNext: () => void, delays: Delays): void {
    // Asks the recorded presses and not the drawn button, which stays pressable until the next
    // rebuild.
    if (!acceptsPress(this.questionService, this.correctAnswersForQuestion, this.pressedAnswers, answer)) return;
    // Comes first because the decision is derived from the recorded answers: checked before this,
    // the press that wins or loses would still leave the question open.
    this.options.value.gameContext.gameUser.addAnswerToQuestionInfo(question, answer);
    if (this.questionService.isAnswerCorrectInOptionsList(this.correctAnswersForQuestion, answer)) this.executeOnPressedCorrectAnswer();
    else this.executeOnPressedWrongAnswer(answer);
    // Follows the right-or-wrong step, so the rebuild already finds a wrong answer in
    // wrongPressedAnswers and can colour it red.
    refresh();
    this._processGameFinished(question, goToNext, delays);
  }

  /**
   * Runs after each accepted press and stops while the question is open. As no press is accepted
   * once it is decided, the result is recorded and the move scheduled once.
   */
  _processGameFinished(question: Question, goToNext: () => void, delays: Delays): void {
    if (!this._isGameFinished()) return;
    // Only the screen still shown moves the game on: after back, or a new game
    // during the pause, the abandoned game must not replace what is shown now.
    delays.after(this.durationGoToNextScreen, () => {
      if (this.gameScreenManagerState.isCurrentScreen(this)) goToNext();
    });
    // The result is recorded now and not after the pause, so a player who leaves during the pause
    // keeps the win or loss.
    const { gameContext, currentQuestionInfo } = this.options.value;
    if (this.isGameFinishedSuccessful()) {
      gameContext.gameUser.setWonQuestion(currentQuestionInfo);
      this.quizGameLocalStorage.setWonQuestion(question);
    } else if (this.isGameFinishedFailed()) {
      gameContext.gameUser.setLostQuestion(currentQuestionInfo);
      this.quizGameLocalStorage.setLostQuestion(question);
    }
  }

  /**
   * Greys out two wrong options (one when only one is left); with none left it spends no hint.
   * A screen spends one hint at most, and none when none is left: a second press can come before
   * the rebuild that disables the button, so this asks the screen itself, not the last build.
   */
  onHintButtonClick(refresh: () => void): void {
    const { gameContext, currentQuestionInfo } = this.options.value;
    // Greyed options double as the sign that this screen has spent its hint; they are added only
    // after the early returns, so a refused hint leaves no mark.
    if (this.hintDisabledAnswers.size > 0 || gameContext.amountAvailableHints < 1) return;
    // With four options and one correct answer, three are wrong and two of them are greyed.
    const greyed = optionsGreyedByHint(this.possibleAnswers, this.correctAnswersForQuestion);
    if (greyed.length === 0) return;
    // The game's count and the stored one for this difficulty change together: from 3, both become
    // 2.
    gameContext.amountAvailableHints -= 1;
    this.quizGameLocalStorage.setRemainingHints(currentQuestionInfo.question.difficulty, gameContext.amountAvailableHints);
    // Lowered to match the lookup in optionLook; stored as "Rome", an option would not be found
    // under "rome" and would stay pressable.
    for (const option of greyed) this.hintDisabledAnswers.add(option.toLowerCase());
    refresh();
  }
}
