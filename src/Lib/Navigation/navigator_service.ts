import type { BuildContext } from "../View/build_context";
import type { StatefulView } from "../View/stateful_view";
import { AppNavigator } from "./app_navigator";

export const NavigatorService = {
  /** Closes the dialog the context stands in, if it is still open; from outside a dialog, nothing. */
  pop(context: BuildContext): void {
    if (context.route) AppNavigator.singleton.close(context.route);
  },

  /** Opens a dialog on a later turn of the event loop, once the current event is handled. */
  showDialogLater(view: StatefulView): void {
    setTimeout(() => AppNavigator.singleton.showDialog(view), 0);
  },
};
