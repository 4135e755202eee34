import { resolve } from "node:path";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig(({ mode }) => ({
  // Relative asset URLs, so the same bundle runs from a web server and inside the native shells.
  base: "./",
  plugins: [react()],
  build: {
    outDir: "dist",
    sourcemap: true,
    target: "es2022",
    // The browser tests also load a page of test screens; the shipped bundle never holds it.
    rollupOptions:
      mode === "e2e" ? { input: { main: resolve(import.meta.dirname, "index.html"), fixture: resolve(import.meta.dirname, "e2e/fixture/index.html") } } : {},
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    setupFiles: ["src/test_setup.ts"],
    restoreMocks: true,
  },
}));
