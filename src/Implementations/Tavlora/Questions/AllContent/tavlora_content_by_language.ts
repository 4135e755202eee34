import type { Language } from "../../../../Lib/Constants/language";
import { tavloraContentAR } from "./tavlora_content_ar";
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
import { tavloraContentSK } from "./tavlora_content_sk";
import { tavloraContentSL } from "./tavlora_content_sl";
import { tavloraContentSV } from "./tavlora_content_sv";
import { tavloraContentTH } from "./tavlora_content_th";
import { tavloraContentTR } from "./tavlora_content_tr";
import { tavloraContentVI } from "./tavlora_content_vi";
import { tavloraContentZH } from "./tavlora_content_zh";
import type { TavloraLanguageContent } from "./tavlora_language_content";

/**
 * The geography content of every language. Languages not yet translated
 * carry the English content in their place.
 */
export const tavloraContentByLanguage: Readonly<Record<Language, TavloraLanguageContent>> = {
  ar: tavloraContentAR,
  bg: tavloraContentEN,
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
  ru: tavloraContentEN,
  sk: tavloraContentSK,
  sl: tavloraContentSL,
  sr: tavloraContentEN,
  sv: tavloraContentSV,
  th: tavloraContentTH,
  tr: tavloraContentTR,
  uk: tavloraContentEN,
  vi: tavloraContentVI,
  zh: tavloraContentZH,
};
