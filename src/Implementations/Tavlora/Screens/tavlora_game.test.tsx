/*
 * Plays the geography game through the mounted app, with a fake platform, stored values in memory
 * and fake timers. A test starts the app, taps a level, lets the fade pass and then answers
 * question after question, reading scores from the game context and experience from local storage.
 * Time moves only when a test passes it, so each step has to run out the pause and fade before the
 * next screen can be used.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppKeys } from "../../../Lib/Constants/app_keys";
import { MyAudioPlayer } from "../../../Lib/Audio/my_audio_player";
import { AppNavigator } from "../../../Lib/Navigation/app_navigator";
import type { FakePlatform } from "../../../Lib/Platform/fake_platform";
import { MemoryBackend } from "../../../Lib/Platform/KeyValue/memory_backend";
import { screenFadeMs } from "../../../Lib/Screen/screen_switcher";
import { MyApp } from "../../../my_app";
import { mountApp, passTime, useFakeTimers } from "../../../test_support/mount_app";
import { shownText } from "../../../test_support/shown_text";
import type { TavloraGameContext } from "../Service/tavlora_game_context";
import { TavloraLocalStorage } from "../Service/tavlora_local_storage";
import { TavloraMainMenuScreen } from "./tavlora_main_menu_screen";
import { TavloraQuestionScreen } from "./tavlora_question_screen";

let platform: FakePlatform;

/**
 * Both stored values get the same number, so the menu has no gain to count up and shows its final
 * line at once. Without an argument the storage is empty, as on a fresh install.
 */
async function start(experience?: number): Promise<void> {
  const stored: Record<string, string> = experience === undefined ? {} : { TavloraLocalStorage_Experience: String(experience), TavloraLocalStorage_ExperienceBeforeLeavingMainScreen: String(experience) };
  platform = await mountApp(AppKeys.tavlora, { overrides: { keyValueBackend: new MemoryBackend(stored) } });
}

/**
 * Throws while the menu is shown, so a test that gets out of step stops here instead of pressing
 * nothing.
 */
function current(): TavloraQuestionScreen {
  const shown = MyApp.gameScreenManager.currentScreen;
  if (!(shown instanceof TavloraQuestionScreen)) throw new Error("No question screen is shown");
  return shown;
}

function tap(element: Element): void {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
}

/**
 * Looks only inside the current screen, since a screen that is fading out may carry the same
 * labels.
 */
function tapInCurrentScreen(label: string): void {
  tap(within(screen.getByTestId("current-screen")).getByLabelText(label));
}

/** Presses the correct option, or a wrong one, and lets the pause and the fade run out. */
function answer(correctly: boolean): void {
  // The screen is held before the press because its pause is read afterwards: the last win of a
  // game can lengthen it. Only one option is pressed, which suits questions with a single correct
  // answer.
  const shown = current();
  const options = [...shown.possibleAnswers];
  const correct = shown.correctAnswersForQuestion;
  tapInCurrentScreen(correctly ? (correct[0] as string) : (options.find((option) => !correct.includes(option)) as string));
  passTime(platform, shown.durationGoToNextScreen);
  passTime(platform, screenFadeMs);
}

/**
 * Picks out the success sounds started as a loop, which here stand for a number counting up.
 */
const loopingSounds = () => vi.mocked(MyAudioPlayer.singleton.playSuccess).mock.calls.filter(([options]) => options?.loop).length;

function context(): TavloraGameContext {
  return current().gameContext;
}

function levelButton(n: number): HTMLElement {
  return within(screen.getByTestId("main-menu")).getByLabelText(`Level ${n}`);
}

beforeEach(() => {
  useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Records the calls while the real method still runs.
  vi.spyOn(MyAudioPlayer.singleton, "playSuccess");
});

afterEach(() => {
  // The navigator is a singleton that outlives a test, so it is emptied until nothing is left to
  // pop, and this happens before the real timers return.
  act(() => {
    while (AppNavigator.singleton.popTop());
  });
  vi.useRealTimers();
});

describe("the geography main menu", () => {
  it("opens only the first level on a fresh install, at 0 of 6000", async () => {
    await start();
    expect([1, 2, 3, 4].map((n) => levelButton(n).getAttribute("aria-disabled"))).toEqual(["false", "true", "true", "true"]);
    expect(shownText(screen.getByTestId("experience"))).toBe("0 / 6000");
  });

  // The line counts from the start of the current step: at 6000 it begins again at 0 of 25000. At
  // 300000 it shows 209000, so 91000 went to earlier steps, and the last step may run past its
  // target.
  it.each([
    [5999, ["false", "true", "true", "true"], "5999 / 6000"],
    [6000, ["false", "false", "true", "true"], "0 / 25000"],
    [300000, ["false", "false", "false", "false"], "209000 / 200000"],
  ])("with %d experience opens %j and reads %s", async (experience, disabled, line) => {
    await start(experience);
    expect([1, 2, 3, 4].map((n) => levelButton(n).getAttribute("aria-disabled"))).toEqual(disabled);
    expect(shownText(screen.getByTestId("experience"))).toBe(line);
  });
});

