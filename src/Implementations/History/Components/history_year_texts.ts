import type { AppLocalizations } from "../../../gen_l10n/app_localizations";
import { IntExtension } from "../../../Lib/Extensions/int_extension";
import { LocalizationService } from "../../../Lib/Localization/localization_service";
import { StringExtension } from "../../../Lib/Extensions/string_extension";

/** The end of the span of an empire or state that still exists. */
const stillExists = "x";

/**
 * The texts of years on the timeline: a year before Christ in the interface
 * language's words, its digits grouped by four ("40000" gives "4.0000 BC").
 */
export const HistoryYearTexts = {
  yearText(year: number, texts: AppLocalizations): string {
    if (year >= 0) return String(year);
    return LocalizationService.formatTextWithParams(texts.l_param0_bc, [IntExtension.formatIntEveryChars(-year)]);
  },

  /** The last year of a span; "x" is the current year of the local clock. */
  getYear2ForCat1(end: string, now: Date = new Date()): number {
    return end === stillExists ? now.getFullYear() : StringExtension.parseToInt(end);
  },

  /** The first and the last year of a span "first,last" as texts. */
  spanTexts(span: string, texts: AppLocalizations, now: Date = new Date()): [first: string, last: string] {
    const [first = "", last = ""] = span.split(",");
    return [HistoryYearTexts.yearText(StringExtension.parseToInt(first), texts), HistoryYearTexts.yearText(HistoryYearTexts.getYear2ForCat1(last, now), texts)];
  },
};
