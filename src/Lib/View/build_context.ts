import { createContext } from "react";
import type { DialogRoute } from "../Navigation/app_navigator";

/** Where a view stands: inside which dialog, if any. */
export interface BuildContext {
  readonly route: DialogRoute | undefined;
}

export const rootBuildContext: BuildContext = { route: undefined };

export const BuildContextScope = createContext<BuildContext>(rootBuildContext);
