/*
 * Mounts nested views through `renderView` and compares the order in which their states are
 * initialised, built and disposed. A view of depth 2 holds one of depth 1, which holds one of
 * depth 0, so a single render runs three hosts. All states write to one shared list, which each
 * test empties before the part it compares.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { StatefulView, ViewState } from "./stateful_view";
import { renderView } from "./view_host";

const events: string[] = [];

/** A view holding `depth` more of its kind inside it. */
class Nested extends StatefulView {
  static readonly typeId = "Nested";

  constructor(readonly depth: number) {
    super();
  }

  createState(): ViewState<Nested> {
    return new NestedState();
  }
}

class NestedState extends ViewState<Nested> {
  private label = "";

  override initState(): void {
    // Built here and not in `build`, so that the attribute in the page shows that `initState` ran
    // before the first build.
    this.label = `view ${this.widget.depth}`;
    events.push(`init ${this.widget.depth}`);
    // Read now, not when the pause ends: by then a new view may have taken this one's place, and
    // `this.widget.depth` would give the new depth.
    const { depth } = this.widget;
    this.delays.after(100, () => events.push(`delay ${depth}`));
  }

  override build(): ReactNode {
    events.push(`build ${this.widget.depth}`);
    return <div data-label={this.label}>{this.widget.depth > 0 ? renderView(new Nested(this.widget.depth - 1)) : null}</div>;
  }

  override dispose(): void {
    events.push(`dispose ${this.widget.depth}`);
  }
}

describe("the view host", () => {
  it("initialises each state right before its one first build, and disposes every state of a dropped view", () => {
    events.length = 0;
    const container = document.body.appendChild(document.createElement("div"));
    // The callback can stay empty, because the records are taken by hand before the observer gets
    // a chance to deliver them.
    const insertions = new MutationObserver(() => {});
    insertions.observe(container, { childList: true, subtree: true });
    const { rerender } = render(renderView(new Nested(2)), { container });
    // `init 1` comes after `build 2`, since a child's state is made only when React renders the
    // element that its parent's build returned.
    expect(events).toEqual(["init 2", "build 2", "init 1", "build 1", "init 0", "build 0"]);
    // The whole tree lands in one commit, not one more for each level.
    expect(insertions.takeRecords()).toHaveLength(1);
    expect([...container.querySelectorAll("[data-label]")].map((element) => element.getAttribute("data-label"))).toEqual(["view 2", "view 1", "view 0"]);

    events.length = 0;
    act(() => rerender(<div />));
    // Sorted, so that the test does not depend on which level leaves first.
    expect(events.toSorted()).toEqual(["dispose 0", "dispose 1", "dispose 2"]);
  });

  it("cancels the delays of a state that leaves before they have passed", () => {
    // Must come before the render: the delays start in `initState` and have to land on the fake
    // clock.
    vi.useFakeTimers();
    const { rerender } = render(renderView(new Nested(1)));
    events.length = 0;
    act(() => rerender(renderView(new Nested(0))));
    act(() => vi.advanceTimersByTime(100));
    // The outer state stays with the new view; the inner one leaves, and its delay with it.
    expect(events).toEqual(["build 0", "dispose 0", "delay 1"]);
    vi.useRealTimers();
  });
});
