import { expect, test } from "./console_guard";

// The title text must be painted over its picture: at the text's centre the text is what a tap or a look hits.
for (const [app, locale, lang] of [
  ["tavlora", "en-US", "en"],
  ["tavlora", "ar-EG", "ar"],
  ["tavlora", "ja-JP", "ja"],
  ["history", "en-US", "en"],
] as const) {
  test(`the ${app} title in ${lang} is drawn over its picture`, async ({ browser, consoleGuard }) => {
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    consoleGuard.watch(page);
    await page.goto(`/?app=${app}&lang=${lang}`);
    const text = page.getByTestId("current-screen").getByTestId("title-text");
    await expect(text).toBeVisible();
    const textIsOnTop = await text.evaluate((layer) => {
      const box = layer.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && layer.contains(hit);
    });
    expect(textIsOnTop).toBe(true);
    await context.close();
  });
}
