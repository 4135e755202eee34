// Reads the names of the geography quiz's English landmark and natural-wonder entries, so that each
// picture script draws exactly one picture per entry, at the entry's position.

import { resolve } from "node:path";
import { runnerImport } from "vite";

const contentModule = resolve(import.meta.dirname, "../../src/Implementations/Tavlora/Questions/AllContent/tavlora_content_en.ts");

/** For "landmarks" or "naturalWonders": the entries' names of each difficulty ("diff0" ...), in list order. */
export async function englishPictureNames(list) {
  const { module } = await runnerImport(contentModule);
  return Object.fromEntries(Object.entries(module.tavloraContentEN[list]).map(([difficulty, rows]) => [difficulty, rows.map((row) => row.split(":")[1])]));
}
