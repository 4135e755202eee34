/*
 * Runs the toolkit's services against a fake platform that records the sounds played and the
 * addresses opened. A fake platform and the fixture game are installed before each test. Tests
 * that need a certain device install a copy of that platform with only the device replaced, so the
 * recorders they read through `platform` are still the ones the service writes to.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFixtureGame } from "../test_support/fixture_game";
import { MyApp } from "../my_app";
import { AssetsService } from "./Assets/assets_service";
import { MyAudioPlayer } from "./Audio/my_audio_player";
import { InternetService } from "./Internet/internet_service";
import { LocalizationService } from "./Localization/localization_service";
import { FakeDeviceInfo } from "./Platform/Device/fake_device_info";
import { installFakePlatform, type FakePlatform } from "./Platform/fake_platform";
import { ScreenDimensionsService } from "./ScreenDimensions/screen_dimensions_service";
import { SettingsLocalStorage } from "./Storage/settings_local_storage";
import { AppId } from "../Game/Constants/app_id";

let platform: FakePlatform;

beforeEach(async () => {
  platform = installFakePlatform();
  await installFixtureGame();
});

describe("ScreenDimensionsService", () => {
  // The side that is too long for 9:16 is cut and the other kept. 390 x 844 is too tall, so the
  // height becomes 390 * 16 / 9 = 693.33; 1280 x 800 is too wide, so the width becomes 800 * 9 /
  // 16 = 450. 360 x 640 fits exactly and stays.
  it.each([
    [390, 844, 390, 693.3333333333333],
    [800, 1280, 720, 1280],
    [360, 640, 360, 640],
    [1280, 800, 450, 800],
  ])("fits the largest 9:16 screen into %d x %d", (width, height, screenWidth, screenHeight) => {
    expect(ScreenDimensionsService.calculateScreenWidth({ width, height })).toBe(screenWidth);
    expect(ScreenDimensionsService.calculateScreenHeight({ width, height })).toBe(screenHeight);
  });

  it("measures in percent of the virtual screen", () => {
    // The percentages are taken of these two statics, not of the real window: 50 percent of 390 is
    // 195.
    MyApp.screenWidth = 390;
    MyApp.screenHeight = 693.3333333333333;
    expect(ScreenDimensionsService.w(50)).toBe(195);
    expect(ScreenDimensionsService.h(100)).toBe(693.3333333333333);
  });
});

describe("AssetsService", () => {
  it("places shared and game assets", () => {
    // Only the name changes, the game config is carried over. The name becomes the folder of the
    // game's own assets, with the module as a folder below it, while the path of a shared asset
    // does not contain it.
    MyApp.appId = new AppId("history", MyApp.appId.gameConfig);
    expect(AssetsService.getSpecificAssetPath("png", "title_backgr")).toBe("assets/implementations/history/title_backgr.png");
    expect(AssetsService.getSpecificAssetPath("png", "title_backgr", { module: "buttons" })).toBe("assets/implementations/history/buttons/title_backgr.png");
    expect(AssetsService.getMainAssetPath("png", "btn_settings", "buttons")).toBe("assets/main/buttons/btn_settings.png");
  });
});

describe("LocalizationService.formatTextWithParams", () => {
  // The parameters are filled in one after another over the text so far: `{0}!` becomes `x{1}!`
  // and then `xy!`, so a placeholder inside a parameter is filled by a later one. A placeholder is
  // replaced wherever it recurs, and one without a parameter stays as written.
  it.each([
    ["Level {0}", ["3"], "Level 3"],
    ["{0} of {0}", ["2"], "2 of 2"],
    ["{0} and {1}", ["a"], "a and {1}"],
    ["{0}!", ["x{1}", "y"], "xy!"],
  ])("fills %j with %j", (text, params, expected) => {
    expect(LocalizationService.formatTextWithParams(text, params)).toBe(expected);
  });
});

describe("MyAudioPlayer", () => {
  // A function, so that the singleton is looked up inside a running test, after the fake platform
  // is installed, and not while the tests are being collected.
  const player = () => MyAudioPlayer.singleton;

  it("plays the effects on named players at half volume", () => {
    player().playSuccess();
    player().playSuccess({ audioPlayerId: "Counter", loop: true, playSpeed: 2 });
    // The call without an id and the one for `Counter` each get a player, listed in the order of
    // first use.
    const [defaultPlayer, counterPlayer] = platform.audio.players;
    expect(defaultPlayer?.current).toEqual({ source: "assets/main/audio/level_success.mp3", loop: false, rate: 1, volume: 0.5 });
    expect(counterPlayer?.current).toEqual({ source: "assets/main/audio/level_success.mp3", loop: true, rate: 2, volume: 0.5 });

    // Without an id this takes the default player again and replaces its sound, while the loop on
    // the other player goes on.
    player().playFail();
    expect(defaultPlayer?.current?.source).toBe("assets/main/audio/level_fail.mp3");
    expect(counterPlayer?.isPlaying).toBe(true);

    player().stop("Counter");
    expect(counterPlayer?.isPlaying).toBe(false);
  });

  it("plays nothing while sound is off, and still stops a sound started before", () => {
    player().playSuccess({ audioPlayerId: "Loop", loop: true });
    SettingsLocalStorage.singleton.toggleSound();
    player().playSuccess();
    player().playFail();
    const loop = platform.audio.players.find((p) => p.current?.loop);
    // Counted over all players: the one sound is the loop started before the switch, so neither
    // later call played anything.
    expect(platform.audio.players.flatMap((p) => p.played)).toHaveLength(1);
    player().stop("Loop");
    expect(loop?.isPlaying).toBe(false);
    // Toggles back, leaving the setting as the test found it.
    SettingsLocalStorage.singleton.toggleSound();
  });
});

describe("InternetService.openAppUrl", () => {
  it("opens the Android store page only when it can, with the package encoded", async () => {
    installFakePlatform({ ...platform, device: new FakeDeviceInfo("android") });
    // Left unencoded, the `&` would end the id and `x=1` would become a query parameter of its
    // own.
    await InternetService.openAppUrl("com.example.quiz&x=1");
    expect(platform.urlOpener.opened).toEqual(["market://details?id=com.example.quiz%26x%3D1"]);

    platform.urlOpener.canOpen = false;
    await InternetService.openAppUrl("com.example.quiz");
    // The list still holds the address from the first call, so a length of 1 means that the second
    // call opened nothing.
    expect(platform.urlOpener.opened).toHaveLength(1);
  });

  // The version picks the form of the address and may stand inside a longer text: `Version 16.4
  // (Build 20E247)` gives the same form as the plain `17.0` in the next table, while 7.1.2 and 6.1
  // each give another.
  it.each([
    ["Version 16.4 (Build 20E247)", "itms-apps://itunes.apple.com/xy/app/foo/id123?action=write-review"],
    ["7.1.2", "itms-apps://itunes.apple.com/app/id123"],
    ["6.1", "itms-apps://ax.itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews?type=Purple+Software&id=123"],
  ])("picks the iOS review address for %j", async (version, address) => {
    installFakePlatform({ ...platform, device: new FakeDeviceInfo("ios", version) });
    await InternetService.openAppUrl("123");
    expect(platform.urlOpener.opened).toEqual([address]);
  });

  // Half of a surrogate pair makes `encodeURIComponent` throw, so it has to be replaced before any
  // such encoding; `%EF%BF%BD` is U+FFFD in UTF-8.
  it.each([
    ["android", "16", "market://details?id=com.example%EF%BF%BDquiz"],
    ["ios", "17.0", "itms-apps://itunes.apple.com/xy/app/foo/idcom.example%EF%BF%BDquiz?action=write-review"],
  ] as const)("opens the %s store page of a package with a lone surrogate, with U+FFFD in its place", async (platformName, version, address) => {
    installFakePlatform({ ...platform, device: new FakeDeviceInfo(platformName, version) });
    await expect(InternetService.openAppUrl("com.example\uD800quiz")).resolves.toBeUndefined();
    expect(platform.urlOpener.opened).toEqual([address]);
  });

  it("swallows iOS failures and does nothing on the web", async () => {
    // A version without any number is the first failure, an opener that fails is the second;
    // neither may reject the promise.
    installFakePlatform({ ...platform, device: new FakeDeviceInfo("ios", "beta") });
    await expect(InternetService.openAppUrl("123")).resolves.toBeUndefined();
    installFakePlatform({ ...platform, device: new FakeDeviceInfo("ios", "17.0") });
    platform.urlOpener.failOpen = true;
    await expect(InternetService.openAppUrl("123")).resolves.toBeUndefined();
    installFakePlatform({ ...platform, device: new FakeDeviceInfo("web") });
    // Opening works again from here, so the empty list below cannot be the result of a failed
    // attempt on the web.
    platform.urlOpener.failOpen = false;
    await InternetService.openAppUrl("123");
    // The same opener served all three calls, so both empty lists cover the two iOS attempts as
    // well as the web one.
    expect(platform.urlOpener.opened).toEqual([]);
    expect(platform.urlOpener.asked).toEqual([]);
  });
});
