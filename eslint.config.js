import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

// Which layer of src/ may import which is checked after ESLint, from `.dependency-cruiser.cjs`.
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
  {
    files: ["scripts/**/*.mjs", "e2e/**/*.{ts,mjs}", "bench/**/*.{mjs,ts}", "*.config.{js,ts}", ".dependency-cruiser*.cjs"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["scripts/**/*.mjs", "e2e/**/*.mjs", "bench/**/*.mjs", "src/**/*.js", ".dependency-cruiser*.cjs"],
    extends: [js.configs.recommended],
  },
  // The benchmark's functions that run inside the page see the browser's globals.
  {
    files: ["bench/**/*.mjs"],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
