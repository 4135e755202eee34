import type { Language } from "../../../../Lib/Constants/language";
import { tavloraContentAR } from "./tavlora_content_ar";
import { tavloraContentBG } from "./tavlora_content_bg";
import { tavloraContentCS } from "./tavlora_content_cs";
import { tavloraContentDA } from "./tavlora_content_da";
import { tavloraContentDE } from "./tavlora_content_de";
import { tavloraContentEL } from "./tavlora_content_el";
import { tavloraContentEN } from "./tavlora_content_en";
import { tavloraContentES } from "./tavlora_content_es";
import { tavloraContentFI } from "./tavlora_content_fi";
import { tavloraContentFR } from "./tavlora_content_fr";
import { tavloraContentHE } from "./tavlora_content_he";
import { tavloraContentHI } from "./tavlora_content_hi";
import { tavloraContentHR } from "./tavlora_content_hr";
import { tavloraContentHU } from "./tavlora_content_hu";
import { tavloraContentID } from "./tavlora_content_id";
import { tavloraContentIT } from "./tavlora_content_it";
import { tavloraContentJA } from "./tavlora_content_ja";
import { tavloraContentKO } from "./tavlora_content_ko";
import { tavloraContentMS } from "./tavlora_content_ms";
import { tavloraContentNB } from "./tavlora_content_nb";
import { tavloraContentNL } from "./tavlora_content_nl";
import { tavloraContentPL } from "./tavlora_content_pl";
import { tavloraContentPT } from "./tavlora_content_pt";
import { tavloraContentRO } from "./tavlora_content_ro";
import { tavloraContentRU } from "./tavlora_content_ru";
import { tavloraContentSK } from "./tavlora_content_sk";
import { tavloraContentSL } from "./tavlora_content_sl";
import { tavloraContentSR } from "./tavlora_content_sr";
import { tavloraContentSV } from "./tavlora_content_sv";
import { tavloraContentTH } from "./tavlora_content_th";
import { tavloraContentTR } from "./tavlora_content_tr";
import { tavloraContentUK } from "./tavlora_content_uk";
import { tavloraContentVI } from "./tavlora_content_vi";
import { tavloraContentZH } from "./tavlora_content_zh";
import type { TavloraLanguageContent } from "./tavlora_language_content";

/** The geography content of every language. */
export const tavloraContentByLanguage: Readonly<Record<Language, TavloraLanguageContent>> = {
  ar: tavloraContentAR,
  bg: tavloraContentBG,
  cs: tavloraContentCS,
  da: tavloraContentDA,
  de: tavloraContentDE,
  el: tavloraContentEL,
  en: tavloraContentEN,
  es: tavloraContentES,
  fi: tavloraContentFI,
  fr: tavloraContentFR,
  he: tavloraContentHE,
  hi: tavloraContentHI,
  hr: tavloraContentHR,
  hu: tavloraContentHU,
  id: tavloraContentID,
  it: tavloraContentIT,
  ja: tavloraContentJA,
  ko: tavloraContentKO,
  ms: tavloraContentMS,
  nb: tavloraContentNB,
  nl: tavloraContentNL,
  pl: tavloraContentPL,
  pt: tavloraContentPT,
  ro: tavloraContentRO,
  ru: tavloraContentRU,
  sk: tavloraContentSK,
  sl: tavloraContentSL,
  sr: tavloraContentSR,
  sv: tavloraContentSV,
  th: tavloraContentTH,
  tr: tavloraContentTR,
  uk: tavloraContentUK,
  vi: tavloraContentVI,
  zh: tavloraContentZH,
};
