// Reads the geography quiz's own lists of the countries that have a flag or a map picture, so that
// the picture scripts draw exactly the pictures that the questions ask for.

import { resolve } from "node:path";
import { runnerImport } from "vite";

const questionsModule = resolve(import.meta.dirname, "../../src/Implementations/Tavlora/Questions/tavlora_all_questions.ts");
const englishContentModule = resolve(import.meta.dirname, "../../src/Implementations/Tavlora/Questions/AllContent/tavlora_content_en.ts");

/** The country indexes of the quiz's flag and map questions, in ascending order. */
export async function pictureCountries() {
  const { module } = await runnerImport(questionsModule);
  const questions = module.TavloraAllQuestions.singleton;
  return { flags: questions.allFlags.map(Number), maps: questions.allMaps.map(Number) };
}

/** The English country names, by country index. */
export async function englishCountryNames() {
  const { module } = await runnerImport(englishContentModule);
  return module.tavloraContentEN.countries;
}
