import type { ReactNode } from "react";
import { Delays } from "../Extensions/delays";
import { rootBuildContext, type BuildContext } from "./build_context";

let lastUniqueKey = 0;

/** A key no other view has: a view made with it counts as a new view. */
export function uniqueKey(): string {
  lastUniqueKey += 1;
  return `unique-${lastUniqueKey}`;
}

/** What every concrete view class declares: a type id that survives minification. */
interface ViewClass {
  readonly typeId: string;
}

/**
 * An immutable description of a part of the interface whose state lives on
 * while views of the same type and key replace one another at its place.
 */
export abstract class StatefulView {
  constructor(readonly key?: string) {}

  abstract createState(): ViewState<StatefulView>;

  /** The view's type id and key; views with equal identities share one state. */
  get identity(): string {
    const viewClass = this.constructor as unknown as ViewClass;
    if (!Object.hasOwn(viewClass, "typeId")) {
      throw new Error(`View class ${this.constructor.name} declares no static typeId`);
    }
    return `${viewClass.typeId}:${this.key ?? ""}`;
  }
}

/**
 * The state of a stateful view: made once, initialised once before its first
 * build, told when a new view of the same identity takes its place, and
 * disposed when it leaves the interface.
 */
export abstract class ViewState<V extends StatefulView> {
  private _widget: V | undefined;
  private requestBuild: (() => void) | undefined;
  private _context: BuildContext = rootBuildContext;
  /** The state's pauses and timeouts: none of them runs once the state has left the interface. */
  readonly delays = new Delays();

  /** Where the state stands in the interface; the dialog it is in, if any. */
  get context(): BuildContext {
    return this._context;
  }

  get widget(): V {
    if (!this._widget) throw new Error("The state is not attached to a view yet");
    return this._widget;
  }

  /** Whether the state is on screen, so that a set-state builds it again. */
  get mounted(): boolean {
    return this.requestBuild !== undefined;
  }

  initState(): void {}

  didUpdateWidget(_oldWidget: V): void {}

  abstract build(): ReactNode;

  /** Runs once a build is on the screen: the place for what a build must be followed by, never done during it. */
  didBuild(): void {}

  /** Runs the change, then builds again when the state is on screen. */
  setState(change: () => void = () => {}): void {
    change();
    this.requestBuild?.();
  }

  dispose(): void {}

  /** Used by the host alone. */
  attach(widget: V, requestBuild?: () => void, context?: BuildContext): V | undefined {
    const old = this._widget;
    this._widget = widget;
    if (requestBuild) this.requestBuild = requestBuild;
    if (context) this._context = context;
    return old;
  }

  /** Used by the host alone. */
  detach(): void {
    this.requestBuild = undefined;
  }

  /** Used by the host alone: the state leaves the interface for good. */
  unmount(): void {
    this.delays.cancelAll();
    this.dispose();
  }
}
