/*
 * Shows a timeline question: the event or empire asked, above up to four rows of years or spans,
 * one of which the player presses. The screen object draws the question and picks the rows once,
 * in its constructor, and holds what changes during play: the answers left, the outcome and the
 * revealed pictures. The state object builds the view from these on each build and changes them
 * inside setState, either through onAnswer or through onHintButtonClick. An answer is recorded in
 * the game's user and in the local storage, the rows are recoloured, and after a pause the game
 * moves on if this screen is still the current one.
 */
import type { ReactNode } from "react";
import { GameScreen } from "../../../Lib/Screen/game_screen";
import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import type { QuestionInfo } from "../../../Game/Question/Model/question_info";
import { QuestionInfoStatus } from "../../../Game/Question/Model/question_info_status";
import { AnimateZoomInZoomOut } from "../../../Lib/Animation/animate_zoom_in_zoom_out";
import { MyAudioPlayer } from "../../../Lib/Audio/my_audio_player";
import { ButtonSkinConfig } from "../../../Lib/Button/button_skin_config";
import { MyButton } from "../../../Lib/Button/my_button";
import { argbToCss, withOpacity } from "../../../Lib/Color/argb";
import { Random } from "../../../Lib/Extensions/random";
import { StringExtension } from "../../../Lib/Extensions/string_extension";
import { FontConfig } from "../../../Lib/Font/font_config";
import { ImageService } from "../../../Lib/Image/image_service";
import { ItemListView } from "../../../Lib/ListView/item_list_view";
import { ItemScrollController } from "../../../Lib/ListView/item_scroll_controller";
import type { Size } from "../../../Lib/Platform/Viewport/viewport";
import type { GameScreenManagerState } from "../../../Lib/Screen/game_screen_manager";
import { QuizQuestionContainer } from "../../../Lib/Screen/quiz_question_container";
import { ScreenState } from "../../../Lib/Screen/screen_state";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/screen_dimensions_service";
import { MyText } from "../../../Lib/Text/my_text";
import { renderView } from "../../../Lib/View/view_host";
import { MyApp } from "../../../my_app";
import { HistoryGameLevelHeader } from "../Components/history_game_level_header";
import { historyScoreText } from "../Components/history_score_text";
import { HistoryYearTexts } from "../Components/history_year_texts";
import { HistoryGameQuestionConfig } from "../Constants/history_game_question_config";
import { HistoryCampaignLevelService } from "../Service/history_campaign_level_service";
import type { HistoryGameContext } from "../Service/history_game_context";
import { HistoryLocalStorage } from "../Service/history_local_storage";

const { w, h } = ScreenDimensionsService;
/**
 * Counts the asked question's row too, so at most three others are drawn at random.
 */
const maxRows = 4;
const nextScreenDelayMs = 1100;
/**
 * Shorter than the pause before the next screen: after a wrong answer the list scrolls for 600 ms,
 * and the asked row then stays in view for the remaining 500 of the 1100 ms.
 */
const wrongScrollMs = 600;

/** Strip, separator bar and disabled button colour of a row: not answered, answered right, answered wrong. */
const rowColors = {
  strip: { open: 0xffffeb3b, right: 0xffa5d6a7, wrong: 0xffef9a9a },
  bar: { open: 0xff607d8b, right: 0xff4caf50, wrong: 0xfff44336 },
  disabledButton: { open: 0xff40c4ff, right: 0xffa5d6a7, wrong: 0xffe57373 },
};
/**
 * The same colour as the open disabled button above, so after the answer, when the buttons are
 * disabled, the rows that were not asked keep their look.
 */
const buttonColor = 0xff40c4ff;
const buttonBorderColor = 0xff1e88e5;

/** One row of the timeline, made anew by every build. */
export interface HistoryQuestion {
  readonly rowImage: ReactNode;
  readonly answerButton: ReactNode;
  /** True or false on the asked question's row once it is answered; undefined on every other row. */
  readonly answerStatus: boolean | undefined;
  /**
   * The question's place in its category's list, which also names its picture; it is not the row's
   * position on the screen.
   */
  readonly questionIndex: number;
}

type RowOutcome = "open" | "right" | "wrong";
/**
 * Undefined is tested first because it is falsy like false: undefined gives open, true gives
 * right, false gives wrong.
 */
