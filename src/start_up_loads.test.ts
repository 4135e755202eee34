/*
 * Checks that preloadPageGame asks for a game's content before it resolves, and that a failed load
 * does not reject its promise. The cases build a host channel from a query string, put spies on
 * the AppIds singleton that the preload reads, and await the preload over a fake platform.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppIds } from "./Game/Constants/app_id";
import { Language } from "./Lib/Constants/language";
import { WebHostConfigChannel } from "./Lib/Platform/HostConfig/web_host_config_channel";
import { installFakePlatform } from "./Lib/Platform/fake_platform";
import { preloadPageGame } from "./start_up_loads";

const pageOf = (query: string) =>
  new WebHostConfigChannel(query, ["en-US"], { appKey: "tavlora", contentLanguageFor: () => "en", gameTitle: () => Promise.resolve("") });
/**
 * Stays pending for good, so a preload that awaited one of these loads would run the test into its
 * timeout.
 */
const never = () => new Promise<never>(() => {});

describe("preloadPageGame", () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it("has asked for the content of the page's language when it resolves, without waiting for it", async () => {
    const loadContent = vi.fn(never);
    vi.spyOn(AppIds.singleton, "contentLoader").mockResolvedValue(loadContent);
    vi.spyOn(AppIds.singleton, "loadAppId").mockImplementation(never);
    await preloadPageGame(pageOf("?app=history&lang=de"));
    expect(AppIds.singleton.contentLoader).toHaveBeenCalledWith("history");
    expect(loadContent).toHaveBeenCalledWith(Language.de);
  });

  it.each([
    ["a key of no game", () => {}],
    ["a content module that does not load", () => vi.spyOn(AppIds.singleton, "contentLoader").mockRejectedValue(new Error("offline"))],
    ["content that does not load", () => vi.spyOn(AppIds.singleton, "contentLoader").mockResolvedValue(() => Promise.reject(new Error("offline")))],
  ])("leaves %s to start-up, which reports it", async (_case, arrange) => {
    // The first case arranges nothing and leaves contentLoader to deal with the key; in the third
    // only the inner load rejects, after the module has arrived.
    arrange();
    vi.spyOn(AppIds.singleton, "loadAppId").mockRejectedValue(new Error("offline"));
    await expect(preloadPageGame(pageOf("?app=chess&lang=en"))).resolves.toBeUndefined();
  });
});
