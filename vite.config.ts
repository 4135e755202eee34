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

/** The view code (the view toolkit and the root): a chunk that every start runs nearly all of. */
const viewCode = /[\\/]src[\\/]run_app\.tsx$/;

/**
 * The choices every start makes, one chunk of each, which the entry can only ask for once it has
 * run: the game's code and the interface texts' catalog. What every alternative of a choice
 * imports, every start loads.
 */
const everyStartChoosesOneOf = [/[\\/]Implementations[\\/]\w+[\\/]Constants[\\/]\w+_game_config\.ts$/, /[\\/]gen_l10n[\\/]app_localizations_\w+\.ts$/];

/**
 * Some chunks with every chunk they import, directly or through others: by their static imports,
 * or with `dynamic` by their dynamic ones too; a chunk whose module `stop` names is left out,
 * with what only it imports.
 */
function reachedChunks(from: readonly Rollup.OutputChunk[], bundle: Rollup.OutputBundle, { dynamic = false, stop }: { dynamic?: boolean; stop?: RegExp } = {}): Set<Rollup.OutputChunk> {
  const reached = new Set<Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (reached.has(chunk) || stop?.test(chunk.facadeModuleId ?? "")) return;
    reached.add(chunk);
    for (const fileName of dynamic ? [...chunk.imports, ...chunk.dynamicImports] : chunk.imports) {
      const output = bundle[fileName];
      if (output?.type === "chunk") visit(output);
    }
  };
  from.forEach(visit);
  return reached;
}

/**
 * The entry asks for the rest only once it has run; what every start runs the page fetches at
 * once instead: the view code, and the chunks that every game and every catalog import.
 */
function preloadWhatEveryStartRuns(): Plugin {
  return {
    name: "preload-what-every-start-runs",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle = {} }) {
        const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
        const facadeMatches = (pattern: RegExp) => chunks.filter((chunk) => pattern.test(chunk.facadeModuleId ?? ""));
        const wanted = reachedChunks(facadeMatches(viewCode), bundle);
        for (const choice of everyStartChoosesOneOf) {
          const [first, ...others] = facadeMatches(choice).map((alternative) => reachedChunks([alternative], bundle));
          for (const chunk of first ?? []) if (others.every((imports) => imports.has(chunk))) wanted.add(chunk);
        }
        // The entry is the page's own script already, with what it imports.
        for (const chunk of reachedChunks(chunks.filter((chunk) => chunk.isEntry), bundle)) wanted.delete(chunk);
        return [...wanted].map(({ fileName }) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${fileName}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

/** What loads only once the first menu is drawn: the code of play, the sound library, the pinch zoom. */
const afterTheMenu = /(_play_code\.ts|[\\/]pinch_zoom\.tsx|[\\/]howler[\\/].*)$/;

/** The chunks a start runs: all that the entries reach, but through the loads that wait for the menu. */
function startUpChunks(bundle: Rollup.OutputBundle): Set<Rollup.OutputChunk> {
  const entries = Object.values(bundle).filter((output) => output.type === "chunk").filter((chunk) => chunk.isEntry);
  return reachedChunks(entries, bundle, { dynamic: true, stop: afterTheMenu });
}

/**
 * The browser compiles a chunk that starts with this hint whole while it downloads, off the
 * main thread, instead of each function at its first call. It takes effect on the first line
 * only, above the table of preloads that the build writes into a chunk, so it is put there
 * last; its source map moves down by that line.
 */
function compileStartUpChunksWhole(): Plugin {
  const hint = "//# allFunctionsCalledOnLoad\n";
  return {
    name: "compile-start-up-chunks-whole",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of startUpChunks(bundle)) {
          chunk.code = hint + chunk.code;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type !== "asset") continue;
          const parsed = JSON.parse(String(map.source)) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      },
    },
  };
}

/**
 * The bundled faces in WOFF2 alone: every browser that runs the game reads it, so the older
 * form's rules and files would only weigh on the stylesheet every start parses.
 */
function woff2FontsOnly(): Plugin {
  return {
    name: "woff2-fonts-only",
    // Before the stylesheet's addresses are turned into bundled files.
    enforce: "pre",
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].*\.css$/.test(id)) return undefined;
      return { code: code.replace(/,\s*url\([^)]*\.woff\)\s*format\(["']woff["']\)/g, ""), map: null };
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
  plugins: [woff2FontsOnly(), preloadWhatEveryStartRuns(), compileStartUpChunksWhole(), refuseReactRuntime()],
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