const outcomeOf = (status: boolean | undefined): RowOutcome => (status === undefined ? "open" : status ? "right" : "wrong");

/**
 * A timeline question: the event or empire asked, and up to four rows of
 * open questions of its kind with their years or spans; the player presses
 * the row that belongs to it. A hint reveals every row's picture.
 */
export class HistoryGameTimelineScreen extends GameScreen<HistoryGameContext> {
  static readonly typeId = "HistoryGameTimelineScreen";
  readonly audioPlayer = MyAudioPlayer.singleton;
  readonly historyLocalStorage = HistoryLocalStorage.singleton;
  /**
   * Goes from 1 to 0 with the first answer and never back. The disabled buttons, the pulse and the
   * refusal of a second press depend on it.
   */
  answersLeft = 1;
  /** Question indexes whose picture is shown. */
  readonly revealedImages = new Set<number>();
  /**
   * False both before an answer and after a wrong one, so a row may read it only together with
   * answeredQuestionIndex.
   */
  lastAnswerCorrect = false;
  /**
   * Index of the asked question, set once it is answered, and not that of the pressed row. After a
   * wrong press it is therefore the asked row that turns red, while the pressed one keeps its open
   * colours.
   */
  answeredQuestionIndex: number | undefined;
  /**
   * Chosen once and kept, so a rebuild after the answer shows the same rows although the asked
   * question is no longer open.
   */
  readonly displayedQuestions: ReadonlySet<QuestionInfo>;

  constructor(gameScreenManagerState: GameScreenManagerState, category: QuestionCategory, difficulty: QuestionDifficulty, gameContext: HistoryGameContext, key?: string) {
    // Drawn before super, which needs it as the screen's question; the rows can be picked only
    // afterwards, since that calls a method on this.
    const current = gameContext.gameUser.getRandomQuestion(difficulty, category);
    super(gameScreenManagerState, HistoryCampaignLevelService.singleton, gameContext, difficulty, category, [current], key);
    this.displayedQuestions = this.getRandomIndexToDisplay(current, gameContext.gameUser.getOpenQuestionsForConfig(difficulty, category));
  }

  createState(): HistoryGameTimelineScreenState {
    return new HistoryGameTimelineScreenState();
  }

  /** The asked question and, of the other open ones, random ones up to four rows in all. */
  getRandomIndexToDisplay(current: QuestionInfo, open: readonly QuestionInfo[]): Set<QuestionInfo> {
    const shown = new Set([current]);
    // Needed for the loop below to end: with three open questions it could never gather four
    // different ones. The set drops the asked question where the open list repeats it, so three
    // open ones including it give three rows.
    if (open.length <= maxRows) return new Set([current, ...open]);
    // Draws may repeat, and the set ignores a repeat. With ten open questions, the draws 7, 7, 2
    // and 5 add three rows to the asked one, provided none of them hits it.
    while (shown.size < maxRows) shown.add(open[Random.nextInt(open.length)] as QuestionInfo);
    return shown;
  }

  get isEvents(): boolean {
    // The screen manager sends only cat0 and cat1 here, so false means an empire. Sizes, padding,
    // the bar and the reading of the answer field follow from this.
    return this.category.equals(HistoryGameQuestionConfig.singleton.cat0);
  }

  /** The year of an event, or the span "first-last" of an empire, as the rows show it. */
  getOptionText(info: QuestionInfo): string {
    // An event has one text, which join leaves as it is; an empire has two. The result is the
    // button's label and also what onAnswer compares, so two rows that read the same are both
    // right.
    return this.yearTexts(info).join("-");
  }

  /** The answer field of a row's question, as one year text or the two of a span. */
  yearTexts(info: QuestionInfo): string[] {
    const raw = info.question.rawString;
    // Cuts at the first colon: "Empire:100,200" gives "100,200". Without a colon indexOf is -1,
    // the cut starts at 0 and the whole text is taken as the answer.
    const answer = raw.slice(raw.indexOf(":") + 1);
    const texts = MyApp.appLocalizations;
    return this.isEvents ? [HistoryYearTexts.yearText(StringExtension.parseToInt(answer), texts)] : HistoryYearTexts.spanTexts(answer, texts);
  }

