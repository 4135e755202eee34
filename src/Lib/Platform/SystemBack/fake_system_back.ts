import type { BackHandler, SystemBack } from "./system_back";

/** A back key for tests: `press` reports whether the app would have been left. */
export class FakeSystemBack implements SystemBack {
  private handler: BackHandler | undefined;
  leftApp = false;

  listen(handler: BackHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  press(): boolean {
    const leave = this.handler?.() ?? true;
    if (leave) this.leftApp = true;
    return leave;
  }
}
