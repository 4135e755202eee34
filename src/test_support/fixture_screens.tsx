/*
 * Gives the app's own start-up a small quiz to run, with a menu, question screens and the manager
 * that moves between them. Registration hands the registry a configuration that builds the screen
 * manager; its state creates the menu, and a level button there sends its level back to that
 * state. A game context with the level's questions and hints then goes into a question screen,
 * which draws its question from it. Question screens and the menu's settings popup share one
 * storage object. Registration has to come before the app starts, or start-up finds no fixture
 * game.
 */
import type { ReactNode } from "react";
import type { CampaignLevel } from "../Game/Game/campaign_level";
import type { GameContext } from "../Game/Game/game_context";
import { GameContextService } from "../Game/Game/game_context_service";
import type { QuestionCategory } from "../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../Game/Question/Model/question_difficulty";
import { FloatingButton } from "../Lib/Button/floating_button";
import { HintButton } from "../Lib/Button/hint_button";
import { MyBackButton } from "../Lib/Button/my_back_button";
import { MyButton } from "../Lib/Button/my_button";
import { SettingsPopup } from "../Lib/Popup/settings_popup";
import { GameScreenManager, GameScreenManagerState } from "../Lib/Screen/game_screen_manager";
import { QuizOptionsGameScreen } from "../Lib/Screen/quiz_options_game_screen";
import { QuizQuestionContainer } from "../Lib/Screen/quiz_question_container";
import { ScreenState } from "../Lib/Screen/screen_state";
import { StandardScreen } from "../Lib/Screen/standard_screen";
import { SettingsLocalStorage } from "../Lib/Storage/settings_local_storage";
import { MyText } from "../Lib/Text/my_text";
import { uniqueKey } from "../Lib/View/stateful_view";
import { renderView, renderViews } from "../Lib/View/view_host";
import { MyApp } from "../my_app";
import { AppIds } from "../Game/Constants/app_id";
import { fixtureAppKey, FixtureCampaignLevelService, FixtureGameConfig, FixtureLocalStorage } from "./fixture_game";

/** The screens of the fixture game: a main menu with one button per level, and question screens of options. */
export const fixtureHints = 3;
/**
 * Created on the first call and kept while the module is loaded, so successive mounts in one test
 * file share it. The variable is declared below, which works because the body runs at call time; a
 * call before that declaration has run would throw.
 */
export const fixtureStorage = () => (fixtureStorageInstance ??= new FixtureLocalStorage());
let fixtureStorageInstance: FixtureLocalStorage | undefined;

export class FixtureGameScreenManager extends GameScreenManager {
  static readonly typeId = "FixtureGameScreenManager";

  createState(): FixtureGameScreenManagerState {
    return new FixtureGameScreenManagerState();
  }
}

export class FixtureGameScreenManagerState extends GameScreenManagerState<FixtureGameScreenManager> {
  readonly levels = new FixtureCampaignLevelService();

  createMainScreen(): StandardScreen {
    return new FixtureMainMenuScreen(this, uniqueKey());
  }

  getScreenForConfig(gameContext: GameContext, difficulty: QuestionDifficulty, category: QuestionCategory): StandardScreen {
    return new FixtureQuestionScreen(this, gameContext, difficulty, category, uniqueKey());
  }

  /**
   * Gathers the questions of the level's single difficulty over all its categories, and starts the
   * game with 3 hints.
   */
  createGameContext(campaignLevel: CampaignLevel): GameContext {
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestionsForCategoriesAndDifficulties(
      [campaignLevel.difficulty],
      campaignLevel.categories,
    );
    return GameContextService.singleton.createGameContextWithHintsAndQuestions(fixtureHints, questions);
  }

  override showNextGameScreen(campaignLevel: CampaignLevel, gameContext: GameContext): void {
    // Has to precede the base class's step, so that the lost questions are open again by the time
    // it moves on.
    gameContext.gameUser.reopenLostQuestions();
    super.showNextGameScreen(campaignLevel, gameContext);
  }

  /**
   * From a question screen this shows the menu and returns false; called with the menu itself, it
   * changes nothing and returns true. The constructor is compared exactly, so a subclass of the
   * menu would count as another screen.
   */
  goBack(screen: StandardScreen): boolean {
    if (screen.constructor === FixtureMainMenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}

export class FixtureMainMenuScreen extends StandardScreen {
  static readonly typeId = "FixtureMainMenuScreen";

  createState(): FixtureMainMenuScreenState {
    return new FixtureMainMenuScreenState();
  }
}

class FixtureMainMenuScreenState extends ScreenState<FixtureMainMenuScreen> {
  override build(): ReactNode {
    // The cast is unchecked; it holds because `createMainScreen` passes its own state in, and
    // `levels` exists on that class alone.
    const manager = this.widget.gameScreenManagerState as FixtureGameScreenManagerState;
    // The index starts at 0, so the first level's button is labelled with 1.
    const buttons = manager.levels.allLevels.map(
      (level, i) =>
        new MyButton(() => manager.showNewGameScreen(level), {
          text: this.formatTextWithOneParam(MyApp.appLocalizations.l_level_param0, i + 1),
        }),
    );
    return (
      <div data-testid="main-menu" style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
        {new MyText(MyApp.appTitle).build()}
        {renderViews(buttons)}
        <FloatingButton settingsPopup={new SettingsPopup({ settingsLocalStorage: SettingsLocalStorage.singleton, resetContent: () => fixtureStorage().clearAll() })} />
      </div>
    );
  }
}

export class FixtureQuestionScreen extends QuizOptionsGameScreen {
  static readonly typeId = "FixtureQuestionScreen";

  constructor(manager: GameScreenManagerState, gameContext: GameContext, difficulty: QuestionDifficulty, category: QuestionCategory, key?: string) {
    // The question is drawn here rather than in `build`, so a redraw keeps it; each screen holds a
    // list of one.
    super(manager, new FixtureCampaignLevelService(), gameContext, difficulty, category, [gameContext.gameUser.getRandomQuestion(difficulty, category)], key);
    // Must follow `super`, since `this.currentQuestionInfo` cannot be read earlier.
    this.initQuizOptionsScreen({ gameContext, quizGameLocalStorage: fixtureStorage(), questionInfo: this.currentQuestionInfo });
  }

  createState(): FixtureQuestionScreenState {
    return new FixtureQuestionScreenState();
  }
}

class FixtureQuestionScreenState extends ScreenState<FixtureQuestionScreen> {
  override build(): ReactNode {
    const screen = this.widget;
    // Answers and used hints are kept on the screen object, so its handlers need this callback to
    // get a change drawn.
    const refresh = () => this.setState();
    return (
      <div data-testid="question-screen" style={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          <MyBackButton />
          {renderView(new HintButton(screen.gameContext.amountAvailableHints, screen.hintDisabledAnswers.size > 0, () => screen.onHintButtonClick(refresh)))}
        </div>
        {QuizQuestionContainer.createQuestionTextContainer(screen.currentQuestionInfo.question)}
        {screen.createOptionRows(refresh, screen.goToNextGameScreenCallBack, this.delays)}
      </div>
    );
  }
}

/** Gives the registry the fixture game with these screens, so that the app's own start-up runs it. */
export function registerFixtureGame(): void {
  // The inner factory makes a new manager with a new key at each call, so no manager is shared
  // between runs.
  AppIds.singleton.register(fixtureAppKey, () => Promise.resolve(new FixtureGameConfig(() => new FixtureGameScreenManager(uniqueKey()))));
}