  /**
   * Looks at won and lost questions of this difficulty and category in the whole game. Before this
   * screen is answered it can therefore return a question won on an earlier one.
   */
  getMostRecentAnswered(): QuestionInfo | undefined {
    return this.gameContext.gameUser.getMostRecentAnsweredQuestion({
      questionInfoStatus: [QuestionInfoStatus.lost, QuestionInfoStatus.won],
      difficulty: this.difficulty,
      category: this.category,
    });
  }

  /** The rows by ascending question index; the list shows the highest on top. */
  getSortedYearValues(): QuestionInfo[] {
    // Spreading the set makes a new array, so the sort leaves displayedQuestions alone. The order
    // is by index and not by year: the rows run in time only as far as the content list does.
    return [...this.displayedQuestions].sort((a, b) => a.question.index - b.question.index);
  }

  getButtonSizeForCat(): Size {
    // An empire's button is wider because it holds two years of w(15), an arrow of up to w(10) and
    // w(1) of padding on either side of it, together 42 of its 60.
    return this.isEvents ? { width: w(30), height: h(9) } : { width: w(60), height: h(10) };
  }

  getImageWidth(): number {
    // Narrower for empires, whose button takes up more of the row: with w(3) of padding on each
    // side, 60 + 6 + 20 makes 86. An event's row takes 30 + 6 + 30 and 6 for the bar, 72 in all.
    return this.isEvents ? w(30) : w(20);
  }

  getImageMaxHeight(): number {
    // Keeps an event's picture within 11.7 units of h, below the 14.4 of the bar beside it.
    return 1.3 * this.getButtonSizeForCat().height;
  }

  getQuestionImagePath(): string {
    return `questions/images/${this.difficulty.name}/${this.category.name}`;
  }

  shouldGoToNextGameScreen(): boolean {
    return this.answersLeft === 0;
  }
}

export class HistoryGameTimelineScreenState extends ScreenState<HistoryGameTimelineScreen> {
  /**
   * Belongs to this state, which disposes of it in dispose; onAnswer uses it to bring the asked
   * row into view.
   */
  readonly rowScrollController = new ItemScrollController();
  /**
   * This image and the two below are made once in initState and reused by the rows in each build;
   * they don't depend on the single question.
   */
  private timelineOptUnknown: ReactNode;
  private histAnswWrong: ReactNode;
  private timelineArrow: ReactNode;
  /**
   * Zero until initState runs. It depends on the category alone, which stays the same for the life
   * of the screen.
   */
  private answerBtnSize: Size = { width: 0, height: 0 };

  override initState(): void {
    const screen = this.widget;
    this.answerBtnSize = screen.getButtonSizeForCat();
    const size = { maxWidth: screen.getImageWidth(), maxHeight: screen.getImageMaxHeight() };
    this.timelineOptUnknown = ImageService.getSpecificImage("png", "timeline_opt_unknown", size);
    this.histAnswWrong = ImageService.getSpecificImage("png", "hist_answ_wrong", size);
    // The arrow points the way the content's years are read.
    this.timelineArrow = ImageService.getSpecificImage("png", FontConfig.isRtlLanguage ? "arrow_left" : "arrow_right", { maxWidth: w(10) });
  }

  override dispose(): void {
    this.rowScrollController.dispose();
  }

  override build(): ReactNode {
    console.debug("build timeline ");
    const screen = this.widget;
    // Made anew in each build, because colours, pictures and the disabled state come from fields
    // that an answer or a hint changes.
    const rows = screen.getSortedYearValues().map((info) => this.createRow(info));
    // During the pause the text is that of the question just answered, which is the latest one in
    // the game's record.
    const question = screen.shouldGoToNextGameScreen() ? screen.getMostRecentAnswered()?.question : screen.currentQuestionInfo.question;
    return (
      <div data-testid="timeline-screen" style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {this.createHeader().build()}
        {QuizQuestionContainer.createQuestionTextContainer(question, { prefixMaxLines: screen.isEvents ? 1 : 2, questionMaxLines: 2, height: h(18) })}
        <ItemListView
          itemCount={rows.length}
          controller={this.rowScrollController}
          itemBuilder={(position) => this.createOptionItem(rows[this.getRevertedIndex(position, rows.length)] as HistoryQuestion, position)}
        />
      </div>
    );
  }

  getRevertedIndex(position: number, rowCount: number): number {
    // Turns ascending order into highest on top: of four rows, position 0 shows row 3 and position
    // 3 shows row 0. onAnswer uses the same sum the other way round to find where to scroll.
    return rowCount - position - 1;
  }

