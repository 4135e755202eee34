/*
 * Turns a locale into a catalog instance of its language, fetching the language's class through a
 * dynamic import. The locale is first reduced to a language code, and that code is the key into
 * one module-wide store of loaded classes. Loading is asynchronous and fills the store; looking up
 * is synchronous and only reads it, so a load for the language must have finished before a lookup.
 * The exported delegate object offers the same path to the interface and keeps no state of its
 * own.
 */
import { allLanguages, isLanguageCode, type Language } from "../Lib/Constants/language";
import { canonicalLanguageCode } from "../Lib/Localization/interface_language";
import { LanguageModules } from "../Lib/Localization/language_modules";
import type { AppLocalizations } from "./app_localizations";

/** The interface languages, by language code only, in the order of the content languages. */
export const supportedLocales: readonly string[] = allLanguages;

/**
 * The entries lead to classes, not instances: the one for "de" resolves to AppLocalizationsDe
 * itself. Each import sits inside a function, so a module is not requested until its entry is
 * called, and the literal paths let a bundler find every module.
 */
const catalogs = new LanguageModules<new (localeName: string) => AppLocalizations>({
  ar: async () => (await import("./app_localizations_ar")).AppLocalizationsAr,
  bg: async () => (await import("./app_localizations_bg")).AppLocalizationsBg,
  cs: async () => (await import("./app_localizations_cs")).AppLocalizationsCs,
  da: async () => (await import("./app_localizations_da")).AppLocalizationsDa,
  de: async () => (await import("./app_localizations_de")).AppLocalizationsDe,
  el: async () => (await import("./app_localizations_el")).AppLocalizationsEl,
  en: async () => (await import("./app_localizations_en")).AppLocalizationsEn,
  es: async () => (await import("./app_localizations_es")).AppLocalizationsEs,
  fi: async () => (await import("./app_localizations_fi")).AppLocalizationsFi,
  fr: async () => (await import("./app_localizations_fr")).AppLocalizationsFr,
  he: async () => (await import("./app_localizations_he")).AppLocalizationsHe,
  hi: async () => (await import("./app_localizations_hi")).AppLocalizationsHi,
  hr: async () => (await import("./app_localizations_hr")).AppLocalizationsHr,
  hu: async () => (await import("./app_localizations_hu")).AppLocalizationsHu,
  id: async () => (await import("./app_localizations_id")).AppLocalizationsId,
  it: async () => (await import("./app_localizations_it")).AppLocalizationsIt,
  ja: async () => (await import("./app_localizations_ja")).AppLocalizationsJa,
  ko: async () => (await import("./app_localizations_ko")).AppLocalizationsKo,
  ms: async () => (await import("./app_localizations_ms")).AppLocalizationsMs,
  nb: async () => (await import("./app_localizations_nb")).AppLocalizationsNb,
  nl: async () => (await import("./app_localizations_nl")).AppLocalizationsNl,
  pl: async () => (await import("./app_localizations_pl")).AppLocalizationsPl,
  pt: async () => (await import("./app_localizations_pt")).AppLocalizationsPt,
  ro: async () => (await import("./app_localizations_ro")).AppLocalizationsRo,
  ru: async () => (await import("./app_localizations_ru")).AppLocalizationsRu,
  sk: async () => (await import("./app_localizations_sk")).AppLocalizationsSk,
  sl: async () => (await import("./app_localizations_sl")).AppLocalizationsSl,
  sr: async () => (await import("./app_localizations_sr")).AppLocalizationsSr,
  sv: async () => (await import("./app_localizations_sv")).AppLocalizationsSv,
  th: async () => (await import("./app_localizations_th")).AppLocalizationsTh,
  tr: async () => (await import("./app_localizations_tr")).AppLocalizationsTr,
  uk: async () => (await import("./app_localizations_uk")).AppLocalizationsUk,
  vi: async () => (await import("./app_localizations_vi")).AppLocalizationsVi,
  zh: async () => (await import("./app_localizations_zh")).AppLocalizationsZh,
});

/** The language of a locale the catalog has; script and country play no part. */
function catalogLanguage(locale: string): Language {
  // The fallback covers a locale for which no code is found, so the check below receives a string
  // in every case.
  const code = canonicalLanguageCode(locale) ?? "";
  // The check also narrows the code to Language for the return. The message quotes the locale as
  // the caller gave it, not the reduced code.
  if (!isLanguageCode(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        "This is likely an issue with the localizations generation tool. " +
        "Please report it with a reproducible sample app and the configuration of the catalog generator that was used.",
    );
  }
  return code;
}

/** Loads the catalog of a locale's language (once) and gives a new instance of it. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  // Without the await, a first lookup would run before the class is there and throw. An
  // unsupported locale or a failed load rejects the returned promise here, before any instance is
  // made.
  await catalogs.load([catalogLanguage(locale)]);
  return lookupAppLocalizations(locale);
}

/** A new catalog of the locale's language, which must have been loaded. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = catalogLanguage(locale);
  const Catalog = catalogs.get(language);
  // The language itself is supported at this point; undefined means that no load for it has
  // completed.
  if (Catalog === undefined) throw new Error(`The interface texts of "${language}" are not loaded yet`);
  // The constructor gets the language code rather than the full locale, so localeName is "de" for
  // any German locale.
  return new Catalog(language);
}

/** Loads the catalog of a locale for the interface. */
class _AppLocalizationsDelegate {
  /**
   * Answers false for an unsupported locale, where load rejects its promise instead.
   */
  isSupported(locale: string): boolean {
    return supportedLocales.includes(canonicalLanguageCode(locale) ?? "");
  }

  load(locale: string): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  /**
   * The texts are constants and the delegate has no fields, so a replaced delegate has nothing new
   * to offer.
   */
  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

/**
 * The class is not exported, so other modules share this one instance.
 */
export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
