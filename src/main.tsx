// The root comes first: it pulls in the whole app in dependency order.
import { MyApp } from "./my_app";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppIds } from "./Game/Constants/app_id";
import { createPlatformServices } from "./Lib/Platform/create_platform_services";
import { Platform } from "./Lib/Platform/platform";
import { renderView } from "./Lib/View/view_host";

/** A browser page plays the host: it titles the game itself; an unknown game gets no title. */
function compiledGameTitle(appKey: string, languageCode: string): string {
  try {
    return AppIds.singleton.getAppId(appKey).gameConfig.getTitle(languageCode);
  } catch {
    return "";
  }
}

Platform.install(createPlatformServices(compiledGameTitle));

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");

createRoot(container).render(<StrictMode>{renderView(new MyApp())}</StrictMode>);
