/*
 * Plays the history quiz through the mounted app, from a tap on a level's label to the scores back
 * on the main menu. It runs on fake time: startLevel opens a level, answer presses a row or an
 * option and lets the pause and the fade pass, and answerUntil repeats right answers until the
 * wanted kind of screen is up. Presses go through the rendered elements, while the right answer
 * and the expected state are read from the live screen object and the local storage. The app is
 * mounted anew before each test, which also refills the shared platform and debug lines.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppKeys } from "../../../Lib/Constants/app_keys";
import { QuestionInfoStatus } from "../../../Game/Question/Model/question_info_status";
import { FontConfig } from "../../../Lib/Font/font_config";
import { AppNavigator } from "../../../Lib/Navigation/app_navigator";
import type { FakePlatform } from "../../../Lib/Platform/fake_platform";
import { screenFadeMs } from "../../../Lib/Screen/screen_switcher";
import { MyApp } from "../../../my_app";
import { firstRunHistoryScores, levelTotals } from "../../../test_support/level_totals";
import { mountApp, passTime, useFakeTimers } from "../../../test_support/mount_app";
import { shownText } from "../../../test_support/shown_text";
import { HistoryGameConfig } from "../Constants/history_game_config";
import { HistoryLocalStorage } from "../Service/history_local_storage";
import { HistoryGameQuestionScreen } from "./history_game_question_screen";
import { HistoryGameTimelineScreen } from "./history_game_timeline_screen";
import { HistoryMainMenuScreen } from "./history_main_menu_screen";

let platform: FakePlatform;
let debugLines: string[];
/**
 * Asked for at each call and not when this module loads, because the app is mounted only later, in
 * beforeEach.
 */
const storage = () => HistoryLocalStorage.singleton;
const diff = (index: number) => HistoryGameConfig.singleton.questionDifficulties[index]!;
const currentScreen = () => within(screen.getByTestId("current-screen"));

function tap(element: Element): void {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
}

function startLevel(label: string): void {
  tap(currentScreen().getByLabelText(label));
  passTime(platform, screenFadeMs);
}

/** Answers the question shown, right or wrong, and lets the pause and the fade run out. */
function answer(correctly: boolean): void {
  const shown = MyApp.gameScreenManager.currentScreen;
  if (shown instanceof HistoryGameTimelineScreen) {
    const right = shown.getOptionText(shown.currentQuestionInfo);
    const rows = [...shown.displayedQuestions].map((info) => shown.getOptionText(info));
    // A wrong row is found by its text and not by its question: a row with the same year as the
    // asked one would count as right. With a single row left there is no wrong one, and the helper
    // throws.
    const pressed = correctly ? right : rows.find((text) => text !== right);
    if (pressed === undefined) throw new Error("No wrong row to press");
    // Rows with the same year share a label, so several can match; the first will do, since the
    // screen compares texts.
    tap(currentScreen().getAllByLabelText(pressed)[0]!);
    // As long as the timeline screen waits before it moves on; a shorter wait would leave the
    // answered screen up.
    passTime(platform, 1100);
  } else if (shown instanceof HistoryGameQuestionScreen) {
    const correct = shown.correctAnswersForQuestion;
    tap(currentScreen().getByLabelText(correctly ? correct[0]! : [...shown.possibleAnswers].find((option) => !correct.includes(option))!));
    passTime(platform, shown.durationGoToNextScreen);
  } else {
    throw new Error("No question is shown");
  }
  passTime(platform, screenFadeMs);
}

/** Answers right until a screen of the kind is shown, and returns it. */
function answerUntil<S>(kind: new (...args: never[]) => S, isWanted: (shown: S) => boolean = () => true): S {
  // At most 40 answers, so a kind that never comes ends in an error and not in an endless loop.
  // The screen is checked before it is answered, so one that already fits is returned untouched.
  for (let tries = 0; tries < 40; tries++) {
    const shown = MyApp.gameScreenManager.currentScreen;
    if (shown instanceof kind && isWanted(shown)) return shown;
    answer(true);
  }
  throw new Error(`No ${kind.name} came`);
}

const levelScores = () => screen.getAllByTestId("level-score").map((score) => shownText(score));
const prehistory = levelTotals.history[3];

beforeEach(async () => {
  // Must come before the app is mounted, so that timers started while mounting already run on fake
  // time.
  useFakeTimers();
  debugLines = [];
  vi.spyOn(console, "debug").mockImplementation((line: string) => debugLines.push(line));
  platform = await mountApp(AppKeys.history);
});

afterEach(() => {
  act(() => {
    // Pops until popTop returns something falsy; this still runs on the fake timers, and the real
    // ones come back last.
    while (AppNavigator.singleton.popTop());
  });
  vi.useRealTimers();
});

describe("the history main menu", () => {
  it("reads a score of 0 over every level's total on the first run", () => {
    expect(levelScores()).toEqual(firstRunHistoryScores);
    expect(debugLines).toContain("build main menu");
  });
});

