/*
 * Checks start-up without rendering anything: first what PageHost answers for a page's query, then
 * what startUp loads from a host and when. Both read Platform.current, so each test installs a
 * fake platform and sets the device's language before it calls them.
 */
import { describe, expect, it, vi } from "vitest";
import { AppIds } from "./Game/Constants/app_id";
import { FakeHostConfigChannel } from "./Lib/Platform/HostConfig/fake_host_config_channel";
import type { HostConfigMethod } from "./Lib/Platform/HostConfig/host_config_channel";
import { installFakePlatform } from "./Lib/Platform/fake_platform";
import { Platform } from "./Lib/Platform/platform";
import { PageHost } from "./page_host";
import { startUp } from "./start_up";
import { uniqueKey } from "./Lib/View/stateful_view";
import { fixtureAppKey, FixtureGameConfig } from "./test_support/fixture_game";
import { FixtureGameScreenManager } from "./test_support/fixture_screens";

/**
 * Cuts the first browser language to two letters, so de-AT gives de; an empty list gives en.
 */
const pageDefaults = { appKey: "tavlora", contentLanguageFor: (languages: readonly string[]) => (languages[0] ?? "en").slice(0, 2) };
/**
 * The order in which start-up asks, and so the order of the expected answers below. The title
 * comes before the key, so PageHost must find the game for it by itself.
 */
const methods: HostConfigMethod[] = ["getAppTitle", "getAppKey", "getLanguageCode", "getAppRatingPackage"];

async function pageAnswers(query: string): Promise<string[]> {
  const host = new PageHost(query, pageDefaults);
  const answers: string[] = [];
  for (const method of methods) answers.push(await host.invokeMethod(method));
  return answers;
}

describe("a browser page as the host", () => {
  // The language code is passed on as the page wrote it; only the title lookup normalises it. So
  // ?lang=pt-BR answers pt-BR beside a Portuguese title.
  it.each([
    ["names everything itself", "?app=history&lang=de&title=Quiz&rating=com.example", ["Quiz", "history", "de", "com.example"]],
    ["names nothing: the default game in the browser's language, with its own title", "", ["Geografie-Quiz", "tavlora", "de", ""]],
    ["names the game only", "?app=history", ["Geschichtsquiz", "history", "de", ""]],
    ["names a game there is not: no title, and start-up refuses the key", "?app=chess", ["", "chess", "de", ""]],
    // The title is in the language that start-up makes of the page's code.
    ["names a language with its region", "?lang=pt-BR", ["Quiz de Geografia", "tavlora", "pt-BR", ""]],
    ["names a language in capitals", "?app=history&lang=DE", ["Geschichtsquiz", "history", "DE", ""]],
    ["names a language by its deprecated code", "?lang=iw", ["חידון גאוגרפיה", "tavlora", "iw", ""]],
    ["names a language the game has no content in: the English title", "?lang=ca", ["Geography Quiz", "tavlora", "ca", ""]],
  ])("%s", async (_case, query, expected) => {
    installFakePlatform().locale.change(["de-AT"]);
    expect(await pageAnswers(query)).toEqual(expected);
  });
});

describe("startUp", () => {
  it("loads the game once, though the page's title asked for it first", async () => {
    const loadGame = vi.fn(() => Promise.resolve(new FixtureGameConfig(() => new FixtureGameScreenManager(uniqueKey()))));
    AppIds.singleton.register(fixtureAppKey, loadGame);
    // Keeps the fake services but answers through a real PageHost. The query has no title, so the
    // first host call already loads the game.
    Platform.install({ ...installFakePlatform(), hostConfig: new PageHost(`?app=${fixtureAppKey}&lang=en`, pageDefaults) });
    const started = await startUp();
    expect([started.config.appTitle, started.config.appKey, started.contentLanguage]).toEqual(["Fixture Quiz", fixtureAppKey, "en"]);
    // The title lookup and loadGameWithContent both ask AppIds for this game and must share one
    // load.
    expect(loadGame).toHaveBeenCalledTimes(1);
  });

  it("asks for the interface texts' fonts before the host has answered", async () => {
    const host = new FakeHostConfigChannel({});
    // This promise never settles, which holds startUp at its wait for the configuration.
    host.invokeMethod = () => new Promise(() => {});
    const platform = installFakePlatform({ hostConfig: host });
    const load = vi.spyOn(platform.fonts, "load");
    platform.locale.change(["ar-EG"]);
    // Not awaited, as it cannot finish. The fonts are requested before startUp first waits, so the
    // check can follow at once.
    void startUp();
    expect(load).toHaveBeenCalledWith(expect.arrayContaining([expect.objectContaining({ font: '400 16px "Noto Sans Arabic"' })]));
  });
});
