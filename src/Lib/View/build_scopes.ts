import { createContext } from "react";
import { rootBuildContext, type BuildContext } from "./build_context";

// Apart from the build context, which every state holds: start-up reads the app's statics
// before the view code has run, and they must not bring the view toolkit with them.

export const BuildContextScope = createContext<BuildContext>(rootBuildContext);

/**
 * A new value on every build of the app's root (a new screen size, new
 * interface texts), which makes every view build again; otherwise a view
 * handed the same view object as before is not built again.
 */
export const AppBuildScope = createContext<object>({});
