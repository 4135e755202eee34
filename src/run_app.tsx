import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createPlatformServices } from "./Lib/Platform/create_platform_services";
import type { WebHostDefaults } from "./Lib/Platform/HostConfig/web_host_config_channel";
import { Platform } from "./Lib/Platform/platform";
import { renderView } from "./Lib/View/view_host";
import { MyApp } from "./my_app";
import { MyAppState } from "./my_app_state";

/** Installs the real platform and runs the root on the page's #root element; start-up does the rest. */
export function runApp(webDefaults: WebHostDefaults): void {
  Platform.install(createPlatformServices(webDefaults));
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  createRoot(container).render(<StrictMode>{renderView(new MyApp(() => new MyAppState()))}</StrictMode>);
}