describe("a geography game", () => {
  it("scores the worked game of the second level: two wins, a wrong press, eight wins", async () => {
    await start(6000);
    tap(levelButton(2));
    passTime(platform, screenFadeMs);
    answer(true);
    answer(true);
    // Two wins at 30 points each give 60, and the multiplier has gone from 0 to 2.
    expect([context().multiplier, context().score]).toEqual([2, 60]);
    answer(false);
    expect([context().multiplier, context().score]).toEqual([1, 60]);
    // The lost question comes back, so ten wins are still needed: two before the miss, seven here
    // and the last one below, eleven screens in all.
    for (let win = 0; win < 7; win++) answer(true);
    const last = current();
    // Pressed without passing time, so the last question screen stays up and its pause and header
    // can still be checked.
    tapInCurrentScreen(last.correctAnswersForQuestion[0] as string);
    expect([last.gameContext.multiplier, last.gameContext.score]).toEqual([9, 300]);
    // The final score of 300 times the multiplier 9 is 2700, added to the 6000 stored at the
    // start.
    expect(TavloraLocalStorage.singleton.getExperience()).toBe(8700);
    expect(last.durationGoToNextScreen).toBe(3000);
    expect(shownText(within(screen.getByTestId("current-screen")).getByTestId("multiplier"))).toBe("9X");
  });

  it("adds 1000 for a perfect first level, and the menu counts up to it once", async () => {
    await start();
    tap(levelButton(1));
    passTime(platform, screenFadeMs);
    for (let win = 0; win < 10; win++) answer(true);
    // Ten wins at 10 points give 100, times a multiplier of 10.
    expect(TavloraLocalStorage.singleton.getExperience()).toBe(1000);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(TavloraMainMenuScreen);
    // One looping count for the score, one for the menu's experience.
    expect(loopingSounds()).toBe(2);
    // Two seconds in steps of 20 ms, so the count runs frame by frame to its end.
    for (let frame = 0; frame < 100; frame++) passTime(platform, 20);
    expect(shownText(screen.getByTestId("experience"))).toBe("1000 / 6000");

    tap(levelButton(1));
    passTime(platform, screenFadeMs);
    act(() => void platform.systemBack.press());
    passTime(platform, screenFadeMs);
    expect(shownText(screen.getByTestId("experience"))).toBe("1000 / 6000");
    // Leaving a game early brings no gain, so the second visit to the menu starts no new count.
    expect(loopingSounds()).toBe(2);
  });

  it("keeps the menu that back shows during the pause after the last win, and adds nothing when left earlier", async () => {
    await start();
    tap(levelButton(1));
    passTime(platform, screenFadeMs);
    answer(true);
    act(() => void platform.systemBack.press());
    passTime(platform, screenFadeMs);
    // The single win raised only the game context; experience is written by the win that completes
    // the game.
    expect(TavloraLocalStorage.singleton.getExperience()).toBe(0);

    tap(levelButton(1));
    passTime(platform, screenFadeMs);
    for (let win = 0; win < 9; win++) answer(true);
    tapInCurrentScreen(current().correctAnswersForQuestion[0] as string);
    act(() => void platform.systemBack.press());
    // Longer than the pause of 3000 ms, so a pending move to the next screen would have come due
    // by now and must not replace the menu.
    passTime(platform, 5000);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(TavloraMainMenuScreen);
    expect(shownText(screen.getByTestId("experience"))).toBe("1000 / 6000");
  });

  it("works out each new country question's answers afresh, and keeps them for the whole screen", async () => {
    await start();
    tap(levelButton(1));
    passTime(platform, screenFadeMs);
    for (let question = 0; question < 10; question++) {
      const shown = current();
      const service = shown.currentQuestionInfo.question.questionService;
      // Read before answering, because the next screen's constructor clears the shared cache.
      // Lower case on both sides leaves differences in capitals out of the comparison.
      expect(service.getCorrectAnswers(shown.currentQuestionInfo.question).map((a) => a.toLowerCase())).toEqual(shown.correctAnswersForQuestion.map((a) => a.toLowerCase()));
      answer(true);
    }
  });
});
