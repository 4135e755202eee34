/*
 * Plays the geography quiz through its interface and checks the stored experience, the unlocked
 * levels and the experience line in the menu. For each question playGame reads the screen with
 * shownGeographyQuestion, lets rightOption work out the answer from the content tables, presses an
 * option and waits for the next screen before looking again. Experience is read from localStorage
 * as well as from the menu, so both the saved value and its display are covered.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./console_guard";
import { rightOption, shownGeographyQuestion } from "./geography_answers";
import { readerTexts } from "./question_on_page";

const experienceKey = "CapacitorStorage.TavloraLocalStorage_Experience";

// Question pictures that are still missing are reported by the browser, not by the app.
test.beforeEach(({ consoleGuard }) => consoleGuard.allow("missingFile"));

/**
 * Queries are scoped to this screen because the screen being left can still be in the page during
 * a transition, under the test id leaving-screen.
 */
const current = (page: Page) => page.getByTestId("current-screen");
/** The experience line as a reader gets it: an outlined text draws its outline as a hidden copy. */
const experienceLine = async (page: Page) => (await readerTexts(current(page).getByTestId("experience")))[0];

/**
 * Gives the aria-disabled texts of levels 1 to 4 in order, so "false" means the level can be
 * opened. Buttons are matched by the digit that ends their label.
 */
async function levelButtonsDisabled(page: Page): Promise<string[]> {
  const menu = current(page).getByTestId("main-menu");
  await expect(menu).toBeVisible();
  return Promise.all([1, 2, 3, 4].map((n) => menu.locator(`[role="button"][aria-label$="${n}"]`).getAttribute("aria-disabled") as Promise<string>));
}

/** Answers until the game is over; the first question is answered wrong once. Returns the number of presses. */
async function playGame(page: Page, language: "en" | "ar"): Promise<number> {
  let presses = 0;
  let wrongDone = false;
  // The limit turns a game that never gets back to the menu into an error instead of an endless
  // loop.
  while (presses < 30) {
    // isVisible answers at once without waiting, so this relies on the previous round having
    // waited until the new screen had settled.
    if (await current(page).getByTestId("main-menu").isVisible()) return presses;
    await expect(current(page).getByTestId("question-screen")).toBeVisible();
    const question = await shownGeographyQuestion(page, language);
    const right = rightOption(question, language);
    // Until the wrong answer has been given, the first option that differs from the right one is
    // pressed.
    const pressed = wrongDone ? right : (question.options.find((option) => option !== right) as string);
    wrongDone = true;
    // Marks the present screen element. The next screen is a new element without the mark, which
    // is how the wait after the click tells them apart, even when two questions look alike.
    await current(page).evaluate((screen) => screen.setAttribute("data-seen", "true"));
    await current(page).getByLabel(pressed, { exact: true }).click();
    presses++;
    await page.locator('[data-testid="current-screen"]:not([data-seen])').waitFor({ timeout: 6000 });
    // The old screen must be gone before the next round reads the page or presses anything.
    await expect(page.getByTestId("leaving-screen")).toHaveCount(0);
  }
  throw new Error("The game did not end");
}

test("a first game of the geography quiz, from a fresh install to the experience it adds", async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto("/?app=tavlora&lang=en");
  expect(await levelButtonsDisabled(page)).toEqual(["false", "true", "true", "true"]);
  await expect.poll(() => experienceLine(page)).toBe("0 / 6000");

  await current(page).getByLabel("Level 1", { exact: true }).click();
  // One wrong press and ten right ones make 11, and the game stores 1000 experience.
  expect(await playGame(page, "en")).toBe(11);
  expect(await page.evaluate((key) => localStorage.getItem(key), experienceKey)).toBe("1000");
  // The menu counts up to the new experience while the bar fills.
  await expect.poll(() => experienceLine(page)).not.toBe("1000 / 6000");
  // The line above has to catch the count while it is still running; this one waits for it to
  // arrive at the final value.
  await expect.poll(() => experienceLine(page), { timeout: 5000 }).toBe("1000 / 6000");
  expect((await current(page).getByTestId("progress-fill").boundingBox())!.width).toBeGreaterThan(40);

  // Back from a question adds nothing, and the menu shows the value at once.
  await current(page).getByLabel("Level 1", { exact: true }).click();
  await expect(current(page).getByTestId("question-screen")).toBeVisible();
  await current(page).getByLabel("back", { exact: true }).click();
  await expect.poll(() => experienceLine(page)).toBe("1000 / 6000");
  expect(await page.evaluate((key) => localStorage.getItem(key), experienceKey)).toBe("1000");

  // Reset with Yes erases it all.
  await current(page).getByLabel("settings", { exact: true }).click();
  // The last button of the settings popup leads to the question that the Yes button answers.
  await page.getByTestId("popup").getByRole("button").last().click();
  await page.getByTestId("popup").getByLabel("Yes", { exact: true }).click();
  await expect(page.getByTestId("popup")).toHaveCount(0);
  await expect.poll(() => experienceLine(page)).toBe("0 / 6000");
  expect(await levelButtonsDisabled(page)).toEqual(["false", "true", "true", "true"]);
});

test("6000 experience opens the second level", async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already finds the 6000 when it
  // starts.
  await page.addInitScript((key) => localStorage.setItem(key, "6000"), experienceKey);
  await page.goto("/?app=tavlora&lang=en");
  expect(await levelButtonsDisabled(page)).toEqual(["false", "false", "true", "true"]);
  // The line counts from the start of the level reached: with 6000 stored it shows 0 of the next
  // 25000.
  await expect.poll(() => experienceLine(page)).toBe("0 / 25000");
});

test("in Arabic the game reads right to left, turns the back arrow and plays a whole game", async ({ browser, consoleGuard }) => {
  test.setTimeout(120_000);
  const context = await browser.newContext({ locale: "ar-EG", viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  consoleGuard.watch(page);
  await page.goto("/?app=tavlora&lang=ar");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  // Found by its visible digit, since the button's label is in Arabic here.
  await current(page).getByRole("button").filter({ hasText: "1" }).first().click();
  await expect(current(page).getByTestId("question-screen")).toBeVisible();
  // The turn sits on the button's parent. A computed transform of "none" would mean that the arrow
  // is not turned.
  const backTurn = await current(page).getByLabel("back", { exact: true }).evaluate((button) => getComputedStyle(button.parentElement!).transform);
  expect(backTurn).not.toBe("none");
  expect(await playGame(page, "ar")).toBe(11);
  expect(await page.evaluate((key) => localStorage.getItem(key), experienceKey)).toBe("1000");
  await context.close();
});
