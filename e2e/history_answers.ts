// The right answer of the history question on the page, found in the content the way a player who
// knew every date and place would: by the event, empire, place or question shown, or the picture.
import type { Page } from "@playwright/test";
import { questionOnPage } from "./question_on_page";
import { AppLocalizationsAr } from "../src/gen_l10n/app_localizations_ar";
import { AppLocalizationsEn } from "../src/gen_l10n/app_localizations_en";
import { HistoryYearTexts } from "../src/Implementations/History/Components/history_year_texts";
import { historyContentAR } from "../src/Implementations/History/Questions/AllContent/history_content_ar";
import { historyContentEN } from "../src/Implementations/History/Questions/AllContent/history_content_en";
import type { HistoryLanguageContent } from "../src/Implementations/History/Questions/AllContent/history_language_content";

export interface ShownHistoryQuestion {
  /** The question text of the panel; empty for a figure. */
  readonly text: string;
  readonly pictureSrc: string | undefined;
}

const contents: Record<string, HistoryLanguageContent> = { en: historyContentEN, ar: historyContentAR };
const catalogs = { en: new AppLocalizationsEn("en"), ar: new AppLocalizationsAr("ar") };
const plain = (text: string) => text.replaceAll("\u200E", "").trim().toLowerCase();

function allEntries(content: HistoryLanguageContent): { category: string; entry: string }[] {
  return Object.values(content).flatMap((byCategory) =>
    Object.entries(byCategory as Record<string, readonly string[]>).flatMap(([category, entries]) => entries.map((entry) => ({ category, entry: entry.replaceAll("\u200E", "") }))),
  );
}

/** The text of the right row or option; the page shows options capitalized, so compare without case. */
export function rightHistoryAnswer(question: ShownHistoryQuestion, contentLanguage: "en" | "ar", interfaceLanguage: "en" | "ar"): string {
  const content = contents[contentLanguage] as HistoryLanguageContent;
  const figure = /\/(diff\d)\/cat4\/i(\d+)\.jpeg$/.exec(question.pictureSrc ?? "");
  if (figure && plain(question.text) === "") {
    const [, difficulty, index] = figure as unknown as [string, keyof HistoryLanguageContent, string];
    const figures = (content[difficulty] as { cat4: readonly string[] }).cat4;
    return (figures[Number(index)] as string).replaceAll("\u200E", "").split(":")[1] as string;
  }
  const found = allEntries(content).find(({ category, entry }) => category !== "cat4" && plain(entry.split(":")[0] ?? "") === plain(question.text));
  if (!found) throw new Error(`No content entry for ${JSON.stringify(question)}`);
  const { category, entry } = found;
  const texts = catalogs[interfaceLanguage];
  if (category === "cat0") return HistoryYearTexts.yearText(Number(entry.split(":")[1]), texts);
  if (category === "cat1") return HistoryYearTexts.spanTexts(entry.split(":")[1] as string, texts).join("-");
  if (category === "cat2") return (entry.split(":")[1] as string).trim();
  const [, options = "", k = ""] = entry.split("::");
  return options.split("##")[Number(k)]?.trim() as string;
}

/** The history question on the page: the text of its panel, and its picture. */
export async function shownHistoryQuestion(page: Page): Promise<ShownHistoryQuestion> {
  const { lines, pictureSrc } = await questionOnPage(page);
  // A figure's panel holds only its prefix; any other panel ends with the question's text.
  const text = lines.length > 1 ? (lines.at(-1) as string) : pictureSrc?.includes("/cat4/") ? "" : (lines[0] ?? "");
  return { text, pictureSrc };
}

/** The labels of the rows or options that can still be pressed. */
export function pressableAnswers(page: Page): Promise<string[]> {
  return answerLabels(page, '[role="button"][aria-disabled="false"]');
}

/** The labels of the rows or options, pressable or not. */
export function allAnswers(page: Page): Promise<string[]> {
  return answerLabels(page, '[role="button"]');
}

function answerLabels(page: Page, button: string): Promise<string[]> {
  return page
    .getByTestId("current-screen")
    .locator(`[data-testid="option-rows"] ${button}, [data-testid="timeline-row"] ${button}`)
    .evaluateAll((buttons) => buttons.map((found) => found.getAttribute("aria-label") ?? ""));
}
