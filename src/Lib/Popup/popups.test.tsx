/*
 * Checks the popups through the whole mounted app: when the rating popup is offered, what the
 * settings popup and its delete confirmation change, and when they close. The tests share one
 * `platform` variable, set by mounting the app. Dialogs open in a later step, so after a tap that
 * opens one the fake time is advanced, if only by 0 ms, before the test looks for it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QuestionDifficulty } from "../../Game/Question/Model/question_difficulty";
import { MyApp } from "../../my_app";
import { mountFixtureApp, passTime, useFakeTimers } from "../../test_support/mount_app";
import { fixtureStorage } from "../../test_support/fixture_screens";
import { AppNavigator } from "../Navigation/app_navigator";
import { FakeDeviceInfo } from "../Platform/Device/fake_device_info";
import type { FakePlatform } from "../Platform/fake_platform";
import { RateAppLocalStorage } from "../Storage/rate_app_local_storage";
import { SettingsLocalStorage } from "../Storage/settings_local_storage";

let platform: FakePlatform;

/**
 * Where several elements carry the label, the last one in document order is pressed. The press is
 * sent as pointer down and up, which `MyButton` is tested with here; the switch and the barrier
 * get a click event instead.
 */
function tap(label: string): void {
  const [button] = screen.getAllByLabelText(label).slice(-1);
  act(() => {
    fireEvent.pointerDown(button!);
    fireEvent.pointerUp(button!);
  });
}

function openSettings(): void {
  tap("settings");
  passTime(platform, 0);
}

beforeEach(() => {
  useFakeTimers();
});

afterEach(() => {
  // Pops until `popTop` reports nothing more to remove. The navigator is a singleton, so a popup
  // left open would otherwise reach the next test.
  act(() => {
    while (AppNavigator.singleton.popTop());
  });
  vi.useRealTimers();
});

describe("the rate-the-app rule", () => {
  // Launches 2, 4 and 6 must show the popup, and 1, 3 and 5 must not. `queryByText` gives null for
  // a missing text instead of throwing, so one comparison covers both outcomes.
  it.each([1, 2, 3, 4, 5, 6])("at launch %d offers the popup on even launches only", async (launch) => {
    platform = await mountFixtureApp({}, launch);
    passTime(platform, 0);
    expect(screen.queryByText("Thanks for your support!") !== null).toBe(launch % 2 === 0);
  });

  it("never offers it again once the player chose to rate, and opens the store page", async () => {
    platform = await mountFixtureApp({ device: new FakeDeviceInfo("android") }, 2);
    passTime(platform, 0);
    tap("Rate now the app");
    // Lets pending promise work finish, since the popup does not wait for the store page to open.
    await act(async () => {});
    expect(screen.queryByTestId("popup")).toBeNull();
    expect(RateAppLocalStorage.singleton.isAlreadyRated).toBe(true);
    expect(platform.urlOpener.opened).toEqual(["market://details?id=com.example.quiz"]);
  });

  it("stores nothing on rate later", async () => {
    platform = await mountFixtureApp({}, 4);
    passTime(platform, 0);
    tap("Rate later");
    expect(screen.queryByTestId("popup")).toBeNull();
    expect(RateAppLocalStorage.singleton.isAlreadyRated).toBe(false);
  });
});

describe("the settings popup", () => {
  beforeEach(async () => {
    platform = await mountFixtureApp();
  });

  it("switches the sound at once and closes 300 ms later", () => {
    openSettings();
    expect(screen.getByTestId("sound-on")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("switch")));
    expect(SettingsLocalStorage.singleton.isSoundOn).toBe(false);
    expect(screen.getByTestId("sound-off")).toBeTruthy();
    // The steps of 299 and 1 ms pin the delay from both sides: still open at 299, gone at 300.
    passTime(platform, 299);
    expect(screen.getByTestId("popup")).toBeTruthy();
    passTime(platform, 1);
    expect(screen.queryByTestId("popup")).toBeNull();
  });

  it("leaves the setting as it was after two switches within 300 ms", () => {
    openSettings();
    act(() => fireEvent.click(screen.getByRole("switch")));
    act(() => fireEvent.click(screen.getByRole("switch")));
    expect(SettingsLocalStorage.singleton.isSoundOn).toBe(true);
  });

  it("keeps the delete confirmation open when the switch's close comes after it opened", () => {
    openSettings();
    act(() => fireEvent.click(screen.getByRole("switch")));
    tap("Delete progress");
    passTime(platform, 0);
    expect(screen.getByText("Delete all progress?")).toBeTruthy();
    // The timer started by the switch fires within this step, when the settings popup is already
    // gone. Its close must not take away the confirmation that is now on top.
    passTime(platform, 300);
    expect(screen.getByText("Delete all progress?")).toBeTruthy();
  });

  it("erases nothing on No, and everything on Yes, leaving a fresh main menu", () => {
    const diff0 = new QuestionDifficulty(0);
    // The stored 2 tells the outcomes apart: it must survive No, and it must read back as -1 after
    // Yes.
    fixtureStorage().setRemainingHints(diff0, 2);
    openSettings();
    tap("Delete progress");
    passTime(platform, 0);
    tap("No");
    expect(screen.queryByTestId("popup")).toBeNull();
    expect(fixtureStorage().getRemainingHints(diff0)).toBe(2);

    // Kept to compare by identity: Yes must put a new screen object in place, although a main menu
    // was showing already.
    const menuBefore = MyApp.gameScreenManager.currentScreen;
    openSettings();
    tap("Delete progress");
    passTime(platform, 0);
    tap("Yes");
    expect(screen.queryByTestId("popup")).toBeNull();
    expect(fixtureStorage().getRemainingHints(diff0)).toBe(-1);
    expect(MyApp.gameScreenManager.currentScreen).not.toBe(menuBefore);
  });

  it("closes on a tap outside it", () => {
    openSettings();
    act(() => fireEvent.click(screen.getByTestId("dialog-barrier")));
    expect(screen.queryByTestId("popup")).toBeNull();
  });

  it("opens once for two taps that come before it has opened", () => {
    // No time passes between the two taps, so the first dialog is still waiting to open when the
    // second tap comes.
    tap("settings");
    tap("settings");
    passTime(platform, 0);
    expect(screen.getAllByTestId("popup")).toHaveLength(1);
  });
});

describe("after rating", () => {
  it("offers the popup at no later launch", async () => {
    useFakeTimers();
    platform = await mountFixtureApp({}, 3);
    RateAppLocalStorage.singleton.setAlreadyRated();
    // Mounts again on the same stored data and adds one launch to the 3 before. The resulting
    // count of 4 is even, so the rated mark alone must hold the popup back.
    platform = await mountFixtureApp({ keyValueBackend: platform.keyValueBackend }, 1);
    passTime(platform, 0);
    expect(RateAppLocalStorage.singleton.appLaunchedCount).toBe(4);
    expect(screen.queryByText("Thanks for your support!")).toBeNull();
  });
});
