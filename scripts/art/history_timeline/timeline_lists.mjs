// The timeline lists of the history quiz, read from the English content: the picture script draws
// one picture per entry and names it by the entry's position.

import { readFileSync } from "node:fs";

const CONTENT = "src/Implementations/History/Questions/AllContent/history_content_en.ts";

/**
 * For each difficulty of the content module's `source`, the names of its `cat0` and `cat1` lists
 * in list order. An entry is "name:year" or "name:first,last", so its name is all before the last
 * colon. Run from the project root, it reads the English content itself.
 */
export function readTimelineLists(source = readFileSync(CONTENT, "utf8")) {
  const [, ...blocks] = source.split(/\n {2}diff(\d+): \{/);
  const lists = [];
  for (let i = 0; i < blocks.length; i += 2) {
    const difficulty = Number(blocks[i]);
    for (const [, category, entries] of blocks[i + 1].matchAll(/cat([01]): \[((?:\s*"(?:[^"\\]|\\.)*",?)*)\s*\]/g)) {
      const names = [...entries.matchAll(/"(?:[^"\\]|\\.)*"/g)].map(([literal]) => {
        const entry = JSON.parse(literal);
        return entry.slice(0, entry.lastIndexOf(":"));
      });
      lists.push({ difficulty, category: Number(category), names });
    }
  }
  if (!lists.length) throw new Error("no timeline lists in the content");
  return lists;
}
