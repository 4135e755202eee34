/*
 * Checks the game registry through its one shared instance, so a game loaded by one test stays
 * loaded for those after it; configurations are compared by identity, titles and error messages by
 * text.
 */
import { describe, expect, it } from "vitest";
import { HistoryGameConfig } from "../../Implementations/History/Constants/history_game_config";
import { TavloraGameConfig } from "../../Implementations/Tavlora/Constants/tavlora_game_config";
import { AppIds } from "./app_id";

describe("AppIds", () => {
  it("loads each game's single configuration on demand, then gives it in a new record every time", async () => {
    const loaded = await AppIds.singleton.loadAppId("history");
    // Works without awaiting because the load above stored the configuration before its promise
    // resolved.
    const first = AppIds.singleton.getAppId("history");
    expect(first).not.toBe(loaded);
    expect(first.gameConfig).toBe(HistoryGameConfig.singleton);
    expect(loaded.gameConfig).toBe(first.gameConfig);
    expect((await AppIds.singleton.loadAppId("tavlora")).gameConfig).toBe(TavloraGameConfig.singleton);
  });

  it.each([
    ["tavlora", "de"],
    ["history", "ar"],
    ["history", "sl"],
  ])("titles %s in %s as its configuration does, before its code is needed", async (key, language) => {
    expect(await AppIds.singleton.loadTitle(key, language)).toBe((await AppIds.singleton.loadAppId(key)).gameConfig.getTitle(language));
  });

  // Keys are matched exactly, so case and a trailing space count; "__proto__" finds nothing
  // because the registry is a Map.
  it.each(["History", "tavlora ", "", "chess", "__proto__"])("refuses the key %j as it came", async (key) => {
    await expect(AppIds.singleton.loadAppId(key)).rejects.toThrow(`Unsupported app key ======> ${key}`);
    await expect(AppIds.singleton.loadTitle(key, "en")).rejects.toThrow(`Unsupported app key ======> ${key}`);
    // This call throws synchronously, hence the wrapping function instead of `rejects`.
    expect(() => AppIds.singleton.getAppId(key)).toThrow(`Unsupported app key ======> ${key}`);
  });

  it("makes a new screen manager with its own identity on every read", () => {
    const config = TavloraGameConfig.singleton;
    // Each side must read the getter itself; one stored manager would be compared with itself.
    expect(config.gameScreenManager.identity).not.toBe(config.gameScreenManager.identity);
  });
});
