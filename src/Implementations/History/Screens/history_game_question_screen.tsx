/*
 * Shows one multiple-choice question with its picture, its options and the level header. The
 * constructor draws a random question of the given category and difficulty from the game's user
 * and hands it, with the picture, to the options screen it extends, which supplies the option
 * rows, the hint and the step to the next screen. The state object only lays these parts out: it
 * keeps no answer of its own, reads everything from the widget on each build, and passes its
 * rebuild callback down so that a press can refresh the view.
 */
import type { ReactNode } from "react";
import type { QuestionCategory } from "../../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../../Game/Question/Model/question_difficulty";
import { ImageService } from "../../../Lib/Image/image_service";
import type { GameScreenManagerState } from "../../../Lib/Screen/game_screen_manager";
import { QuizOptionsGameScreen } from "../../../Lib/Screen/quiz_options_game_screen";
import { QuizQuestionContainer } from "../../../Lib/Screen/quiz_question_container";
import { ScreenState } from "../../../Lib/Screen/screen_state";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/screen_dimensions_service";
import { HistoryGameLevelHeader } from "../Components/history_game_level_header";
import { historyScoreText } from "../Components/history_score_text";
import { HistoryGameQuestionConfig } from "../Constants/history_game_question_config";
import { HistoryCampaignLevelService } from "../Service/history_campaign_level_service";
import type { HistoryGameContext } from "../Service/history_game_context";
import { HistoryLocalStorage } from "../Service/history_local_storage";

const { w, h } = ScreenDimensionsService;

/** A multiple-choice question of the history quiz: a country, a question with options of its own, or a figure to name. */
export class HistoryGameQuestionScreen extends QuizOptionsGameScreen<HistoryGameContext> {
  static readonly typeId = "HistoryGameQuestionScreen";

  constructor(gameScreenManagerState: GameScreenManagerState, category: QuestionCategory, difficulty: QuestionDifficulty, gameContext: HistoryGameContext, key?: string) {
    // Drawn before super, which needs it in its question list; the same object then serves the
    // picture and the options, so the three cannot differ.
    const questionInfo = gameContext.gameUser.getRandomQuestion(difficulty, category);
    super(gameScreenManagerState, HistoryCampaignLevelService.singleton, gameContext, difficulty, category, [questionInfo], key);
    // The picture is found by the question's place in its list: question 7 of cat4 in diff2 is
    // i7.jpeg in questions/images/diff2/cat4. Moving a text within its list therefore means
    // renaming pictures too.
    const picture = ImageService.getSpecificImage("jpeg", `i${questionInfo.question.index}`, {
      maxWidth: w(98),
      maxHeight: h(40),
      module: `questions/images/${difficulty.name}/${category.name}`,
    });
    this.initQuizOptionsScreen({ gameContext, quizGameLocalStorage: HistoryLocalStorage.singleton, questionInfo, questionImage: picture });
  }

  createState(): HistoryGameQuestionScreenState {
    return new HistoryGameQuestionScreenState();
  }
}

export class HistoryGameQuestionScreenState extends ScreenState<HistoryGameQuestionScreen> {
  /**
   * An arrow function, so it keeps its state object when the screen calls it from a press.
   */
  readonly setStateCallback = (): void => this.setState();

  override build(): ReactNode {
    console.debug("build question");
    const screen = this.widget;
    // Questions of cat3 bring their own options and get four lines of text; those of the other
    // categories get two.
    const ownOptions = screen.category.equals(HistoryGameQuestionConfig.singleton.cat3);
    return (
      <div data-testid="question-screen" style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
        {this.createHeader().build()}
        {QuizQuestionContainer.createQuestionTextContainer(screen.currentQuestionInfo.question, { prefixMaxLines: 2, questionMaxLines: ownOptions ? 4 : 2 })}
        {screen.createOptionRows(this.setStateCallback, screen.goToNextGameScreenCallBack, this.delays)}
      </div>
    );
  }

  createHeader(): HistoryGameLevelHeader {
    const screen = this.widget;
    return new HistoryGameLevelHeader({
      scoreText: historyScoreText(screen.difficulty, screen.gameContext),
      animateScore: screen.isGameFinishedSuccessful(),
      amountAvailableHints: screen.gameContext.amountAvailableHints,
      hintDisabled: screen.hintDisabledAnswers.size > 0,
      // The screen does the work of the hint and gets the callback to redraw with it; once it has
      // disabled an answer, the header's hint is off.
      onHintClick: () => screen.onHintButtonClick(this.setStateCallback),
    });
  }
}
