/*
 * Runs the root with the real start-up code on a fake platform, then checks what start-up leaves
 * in the statics of MyApp, in the store and on the page. Each test installs its platform before it
 * calls startApp, because start-up and the root's state both read Platform.current. The second
 * group goes on to change the window or the device's language and checks that the running root
 * follows.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHostConfigChannel } from "./Lib/Platform/HostConfig/fake_host_config_channel";
import { MemoryBackend } from "./Lib/Platform/KeyValue/memory_backend";
import { installFakePlatform } from "./Lib/Platform/fake_platform";
import { renderView } from "./Lib/View/view_host";
import { MyApp } from "./my_app";
import { MyAppState } from "./my_app_state";
import { startUp } from "./start_up";

/**
 * Keyed by host method name. The tests vary only the app key and the language code, the two
 * answers that decide what start-up loads.
 */
const hostAnswers = (appKey: string, languageCode = "en") => ({
  getAppTitle: "Host Title",
  getAppKey: appKey,
  getLanguageCode: languageCode,
  getAppRatingPackage: "com.example.quiz",
});

/** Renders the root as the entry point does and lets start-up run until it has shown the game or given up. */
async function startApp(): Promise<void> {
  // startUp() sits inside the factory, so it begins when the root creates its state; the platform
  // and kIsAutomatedTest must be set before the render.
  const app = new MyApp(() => new MyAppState(startUp()));
  render(renderView(app));
  // The root's state catches a failed start and logs it, leaving initFinished false, so the
  // recorded console.error call is what ends the wait early.
  const gaveUp = () => vi.mocked(console.error).mock.calls.length > 0;
  // At most 600 turns of 5 ms, about 3 seconds; after that the function returns normally and the
  // test's own expectations fail.
  for (let turn = 0; turn < 600 && !app.initFinished && !gaveUp(); turn++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}

/**
 * Counts openings of the store by the calls to keys(), which opening the store makes.
 */
function countingBackend(): MemoryBackend & { opened: number } {
  const backend = Object.assign(new MemoryBackend(), { opened: 0 });
  // Taken and bound before keys is replaced; otherwise the wrapper would call itself.
  const keys = backend.keys.bind(backend);
  backend.keys = () => {
    backend.opened += 1;
    return keys();
  };
  return backend;
}

afterEach(() => {
  // The flag is static and outlives a test; left on, the next start would take the fixed
  // configuration and never ask the host.
  MyApp.kIsAutomatedTest = false;
});

describe("start-up", () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Silences the errors and also records them, for the wait in startApp and for the expectations
    // below.
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("asks the host one call after another, then shows the game frame and counts the launch once", async () => {
    const backend = countingBackend();
    const platform = installFakePlatform({ hostConfig: new FakeHostConfigChannel(hostAnswers("history")), keyValueBackend: backend });
    await startApp();

    expect(platform.hostConfig.calls).toEqual(["getAppTitle", "getAppKey", "getLanguageCode", "getAppRatingPackage"]);
    expect(backend.opened).toBe(1);
    // Read from the backend beneath the store, where the count is kept as text.
    expect(backend.entries.get("RateAppLocalStorage_AppLaunchedCount")).toBe("1");
    expect([MyApp.appId.appKey, MyApp.appTitle, MyApp.languageCode, MyApp.appRatingPackage]).toEqual([
      "history",
      "Host Title",
      "en",
      "com.example.quiz",
    ]);
    expect(screen.getByTestId("game-background").style.backgroundColor).toBe("rgba(255, 236, 179, 1)");
    expect(screen.getByTestId("game-texture").style.backgroundRepeat).toBe("repeat");
    // The root asks only for a png named background_texture; the history folder comes from the key
    // the host gave.
    expect(screen.getByTestId("game-texture").style.backgroundImage).toContain("assets/implementations/history/background_texture.png");
  });

  it("paints the geography texture once over light blue", async () => {
    installFakePlatform({ hostConfig: new FakeHostConfigChannel(hostAnswers("tavlora")) });
    await startApp();
    expect(screen.getByTestId("game-background").style.backgroundColor).toBe("rgba(198, 236, 255, 1)");
    expect(screen.getByTestId("game-texture").style.backgroundRepeat).toBe("no-repeat");
  });

  it("refuses an unknown app key before opening the store", async () => {
    const backend = countingBackend();
    installFakePlatform({ hostConfig: new FakeHostConfigChannel(hostAnswers("chess")), keyValueBackend: backend });
    await startApp();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId("game-frame")).toBeNull();
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: "Unsupported app key ======> chess" }));
    // checkAppKey throws after the host's answers and before openStore is called, so the backend
    // is neither read nor written.
    expect(backend.opened).toBe(0);
    expect(backend.entries.size).toBe(0);
  });

  it("plays on a store in memory, with one error, when the browser refuses site data", async () => {
    const refusing = new MemoryBackend();
    // Opening the store fails on this rejection, which sends openStore to its fallback, a new
    // MemoryBackend.
    refusing.keys = () => Promise.reject(new DOMException("The operation is insecure.", "SecurityError"));
    installFakePlatform({ hostConfig: new FakeHostConfigChannel(hostAnswers("tavlora")), keyValueBackend: refusing });
    await startApp();
    expect(screen.getByTestId("game-frame")).toBeTruthy();
    expect(errors).toHaveBeenCalledTimes(1);
    // Read through the static, because the launch was counted in the fallback store and not in the
    // refusing backend.
    expect(MyApp.localStorage.getInt("RateAppLocalStorage_AppLaunchedCount")).toBe(1);
  });

  it("stops at a host call without a handler", async () => {
    const host = new FakeHostConfigChannel({ getAppKey: "tavlora" });
    installFakePlatform({ hostConfig: host });
    await startApp();
    // The title is asked for first and has no answer here, so the key is never requested although
    // the host could give it.
    expect(host.calls).toEqual(["getAppTitle"]);
    expect(screen.queryByTestId("game-frame")).toBeNull();
  });

  it("takes fixed values in test mode and asks the host nothing", async () => {
    MyApp.kIsAutomatedTest = true;
    const platform = installFakePlatform({ hostConfig: new FakeHostConfigChannel({}) });
    // An Arabic device must make no difference: test mode offers webLanguage as the sole interface
    // language, so the texts below are English.
    platform.locale.change(["ar-EG"]);
    await startApp();
    expect(platform.hostConfig.calls).toEqual([]);
    expect([MyApp.appId.appKey, MyApp.appTitle, MyApp.languageCode, MyApp.appRatingPackage]).toEqual(["tavlora", "Geography Quiz", "en", ""]);
    expect(MyApp.appLocalizations.l_yes).toBe("Yes");
  });

  // The region is dropped, blanks and capitals are evened out, the deprecated iw becomes he, and
  // ca, which has no content, falls back to en.
  it.each([
    ["pt-BR", "pt"],
    [" DE ", "de"],
    ["iw", "he"],
    ["ca", "en"],
    ["", "en"],
  ])("normalises the host's content language %j to %j", async (hostCode, expected) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    installFakePlatform({ hostConfig: new FakeHostConfigChannel(hostAnswers("tavlora", hostCode)) });
    await startApp();
    expect(MyApp.languageCode).toBe(expected);
  });
});

