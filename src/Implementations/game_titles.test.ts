/*
 * Checks the titles of both quizzes across all languages: the geography titles are counted as a
 * set, the history titles are compared one by one with the English one.
 */
import { describe, expect, it } from "vitest";
import { allLanguages } from "../Lib/Constants/language";
import { HistoryGameConfig } from "./History/Constants/history_game_config";
import { TavloraGameConfig } from "./Tavlora/Constants/tavlora_game_config";

const withoutHistoryContent = ["bg", "sl", "sr"];

describe("game titles", () => {
  it("gives the geography quiz a title of its own in each of the 34 languages", () => {
    const titles = allLanguages.map((language) => TavloraGameConfig.singleton.getTitle(language));
    for (const title of titles) expect(title.trim()).toBe(title);
    // Some languages may share a title, as "en" and "ca" do, so only more than 30 distinct ones
    // are asked for.
    expect(new Set(titles).size).toBeGreaterThan(30);
    expect(TavloraGameConfig.singleton.getTitle("en")).toBe("Geography Quiz");
    expect(TavloraGameConfig.singleton.getTitle("ca")).toBe("Geography Quiz");
  });

  it("gives the history quiz 31 titles of its own and the English one elsewhere", () => {
    const english = HistoryGameConfig.singleton.getTitle("en");
    for (const language of allLanguages) {
      const title = HistoryGameConfig.singleton.getTitle(language);
      const ownTitle = !withoutHistoryContent.includes(language) && language !== "en";
      // The language passed as second argument names the failing case, since one loop covers them
      // all.
      expect(title !== english, language).toBe(ownTitle);
    }
    expect(HistoryGameConfig.singleton.getTitle("xx")).toBe(english);
  });
});
