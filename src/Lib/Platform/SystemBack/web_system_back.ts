import type { BackHandler, SystemBack } from "./system_back";

const guardState = { quizBackGuard: true };
/** How long a page that went back to leave waits before it knows it is still there. */
const leaveCheckMs = 300;

/**
 * The browser's back action and the Escape key. A guard entry in the history
 * catches the back action; leaving goes back past it to the page before.
 */
export class WebSystemBack implements SystemBack {
  listen(handler: BackHandler): () => void {
    const onGuard = () => (window.history.state as typeof guardState | null)?.quizBackGuard === true;
    const pushGuard = () => window.history.pushState(guardState, "");
    let leaveCheck: ReturnType<typeof setTimeout> | undefined;
    const leave = () => {
      window.history.back();
      // A page that is the history's first entry has nothing to go back to: it stays, and
      // its guard must come back, or the browser's back would no longer reach the game.
      clearTimeout(leaveCheck);
      leaveCheck = setTimeout(() => {
        if (!onGuard()) pushGuard();
      }, leaveCheckMs);
    };
    const onPopState = () => {
      if (handler()) leave();
      else pushGuard();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      if (handler()) leave();
    };
    if (!onGuard()) pushGuard();
    window.addEventListener("popstate", onPopState);
    window.addEventListener("keydown", onKeyDown);
    return () => {
      clearTimeout(leaveCheck);
      window.removeEventListener("popstate", onPopState);
      window.removeEventListener("keydown", onKeyDown);
    };
  }
}
