import { AnimationController } from "../Animation/animation_controller";
import { lerp } from "../Animation/curves";

/** What a list view hands its controller: where the list's scroll box and items are. */
export interface ScrollableList {
  readonly viewport: HTMLElement;
  itemElement(index: number): HTMLElement | undefined;
}

/**
 * Scrolls a list view to an item: the item's leading edge to the top of the
 * list, as far as the list can scroll, linearly over a duration.
 */
export class ItemScrollController {
  private list: ScrollableList | undefined;
  private animation: AnimationController | undefined;

  /** Used by the list view alone. */
  attach(list: ScrollableList | undefined): void {
    this.list = list;
  }

  scrollToIndex(index: number, durationMs: number): void {
    const list = this.list;
    const item = list?.itemElement(index);
    if (!list || !item) return;
    const { viewport } = list;
    const from = viewport.scrollTop;
    // The list is the items' offset parent, so an item's offset is its place in the list.
    const to = Math.min(item.offsetTop, viewport.scrollHeight - viewport.clientHeight);
    this.animation?.dispose();
    const animation = new AnimationController(durationMs);
    animation.addListener(() => (viewport.scrollTop = lerp(from, Math.max(0, to), animation.value)));
    this.animation = animation;
    animation.forward(0);
  }

  dispose(): void {
    this.animation?.dispose();
    this.animation = undefined;
  }
}
