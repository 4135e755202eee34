import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

// The layers of src/, each importing only those below it:
// games (Implementations) -> screens (Lib/Screen) -> engine (Game) -> toolkit (Lib, gen_l10n) -> device interfaces (Lib/Platform).
// my_app.ts holds the app-wide statics and may be read from every layer; start-up (main, run_app,
// my_app_state, game_frame) sits above them all, and test_support serves the tests alone.
const startUp = { regex: "(^|/)(main|run_app|my_app_state|game_frame)$", message: "Start-up sits above every layer; read the statics of my_app instead." };
const testSupport = { regex: "(^|/)test_support/", message: "Shipped code never uses the test support." };
const games = { regex: "(^|/)Implementations/", message: "Only the game registry names the games." };
const screens = { regex: "(^|/)(Lib/)?Screen/", message: "The screen framework builds on this layer, not the other way round." };
const engine = { regex: "(^|/)Game/", message: "The quiz engine builds on the toolkit, not the other way round." };
const leavingPlatform = (depth) => ({ regex: `^(\\.\\./){${depth}}`, message: "The device interfaces depend on nothing else of the app." });

const shipped = ["src/**/*.{ts,tsx}"];
const tests = ["src/**/*.test.{ts,tsx}", "src/test_support/**", "src/test_setup.ts"];

/** One layer's rule: what its files may not import. */
const layer = (files, forbidden, { allowTypeImports = false } = {}) => ({
  files,
  ignores: tests,
  rules: { "no-restricted-imports": ["error", { patterns: forbidden.map((pattern) => ({ ...pattern, allowTypeImports })) }] },
});

export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-results", "playwright-report", "bench/dist"] },
  {
    files: ["**/*.{ts,tsx}"],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/naming-convention": "off",
    },
  },
  layer(shipped, [testSupport]),
  layer(["src/Lib/Screen/**"], [games, startUp, testSupport]),
  layer(["src/Game/**"], [games, screens, startUp, testSupport]),
  layer(["src/Lib/**", "src/gen_l10n/**"], [games, screens, engine, startUp, testSupport]),
  layer(["src/Lib/Platform/*.ts"], [leavingPlatform(1), testSupport]),
  layer(["src/Lib/Platform/*/**"], [leavingPlatform(2), testSupport]),
  // The screen framework has a folder of its own inside the toolkit's; the toolkit rule above must not reach it.
  layer(["src/Lib/Screen/**"], [games, startUp, testSupport]),
  // The game registry is the one place where the engine names the games.
  layer(["src/Game/Constants/app_id.ts"], [screens, startUp, testSupport]),
  // The game configuration hands the frame its screen manager, so it names the manager's type (never its code).
  layer(["src/Game/GameType/game_config.ts"], [games, screens, startUp, testSupport], { allowTypeImports: true }),
  // A game's stored lists hold question keys, so the storage base reads and writes them with the engine's key.
  layer(["src/Lib/Storage/quiz_game_local_storage.ts"], [games, screens, startUp, testSupport]),
  {
    files: ["scripts/**/*.mjs", "e2e/**/*.ts", "bench/**/*.{mjs,ts}", "*.config.{js,ts}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["scripts/**/*.mjs", "bench/**/*.mjs", "src/**/*.js"],
    extends: [js.configs.recommended],
  },
  // The benchmark's functions that run inside the page see the browser's globals.
  {
    files: ["bench/**/*.mjs"],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
