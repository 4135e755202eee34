// The right option of the geography question on the page, worked out from the content tables the
// way a player who knew every fact would: by the picture shown, or by the text of the question.
import type { Page } from "@playwright/test";
import { questionOnPage } from "./question_on_page";
import { AppLocalizationsAr } from "../src/gen_l10n/app_localizations_ar";
import { AppLocalizationsEn } from "../src/gen_l10n/app_localizations_en";
import { tavloraContentAR } from "../src/Implementations/Tavlora/Questions/AllContent/tavlora_content_ar";
import { tavloraContentEN } from "../src/Implementations/Tavlora/Questions/AllContent/tavlora_content_en";
import type { TavloraLanguageContent } from "../src/Implementations/Tavlora/Questions/AllContent/tavlora_language_content";
import { capitalCountryIndexes } from "../src/Implementations/Tavlora/Questions/AllContent/tavlora_country_tables";
import { areaEN, neighboursEN, populationEN } from "../src/Implementations/Tavlora/Questions/AllContent/tavlora_statistics_en";

export interface ShownQuestion {
  /** The panel's text: the prefix line and the question text. */
  readonly panel: string;
  /** The question's own text, without the prefix line; empty when the picture or the prefix is the question. */
  readonly text: string;
  readonly pictureSrc: string | undefined;
  readonly options: readonly string[];
  /** Which statistic a question without text asks about; only those questions need it. */
  readonly statistic: "population" | "area";
}

const contents: Record<string, TavloraLanguageContent> = { en: tavloraContentEN, ar: tavloraContentAR };
const plain = (text: string) => text.replaceAll("\u200E", "").trim().toLowerCase();
const nameOf = (row: string) => plain(row).split(":")[1] ?? "";
const headOf = (row: string) => plain(row).split(":")[0] ?? "";

export function rightOption(question: ShownQuestion, language: string): string {
  const content = contents[language];
  if (!content) throw new Error(`No content tables for ${language} in the tests`);
  const countries = content.countries.map(plain);
  const pick = (matches: (option: string) => boolean) => {
    const found = question.options.filter((option) => matches(plain(option)));
    if (found.length !== 1) throw new Error(`Expected one right option of ${JSON.stringify(question)}, found ${JSON.stringify(found)}`);
    return found[0] as string;
  };

  const picture = /\/(?:(diff\d)\/)?(cat\d)\/(\d+)\.jpg$/.exec(question.pictureSrc ?? "");
  if (picture) {
    const [, difficulty, category, index] = picture as unknown as [string, string | undefined, string, string];
    if (category === "cat7" || category === "cat9") return pick((option) => option === countries[Number(index)]);
    const lists = category === "cat5" ? content.landmarks : content.naturalWonders;
    const row = lists[difficulty as keyof typeof lists][Number(index)] as string;
    return pick((option) => option === nameOf(row));
  }

  const text = plain(question.text);
  if (text === "") {
    const ranking = (question.statistic === "population" ? populationEN : areaEN).map((row) => Number(row.split(":")[0]));
    const rankOf = (option: string) => ranking.indexOf(countries.indexOf(option));
    const best = Math.min(...question.options.map((option) => rankOf(plain(option))));
    return pick((option) => rankOf(option) === best);
  }
  const capital = content.capitals.map(plain).indexOf(text);
  if (capital >= 0) return pick((option) => option === countries[capitalCountryIndexes[capital] as number]);
  const region = content.regions.find((row) => headOf(row) === text);
  if (region) {
    const members = (plain(region).split(":")[1] ?? "").split(",").map((index) => countries[Number(index)]);
    return pick((option) => members.includes(option));
  }
  const country = countries.indexOf(text);
  const neighbours = neighboursEN.find((row) => Number(row.split(":")[0]) === country);
  if (!neighbours) throw new Error(`Cannot tell the question ${JSON.stringify(question)}`);
  const neighbourNames = (neighbours.split(":")[1] ?? "").split(",").map((index) => countries[Number(index)]);
  return pick((option) => neighbourNames.includes(option));
}

const catalogs = { en: new AppLocalizationsEn("en"), ar: new AppLocalizationsAr("ar") };

/** The geography question on the page: its panel, its picture and its options. */
export async function shownGeographyQuestion(page: Page, language: "en" | "ar"): Promise<ShownQuestion> {
  const { lines, pictureSrc } = await questionOnPage(page);
  const options = await page.getByTestId("current-screen").getByTestId("option-rows").getByRole("button").evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
  const statistic = lines[0] === catalogs[language].l_which_country_is_larger_in_area_size ? "area" : "population";
  return { panel: lines.join(" "), text: lines.length > 1 ? (lines.at(-1) as string) : "", pictureSrc, options, statistic };
}