  private createRow(info: QuestionInfo): HistoryQuestion {
    const screen = this.widget;
    const questionIndex = info.question.index;
    // Only the asked question's row gets an outcome. Before the answer answeredQuestionIndex is
    // undefined and matches no row, so they are all open.
    const answerStatus = questionIndex === screen.answeredQuestionIndex ? screen.lastAnswerCorrect : undefined;
    const outcome = outcomeOf(answerStatus);
    const answerButton = this.createAnswerButton(
      screen.shouldGoToNextGameScreen(),
      rowColors.disabledButton[outcome],
      screen.getOptionText(screen.currentQuestionInfo),
      info,
    );
    return { rowImage: this.createImageForQuestion(questionIndex, answerStatus === false), answerButton, answerStatus, questionIndex };
  }

  createAnswerButton(disabled: boolean, disabledBackgroundColor: number, currentAnswerText: string, info: QuestionInfo): ReactNode {
    const screen = this.widget;
    const rowAnswerText = screen.getOptionText(info);
    // The press hands over both texts as they were at this build; the asked question's text is the
    // same for each row, the row's own differs.
    const button = new MyButton(() => this.onAnswer(currentAnswerText, rowAnswerText), {
      size: this.answerBtnSize,
      disabled,
      disabledBackgroundColor,
      buttonSkinConfig: new ButtonSkinConfig({ borderColor: buttonBorderColor, backgroundColor: buttonColor }),
      fontConfig: new FontConfig(),
      customContent: this.getOptionContentCat(screen.yearTexts(info)),
      label: rowAnswerText,
    });
    return this.createBtnAnswerWithAnimation(info.question.index, renderView(button));
  }

  /** An event's year, or an empire's first and last year with the arrow between them. */
  getOptionContentCat(yearTexts: readonly string[]): ReactNode {
    // An event brings one text, so last stays undefined and the year stands alone, a little
    // narrower than the button; an empire's two are laid out around the arrow.
    const [first = "", last] = yearTexts;
    if (last === undefined) return new MyText(first, { width: this.answerBtnSize.width / 1.1 }).build();
    return (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        <div style={{ width: w(15) }}>{new MyText(first, { width: w(15) }).build()}</div>
        <div style={{ padding: w(1) }}>{this.timelineArrow}</div>
        <div style={{ width: w(15) }}>{new MyText(last, { width: w(15) }).build()}</div>
      </div>
    );
  }

  /** The asked question's row pulses once after the answer. */
  createBtnAnswerWithAnimation(questionIndex: number, button: ReactNode): ReactNode {
    const screen = this.widget;
    const answered = screen.getMostRecentAnswered();
    // The check on answersLeft matters because the latest answered question may come from an
    // earlier screen; without it a row could pulse before anything is pressed here.
    if (!answered || answered.question.index !== questionIndex || screen.answersLeft === 1) return button;
    return renderView(new AnimateZoomInZoomOut({ child: button, size: this.answerBtnSize, zoomAmount: 5, singleCycle: true, durationMs: 500 }));
  }

  createImageForQuestion(questionIndex: number, answeredWrong: boolean): ReactNode {
    const screen = this.widget;
    // A revealed picture comes before the mark for a wrong answer, so after a hint the asked row
    // keeps its picture even if the answer is wrong.
    if (screen.revealedImages.has(questionIndex)) {
      return ImageService.getSpecificImage("png", `i${questionIndex}`, { maxWidth: screen.getImageWidth(), maxHeight: screen.getImageMaxHeight(), module: screen.getQuestionImagePath() });
    }
    return answeredWrong ? this.histAnswWrong : this.timelineOptUnknown;
  }

  /** A full-width strip in the reading order of the interface: the button, for events a bar, and the picture. */
  createOptionItem(row: HistoryQuestion, position: number): ReactNode {
    const screen = this.widget;
    const outcome = outcomeOf(row.answerStatus);
    // Alternating strength tells neighbouring rows apart. It follows the position on the screen,
    // counted from the top, and not the question index, which may skip numbers.
    const strip = withOpacity(rowColors.strip[outcome], position % 2 === 1 ? 0.8 : 0.5);
    // Events get no padding above and below, because the bar already gives their row its height;
    // empires have no bar and need the space.
    const buttonPadding = screen.isEvents ? `0 ${w(3)}px` : w(3);
    return (
      <div data-testid="timeline-row" data-question-index={row.questionIndex} style={{ display: "flex", alignItems: "center", backgroundColor: argbToCss(strip), width: "100%" }}>
        <div style={{ flex: 1 }} />
        <div style={{ padding: buttonPadding }}>{row.answerButton}</div>
        {screen.isEvents ? this.getQuestionSeparator(outcome) : null}
        <div style={{ width: screen.getImageWidth(), display: "flex", justifyContent: "center" }}>{row.rowImage}</div>
        <div style={{ flex: 1 }} />
      </div>
    );
  }

