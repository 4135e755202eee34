import { resolve } from "node:path";
import type { Plugin, Rollup } from "vite";
import { defineConfig } from "vitest/config";

/**
 * The code is written against React's API and runs on Preact's compatibility layer, which
 * starts in a fraction of React's time; the build, the dev server and the tests resolve
 * React's modules to it alike.
 */
const reactOnPreact = [
  { find: /^react$/, replacement: "preact/compat" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/compat/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/compat/jsx-dev-runtime" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
];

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

/** React's own runtime must never reach the bundle: a module that bypassed the aliases would bring it. */
function refuseReactRuntime(): Plugin {
  return {
    name: "refuse-react-runtime",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        const react = Object.keys(chunk.modules).find((id) => /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id));
        if (react) this.error(`React's own runtime reached ${chunk.fileName}: ${react}`);
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  // Relative asset URLs, so the same bundle runs from a web server and inside the native shells.
  base: "./",
  plugins: [preloadViewCode(), refuseReactRuntime()],
  resolve: { alias: reactOnPreact },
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
    // Testing Library's main file is CommonJS, whose requires would pass the aliases by; its ES
    // module build is compiled with the app instead, and so meets Preact as the app does.
    alias: [{ find: /^@testing-library\/react$/, replacement: "@testing-library/react/dist/@testing-library/react.esm.js" }],
    server: { deps: { inline: ["@testing-library/react", "react-zoom-pan-pinch"] } },
  },
}));
