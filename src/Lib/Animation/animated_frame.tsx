import { useSyncExternalStore, type ReactNode } from "react";
import type { AnimationController } from "./animation_controller";
import { Curves } from "./curves";

/** A view redrawn on every tick of an animation, with the eased value. */
export function AnimatedFrame({ controller, render }: { controller: AnimationController; render: (easedValue: number) => ReactNode }): ReactNode {
  const value = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
  return render(Curves.ease(value));
}
