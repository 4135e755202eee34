/* eslint-disable react-hooks/immutability -- a view state is an imperative object this host owns and updates in place */
import { Fragment, memo, useContext, useLayoutEffect, useReducer, useState, type ReactElement, type ReactNode } from "react";
import { AppBuildScope, BuildContextScope } from "./build_context";
import type { StatefulView, ViewState } from "./stateful_view";

interface HostedState {
  readonly state: ViewState<StatefulView>;
  initialized: boolean;
  disposed: boolean;
  /** The view that a newer one replaced in this render, told to the state once the render is committed. */
  replacedWidget: StatefulView | undefined;
}

/**
 * Hosts a view's state in React. The state is created once per place and
 * identity; `initState` runs once, before the first build, even when React
 * mounts twice in development; `dispose` runs when the place is really gone.
 * A parent that builds again with the very same view object does not build
 * this one again (a screen fading out, say); only its own set-state, a new
 * view or a new build of the app's root do.
 */
const ViewHost = memo(function ViewHost({ view }: { view: StatefulView }): ReactNode {
  useContext(AppBuildScope);
  const context = useContext(BuildContextScope);
  const [hosted] = useState<HostedState>(() => {
    const state = view.createState();
    state.attach(view, undefined, context);
    return { state, initialized: false, disposed: false, replacedWidget: undefined };
  });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { state } = hosted;

  // The build must see the new view, but what the state does about the change (an animation
  // restarting, say) may update other views, which React allows only after the render.
  if (hosted.initialized && state.widget !== view) {
    const oldWidget = state.attach(view);
    hosted.replacedWidget ??= oldWidget;
  }

  // Whether this render builds the state: the first one only makes it ready.
  const builds = hosted.initialized;

  useLayoutEffect(() => {
    const oldWidget = hosted.replacedWidget;
    if (oldWidget !== undefined) {
      hosted.replacedWidget = undefined;
      state.didUpdateWidget(oldWidget);
    }
    if (builds) state.didBuild();
  });

  useLayoutEffect(() => {
    state.attach(state.widget, rebuild, context);
    if (!hosted.initialized) {
      hosted.initialized = true;
      state.initState();
      rebuild();
    }
    return () => {
      state.detach();
      // A development remount attaches again before this runs; only a real removal disposes.
      queueMicrotask(() => {
        if (!state.mounted && !hosted.disposed) {
          hosted.disposed = true;
          state.dispose();
        }
      });
    };
  }, [hosted, state, context]);

  return builds ? state.build() : null;
});

/**
 * A place in the interface: siblings keep their places by position, and a view
 * of another type or key at a place gets a state of its own.
 */
function ViewSlot({ view }: { view: StatefulView }): ReactNode {
  return <ViewHost key={view.identity} view={view} />;
}

/** The element for a view at its place; the identity decides whether the state is kept. */
export function renderView(view: StatefulView): ReactElement {
  return <ViewSlot view={view} />;
}

/** Views side by side: each keeps its state by its place and identity. */
export function renderViews(views: readonly StatefulView[]): ReactElement[] {
  return views.map((view, i) => <Fragment key={i}>{renderView(view)}</Fragment>);
}
