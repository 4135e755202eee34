import { resolve } from "node:path";
import type { Plugin, Rollup } from "vite";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

/** The view code (React and the root): a chunk that every start runs nearly all of. */
function isViewCode(chunk: Rollup.RenderedChunk): boolean {
  return chunk.facadeModuleId?.endsWith("/src/run_app.tsx") ?? false;
}

/**
 * The entry imports the view code only after it has asked for the page's game; every start
 * needs it, so the page fetches it at once.
 */
function preloadViewCode(): Plugin {
  return {
    name: "preload-view-code",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {});
        const view = chunks.find((chunk) => chunk.type === "chunk" && isViewCode(chunk));
        if (view?.type !== "chunk") return [];
        // The entry is the page's own script already.
        const shared = view.imports.filter((fileName) => {
          const chunk = bundle?.[fileName];
          return !(chunk?.type === "chunk" && chunk.isEntry);
        });
        return [view.fileName, ...shared].map((fileName) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${fileName}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  // Relative asset URLs, so the same bundle runs from a web server and inside the native shells.
  base: "./",
  plugins: [react(), preloadViewCode()],
  build: {
    outDir: "dist",
    sourcemap: true,
    target: "es2022",
    // The web views that run the game know module preloading; the polyfill would only add bytes.
    modulePreload: { polyfill: false },
    rollupOptions: {
      // The browser tests also load a page of test screens; the shipped bundle never holds it.
      ...(mode === "e2e" ? { input: { main: resolve(import.meta.dirname, "index.html"), fixture: resolve(import.meta.dirname, "e2e/fixture/index.html") } } : {}),
      // The browser compiles the whole view code while it downloads, off the main thread,
      // instead of each function at its first call.
      output: { postBanner: (chunk) => (isViewCode(chunk) ? "//# allFunctionsCalledOnLoad" : "") },
    },
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    setupFiles: ["src/test_setup.ts"],
    restoreMocks: true,
  },
}));
