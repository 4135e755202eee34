/*
 * Checks keyboard use, browser history and refused storage against a small fixture game instead of
 * the real quizzes. The tests drive focus and keys directly, then look at which popup or screen is
 * shown, where the focus is and what was stored. Two of them pause for a fixed time, because they
 * check that something does not happen and there is no event to wait for.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./console_guard";

const fixturePage = "/e2e/fixture/index.html";

// The test game has no pictures of its own: the browser reports its missing background texture.
test.beforeEach(({ consoleGuard }) => consoleGuard.allow("missingFile"));

/**
 * Returns key and value pairs, so a failed comparison with the empty list shows what was stored.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.entries(localStorage).filter(([key]) => key.includes("_finished")));

test("the keyboard stays in an open popup: Enter opens nothing more, and Tab never leaves it", async ({ page }) => {
  await page.goto(fixturePage);
  await expect(page.getByTestId("main-menu")).toBeVisible();
  await page.getByLabel("settings", { exact: true }).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("popup")).toHaveCount(1);
  // If the focus had stayed on the settings button behind the popup, these presses would activate
  // it again.
  await page.keyboard.press("Enter");
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("popup")).toHaveCount(1);
  for (let step = 0; step < 8; step++) {
    // Steps 2 and 5 go backwards, so the focus is tried in both directions.
    await page.keyboard.press(step % 3 === 2 ? "Shift+Tab" : "Tab");
    // Focus that falls back to the body has no dialog around it; closest then gives null and the
    // check fails.
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
  }
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("popup")).toHaveCount(0);
  await expect(page.getByLabel("settings", { exact: true })).toBeFocused();
});

test("Escape and then Enter on a question screen store nothing of the question left", async ({ page }) => {
  await page.goto(fixturePage);
  await page.getByLabel("Level 1", { exact: true }).click();
  const option = page.getByTestId("current-screen").getByTestId("option-rows").getByRole("button").first();
  await option.focus();
  // No wait between the two keys: Enter has to arrive while the question may still be on its way
  // out.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("current-screen").getByTestId("main-menu")).toBeVisible();
  // Gives a late write time to reach the store before it is checked to be empty.
  await page.waitForTimeout(300);
  expect(await storedKeys(page)).toEqual([]);
});

test("opened as the first page of the history, the game keeps the browser's back after Escape on the menu", async ({ page: opener, context, consoleGuard }) => {
  // A page that a link opens in a new tab is the first entry of that tab's history.
  await opener.goto(fixturePage);
  // The wait for the new page starts together with the opening, so its event cannot be missed.
  const [page] = await Promise.all([context.waitForEvent("page"), opener.evaluate((url) => window.open(url, "_blank"), fixturePage)]);
  consoleGuard.watch(page);
  await expect(page.getByTestId("main-menu")).toBeVisible();
  await page.keyboard.press("Escape");
  // Lets any effect of Escape on the history finish before the level adds to it.
  await page.waitForTimeout(500);
  await page.getByLabel("Level 1", { exact: true }).click();
  await expect(page.getByTestId("current-screen").getByTestId("question-screen")).toBeVisible();
  // Back has to lead from the question to the menu inside the game, still at the same address.
  await page.goBack();
  await expect(page.getByTestId("current-screen").getByTestId("main-menu")).toBeVisible();
  expect(page.url()).toContain(fixturePage);
});

test("a browser that refuses site data still plays, on a store of this run", async ({ page, consoleGuard }) => {
  consoleGuard.allow("storageRefused");
  await page.addInitScript(() => {
    // The getter throws on each access, as a browser does when site data is blocked, so even
    // reading window.localStorage fails. It is installed before the page's scripts run.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
  await page.goto(fixturePage);
  await expect(page.getByTestId("main-menu")).toBeVisible();
  await page.getByLabel("Level 1", { exact: true }).click();
  await expect(page.getByTestId("current-screen").getByTestId("question-screen")).toBeVisible();
});
