/*
 * Runs the two settings classes against a freshly installed fixture game, first through their
 * getters for the defaults, then in the backend for the exact key names and text values.
 */
import { describe, expect, it } from "vitest";
import { installFixtureGame } from "../../test_support/fixture_game";
import { RateAppLocalStorage } from "./rate_app_local_storage";
import { SettingsLocalStorage } from "./settings_local_storage";

describe("shared settings", () => {
  it("starts with sound on, nothing launched and nothing rated, under the exact keys", async () => {
    const { backend } = await installFixtureGame();
    expect(SettingsLocalStorage.singleton.isSoundOn).toBe(true);
    // Two toggles write false and then true, so the entry exists for the check below while sound
    // ends where it began.
    SettingsLocalStorage.singleton.toggleSound();
    SettingsLocalStorage.singleton.toggleSound();
    expect(SettingsLocalStorage.singleton.isSoundOn).toBe(true);
    expect(RateAppLocalStorage.singleton.isAlreadyRated).toBe(false);
    RateAppLocalStorage.singleton.setAlreadyRated();
    RateAppLocalStorage.singleton.incrementAppLaunchedCount();
    // Lets pending writes reach the backend before its entries are read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(Object.fromEntries(backend.entries)).toMatchObject({
      SettingsLocalStorage_ToggleSoundKey: "true",
      RateAppLocalStorage_AlreadyRated: "true",
      RateAppLocalStorage_AppLaunchedCount: "1",
    });
  });
});
