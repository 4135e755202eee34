import type { ReactNode } from "react";
import type { CampaignLevel } from "../../Game/Game/campaign_level";
import type { GameContext } from "../../Game/Game/game_context";
import type { QuestionCategory } from "../../Game/Question/Model/question_category";
import type { QuestionDifficulty } from "../../Game/Question/Model/question_difficulty";
import { MyApp } from "../../my_app";
import { nextTask } from "../Extensions/next_task";
import { RatePopupService } from "../Popup/rate_popup_service";
import { StatefulView, ViewState } from "../View/stateful_view";
import { ScreenSwitcher } from "./screen_switcher";
import type { StandardScreen } from "./standard_screen";

/** Holds the one screen shown now; made once per run, never replaced. */
export abstract class GameScreenManager extends StatefulView {
  /** The screen shown now; only the manager state's `setCurrentScreenState` writes it. */
  currentScreen: StandardScreen | undefined;

}

/**
 * Runs a game's loop: main menu, a new game for a level, one question screen
 * after another until every question is won, then the main menu again. Each
 * game supplies which screens to make and what back does.
 */
export abstract class GameScreenManagerState<M extends GameScreenManager = GameScreenManager> extends ViewState<M> {
  private waitingForPlayCode = false;

  abstract createMainScreen(): StandardScreen;

  abstract getScreenForConfig(gameContext: GameContext, difficulty: QuestionDifficulty, category: QuestionCategory): StandardScreen;

  abstract createGameContext(campaignLevel: CampaignLevel): GameContext;

  /** First the rate-the-app rule, whose popup opens over the first main menu. */
  override initState(): void {
    RatePopupService.singleton.showRateAppPopup();
    this.showMainScreen();
  }

  override build(): ReactNode {
    return this.showScreen(this.widget.currentScreen);
  }

  /** Makes the screen the current one, rebuilding the manager. */
  setCurrentScreenState(screen: StandardScreen): void {
    this.setState(() => (this.widget.currentScreen = screen));
  }

  /** True leaves the app (the screen is the main menu); otherwise the main menu is shown. */
  abstract goBack(screen: StandardScreen): boolean;

  showMainScreen(): void {
    this.setCurrentScreenState(this.createMainScreen());
  }

  /**
   * Begins a game of a level. The code of play loads while the main menu shows; a press that
   * comes before it has arrived begins the level once it has, and the presses meanwhile are one.
   */
  showNewGameScreen(campaignLevel: CampaignLevel): void {
    if (MyApp.appId.gameConfig.isPlayCodeLoaded) return this.beginLevel(campaignLevel);
    if (this.waitingForPlayCode) return;
    this.waitingForPlayCode = true;
    this.beginLevelOnceLoaded(campaignLevel)
      .catch((error: unknown) => console.error("The game cannot begin: its code did not load", error))
      .finally(() => (this.waitingForPlayCode = false));
  }

  private async beginLevelOnceLoaded(campaignLevel: CampaignLevel): Promise<void> {
    await MyApp.appId.gameConfig.loadPlayCode();
    // The code has just run; the level begins in a task of its own.
    await nextTask();
    if (this.mounted) this.beginLevel(campaignLevel);
  }

  private beginLevel(campaignLevel: CampaignLevel): void {
    const gameContext = this.createGameContext(campaignLevel);
    this.showGameScreenWithConfig(campaignLevel.difficulty, gameContext.gameUser.getNotPlayedRandomQuestionCategory(), gameContext);
  }

  showNextGameScreen(campaignLevel: CampaignLevel, gameContext: GameContext): void {
    this.showGameScreenWithConfig(campaignLevel.difficulty, gameContext.gameUser.getNotPlayedRandomQuestionCategory(), gameContext);
  }

  showGameScreenWithConfig(difficulty: QuestionDifficulty, category: QuestionCategory | undefined, gameContext: GameContext): void {
    this.setCurrentScreenState(this._getScreen(difficulty, category, gameContext));
  }

  /** The main menu when no category is left: the game is over. */
  _getScreen(difficulty: QuestionDifficulty, category: QuestionCategory | undefined, gameContext: GameContext): StandardScreen {
    console.debug(`get screen for config ${difficulty.name} ${category ? category.name : "no category"}`);
    if (!category) return this.createMainScreen();
    return this.getScreenForConfig(gameContext, difficulty, category);
  }

  showScreen(screen: StandardScreen | undefined): ReactNode {
    if (!screen) return <div />;
    return (
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          paddingTop: "env(safe-area-inset-top)",
          paddingBottom: "env(safe-area-inset-bottom)",
          paddingLeft: "env(safe-area-inset-left)",
          paddingRight: "env(safe-area-inset-right)",
        }}
      >
        <ScreenSwitcher screen={screen} />
      </div>
    );
  }

  /** Whether the screen is the one shown now; a screen left behind must not move the game on. */
  isCurrentScreen(screen: StandardScreen): boolean {
    return this.widget.currentScreen === screen;
  }
}
