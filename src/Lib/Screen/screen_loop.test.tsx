/*
 * Plays the fixture app from the outside: taps on its buttons, fake time and system back, with the
 * result read from the page and from MyApp.gameScreenManager. Each test gets a newly mounted app
 * in `platform` and an empty `debugLines`, which collects the console's debug lines and so tells
 * which screens were asked for. A tap changes the screen, and passTime then runs the timers that
 * fades and pauses wait on. The second group holds back the load of the play code, so that a level
 * can be pressed before it is there.
 */
import { Delays } from "../Extensions/delays";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QuestionInfoStatus } from "../../Game/Question/Model/question_info_status";
import { MyApp } from "../../my_app";
import { expectConsole } from "../../test_support/console_guard";
import { mountFixtureApp, passTime, useFakeTimers } from "../../test_support/mount_app";
import { FixtureMainMenuScreen, FixtureQuestionScreen } from "../../test_support/fixture_screens";
import { AppNavigator } from "../Navigation/app_navigator";
import type { FakePlatform } from "../Platform/fake_platform";
import type { QuizOptionsGameScreen } from "./quiz_options_game_screen";

let platform: FakePlatform;
let debugLines: string[];

/**
 * Throws when a menu is up, so a test that lost its question stops here and not at a later, less
 * clear check.
 */
function currentQuestionScreen(): QuizOptionsGameScreen {
  const current = MyApp.gameScreenManager.currentScreen;
  if (!(current instanceof FixtureQuestionScreen)) throw new Error("No question screen is shown");
  return current;
}

/**
 * fireEvent dispatches straight to the element, so the `pointerEvents: "none"` that ScreenSwitcher
 * sets during a fade does not stop these taps. That is why tests need not wait out the fade first.
 */
function tap(button: Element): void {
  fireEvent.pointerDown(button);
  fireEvent.pointerUp(button);
}

function press(answer: string): void {
  // The search stays inside the current screen, because a screen still fading out may have a
  // button with the same label. The escape keeps quotes in an answer from ending the selector's
  // string early.
  const button = screen.getByTestId("current-screen").querySelector(`[aria-label="${CSS.escape(answer)}"]`);
  if (!button) throw new Error(`No option ${answer}`);
  tap(button);
}

/**
 * Gives what the platform's back press reports: true when the press leaves the app, false when the
 * app used it up.
 */
function pressBack(): boolean {
  let leaves = false;
  act(() => {
    leaves = platform.systemBack.press();
  });
  return leaves;
}

/**
 * Presses one option: the first correct answer, or the first option that is not among the correct
 * ones. The question needs at least one wrong option; without it `find` gives undefined and
 * `press` throws.
 */
function answerCurrentQuestion(correctly: boolean): void {
  const shown = currentQuestionScreen();
  const answers = [...shown.possibleAnswers];
  const correct = shown.correctAnswersForQuestion;
  press(correctly ? (correct[0] as string) : (answers.find((a) => !correct.includes(a)) as string));
}

// Fake timers come before the mount, so that timers set while the app starts are under the test's
// control too. The debug spy also precedes it and catches the lines of the first screen.
beforeEach(async () => {
  useFakeTimers();
  debugLines = [];
  vi.spyOn(console, "debug").mockImplementation((line: string) => debugLines.push(line));
  platform = await mountFixtureApp();
});

// The navigator is a singleton that outlives a test, so it is popped until nothing more comes off.
// A popup left open would otherwise take the next test's back press.
afterEach(() => {
  vi.useRealTimers();
  while (AppNavigator.singleton.popTop());
});

