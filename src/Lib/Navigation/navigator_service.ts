import type { BuildContext } from "../View/build_context";
import type { StatefulView } from "../View/stateful_view";
import { AppNavigator } from "./app_navigator";

/** A dialog waits for its turn of the event loop; taps that come meanwhile must not schedule more. */
let scheduledDialog: ReturnType<typeof setTimeout> | undefined;

export const NavigatorService = {
  /** Closes the dialog the context stands in, if it is still open; from outside a dialog, nothing. */
  pop(context: BuildContext): void {
    if (context.route) AppNavigator.singleton.close(context.route);
  },

  /** Opens a dialog on a later turn of the event loop, once the current event is handled; one at a time however fast the taps come. */
  showDialogLater(view: StatefulView): void {
    if (scheduledDialog !== undefined) return;
    scheduledDialog = setTimeout(() => {
      scheduledDialog = undefined;
      AppNavigator.singleton.showDialog(view);
    }, 0);
  },

  /** Drops the dialog waiting for its turn: the place that shows dialogs has left the interface. */
  cancelDialogLater(): void {
    clearTimeout(scheduledDialog);
    scheduledDialog = undefined;
  },
};
