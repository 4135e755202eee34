import { createPlatformServices } from "./Lib/Platform/create_platform_services";
import { pageQuery } from "./Lib/Platform/HostConfig/page_address";
import { Platform } from "./Lib/Platform/platform";
import { PageHost, type PageDefaults } from "./page_host";
import { startUp } from "./start_up";

/**
 * Installs the real platform, starts the app and runs the root. The view code is a chunk of
 * its own, so start-up's loads are under way while it downloads and runs.
 */
export async function startApp(pageDefaults: PageDefaults): Promise<void> {
  Platform.install(createPlatformServices(new PageHost(pageQuery(), pageDefaults)));
  const started = startUp();
  // The root reports a failed start once it runs; until then the failure is not unhandled.
  started.catch(() => {});
  const { runApp } = await import("./run_app");
  runApp(started);
}