describe("a history game", () => {
  it("plays prehistory to its end: a wrong answer comes back, a hint is spent, and the best score turns complete", () => {
    startLevel("Prehistory");
    answer(false);
    const shown = MyApp.gameScreenManager.currentScreen as HistoryGameTimelineScreen | HistoryGameQuestionScreen;
    tap(currentScreen().getByLabelText("hint"));
    // A fresh level starts with 4 hints, as the restart below checks, so one press leaves 3 in the
    // storage and in the running game alike.
    expect(storage().getRemainingHints(diff(3))).toBe(3);
    expect(shown.gameContext.amountAvailableHints).toBe(3);
    // One right answer per question is enough in spite of the wrong one before: the lost question
    // opens again and counts once. A level of 10 questions would take 11 answers here, 1 wrong and
    // 10 right.
    for (let question = 0; question < prehistory; question++) answer(true);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(HistoryMainMenuScreen);
    expect(storage().getTotalWonQuestions(diff(3))).toBe(prehistory);
    expect(levelScores()[3]).toBe(`PrehistoryScore: ${prehistory}/${prehistory}`);

    // Started again, the completed level begins anew with a fresh stock; the best score stays.
    startLevel("Prehistory");
    expect(storage().getWonQuestionsForDiff(diff(3))).toEqual([]);
    expect(storage().getRemainingHints(diff(3))).toBe(4);
    expect(storage().getTotalWonQuestions(diff(3))).toBe(prehistory);
  });

  it("shows four timeline rows, the highest question index on top, and colours the asked row", () => {
    startLevel("Modern history");
    const shown = answerUntil(HistoryGameTimelineScreen);
    const rows = screen.getByTestId("current-screen").querySelectorAll('[data-testid="timeline-row"]');
    const indexes = [...rows].map((row) => Number(row.getAttribute("data-question-index")));
    expect(indexes).toHaveLength(4);
    // Sorts a copy, because sort works in place: sorting the array itself would compare it with
    // itself and pass in whatever order the rows stand.
    expect(indexes).toEqual([...indexes].sort((a, b) => b - a));
    expect(indexes).toContain(shown.currentQuestionInfo.question.index);
    expect(debugLines).toContain("build timeline ");

    tap(currentScreen().getAllByLabelText(shown.getOptionText(shown.currentQuestionInfo))[0]!);
    expect(shown.currentQuestionInfo.status).toBe(QuestionInfoStatus.won);
    // The win is in the storage while the pause still runs, so going back now does not lose it.
    expect(storage().getWonQuestionsForDiff(diff(0)).some((key) => key.index === shown.currentQuestionInfo.question.index)).toBe(true);
    // Back during the pause: the menu stays.
    act(() => void platform.systemBack.press());
    // Longer than the 1100 ms pause, so a delayed step of the abandoned screen would have replaced
    // the menu by now.
    passTime(platform, 2000);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(HistoryMainMenuScreen);
  });

  it("gives an empire's years two lines of their box before it shrinks them", () => {
    startLevel("Ancient History");
    answerUntil(HistoryGameTimelineScreen, (timeline) => timeline.category.index === 1);
    const rows = screen.getByTestId("current-screen").querySelectorAll('[data-testid="timeline-row"]');
    const years = [...rows].flatMap((row) => [...row.querySelectorAll<HTMLElement>("span")].filter((text) => /\d/.test(text.textContent ?? "")));
    // Besides the wording, this keeps the size check below from passing on an empty list of years.
    expect(years.map((text) => text.textContent).join(" ")).toMatch(/ BC/);
    expect(years.map((text) => parseFloat(text.style.fontSize))).toEqual(years.map(() => new FontConfig().fontSize));
  });

  it("shows a figure's picture by its place in its list", () => {
    startLevel("Ancient History");
    const shown = answerUntil(HistoryGameQuestionScreen, (question) => question.category.index === 4);
    const picture = screen.getByTestId("current-screen").querySelector('[data-testid="question-picture"] img');
    expect(picture?.getAttribute("src")).toBe(`assets/implementations/history/questions/images/diff2/cat4/i${shown.currentQuestionInfo.question.index}.jpeg`);
    expect(shownText(currentScreen().getByTestId("score"))).toMatch(new RegExp(`^Score: \\d+/${levelTotals.history[2]}$`));
  });
});

describe("the hint on a history screen", () => {
  it.each([
    ["timeline", 1, 0, HistoryGameTimelineScreen],
    ["timeline", 3, 2, HistoryGameTimelineScreen],
    ["multiple-choice", 1, 0, HistoryGameQuestionScreen],
    ["multiple-choice", 3, 2, HistoryGameQuestionScreen],
  ] as const)("on a %s screen with %d hints, two presses in one task leave %d", (_kind, stock, left, kind) => {
    // Set before the level is started, so that the new game begins with this stock.
    storage().setRemainingHints(diff(0), stock);
    startLevel("Modern history");
    const shown = answerUntil<HistoryGameTimelineScreen | HistoryGameQuestionScreen>(kind);
    const hint = currentScreen().getByLabelText("hint");
    // One act around both taps holds the rebuild back until after the second, so the button is not
    // yet disabled then and the handler itself has to refuse. Without that, 3 hints would end at 1
    // and not at 2.
    act(() => {
      tap(hint);
      tap(hint);
    });
    expect(shown.gameContext.amountAvailableHints).toBe(left);
    expect(storage().getRemainingHints(diff(0))).toBe(left);
    expect(shownText(currentScreen().getByTestId("hint-count"))).toBe(String(left));
  });
});
