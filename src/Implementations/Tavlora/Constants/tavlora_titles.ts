import { inLanguageOrEnglish, type Language } from "../../../Lib/Constants/language";

/** The geography quiz's title in each content language. */
export const tavloraTitles: Readonly<Record<Language, string>> = {
  ar: "اختبار الجغرافيا",
  bg: "Викторина по география",
  cs: "Zeměpisný kvíz",
  da: "Geografiquiz",
  de: "Geografie-Quiz",
  el: "Κουίζ γεωγραφίας",
  en: "Geography Quiz",
  es: "Quiz de geografía",
  fi: "Maantietovisa",
  fr: "Quiz de géographie",
  he: "חידון גאוגרפיה",
  hi: "भूगोल क्विज़",
  hr: "Kviz iz geografije",
  hu: "Földrajzi kvíz",
  id: "Kuis Geografi",
  it: "Quiz di geografia",
  ja: "地理クイズ",
  ko: "지리 퀴즈",
  ms: "Kuiz Geografi",
  nb: "Geografiquiz",
  nl: "Aardrijkskundequiz",
  pl: "Quiz geograficzny",
  pt: "Quiz de Geografia",
  ro: "Test de geografie",
  ru: "Викторина по географии",
  sk: "Zemepisný kvíz",
  sl: "Geografski kviz",
  sr: "Квиз из географије",
  sv: "Geografiquiz",
  th: "แบบทดสอบภูมิศาสตร์",
  tr: "Coğrafya Bilgi Yarışması",
  uk: "Вікторина з географії",
  vi: "Đố vui Địa lý",
  zh: "地理知识问答",
};

/** The title in a content language, or the English one where the game has none in it. */
export function tavloraTitle(language: string): string {
  return inLanguageOrEnglish(tavloraTitles, language);
}
