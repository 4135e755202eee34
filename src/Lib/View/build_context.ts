import { createContext } from "react";
import type { DialogRoute } from "../Navigation/app_navigator";

/** Where a view stands: inside which dialog, if any. */
export interface BuildContext {
  readonly route: DialogRoute | undefined;
}

export const rootBuildContext: BuildContext = { route: undefined };

export const BuildContextScope = createContext<BuildContext>(rootBuildContext);

/**
 * A new value on every build of the app's root (a new screen size, new
 * interface texts), which makes every view build again; otherwise a view
 * handed the same view object as before is not built again.
 */
export const AppBuildScope = createContext<object>({});
