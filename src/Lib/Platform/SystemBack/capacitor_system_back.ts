import { App } from "@capacitor/app";
import type { BackHandler, SystemBack } from "./system_back";

/** The Android back button; leaving means closing the app. */
export class CapacitorSystemBack implements SystemBack {
  listen(handler: BackHandler): () => void {
    const listener = App.addListener("backButton", () => {
      if (handler()) void App.exitApp();
    });
    return () => void listener.then((handle) => handle.remove());
  }
}
