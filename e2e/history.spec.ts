/*
 * Plays the history quiz through its interface and checks scores, score colours, remaining hints,
 * the reset and the right-to-left layout. playToTheEnd repeats answer until the main menu is back;
 * answer reads the question, gets the right text from rightHistoryAnswer, presses a matching or a
 * different label and waits for the next screen. Content and interface languages are passed
 * separately because year texts come from the interface catalog and the other answers from the
 * content tables.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./console_guard";
import { pressableAnswers, rightHistoryAnswer, shownHistoryQuestion } from "./history_answers";
import { readerTexts } from "./question_on_page";
import { firstRunHistoryScores, levelTotals } from "../src/test_support/level_totals";

// Question pictures that are still missing are reported by the browser, not by the app.
test.beforeEach(({ consoleGuard }) => consoleGuard.allow("missingFile"));

/**
 * Leaves out the screen on its way out, which carries the test id leaving-screen while it is still
 * in the page.
 */
const current = (page: Page) => page.getByTestId("current-screen");
/** Each level button's name and score as a reader gets them: an outlined text draws its outline as a hidden copy. */
const levelScores = (page: Page) => readerTexts(current(page).getByTestId("level-score"));
/**
 * The number of questions in the fourth level, counting from index 0. The expected number of
 * answers and the best score below both follow from it.
 */
const prehistory = levelTotals.history[3];
/** The colour of each level's score line. */
const scoreColors = (page: Page) =>
  current(page)
    .getByTestId("level-score")
    .evaluateAll((scores) => scores.map((score) => [...score.querySelectorAll<HTMLElement>(":not([aria-hidden]) > [style*='color']")].map((text) => getComputedStyle(text).color).at(-1)));

/** Answers the question on the page: right, or, when asked, with another row or option. */
async function answer(page: Page, correctly: boolean, languages: { content: "en" | "ar"; interface: "en" | "ar" }): Promise<void> {
  const screen = current(page);
  await expect(screen.getByTestId("question-panel")).toBeVisible();
  // Lower case on both sides, because the page capitalizes options while the content tables may
  // not.
  const right = rightHistoryAnswer(await shownHistoryQuestion(page), languages.content, languages.interface).toLowerCase();
  const labels = await pressableAnswers(page);
  // A wrong answer is the first label that can still be pressed and differs from the right one. If
  // there is none, the throw below lists what was on the page.
  const label = correctly ? labels.find((candidate) => candidate.toLowerCase() === right) : labels.find((candidate) => candidate.toLowerCase() !== right);
  if (label === undefined) throw new Error(`No ${correctly ? "right" : "wrong"} answer among ${JSON.stringify(labels)} for ${right}`);
  // The mark stays on the old screen element, so the wait below ends only when a screen without it
  // has taken its place.
  await screen.evaluate((element) => element.setAttribute("data-seen", "true"));
  // The same label can appear more than once, and a click on a locator with several matches would
  // fail without first().
  await screen.getByLabel(label, { exact: true }).first().click();
  await page.locator('[data-testid="current-screen"]:not([data-seen])').waitFor({ timeout: 6000 });
  await expect(page.getByTestId("leaving-screen")).toHaveCount(0);
}

async function playToTheEnd(page: Page, languages: { content: "en" | "ar"; interface: "en" | "ar" }): Promise<number> {
  let answered = 0;
  let wrongDone = false;
  // Bounds the loop, so that a game that does not end fails with a clear error.
  while (answered < 40) {
    if (await current(page).getByTestId("main-menu").isVisible()) return answered;
    // A screen with exactly one timeline row is answered right, and the wrong answer waits for a
    // later screen: one with no timeline row, which offers options, or one with two or more rows.
    if (!wrongDone && (await current(page).getByTestId("timeline-row").count()) !== 1) {
      await answer(page, false, languages);
      wrongDone = true;
    } else {
      await answer(page, true, languages);
    }
    // Counts wrong answers too, so a level of n questions with one mistake gives n + 1.
    answered++;
  }
  throw new Error("The game did not end");
}

test("a whole prehistory game of the history quiz, from the first run to the best score and a restart", async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto("/?app=history&lang=en");
  await expect(current(page).getByTestId("main-menu")).toBeVisible();
  expect(await levelScores(page)).toEqual(firstRunHistoryScores);

  await current(page).getByLabel("Prehistory", { exact: true }).click();
  await expect(current(page).getByTestId("level-header")).toBeVisible();
  // The question takes taps once it has faded in and the level's tap is 400 ms old. The hint pulses
  // without a pause, so it is never still for the driver's wait for a resting element.
  await expect(page.getByTestId("leaving-screen")).toHaveCount(0);
  // Needed because the forced click below skips the driver's own checks, including whether the
  // element really receives the pointer.
  await expect(current(page)).toHaveCSS("pointer-events", "auto");
  await current(page).getByLabel("hint", { exact: true }).click({ force: true });
  // One hint used leaves 3. Opening the level again further down brings the stored number back to
  // 4.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.HistoryLocalStorage_diff3_RemainingHints"))).toBe("3");
  // Every question once, and the one answered wrongly again.
  expect(await playToTheEnd(page, { content: "en", interface: "en" })).toBe(prehistory + 1);
  // The mistake does not lower the score, since the repeated question was then answered right.
  // Name and score are joined without a space because they are read as one text.
  expect((await levelScores(page))[3]).toBe(`PrehistoryScore: ${prehistory}/${prehistory}`);
  // The three levels not played stay yellow; the completed fourth one turns green.
  expect(await scoreColors(page)).toEqual(["rgb(255, 235, 59)", "rgb(255, 235, 59)", "rgb(255, 235, 59)", "rgb(105, 240, 174)"]);

  await current(page).getByLabel("Prehistory", { exact: true }).click();
  await expect(current(page).getByTestId("level-header")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.HistoryLocalStorage_diff3_RemainingHints"))).toBe("4");
  await current(page).getByLabel("back", { exact: true }).click();
  await expect(current(page).getByTestId("main-menu")).toBeVisible();

  await current(page).getByLabel("settings", { exact: true }).click();
  await page.getByTestId("popup").getByRole("button").last().click();
  await page.getByTestId("popup").getByLabel("Yes", { exact: true }).click();
  await expect(page.getByTestId("popup")).toHaveCount(0);
  await expect.poll(() => levelScores(page)).toEqual(firstRunHistoryScores);
});

test("in Arabic the history quiz reads right to left and its timeline arrow points left", async ({ browser, consoleGuard }) => {
  test.setTimeout(120_000);
  const context = await browser.newContext({ locale: "ar-EG", viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  consoleGuard.watch(page);
  await page.goto("/?app=history&lang=ar");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  // The first button of the menu opens a level without needing its Arabic name.
  await current(page).getByRole("button").first().click();
  // Matches either direction, so an arrow pointing the wrong way fails the check of its source
  // instead of going unnoticed until the loop runs out.
  const arrow = current(page).locator('img[src$="arrow_left.png"], img[src$="arrow_right.png"]');
  // The first questions may have no arrow, so right answers are given until one appears, for at
  // most 40 screens.
  for (let screens = 0; screens < 40 && (await arrow.count()) === 0; screens++) await answer(page, true, { content: "ar", interface: "ar" });
  expect(await arrow.first().getAttribute("src")).toMatch(/arrow_left\.png$/);
  const backTurn = await current(page).getByLabel("back", { exact: true }).evaluate((button) => getComputedStyle(button.parentElement!).transform);
  expect(backTurn).not.toBe("none");
  await context.close();
});
