/*
 * Plays the small test game in a real browser and checks what the reader sees: the course of a
 * level, the taps refused during a screen change, the ways back, stored settings and wins, and the
 * popups' place in the frame. The helpers find a question's answer by the text on its panel. A
 * change of screen is followed in a fixed order: mark the screen shown, click, then wait for a
 * screen without the mark. The console guard watches the test's own page, while further tabs and
 * contexts are handed to it by hand.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./console_guard";

const fixturePage = "/e2e/fixture/index.html";

// The test game has no pictures of its own: the browser reports its missing background texture.
test.beforeEach(({ consoleGuard }) => consoleGuard.allow("missingFile"));

async function tap(page: Page, label: string) {
  // Playwright refuses to click a locator with several matches, so the last in document order is
  // taken when a label occurs more than once.
  await page.getByLabel(label, { exact: true }).last().click();
}

/** The correct answer of each question of the test game's first level, by its question text. */
const correctAnswers: Record<string, string> = {
  "Capital of Utopia": "Utopia City",
  "Capital of Atlantis": "Poseidonia",
  "Capital of Lilliput": "Mildendo",
  "Capital of Oz": "Emerald City",
  "Longest river": "Blue River",
  "Widest river": "Red River",
  "Coldest river": "Green River",
  "Oldest river": "Grey River",
  "Which river is the longest?": "River Three",
  "Q?": "B",
};

/** Marks the screen shown now, so that the next one can be told from it. */
async function markCurrentScreen(page: Page): Promise<void> {
  // The mark sits on the element itself, so this works only because a new screen is a new element.
  // It must be set before the click: set later, it could land on the screen that follows, and the
  // wait for an unmarked one would run out.
  await page.getByTestId("current-screen").evaluate((screen) => screen.setAttribute("data-seen", "true"));
}

/** Waits for the pause to end and the next screen to have faded in. */
async function nextScreen(page: Page): Promise<void> {
  await page.locator('[data-testid="current-screen"]:not([data-seen])').waitFor({ timeout: 4000 });
  // While a change is under way the old screen is still in the page, so the wait ends only when it
  // has been removed.
  await expect(page.getByTestId("leaving-screen")).toHaveCount(0);
}

async function shownQuestion(page: Page): Promise<string> {
  const panel = (await page.getByTestId("current-screen").getByTestId("question-panel").textContent()) ?? "";
  // Only the end of the panel's text is compared, so other text may stand before the question. No
  // question in the table is the ending of another, so their order there doesn't matter.
  const question = Object.keys(correctAnswers).find((text) => panel.trim().endsWith(text));
  if (!question) throw new Error(`Unknown question "${panel}"`);
  return question;
}

test("a level is played with clicks: a lost question comes back, and the last won one leads to the main menu", async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto(fixturePage);
  await expect(page.getByTestId("main-menu")).toBeVisible();
  await tap(page, "Level 1");
  // The question screen fades in over the menu for 200 ms, then the menu is gone.
  await expect(page.getByTestId("current-screen")).toHaveCSS("animation-name", "screen-fade-in");
  await expect(page.getByTestId("current-screen")).toHaveCSS("animation-duration", "0.2s");
  await expect(page.getByTestId("leaving-screen")).toHaveCount(0);

  const firstQuestion = await shownQuestion(page);
  const options = page.getByTestId("current-screen").getByTestId("option-rows").getByRole("button");
  const wrong = (await options.allInnerTexts()).find((text) => text.trim() !== correctAnswers[firstQuestion])!;
  await markCurrentScreen(page);
  await page.getByTestId("current-screen").getByLabel(wrong.trim(), { exact: true }).click();
  // The locator is looked up afresh on each try, so this waits until no option of the current
  // screen can be pressed, which shows that the wrong answer was taken.
  await expect(options.and(page.locator('[aria-disabled="false"]'))).toHaveCount(0);

  const seen: string[] = [];
  // Each pass starts by waiting, so the first one uses the mark set before the wrong answer. After
  // the tenth right answer no question is awaited, as the menu follows.
  for (let screens = 0; screens < 10; screens++) {
    await nextScreen(page);
    const question = await shownQuestion(page);
    seen.push(question);
    await markCurrentScreen(page);
    await page.getByTestId("current-screen").getByLabel(correctAnswers[question]!, { exact: true }).click();
  }
  // Ten screens with ten different questions mean that no won question was asked again; the lost
  // one has to be among them.
  expect(new Set(seen).size).toBe(10);
  expect(seen).toContain(firstQuestion);
  await expect(page.getByTestId("current-screen").getByTestId("main-menu")).toBeVisible({ timeout: 3000 });
});

test("a new screen takes no tap while it fades in, nor until the tap that brought it is 400 ms old, and takes one then", async ({ page }) => {
  // The switch's end is held back by the page's clock, so that the tap comes surely within the fade.
  await page.clock.install();
  await page.goto(fixturePage);
  await expect(page.getByTestId("main-menu")).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await tap(page, "Level 1");
  const options = page.getByTestId("current-screen").getByTestId("option-rows").getByRole("button");
  // The place is measured once and clicked through the raw mouse, which skips the checks a
  // locator's click makes first, so the touch arrives even while the screen should ignore it.
  const box = (await options.first().boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId("leaving-screen")).toHaveCount(1);
  await expect(options.and(page.locator('[aria-disabled="true"]'))).toHaveCount(0);

  // The fade is over now, but the tap on the level is only 200 ms old, so the next click must
  // still do nothing. The second 200 ms bring it to 400, and the same click counts.
  await page.clock.runFor(200);
  await expect(page.getByTestId("leaving-screen")).toHaveCount(0);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(options.and(page.locator('[aria-disabled="true"]'))).toHaveCount(0);

  await page.clock.runFor(200);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(options.first()).toHaveAttribute("aria-disabled", "true");
});

