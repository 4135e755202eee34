import type { Page } from "@playwright/test";
import { expect, test } from "./console_guard";
import { allAnswers, pressableAnswers } from "./history_answers";
import { readerTexts } from "./question_on_page";

// Question pictures that are still missing are reported by the browser, not by the app.
test.beforeEach(({ consoleGuard }) => consoleGuard.allow("missingFile"));

/** Gaps between the two touches of a double tap, all within the window of a phone's double tap. */
const doubleTapGaps = [0, 60, 150, 200, 250, 300, 350, 399];

const current = (page: Page) => page.getByTestId("current-screen");

async function centreOf(page: Page, label: string): Promise<{ x: number; y: number }> {
  const box = (await current(page).getByLabel(label, { exact: true }).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const tapAt = (page: Page, { x, y }: { x: number; y: number }) => page.touchscreen.tap(x, y);

/** Two touches at one place, `gapMs` apart on the page's clock, and then time enough for anything they set off. */
async function doubleTap(page: Page, at: { x: number; y: number }, gapMs: number): Promise<void> {
  await tapAt(page, at);
  await page.clock.runFor(gapMs);
  await tapAt(page, at);
  await page.clock.runFor(1000);
}

for (const { app, level, viewport } of [
  { app: "tavlora", level: "Level 1", viewport: { width: 360, height: 640 } },
  { app: "tavlora", level: "Level 1", viewport: { width: 390, height: 844 } },
  { app: "history", level: "Prehistory", viewport: { width: 360, height: 640 } },
  { app: "history", level: "Prehistory", viewport: { width: 390, height: 844 } },
]) {
  test(`in the ${app} quiz at ${viewport.width}x${viewport.height} the second touch of a double tap is taken by nothing the first one brought up`, async ({
    browser,
    consoleGuard,
  }) => {
    test.setTimeout(60_000);
    const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true, locale: "en-US" });
    const page = await context.newPage();
    consoleGuard.watch(page);
    await page.clock.install();
    await page.goto(`/?app=${app}&lang=en`);
    await expect(current(page).getByTestId("main-menu")).toBeVisible();
    // The code of play loads once the menu is drawn; from here on the page's time moves only as the test says.
    await page.clock.runFor(1000);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    for (const gapMs of doubleTapGaps) {
      await doubleTap(page, await centreOf(page, level), gapMs);
      await expect(current(page).getByTestId("level-header"), `level tapped twice ${gapMs} ms apart`).toBeVisible();
      // Every option or row can still be pressed: the second touch answered nothing.
      const answers = await allAnswers(page);
      expect(answers.length).toBeGreaterThan(1);
      expect(await pressableAnswers(page), `answers left after the level tapped twice ${gapMs} ms apart`).toEqual(answers);

      await doubleTap(page, await centreOf(page, "back"), gapMs);
      await expect(current(page).getByTestId("main-menu"), `back tapped twice ${gapMs} ms apart`).toBeVisible();
      await expect(page.getByTestId("popup"), `a popup after back tapped twice ${gapMs} ms apart`).toHaveCount(0);
    }

    // A while after the question came, a double tap on the hint spends one hint, and a single tap on an answer is taken.
    await tapAt(page, await centreOf(page, level));
    await page.clock.runFor(600);
    const hintsLeft = async () => Number((await readerTexts(current(page).getByTestId("hint-count")))[0]);
    const hints = await hintsLeft();
    expect(hints).toBeGreaterThan(1);
    await doubleTap(page, await centreOf(page, "hint"), 150);
    expect(await hintsLeft()).toBe(hints - 1);
    const [answer] = await pressableAnswers(page);
    await tapAt(page, await centreOf(page, answer!));
    await expect.poll(() => pressableAnswers(page).then((left) => left.includes(answer!))).toBe(false);
    await context.close();
  });
}
