/*
 * Checks what surrounds the quizzes in a real browser: the app picked by the URL, the fit of the
 * game frame in the viewport, the launch counter and the interface language. The tests load a
 * page, then read back computed styles, attributes, box sizes or the raw localStorage entry. Where
 * a test opens its own context for another locale, it hands the new page to consoleGuard before
 * loading it and closes the context itself.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./console_guard";

const launchCountKey = "CapacitorStorage.RateAppLocalStorage_AppLaunchedCount";

/**
 * Waits for the frame first, because boundingBox returns null at once for an element that is not
 * visible. The throw also narrows the type for callers.
 */
async function frameBox(page: Page) {
  const frame = page.getByTestId("game-frame");
  await expect(frame).toBeVisible();
  const box = await frame.boundingBox();
  if (!box) throw new Error("The game frame has no box");
  return box;
}

test("the history quiz shows its amber frame with the texture tiled", async ({ page }) => {
  await page.goto("/?app=history");
  await expect(page.getByTestId("game-background")).toHaveCSS("background-color", "rgb(255, 236, 179)");
  await expect(page.getByTestId("game-texture")).toHaveCSS("background-repeat", "repeat");
  await expect(page.getByTestId("game-texture")).toHaveCSS("background-image", /implementations\/history\/background_texture\.png/);
});

test("the geography quiz is the default, its texture drawn once over light blue", async ({ page }) => {
  for (const url of ["/", "/?app=tavlora"]) {
    await page.goto(url);
    await expect(page.getByTestId("game-background")).toHaveCSS("background-color", "rgb(198, 236, 255)");
    await expect(page.getByTestId("game-texture")).toHaveCSS("background-repeat", "no-repeat");
  }
});

test("an unknown app key stays on the empty view and counts no launch", async ({ page, consoleGuard }) => {
  consoleGuard.allow("unsupportedAppKey");
  const messages: string[] = [];
  // Attached before goto, since console messages printed during the load are not replayed to a
  // later listener.
  page.on("console", (message) => messages.push(message.text()));
  await page.goto("/?app=chess");
  // Waiting for the message first gives the absence checks below their meaning: a page that had
  // not started yet would pass them too.
  await expect.poll(() => messages.some((text) => text.includes("Unsupported app key ======> chess"))).toBe(true);
  await expect(page.getByTestId("game-frame")).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), launchCountKey)).toBeNull();
});

test("the frame is the largest 9:16 box in portrait and landscape, and follows a resize", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/");
  let box = await frameBox(page);
  expect(box.width).toBeCloseTo(390, 0);
  // The width limits here: 390 * 16 / 9 = 693.33. Zero digits of precision accept a difference
  // below 0.5 pixel.
  expect(box.height).toBeCloseTo(693.33, 0);
  expect(box.y).toBeCloseTo((844 - 693.33) / 2, 0);

  await page.setViewportSize({ width: 1280, height: 800 });
  // Now the height limits: 800 * 9 / 16 = 450 wide, leaving (1280 - 450) / 2 = 415 on the left.
  // Polled because the layout may follow the resize a moment later.
  await expect.poll(async () => (await frameBox(page)).height).toBeCloseTo(800, 0);
  box = await frameBox(page);
  expect(box.width).toBeCloseTo(450, 0);
  expect(box.x).toBeCloseTo((1280 - 450) / 2, 0);
});

test("every load of the page counts one launch", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("game-frame")).toBeVisible();
  await page.reload();
  await expect(page.getByTestId("game-frame")).toBeVisible();
  // Playwright gives the test a fresh context, so the count starts from nothing and the load plus
  // the reload make 2.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), launchCountKey)).toBe("2");
});

test("an Arabic browser gets the interface right to left", async ({ browser, consoleGuard }) => {
  const context = await browser.newContext({ locale: "ar-EG" });
  const page = await context.newPage();
  consoleGuard.watch(page);
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await context.close();
});

test("a change of the browser's language while the app runs switches the interface language", async ({ browser, consoleGuard }) => {
  const context = await browser.newContext({ locale: "ar-EG" });
  const page = await context.newPage();
  consoleGuard.watch(page);
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await page.evaluate(() => {
    // An own property on navigator shadows the built-in getter. It must be in place before the
    // event, so that a listener reading the languages finds de-AT first.
    Object.defineProperty(navigator, "languages", { value: ["de-AT", "ar"], configurable: true });
    window.dispatchEvent(new Event("languagechange"));
  });
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await context.close();
});
