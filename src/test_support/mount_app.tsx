import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { Language } from "../Lib/Constants/language";
import { FakeHostConfigChannel } from "../Lib/Platform/HostConfig/fake_host_config_channel";
import { installFakePlatform, type FakePlatform } from "../Lib/Platform/fake_platform";
import { renderView } from "../Lib/View/view_host";
import { MyApp } from "../my_app";
import { MyAppState } from "../my_app_state";
import { startUp } from "../start_up";
import { fixtureAppKey } from "./fixture_game";
import { registerFixtureGame } from "./fixture_screens";

/** How a test starts the app: the device's overrides, which launch this is, and the host's content language. */
export interface AppStart {
  readonly overrides?: Partial<FakePlatform>;
  /** The launch this start is; the ones before it have been counted already. */
  readonly launchCount?: number;
  readonly languageCode?: Language;
}

/**
 * Starts the app as the entry point does, over a fake device whose host runs
 * the game of `appKey`, and waits until the game frame is shown and its code of play is loaded.
 */
export async function mountApp(appKey: string, { overrides = {}, launchCount = 1, languageCode = Language.en }: AppStart = {}): Promise<FakePlatform> {
  const host = new FakeHostConfigChannel({ getAppTitle: "Quiz", getAppKey: appKey, getLanguageCode: languageCode, getAppRatingPackage: "com.example.quiz" });
  const platform = installFakePlatform({ hostConfig: host, ...overrides });
  const previousLaunches = Number(platform.keyValueBackend.entries.get(launchCountKey) ?? "0");
  if (launchCount > 1 || previousLaunches === 0) platform.keyValueBackend.entries.set(launchCountKey, String(launchCount - 1));
  const app = new MyApp(() => new MyAppState(startUp()));
  render(renderView(app));
  // The game's and the languages' modules load on the real clock, also while a test fakes the timers.
  const deadline = Date.now() + startUpTimeoutMs;
  while (!app.initFinished && Date.now() < deadline) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!app.initFinished) throw new Error("The app did not start");
  // The tests press a level at once; the app loads the code of play after the first frame.
  await act(() => MyApp.appId.gameConfig.loadPlayCode());
  passTime(platform, 0);
  return platform;
}

/** The test game with its screens, started as `mountApp` starts a game. */
export function mountFixtureApp(overrides: Partial<FakePlatform> = {}, launchCount = 1, languageCode: Language = Language.en): Promise<FakePlatform> {
  registerFixtureGame();
  return mountApp(fixtureAppKey, { overrides, launchCount, languageCode });
}

const launchCountKey = "RateAppLocalStorage_AppLaunchedCount";
const startUpTimeoutMs = 10_000;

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
