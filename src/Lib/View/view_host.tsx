/* eslint-disable react-hooks/immutability -- a view state is an imperative object this host owns and updates in place */
import { Fragment, memo, useContext, useLayoutEffect, useReducer, useState, type ReactElement, type ReactNode } from "react";
import { AppBuildScope, BuildContextScope } from "./build_scopes";
import type { StatefulView, ViewState } from "./stateful_view";

interface HostedState {
  readonly state: ViewState<StatefulView>;
  /** The view that a newer one replaced in this render, told to the state once the render is committed. */
  replacedWidget: StatefulView | undefined;
}

/**
 * Hosts a view's state. The state is created once per place and identity, and `initState`
 * runs right before its first build, so a view is built once when it is mounted; when the
 * place is gone the state's delays are cancelled and `dispose` runs. A parent that builds
 * again with the very same view object does not build this one again (a screen fading out,
 * say); only its own set-state, a new view or a new build of the app's root do.
 */
const ViewHost = memo(function ViewHost({ view }: { view: StatefulView }): ReactNode {
  useContext(AppBuildScope);
  const context = useContext(BuildContextScope);
  const [hosted] = useState<HostedState>(() => {
    const state = view.createState();
    state.attach(view, undefined, context);
    state.initState();
    return { state, replacedWidget: undefined };
  });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { state } = hosted;

  // The build must see the new view, but what the state does about the change (an animation
  // restarting, say) may update other views, which is allowed only after the render.
  if (state.widget !== view) {
    const oldWidget = state.attach(view);
    hosted.replacedWidget ??= oldWidget;
  }

  // First, so that a set-state in the hooks below builds again.
  useLayoutEffect(() => {
    state.attach(state.widget, rebuild, context);
    return () => state.detach();
  }, [state, context]);

  useLayoutEffect(() => () => state.unmount(), [state]);

  useLayoutEffect(() => {
    const oldWidget = hosted.replacedWidget;
    if (oldWidget !== undefined) {
      hosted.replacedWidget = undefined;
      state.didUpdateWidget(oldWidget);
    }
    state.didBuild();
  });

  return state.build();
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
