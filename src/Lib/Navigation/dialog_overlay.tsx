import { useSyncExternalStore, type ReactNode } from "react";
import { BuildContextScope } from "../View/build_context";
import { renderView } from "../View/view_host";
import { AppNavigator } from "./app_navigator";

const barrierColor = "rgba(0, 0, 0, 0.54)";

/** The open dialogs over the game, each over a dimmed barrier that closes it when tapped. */
export function DialogOverlay(): ReactNode {
  const navigator = AppNavigator.singleton;
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.openRoutes,
  );
  return routes.map((route, i) => (
    <div key={`${i}-${route.view.identity}`} role="dialog" aria-modal="true" style={{ position: "fixed", inset: 0, zIndex: 10 + i }}>
      <div data-testid="dialog-barrier" onClick={() => navigator.close(route)} style={{ position: "absolute", inset: 0, background: barrierColor }} />
      <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
        <div style={{ pointerEvents: "auto" }}>
          <BuildContextScope.Provider value={{ route }}>{renderView(route.view)}</BuildContextScope.Provider>
        </div>
      </div>
    </div>
  ));
}
