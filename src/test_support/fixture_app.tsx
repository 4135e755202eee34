import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { vi } from "vitest";
import { Language } from "../Lib/Constants/language";
import { FakeHostConfigChannel } from "../Lib/Platform/HostConfig/fake_host_config_channel";
import { installFakePlatform, type FakePlatform } from "../Lib/Platform/fake_platform";
import { renderView } from "../Lib/View/view_host";
import { MyApp } from "../my_app";
import { MyAppState } from "../my_app_state";
import { fixtureAppKey } from "./fixture_game";
import { registerFixtureGame } from "./fixture_screens";

/** The host of the fixture game; the launch before this one has been counted `launchCount - 1` times. */
function fixtureHost(languageCode: Language): FakeHostConfigChannel {
  return new FakeHostConfigChannel({
    getAppTitle: "Fixture Quiz",
    getAppKey: fixtureAppKey,
    getLanguageCode: languageCode,
    getAppRatingPackage: "com.example.quiz",
  });
}

/**
 * Starts the app as the entry point does, over a fake device whose host runs
 * the fixture game, and waits until the game frame is shown. `launchCount` is
 * the launch this start is.
 */
export async function mountFixtureApp(overrides: Partial<FakePlatform> = {}, launchCount = 1, languageCode: Language = Language.en): Promise<FakePlatform> {
  const platform = installFakePlatform({ hostConfig: fixtureHost(languageCode), ...overrides });
  const previousLaunches = Number(platform.keyValueBackend.entries.get(launchCountKey) ?? "0");
  if (launchCount > 1 || previousLaunches === 0) platform.keyValueBackend.entries.set(launchCountKey, String(launchCount - 1));
  registerFixtureGame();
  const app = new MyApp(() => new MyAppState());
  render(<StrictMode>{renderView(app)}</StrictMode>);
  for (let turn = 0; turn < 100 && !app.initFinished; turn++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!app.initFinished) throw new Error("The app did not start");
  passTime(platform, 0);
  return platform;
}

const launchCountKey = "RateAppLocalStorage_AppLaunchedCount";

/** Lets the (faked) timers and the display frames run for a while. */
export function passTime(platform: FakePlatform, ms: number): void {
  act(() => {
    if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    platform.frames.advance(ms);
  });
}

/** Timers the tests drive themselves; the clock stays real, so answers keep their order. */
export function useFakeTimers(): void {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
}
