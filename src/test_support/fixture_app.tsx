import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { DialogOverlay } from "../Lib/Navigation/dialog_overlay";
import { handleSystemBack } from "../Lib/Navigation/back_navigation";
import { installFakePlatform, type FakePlatform } from "../Lib/Platform/fake_platform";
import { RateAppLocalStorage } from "../Lib/Storage/rate_app_local_storage";
import { ScreenDimensionsService } from "../Lib/ScreenDimensions/screen_dimensions_service";
import { uniqueKey } from "../Lib/View/stateful_view";
import { renderView } from "../Lib/View/view_host";
import { MyApp } from "../my_app";
import { installFixtureGame } from "./fixture_game";
import { FixtureGameScreenManager } from "./fixture_screens";

/** The fixture game in the app's frame, over a fake device, as the root shows it at a start with that launch count. */
export async function mountFixtureApp(overrides: Partial<FakePlatform> = {}, launchCount = 1): Promise<FakePlatform> {
  const platform = installFakePlatform(overrides);
  await installFixtureGame(platform.keyValueBackend);
  ScreenDimensionsService.updateVirtualScreen(platform.viewport.size());
  MyApp.appTitle = "Fixture Quiz";
  MyApp.appRatingPackage = "com.example.quiz";
  RateAppLocalStorage.singleton.incrementAppLaunchedCount();
  for (let launch = 1; launch < launchCount; launch++) RateAppLocalStorage.singleton.incrementAppLaunchedCount();
  MyApp.gameScreenManager = new FixtureGameScreenManager(uniqueKey());
  platform.systemBack.listen(handleSystemBack);
  render(
    <div>
      {renderView(MyApp.gameScreenManager)}
      <DialogOverlay />
    </div>,
  );
  await act(async () => {});
  passTime(platform, 0);
  return platform;
}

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
