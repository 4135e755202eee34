import type { BackHandler, SystemBack } from "./system_back";

const guardState = { quizBackGuard: true };

/**
 * The browser's back action and the Escape key. A guard entry in the history
 * catches the back action; leaving goes back past it to the page before.
 */
export class WebSystemBack implements SystemBack {
  listen(handler: BackHandler): () => void {
    const pushGuard = () => window.history.pushState(guardState, "");
    const onPopState = () => {
      if (handler()) window.history.back();
      else pushGuard();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      if (handler()) window.history.back();
    };
    pushGuard();
    window.addEventListener("popstate", onPopState);
    window.addEventListener("keydown", onKeyDown);
    return () => {
      window.removeEventListener("popstate", onPopState);
      window.removeEventListener("keydown", onKeyDown);
    };
  }
}
