import { allLanguages } from "../Lib/Constants/language";
import { canonicalLanguageCode } from "../Lib/Localization/interface_language";
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsAr } from "./app_localizations_ar";
import { AppLocalizationsBg } from "./app_localizations_bg";
import { AppLocalizationsCs } from "./app_localizations_cs";
import { AppLocalizationsDa } from "./app_localizations_da";
import { AppLocalizationsDe } from "./app_localizations_de";
import { AppLocalizationsEl } from "./app_localizations_el";
import { AppLocalizationsEn } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";
import { AppLocalizationsFi } from "./app_localizations_fi";
import { AppLocalizationsFr } from "./app_localizations_fr";
import { AppLocalizationsHe } from "./app_localizations_he";
import { AppLocalizationsHi } from "./app_localizations_hi";
import { AppLocalizationsHr } from "./app_localizations_hr";
import { AppLocalizationsHu } from "./app_localizations_hu";
import { AppLocalizationsId } from "./app_localizations_id";
import { AppLocalizationsIt } from "./app_localizations_it";
import { AppLocalizationsJa } from "./app_localizations_ja";
import { AppLocalizationsKo } from "./app_localizations_ko";
import { AppLocalizationsMs } from "./app_localizations_ms";
import { AppLocalizationsNb } from "./app_localizations_nb";
import { AppLocalizationsNl } from "./app_localizations_nl";
import { AppLocalizationsPl } from "./app_localizations_pl";
import { AppLocalizationsPt } from "./app_localizations_pt";
import { AppLocalizationsRo } from "./app_localizations_ro";
import { AppLocalizationsRu } from "./app_localizations_ru";
import { AppLocalizationsSk } from "./app_localizations_sk";
import { AppLocalizationsSl } from "./app_localizations_sl";
import { AppLocalizationsSr } from "./app_localizations_sr";
import { AppLocalizationsSv } from "./app_localizations_sv";
import { AppLocalizationsTh } from "./app_localizations_th";
import { AppLocalizationsTr } from "./app_localizations_tr";
import { AppLocalizationsUk } from "./app_localizations_uk";
import { AppLocalizationsVi } from "./app_localizations_vi";
import { AppLocalizationsZh } from "./app_localizations_zh";

/** The interface languages, by language code only, in the order of the content languages. */
export const supportedLocales: readonly string[] = allLanguages;

const catalogs: readonly (new () => AppLocalizations)[] = [
  AppLocalizationsAr, AppLocalizationsBg, AppLocalizationsCs, AppLocalizationsDa, AppLocalizationsDe,
  AppLocalizationsEl, AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsFi, AppLocalizationsFr,
  AppLocalizationsHe, AppLocalizationsHi, AppLocalizationsHr, AppLocalizationsHu, AppLocalizationsId,
  AppLocalizationsIt, AppLocalizationsJa, AppLocalizationsKo, AppLocalizationsMs, AppLocalizationsNb,
  AppLocalizationsNl, AppLocalizationsPl, AppLocalizationsPt, AppLocalizationsRo, AppLocalizationsRu,
  AppLocalizationsSk, AppLocalizationsSl, AppLocalizationsSr, AppLocalizationsSv, AppLocalizationsTh,
  AppLocalizationsTr, AppLocalizationsUk, AppLocalizationsVi, AppLocalizationsZh,
];

/** A new catalog of the locale's language; script and country play no part. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const position = supportedLocales.indexOf(canonicalLanguageCode(locale) ?? "");
  const Catalog = catalogs[position];
  if (Catalog === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        "This is likely an issue with the localizations generation tool. " +
        "Please report it with a reproducible sample app and the configuration of the catalog generator that was used.",
    );
  }
  return new Catalog();
}

/** Loads the catalog of a locale for the interface. */
class _AppLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return supportedLocales.includes(canonicalLanguageCode(locale) ?? "");
  }

  load(locale: string): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
