/*
 * Checks the buttons by what reaches the DOM: computed sizes and skins, inline styles, ARIA
 * attributes and the callbacks that pointer events trigger. The views are built as plain objects
 * and turned into React nodes by renderView, except the back button, which is rendered as a
 * component. The tests share the global MyApp, whose screen size feeds the expected pixel values,
 * so it is set before each test builds a button.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Language } from "../Constants/language";
import { installFixtureGame } from "../../test_support/fixture_game";
import { MyApp } from "../../my_app";
import { transparent } from "../Font/font_config";
import { installFakePlatform } from "../Platform/fake_platform";
import { renderView } from "../View/view_host";
import { ButtonSkinConfig } from "./button_skin_config";
import { HintButton } from "./hint_button";
import { MyBackButton } from "./my_back_button";
import { MyButton } from "./my_button";

beforeEach(async () => {
  installFakePlatform();
  await installFixtureGame();
  // MyButton works out its default size in its constructor, so these must be set before a button
  // is created. On 360 by 640 the default is 162 by 57.6.
  MyApp.screenWidth = 360;
  MyApp.screenHeight = 640;
});

describe("ButtonSkinConfig", () => {
  it("borders a coloured skin 0.15 lighter at screen width / 150, and a transparent border at 0", () => {
    const skin = new ButtonSkinConfig({ backgroundColor: 0xff000000 });
    // Black has lightness 0; raised by 0.15 it gives 0.15 × 255 = 38.25, rounded to 38, which is
    // 0x26 in each channel. The border width is 360 / 150 = 2.4.
    expect([skin.hasBackground, skin.borderColor, skin.borderWidth]).toEqual([true, 0xff262626, 360 / 150]);
    expect(new ButtonSkinConfig({ backgroundColor: 0xff000000, borderColor: transparent }).borderWidth).toBe(0);
    const picture = new ButtonSkinConfig({ image: "picture" });
    expect([picture.hasBackground, picture.borderColor, picture.picture]).toEqual([false, transparent, "picture"]);
  });
});

describe("MyButton", () => {
  it("is 45 % by 9 % of the screen by default, or as wide as asked", () => {
    const { width, height } = new MyButton(undefined, { text: "Go" }).size;
    expect([width, height]).toEqual([162, expect.closeTo(57.6)]);
    expect(new MyButton(undefined, { width: 100 }).size).toEqual({ width: 100, height: expect.closeTo(57.6) });
    // An explicit size wins over width, which otherwise replaces only the default width and keeps
    // the default height.
    expect(new MyButton(undefined, { width: 100, size: { width: 10, height: 10 } }).size).toEqual({ width: 10, height: 10 });
  });

  it("clicks when the finger lifts on it, only for a press that went down on it, and never while disabled", () => {
    // The enabled "Go" and the disabled "Off" share this callback, so an unchanged count after
    // pressing "Off" shows that its press was ignored.
    const onClick = vi.fn();
    const onOther = vi.fn();
    render(
      <>
        {renderView(new MyButton(onClick, { text: "Go" }))}
        {renderView(new MyButton(onOther, { text: "Other" }))}
        {renderView(new MyButton(onClick, { text: "Off", disabled: true }))}
      </>,
    );
    const go = screen.getByLabelText("Go");
    fireEvent.pointerDown(go);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.pointerUp(go);
    expect(onClick).toHaveBeenCalledTimes(1);

    // Slid off and back before lifting: the press ended when the finger left.
    fireEvent.pointerDown(go);
    fireEvent.pointerLeave(go);
    fireEvent.pointerUp(go);
    // A lift alone, and a press that went down on another button (or on a screen now gone).
    fireEvent.pointerUp(go);
    // Each button's state remembers its own pressing pointer. This press is recorded by "Other"
    // alone, so the lift on "Go" finds none there, and "Other" never gets a lift.
    fireEvent.pointerDown(screen.getByLabelText("Other"));
    fireEvent.pointerUp(go);
    // Another finger's lift does not end this one's press.
    fireEvent.pointerDown(go, { pointerId: 2 });
    // A lift with a different pointer id returns before the stored press is cleared, so pointer 2
    // can still complete its click below.
    fireEvent.pointerUp(go, { pointerId: 3 });
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(go, { pointerId: 2 });
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(onOther).not.toHaveBeenCalled();

    const off = screen.getByLabelText("Off");
    fireEvent.pointerDown(off);
    fireEvent.pointerUp(off);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it("looks pressed while the finger is down: a flat fill and a closer shadow", () => {
    render(<>{renderView(new MyButton(undefined, { text: "Go", backgroundColor: 0xff2196f3 }))}</>);
    const go = screen.getByLabelText("Go");
    const before = go.style.boxShadow;
    fireEvent.pointerDown(go);
    expect(go.style.boxShadow).not.toBe(before);
    // Pressed, the offset is 0, the blur 360 / 100 = 3.6 and the spread 1; at rest they are 3.6,
    // 7.2 and 3.
    expect(go.style.boxShadow).toMatch(/^0 0px 3\.6px 1px/);
    fireEvent.pointerLeave(go);
    expect(go.style.boxShadow).toBe(before);
  });
});

describe("HintButton", () => {
  // Either cause is enough for grey: no hints left, or disabled with hints remaining. Only the
  // last row has neither.
  it.each([
    [0, false, true],
    [2, true, true],
    [2, false, false],
  ])("with %d hints and disabled %s is grey and still %s", (hints, disabled, grey) => {
    render(<>{renderView(new HintButton(hints, disabled, () => {}))}</>);
    expect(screen.getByTestId("hint-count").querySelectorAll("span")[1]?.textContent).toBe(String(hints));
    // The pulse box must be absent exactly when the button is grey.
    expect(screen.queryByTestId("pulse-box") === null).toBe(grey);
    expect(screen.getByLabelText("hint").getAttribute("aria-disabled")).toBe(String(grey));
  });
});

describe("MyBackButton", () => {
  it.each<[Language, string]>([
    ["ar", "rotate(-180deg)"],
    ["he", "rotate(-180deg)"],
    ["en", ""],
  ])("in content language %s is turned %j", (language, transform) => {
    // Set before rendering, because the test renders once and nothing afterwards would redraw the
    // arrow.
    MyApp.languageCode = language;
    const { container } = render(<MyBackButton />);
    expect((container.firstChild as HTMLElement).style.transform).toBe(transform);
  });

  it("asks the current screen's manager to go back", () => {
    const goBack = vi.fn(() => false);
    const current = { gameScreenManagerState: { goBack } };
    MyApp.gameScreenManager = { currentScreen: current } as unknown as typeof MyApp.gameScreenManager;
    render(<MyBackButton />);
    act(() => {
      // A click needs both events: the press records the pointer, and the lift counts only if it
      // matches.
      fireEvent.pointerDown(screen.getByLabelText("back"));
      fireEvent.pointerUp(screen.getByLabelText("back"));
    });
    expect(goBack).toHaveBeenCalledWith(current);
  });
});
