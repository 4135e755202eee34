import { createRoot } from "react-dom/client";
import { renderView } from "./Lib/View/view_host";
import { MyApp } from "./my_app";
import { MyAppState } from "./my_app_state";
import type { StartedApp } from "./start_up";

/** Runs the root on the page's #root element, on the installed platform, with the start that is under way. */
export function runApp(started: Promise<StartedApp>): void {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  createRoot(container).render(renderView(new MyApp(() => new MyAppState(started))));
}
