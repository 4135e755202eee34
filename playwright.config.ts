import { defineConfig } from "@playwright/test";
import { findChromium } from "./e2e/find_chromium.mjs";

// A port of the browser tests' own, beside the ports of the dev server, the preview, the benchmark and the soak.
const port = Number(process.env.E2E_PORT || 4280);

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  webServer: {
    command: `npx vite build --mode e2e && npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    // Another server on the port would be tested instead of this build: the run fails on the busy port.
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
