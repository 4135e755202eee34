import { describe, expect, it } from "vitest";
import { HistoryGameConfig } from "../../Implementations/History/Constants/history_game_config";
import { TavloraGameConfig } from "../../Implementations/Tavlora/Constants/tavlora_game_config";
import { AppIds } from "./app_id";

describe("AppIds", () => {
  it("selects each game's single configuration in a new record every time", () => {
    const first = AppIds.singleton.getAppId("history");
    const second = AppIds.singleton.getAppId("history");
    expect(first).not.toBe(second);
    expect(first.gameConfig).toBe(HistoryGameConfig.singleton);
    expect(second.gameConfig).toBe(first.gameConfig);
    expect(AppIds.singleton.getAppId("tavlora").gameConfig).toBe(TavloraGameConfig.singleton);
  });

  it.each(["History", "tavlora ", "", "chess"])("refuses the key %j as it came", (key) => {
    expect(() => AppIds.singleton.getAppId(key)).toThrow(`Unsupported app key ======> ${key}`);
  });

  it("makes a new screen manager with its own identity on every read", () => {
    const config = TavloraGameConfig.singleton;
    expect(config.gameScreenManager.identity).not.toBe(config.gameScreenManager.identity);
  });
});
