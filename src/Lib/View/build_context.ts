import type { DialogRoute } from "../Navigation/app_navigator";

/** Where a view stands: inside which dialog, if any. */
export interface BuildContext {
  readonly route: DialogRoute | undefined;
}

export const rootBuildContext: BuildContext = { route: undefined };
