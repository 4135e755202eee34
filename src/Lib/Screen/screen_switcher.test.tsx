/*
 * Checks how ScreenSwitcher tells an update from a switch, and when a new screen starts to take
 * the pointer. The screens used here print their label and the number of their state, so the text
 * on the page shows whether a state was kept or made anew. The second test runs on fake time to
 * step through the fade and the longer gap after a press.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { StatefulView, ViewState } from "../View/stateful_view";
import { doubleTapGapMs, screenFadeMs, ScreenSwitcher } from "./screen_switcher";

class CountingScreen extends StatefulView {
  static readonly typeId = "CountingScreen";

  constructor(
    readonly label: string,
    key?: string,
  ) {
    super(key);
  }

  createState(): CountingScreenState {
    return new CountingScreenState();
  }
}

/**
 * Counts on across the tests of the file, so a test compares with the number it first saw and not
 * with a fixed one.
 */
let statesMade = 0;

class CountingScreenState extends ViewState<CountingScreen> {
  /**
   * Taken once, when the state is made. The label in `build` comes from the current widget, so an
   * update in place changes the label and keeps the number.
   */
  readonly number = ++statesMade;

  override build(): ReactNode {
    return `${this.widget.label} #${this.number}`;
  }
}

describe("ScreenSwitcher", () => {
  it("updates a screen of the same type and key in place, and fades to one of another key", () => {
    const view = render(<ScreenSwitcher screen={new CountingScreen("menu")} />);
    const first = screen.getByTestId("current-screen").textContent;
    act(() => view.rerender(<ScreenSwitcher screen={new CountingScreen("menu again")} />));
    // "menu #1" must become "menu again #1": the new label with the old state.
    expect(screen.getByTestId("current-screen").textContent).toBe(first?.replace("menu", "menu again"));
    expect(screen.queryByTestId("leaving-screen")).toBeNull();

    act(() => view.rerender(<ScreenSwitcher screen={new CountingScreen("question", "q1")} />));
    expect(screen.getByTestId("leaving-screen").textContent).toBe(first?.replace("menu", "menu again"));
    // With "menu #1" as the first text, a new state gives "question #2", which does not contain
    // "1".
    expect(screen.getByTestId("current-screen").textContent).not.toContain(first?.split("#")[1]);
  });

  it("keeps the pointer off a screen that a press brought up until the press's gap is over", () => {
    vi.useFakeTimers();
    const view = render(<ScreenSwitcher screen={new CountingScreen("menu")} />);
    const takesPointer = () => screen.getByTestId("current-screen").style.pointerEvents !== "none";
    fireEvent.pointerDown(screen.getByTestId("current-screen"));
    act(() => view.rerender(<ScreenSwitcher screen={new CountingScreen("question", "q1")} />));
    // At 200 ms the fade is over, but the press was noted 400 ms before its gap ends, so the
    // screen stays held.
    act(() => vi.advanceTimersByTime(screenFadeMs));
    expect(screen.queryByTestId("leaving-screen")).toBeNull();
    expect(takesPointer()).toBe(false);
    // A press meanwhile is dropped, and does not hold the screen longer.
    fireEvent.pointerDown(screen.getByTestId("current-screen"));
    // The remaining 200 ms complete the 400 counted from the first press. Had the press in between
    // restarted the gap, the screen would be held until 600 ms.
    act(() => vi.advanceTimersByTime(doubleTapGapMs - screenFadeMs));
    expect(takesPointer()).toBe(true);

    // A screen that came without a press takes the pointer once it has faded in.
    act(() => view.rerender(<ScreenSwitcher screen={new CountingScreen("question", "q2")} />));
    // Off because of the fade alone: the earlier gap has run out, so this screen is not held and
    // 200 ms are enough.
    expect(takesPointer()).toBe(false);
    act(() => vi.advanceTimersByTime(screenFadeMs));
    expect(takesPointer()).toBe(true);
    vi.useRealTimers();
  });
});
