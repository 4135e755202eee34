import type { Locator, Page } from "@playwright/test";

/** What the current screen shows of its question: the panel's lines (prefix, then text) and the question picture. */
export async function questionOnPage(page: Page): Promise<{ lines: string[]; pictureSrc: string | undefined }> {
  const screen = page.getByTestId("current-screen");
  const lines = (await screen.getByTestId("question-panel").locator(":scope > div").allInnerTexts()).map((line) => line.trim()).filter(Boolean);
  const picture = screen.getByTestId("question-picture").locator('img[src*="/questions/images/"]').first();
  const pictureSrc = (await picture.count()) > 0 ? ((await picture.getAttribute("src")) ?? undefined) : undefined;
  return { lines, pictureSrc };
}

/** The texts of the elements as a reader gets them: an outlined text draws its outline as a hidden copy, which is left out. */
export function readerTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((found) =>
    found.map((element) => {
      const copy = element.cloneNode(true) as Element;
      for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
      return copy.textContent ?? "";
    }),
  );
}