  getQuestionSeparator(outcome: RowOutcome): ReactNode {
    return (
      <div style={{ display: "flex", padding: `0 ${w(2)}px` }}>
        <div style={{ width: w(2), height: 1.6 * this.answerBtnSize.height, backgroundColor: argbToCss(rowColors.bar[outcome]) }} />
      </div>
    );
  }

  createHeader(): HistoryGameLevelHeader {
    const screen = this.widget;
    // The hint goes off once a picture is revealed, which happens through a hint but also through
    // a right answer, since that reveals the asked question's picture.
    return new HistoryGameLevelHeader({
      scoreText: historyScoreText(screen.difficulty, screen.gameContext),
      animateScore: screen.lastAnswerCorrect,
      amountAvailableHints: screen.gameContext.amountAvailableHints,
      hintDisabled: screen.revealedImages.size > 0,
      onHintClick: () => this.onHintButtonClick(),
    });
  }

  /** The one answer of the screen: right when the pressed row's text is the asked question's. */
  private onAnswer(currentAnswerText: string, rowAnswerText: string): void {
    const screen = this.widget;
    // The buttons are disabled only by the next build, so a second press may still arrive before
    // it; without this line it would record a second answer for the same question.
    if (screen.answersLeft <= 0) return;
    const info = screen.currentQuestionInfo;
    const { question } = info;
    this.setState(() => {
      // Compares what the rows show and not which question they belong to, so another event of the
      // same year is accepted, and the asked question is the one recorded as won.
      if (currentAnswerText === rowAnswerText) {
        screen.audioPlayer.playSuccess();
        screen.revealedImages.add(question.index);
        screen.gameContext.gameUser.setWonQuestion(info);
        screen.lastAnswerCorrect = true;
        screen.historyLocalStorage.setWonQuestion(question);
      } else {
        screen.audioPlayer.playFail();
        const sorted = screen.getSortedYearValues();
        // Turns the place in ascending order into the position on the screen: with four rows,
        // sorted place 1 gives 4 - 1 - 1 = 2, the third from the top. The asked question is always
        // among the rows, as the set of rows starts with it.
        this.rowScrollController.scrollToIndex(sorted.length - 1 - sorted.indexOf(info), wrongScrollMs);
        screen.gameContext.gameUser.setLostQuestion(info);
        screen.lastAnswerCorrect = false;
        screen.historyLocalStorage.setLostQuestion(question);
      }
      // Set in the same setState as the outcome and the count, so no build sees an answered screen
      // without its coloured row.
      screen.answeredQuestionIndex = question.index;
      screen.answersLeft -= 1;
    });
    // Only the screen still shown moves the game on: after back, the abandoned game must not replace the menu.
    this.delays.after(nextScreenDelayMs, () => {
      if (screen.gameScreenManagerState.isCurrentScreen(screen)) screen.goToNextGameScreen();
    });
  }

  /**
   * Reveals every row's picture, for one hint. Like the header's button, it refuses once a picture
   * is shown or no hint is left; asked here, because a second press can come before the rebuild.
   */
  onHintButtonClick(): void {
    const screen = this.widget;
    const context = screen.gameContext;
    if (screen.revealedImages.size > 0 || context.amountAvailableHints < 1) return;
    this.setState(() => {
      screen.lastAnswerCorrect = false;
      context.amountAvailableHints -= 1;
      // Stores the count after it was lowered, so the storage and the running game hold the same
      // number.
      screen.historyLocalStorage.setRemainingHints(screen.difficulty, context.amountAvailableHints);
      // Also marks the hint as used, since a filled set makes the check above refuse the next
      // press.
      for (const info of screen.displayedQuestions) screen.revealedImages.add(info.question.index);
    });
  }
}
