import { describe, expect, it, vi } from "vitest";

// Any module may be the first one a test, a tool or a later entry point loads, so none may rely on
// another having been loaded before it (an import cycle through it would fail just that way).
const modules = import.meta.glob(["./**/*.{ts,tsx}", "!./**/*.test.{ts,tsx}", "!./main.tsx", "!./test_setup.ts"]);

describe("every module", () => {
  it.each(Object.keys(modules))("%s loads first, in a fresh module graph", async (path) => {
    vi.resetModules();
    await expect(modules[path]!()).resolves.toBeDefined();
  });
});