describe("the game loop", () => {
  it("starts on the main menu and plays a level until every question is won, lost ones coming back", () => {
    expect(screen.getByTestId("main-menu")).toBeTruthy();
    tap(screen.getByLabelText("Level 1"));
    passTime(platform, 0);

    const lostOnce = new Set<number>();
    let screens = 0;
    while (MyApp.gameScreenManager.currentScreen instanceof FixtureQuestionScreen) {
      const shown = currentQuestionScreen();
      // One number per question: category 2, index 1 gives 201. It is unique as long as indexes
      // stay below 100.
      const key = shown.currentQuestionInfo.question.category.index * 100 + shown.currentQuestionInfo.question.index;
      // Read before the key is added: the first showing is answered wrongly, and the same question
      // is answered rightly when it comes back.
      const correctly = lostOnce.has(key);
      lostOnce.add(key);
      answerCurrentQuestion(correctly);
      expect(shown.currentQuestionInfo.status).toBe(correctly ? QuestionInfoStatus.won : QuestionInfoStatus.lost);
      passTime(platform, shown.durationGoToNextScreen);
      screens++;
      // Checked inside the loop, so a question that keeps coming back fails the test and does not
      // run it forever.
      expect(screens).toBeLessThanOrEqual(20);
    }
    // Each question takes two screens, one lost and one won, so 20 screens are 10 questions.
    expect(screens).toBe(20);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(FixtureMainMenuScreen);
    expect(debugLines.at(-1)).toBe("get screen for config diff0 no category");
    // The prefix ends in "diff0 cat", which the menu's "diff0 no category" line does not match, so
    // just the question screens are counted.
    expect(debugLines.filter((line) => line.startsWith("get screen for config diff0 cat"))).toHaveLength(20);
  });

  it("fades a new screen in over the old one for 200 ms", () => {
    tap(screen.getByLabelText("Level 1"));
    // No time has passed since the tap, so both layers are still on the page.
    expect(screen.getByTestId("leaving-screen").style.animation).toContain("200ms linear");
    expect(screen.getByTestId("current-screen").style.animation).toContain("screen-fade-in 200ms linear");
    passTime(platform, 200);
    expect(screen.queryByTestId("leaving-screen")).toBeNull();
  });

  it("goes back from a question to a new main menu, and leaves the app from the main menu", () => {
    tap(screen.getByLabelText("Level 1"));
    passTime(platform, 0);
    const question = currentQuestionScreen();
    expect(pressBack()).toBe(false);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(FixtureMainMenuScreen);
    // Asks the manager state that the left question screen still holds. Given the menu now shown,
    // it answers true, as the back press on the next line does.
    expect(question.gameScreenManagerState.goBack(MyApp.gameScreenManager.currentScreen!)).toBe(true);
    expect(pressBack()).toBe(true);
  });

  it("closes an open popup first on back", () => {
    tap(screen.getByLabelText("settings"));
    passTime(platform, 0);
    expect(screen.getByTestId("popup")).toBeTruthy();
    // On the bare main menu this press would give true, so false shows that the popup took it.
    expect(pressBack()).toBe(false);
    expect(screen.queryByTestId("popup")).toBeNull();
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(FixtureMainMenuScreen);
  });

  it("drops the move to the next screen when the decided question's screen was left during the pause", () => {
    tap(screen.getByLabelText("Level 1"));
    passTime(platform, 0);
    const decided = currentQuestionScreen();
    answerCurrentQuestion(true);
    pressBack();
    const menu = MyApp.gameScreenManager.currentScreen;
    // Goes 100 ms past the moment the move was due. The `toBe(menu)` after it compares identity,
    // so even a fresh menu in place of this one would fail.
    passTime(platform, decided.durationGoToNextScreen + 100);
    expect(MyApp.gameScreenManager.currentScreen).toBe(menu);
    // The win is stored when the answer is pressed, not when the next screen comes, so leaving
    // early does not lose it.
    expect(decided.quizGameLocalStorage.getWonQuestionsForDiff(decided.difficulty)).toHaveLength(1);
  });

  it("ignores presses once the question is decided, and a second press before the rebuild", () => {
    tap(screen.getByLabelText("Level 1"));
    passTime(platform, 0);
    const shown = currentQuestionScreen();
    const wrong = [...shown.possibleAnswers].filter((a) => !shown.correctAnswersForQuestion.includes(a));
    const onClick = vi.spyOn(shown, "executeOnPressedWrongAnswer");
    // Calls the handler directly, with no rebuild between the calls, so it is the screen's own
    // check that must drop the second and third press, not a disabled button. The spy still runs
    // the real method.
    shown._onClickAnswerOptionBtn(shown.currentQuestionInfo.question, wrong[0]!, () => {}, () => {}, new Delays());
    shown._onClickAnswerOptionBtn(shown.currentQuestionInfo.question, wrong[0]!, () => {}, () => {}, new Delays());
    shown._onClickAnswerOptionBtn(shown.currentQuestionInfo.question, shown.correctAnswersForQuestion[0]!, () => {}, () => {}, new Delays());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect([...shown.currentQuestionInfo.pressedAnswers]).toEqual([wrong[0]]);
    // The third call carried a correct answer; had it been taken, a win would be stored here.
    expect(shown.quizGameLocalStorage.getWonQuestionsForDiff(shown.difficulty)).toHaveLength(0);
  });
});

describe("a level pressed before the code of play has arrived", () => {
  /** The code of play as still on its way: its load settles when the test says. */
  function playCodeOnItsWay() {
    const { gameConfig } = MyApp.appId;
    let loaded = false;
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    // The getter reads `loaded` on every access, so the config reports the code as loaded from the
    // moment `arrive` runs.
    vi.spyOn(gameConfig, "isPlayCodeLoaded", "get").mockImplementation(() => loaded);
    const load = vi.spyOn(gameConfig, "loadPlayCode").mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          // `loaded` turns true before the promise resolves, so whoever waited on it finds the
          // code there. A reject leaves it false. Each new load replaces `settle`, so `arrive` and
          // `fail` act on the latest one.
          settle = { resolve: () => ((loaded = true), resolve()), reject };
        }),
    );
    return { load, arrive: () => settle?.resolve(), fail: () => settle?.reject(new Error("offline")) };
  }

  function pressLevel1(): void {
    tap(screen.getByLabelText("Level 1"));
  }

  /** The code arrives, and the level begins in the task after. */
  async function arrive(playCode: { arrive: () => void }): Promise<void> {
    await act(async () => playCode.arrive());
    // A separate step from the one above: the timer that begins the level is set only after the
    // promise's followers have run, and advancing by 0 then fires it.
    await act(async () => vi.advanceTimersByTime(0));
    passTime(platform, 0);
  }

  const questionScreensAsked = () => debugLines.filter((line) => line.startsWith("get screen for config diff0 cat")).length;

  it("begins the level once the code is there, however often it was pressed meanwhile", async () => {
    const playCode = playCodeOnItsWay();
    pressLevel1();
    pressLevel1();
    pressLevel1();
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(FixtureMainMenuScreen);
    expect(playCode.load).toHaveBeenCalledTimes(1);

    await arrive(playCode);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(FixtureQuestionScreen);
    // Three presses led to one load and must also lead to one begun level, not three queued ones.
    expect(questionScreensAsked()).toBe(1);
  });

  it("stays on the menu with an error when the code does not load, and a later press tries again", async () => {
    const errors = expectConsole("playCodeDidNotLoad");
    const playCode = playCodeOnItsWay();
    pressLevel1();
    await act(async () => playCode.fail());
    passTime(platform, 0);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(FixtureMainMenuScreen);
    expect(errors).toHaveLength(1);

    pressLevel1();
    // A second call shows that the failed load is not kept and handed out again. `arrive` then
    // settles this second load.
    expect(playCode.load).toHaveBeenCalledTimes(2);
    await arrive(playCode);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(FixtureQuestionScreen);
  });
});
