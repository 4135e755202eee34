/*
 * Uses mocked import functions to check that a load is shared and kept once it succeeds, and
 * forgotten once it fails.
 */
import { describe, expect, it, vi } from "vitest";
import { LazyModule } from "./lazy_module";

describe("LazyModule", () => {
  it("is read only once loaded, and loads once however often it is asked", async () => {
    const importModule = vi.fn(() => Promise.resolve({ answer: 42 }));
    const lazy = new LazyModule("answer code", importModule);
    expect(() => lazy.value).toThrow("The answer code is not loaded yet");
    // Both calls start before the import settles, so the second must join the pending promise; the
    // later load must reuse the settled one.
    await Promise.all([lazy.load(), lazy.load()]);
    await lazy.load();
    expect(lazy.isLoaded).toBe(true);
    expect(lazy.value.answer).toBe(42);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again on the next one", async () => {
    // Two calls in total show that the rejection cleared the stored promise.
    const importModule = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce({ answer: 42 });
    const lazy = new LazyModule<{ answer: number }>("answer code", importModule);
    await expect(lazy.load()).rejects.toThrow("offline");
    expect(lazy.isLoaded).toBe(false);
    await expect(lazy.load()).resolves.toEqual({ answer: 42 });
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