describe("the running frame", () => {
  it("keeps the largest 9:16 box as the window changes", async () => {
    const platform = installFakePlatform();
    platform.viewport.resize({ width: 390, height: 844 });
    await startApp();
    const frame = screen.getByTestId("game-frame");
    // Here the width is the limit: 390 × 16 / 9 = 693.33, which fits into the height of 844.
    expect([MyApp.screenWidth, MyApp.screenHeight]).toEqual([390, 693.3333333333333]);
    expect(frame.style.width).toBe("390px");

    act(() => platform.viewport.resize({ width: 1280, height: 800 }));
    // Now the height is the limit: 800 × 9 / 16 = 450. The element found before the resize is read
    // again, so it must have been updated in place.
    expect([frame.style.width, frame.style.height]).toEqual(["450px", "800px"]);
    expect([MyApp.screenWidth, MyApp.screenHeight]).toEqual([450, 800]);
  });

  it("follows the device's interface language and its direction", async () => {
    const platform = installFakePlatform();
    // Catalan has no interface catalog, so the second preference, Arabic, is taken.
    platform.locale.change(["ca-ES", "ar-EG"]);
    await startApp();
    expect(MyApp.appLocalizations.l_yes).toBe(new (await import("./gen_l10n/app_localizations_ar")).AppLocalizationsAr("ar").l_yes);
    expect(platform.locale.shown).toEqual({ languageCode: "ar", direction: "rtl" });

    // The new catalog loads on its own time; the root builds with it once it is there.
    act(() => platform.locale.change(["ca"]));
    await waitFor(() => expect(MyApp.appLocalizations.l_yes).toBe("Yes"));
    // Needs no wait of its own: showInterfaceTexts reports language and direction in the same step
    // in which it hands over the new catalog.
    expect(platform.locale.shown).toEqual({ languageCode: "en", direction: "ltr" });
  });
});
