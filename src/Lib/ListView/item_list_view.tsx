import { useLayoutEffect, useRef, type ReactNode } from "react";
import type { ItemScrollController } from "./item_scroll_controller";

interface ItemListViewProps {
  readonly itemCount: number;
  /** Builds item i, 0 at the top; only the items of the list are built, each when the list is. */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly controller: ItemScrollController;
}

/** A vertical list that its controller scrolls to an item; it stops at its ends, without bouncing. */
export function ItemListView({ itemCount, itemBuilder, controller }: ItemListViewProps): ReactNode {
  const viewport = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = viewport.current;
    controller.attach(element ? { viewport: element, itemElement: (index) => element.children.item(index) as HTMLElement | undefined } : undefined);
    return () => controller.attach(undefined);
  }, [controller]);
  return (
    <div ref={viewport} data-testid="item-list" style={{ position: "relative", flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index}>{itemBuilder(index)}</div>
      ))}
    </div>
  );
}
