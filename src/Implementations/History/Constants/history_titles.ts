import { inLanguageOrEnglish, type Language } from "../../../Lib/Constants/language";

/** The history quiz's title in each language that has history questions; the others show the English one. */
export const historyTitles: Readonly<Partial<Record<Language, string>> & { en: string }> = {
  ar: "اختبار التاريخ",
  cs: "Dějepisný kvíz",
  da: "Historiequiz",
  de: "Geschichtsquiz",
  el: "Κουίζ ιστορίας",
  en: "History Quiz",
  es: "Quiz de historia",
  fi: "Historiavisa",
  fr: "Quiz d'histoire",
  he: "חידון היסטוריה",
  hi: "इतिहास क्विज़",
  hr: "Kviz iz povijesti",
  hu: "Történelmi kvíz",
  id: "Kuis Sejarah",
  it: "Quiz di storia",
  ja: "歴史クイズ",
  ko: "역사 퀴즈",
  ms: "Kuiz Sejarah",
  nb: "Historiequiz",
  nl: "Geschiedenisquiz",
  pl: "Quiz historyczny",
  pt: "Quiz de História",
  ro: "Test de istorie",
  ru: "Викторина по истории",
  sk: "Dejepisný kvíz",
  sv: "Historiequiz",
  th: "แบบทดสอบประวัติศาสตร์",
  tr: "Tarih Bilgi Yarışması",
  uk: "Вікторина з історії",
  vi: "Đố vui Lịch sử",
  zh: "历史知识问答",
};

/** The title in a content language, or the English one where the game has none in it. */
export function historyTitle(language: string): string {
  return inLanguageOrEnglish(historyTitles, language);
}