test("back from a question shows the main menu; Escape and the browser's back do it", async ({ page }) => {
  await page.goto(fixturePage);
  await tap(page, "Level 1");
  await expect(page.getByTestId("question-screen")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("current-screen").getByTestId("main-menu")).toBeVisible();

  await tap(page, "Level 1");
  await expect(page.getByTestId("current-screen").getByTestId("question-screen")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("current-screen").getByTestId("main-menu")).toBeVisible();
  // The browser's back was used up inside the game: the address is still the game's page.
  expect(page.url()).toContain(fixturePage);

  await tap(page, "settings");
  await expect(page.getByTestId("popup")).toBeVisible();
  // With a popup open, Escape closes the popup alone and the menu beneath stays.
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("popup")).toHaveCount(0);
  await expect(page.getByTestId("current-screen").getByTestId("main-menu")).toBeVisible();
});

test("the sound setting survives a reload", async ({ page }) => {
  await page.goto(fixturePage);
  await tap(page, "settings");
  const soundSwitch = page.getByRole("switch", { name: "sound" });
  await expect(soundSwitch).toHaveAttribute("aria-checked", "true");
  await soundSwitch.click();
  await expect(page.getByTestId("popup")).toHaveCount(0);
  await page.reload();
  // The reload is the second start in this browser profile, so the rating popup comes up and has
  // to be put away before the settings can be opened.
  await tap(page, "Rate later");
  await tap(page, "settings");
  await expect(page.getByRole("switch", { name: "sound" })).toHaveAttribute("aria-checked", "false");
});

/** Answers the shown question, rightly or wrongly, and waits until the answer has decided it. */
async function answer(page: Page, question: string, rightly: boolean): Promise<void> {
  const options = page.getByTestId("current-screen").getByTestId("option-rows").getByRole("button");
  const texts = (await options.allInnerTexts()).map((text) => text.trim());
  const chosen = rightly ? correctAnswers[question]! : texts.find((text) => text !== correctAnswers[question])!;
  await markCurrentScreen(page);
  await page.getByTestId("current-screen").getByLabel(chosen, { exact: true }).click();
  await expect(options.and(page.locator('[aria-disabled="false"]'))).toHaveCount(0);
}

/**
 * Reads the browser's store directly, not the game's own memory, under the prefix that Capacitor's
 * web storage puts before a key. A list not yet written counts as empty.
 */
const storedWonKeys = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("CapacitorStorage.FixtureLocalStorage_diff0_finishedQ") ?? "[]") as string[]);

test("a win in one tab keeps the question another tab won after this one opened", async ({ page, context, consoleGuard }) => {
  test.setTimeout(60_000);
  const otherTab = await context.newPage();
  consoleGuard.watch(otherTab);
  await page.goto(fixturePage);
  // The first tab must have started before the other one opens, so that the other's start is the
  // second and the rating is sure to appear there.
  await expect(page.getByTestId("main-menu")).toBeVisible();
  await otherTab.goto(fixturePage);
  // The second start of the app offers the rating.
  await tap(otherTab, "Rate later");

  await tap(page, "Level 1");
  const wonInFirstTab = await shownQuestion(page);
  await answer(page, wonInFirstTab, true);
  await expect.poll(() => storedWonKeys(page)).toHaveLength(1);
  const [firstTabKey] = await storedWonKeys(page);

  // The other tab wins a question of its own; the first tab's it loses, so that its list cannot hold that key by its own play.
  await tap(otherTab, "Level 1");
  // If the other tab is first shown the question already won, it answers wrongly and goes on; at
  // the first different question it answers rightly and stops. It thus adds exactly one win.
  for (;;) {
    const question = await shownQuestion(otherTab);
    await answer(otherTab, question, question !== wonInFirstTab);
    if (question !== wonInFirstTab) break;
    await nextScreen(otherTab);
  }
  // One key from each tab makes two. Had the other tab written back only the list it knew from its
  // start, the first tab's key would be gone and the length would be 1.
  await expect.poll(() => storedWonKeys(otherTab)).toHaveLength(2);
  expect(await storedWonKeys(otherTab)).toContain(firstTabKey);
});

for (const locale of ["en-GB", "ar-EG"]) {
  test(`the popups fit the frame in ${locale}`, async ({ browser, consoleGuard }, testInfo) => {
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    consoleGuard.watch(page);
    // The page takes the bare language, so "ar-EG" becomes "ar"; Arabic also lays the popups out
    // from right to left.
    await page.goto(`${fixturePage}?lang=${locale.slice(0, 2)}`);
    await expect(page.getByTestId("main-menu")).toBeVisible();

    const shoot = async (name: string) => {
      const popup = page.getByTestId("popup");
      await expect(popup).toBeVisible();
      const box = await popup.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      // The right edge is allowed half a pixel over the width of 390, as a laid-out box can end on
      // a fraction of a pixel.
      expect(box!.x + box!.width).toBeLessThanOrEqual(390.5);
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(844);
      await page.screenshot({ path: testInfo.outputPath(`${name}-${locale}.png`) });
    };

    await page.getByLabel("settings").click();
    await shoot("settings");
    // The last button of the settings leads to the reset popup, and the last button there closes
    // it.
    await page.getByTestId("popup").getByRole("button").last().click();
    await shoot("reset");
    await page.getByTestId("popup").getByRole("button").last().click();
    await expect(page.getByTestId("popup")).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId("main-menu")).toBeVisible();
    await shoot("rate");
    await context.close();
  });
}
