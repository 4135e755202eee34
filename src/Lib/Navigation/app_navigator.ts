import type { StatefulView } from "../View/stateful_view";

/** One open dialog. */
export class DialogRoute {
  private _isOpen = true;

  constructor(readonly view: StatefulView) {}

  get isOpen(): boolean {
    return this._isOpen;
  }

  /** Used by the navigator alone. */
  markClosed(): void {
    this._isOpen = false;
  }
}

/** The stack of modal dialogs shown over the game. */
export class AppNavigator {
  private static _singleton: AppNavigator | undefined;
  private routes: readonly DialogRoute[] = [];
  private readonly listeners = new Set<() => void>();

  static get singleton(): AppNavigator {
    return (AppNavigator._singleton ??= new AppNavigator());
  }

  get openRoutes(): readonly DialogRoute[] {
    return this.routes;
  }

  showDialog(view: StatefulView): DialogRoute {
    const route = new DialogRoute(view);
    this.routes = [...this.routes, route];
    this.notify();
    return route;
  }

  /** Closes that dialog if it is still open; any dialog above it stays. */
  close(route: DialogRoute): void {
    if (!route.isOpen) return;
    route.markClosed();
    this.routes = this.routes.filter((open) => open !== route);
    this.notify();
  }

  /** Closes the topmost dialog; whether there was one. */
  popTop(): boolean {
    const top = this.routes.at(-1);
    if (top) this.close(top);
    return top !== undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
