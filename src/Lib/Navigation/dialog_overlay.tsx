import { useLayoutEffect, useRef, useSyncExternalStore, type KeyboardEvent, type ReactNode } from "react";
import { BuildContextScope } from "../View/build_scopes";
import { renderView } from "../View/view_host";
import { AppNavigator, type DialogRoute } from "./app_navigator";
import { NavigatorService } from "./navigator_service";

const barrierColor = "rgba(0, 0, 0, 0.54)";
const focusable = '[tabindex="0"], button, [href], input, select, textarea';

function useOpenRoutes(): readonly DialogRoute[] {
  const navigator = AppNavigator.singleton;
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.openRoutes,
  );
}

/** The game under the dialogs: while one is open, nothing of it takes the pointer, the keyboard or the focus. */
export function BehindDialogs({ children }: { children: ReactNode }): ReactNode {
  const dialogOpen = useOpenRoutes().length > 0;
  return (
    <div inert={dialogOpen} style={{ width: "100%", height: "100%" }}>
      {children}
    </div>
  );
}

/** The open dialogs over the game, each over a dimmed barrier that closes it when tapped. */
export function DialogOverlay(): ReactNode {
  const routes = useOpenRoutes();
  useLayoutEffect(() => () => NavigatorService.cancelDialogLater(), []);
  return routes.map((route, i) => <DialogLayer key={`${i}-${route.view.identity}`} route={route} depth={i} topmost={i === routes.length - 1} />);
}

/**
 * One dialog: it takes the focus when it opens, keeps Tab among its own
 * controls, and hands the focus back to where it was when it closes.
 */
function DialogLayer({ route, depth, topmost }: { route: DialogRoute; depth: number; topmost: boolean }): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    layer.current?.focus();
    return () => {
      // Once this render is done, when the game behind takes input again.
      queueMicrotask(() => {
        if (opener?.isConnected) opener.focus();
      });
    };
  }, []);

  const keepTabInside = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "Tab" || !layer.current) return;
    const controls = [...layer.current.querySelectorAll<HTMLElement>(focusable)];
    const [first] = controls;
    const last = controls.at(-1);
    if (!first || !last) return event.preventDefault();
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === layer.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      inert={!topmost}
      onKeyDown={keepTabInside}
      style={{ position: "fixed", inset: 0, zIndex: 10 + depth, outline: "none" }}
    >
      <div data-testid="dialog-barrier" onClick={() => AppNavigator.singleton.close(route)} style={{ position: "absolute", inset: 0, background: barrierColor }} />
      <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
        <div style={{ pointerEvents: "auto" }}>
          <BuildContextScope.Provider value={{ route }}>{renderView(route.view)}</BuildContextScope.Provider>
        </div>
      </div>
    </div>
  );
}
