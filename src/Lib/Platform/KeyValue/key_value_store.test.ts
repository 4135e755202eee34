/*
 * Drives the store against an in-memory backend that stands in for the saved side. Each test opens
 * its own store, and the backend is seeded, written from outside or made to fail to show what
 * reaches memory and what reaches the saved texts. Reopening on the same backend shows what was
 * really saved, since a new store loads only from there.
 */
import { describe, expect, it, vi } from "vitest";
import { KeyValueStore } from "./key_value_store";
import { MemoryBackend } from "./memory_backend";

describe("KeyValueStore", () => {
  it("answers from memory at once and keeps what it wrote across a reopen", async () => {
    const backend = new MemoryBackend();
    const store = await KeyValueStore.open(backend);
    store.setBool("sound", false);
    store.setInt("count", 3);
    store.setStringList("keys", ["cat1_diff0_2"]);
    expect([store.getBool("sound"), store.getInt("count"), store.getStringList("keys")]).toEqual([false, 3, ["cat1_diff0_2"]]);

    await Promise.resolve();
    const reopened = await KeyValueStore.open(backend);
    expect([reopened.getBool("sound"), reopened.getInt("count"), reopened.getStringList("keys")]).toEqual([false, 3, ["cat1_diff0_2"]]);
  });

  it("reads a value of the wrong type, or one that does not parse, as absent", async () => {
    // Each text fails a different check: "1" parses to a number, not a boolean; "2.5" is no
    // integer; "1e400" parses to Infinity, which the safe-integer check refuses; "{not json" does
    // not parse and is kept as undefined.
    const store = await KeyValueStore.open(
      new MemoryBackend({ flag: "1", count: "2.5", text: '"x"', list: '["a", 3]', broken: "{not json", big: "1e400" }),
    );
    expect(store.getBool("flag")).toBeUndefined();
    expect(store.getInt("count")).toBeUndefined();
    expect(store.getInt("big")).toBeUndefined();
    expect(store.getStringList("text")).toBeUndefined();
    expect(store.getStringList("list")).toBeUndefined();
    expect(store.getBool("broken")).toBeUndefined();
    expect(store.getInt("missing")).toBeUndefined();
    expect(store.getList("list")).toEqual(["a", 3]);
    expect(store.getList("text")).toBeUndefined();
  });

  it("follows what another writer stores, so that its next write builds on it", async () => {
    const backend = new MemoryBackend({ keys: '["a"]', count: "1" });
    const store = await KeyValueStore.open(backend);
    backend.writeFromOutside("keys", '["a","b"]');
    // Text that does not parse replaces the loaded 1 with undefined, so the old count does not
    // linger.
    backend.writeFromOutside("count", "oops");
    backend.writeFromOutside("sound", "false");
    expect([store.getStringList("keys"), store.getInt("count"), store.getBool("sound")]).toEqual([["a", "b"], undefined, false]);

    // Built on a stale ["a"], this write would save ["a","c"] and drop the other writer's "b".
    store.setStringList("keys", [...store.getStringList("keys")!, "c"]);
    await Promise.resolve();
    expect(backend.entries.get("keys")).toBe('["a","b","c"]');

    backend.writeFromOutside("keys", null);
    expect(store.getStringList("keys")).toBeUndefined();
  });

  it("logs a failed save instead of throwing, and keeps the value for the run", async () => {
    const backend = new MemoryBackend();
    const store = await KeyValueStore.open(backend);
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    backend.failWrites = true;
    expect(() => store.setInt("count", 5)).not.toThrow();
    // The first failure was a rejected promise; this one throws before any promise exists, so it
    // takes the store's try/catch instead.
    backend.set = () => {
      throw new Error("quota exceeded");
    };
    expect(() => store.setInt("other", 1)).not.toThrow();
    // The rejection is logged in a microtask, so a timer turn must pass before the two logs are
    // counted.
    await new Promise((resolve) => setTimeout(resolve));
    expect(store.getInt("count")).toBe(5);
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it("hands out copies of lists, so callers cannot change the stored one", async () => {
    const store = await KeyValueStore.open(new MemoryBackend());
    store.setStringList("keys", ["a"]);
    // The push lands on the returned copy.
    store.getStringList("keys")?.push("b");
    expect(store.getStringList("keys")).toEqual(["a"]);
  });
});
