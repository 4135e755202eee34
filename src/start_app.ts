import { createPlatformServices } from "./Lib/Platform/create_platform_services";
import { WebHostConfigChannel, type WebHostDefaults } from "./Lib/Platform/HostConfig/web_host_config_channel";
import { Platform } from "./Lib/Platform/platform";
import { preloadPageGame } from "./start_up_loads";

/**
 * Installs the real platform and runs the app. The view code (React and the root) is a
 * chunk of its own, so that a page's game is asked for before that code runs.
 */
export async function startApp(webDefaults: WebHostDefaults): Promise<void> {
  const services = createPlatformServices(webDefaults);
  Platform.install(services);
  if (services.hostConfig instanceof WebHostConfigChannel) await preloadPageGame(services.hostConfig);
  const { runApp } = await import("./run_app");
  runApp();
}
