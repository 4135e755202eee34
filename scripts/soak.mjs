// A soak of the production bundle: random players and damaged stores thrown at both games in headless
// Chromium at 390x844, served on 127.0.0.1. Prints what looked wrong, with where it happened, and the
// slowest start-up from a damaged store. A report, not a test: it exits 0 whatever it finds.
// Run: node scripts/soak.mjs <N> [seed]   (N random interaction sequences and N damaged stores)

/* global window, document, MutationObserver */

import { mkdtemp, rm } from "node:fs/promises";
import { availableParallelism, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { build, preview, runnerImport } from "vite";
import { median } from "../bench/median.mjs";
import { findChromium } from "../e2e/find_chromium.mjs";
import { mulberry32 } from "../src/Lib/Extensions/mulberry32.js";

const root = resolve(import.meta.dirname, "..");
const loadTs = async (path) => (await runnerImport(resolve(root, path))).module;
const { browserMessageType, expectedConsoleLines } = await loadTs("src/test_support/expected_console_lines.ts");
const { levelTotals } = await loadTs("src/test_support/level_totals.ts");
const port = 4192;
const origin = `http://127.0.0.1:${port}`;
const viewport = { width: 390, height: 844 };
// Each sequence waits on the page most of the time, so several share the browser.
const parallelSequences = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

const games = ["tavlora", "history"];
const contentLanguages = ["en", "ar", "de", "ja", "tr", "../../etc/passwd", "\u0000", "<script>alert(1)</script>", "x".repeat(5000)];
const browserLocales = ["en-US", "ar-EG", "de-DE", "ja-JP", "tr-TR", "he-IL", "zh-CN", "pt-BR", "th-TH", "hi-IN", "fr-FR", "ru-RU"];
const keys = ["Enter", "Space", "Tab", "Shift+Tab", "Escape"];
const storePrefix = "CapacitorStorage.";
const gameStores = ["TavloraLocalStorage", "HistoryLocalStorage"];
const difficulties = [0, 1, 2, 3];
// The most questions a difficulty serves: a best won count above it cannot have been earned.
const questionsByDifficulty = { TavloraLocalStorage: levelTotals.tavlora, HistoryLocalStorage: levelTotals.history };
const experienceKey = `${storePrefix}TavloraLocalStorage_Experience`;
const storedList = /^CapacitorStorage\.(\w+)_diff(\d)_(finishedQ|finishedLostQ)$/;
const storedTotal = /^CapacitorStorage\.(\w+)_diff(\d)_TotalWonQuestions$/;

// What the games log on purpose when they meet damaged stores, refused storage or odd hosts; the
// browser's line for a missing file is let through only for a picture.
const provokedLines = ["skippedStoredKeys", "storageRefused", "savingFailed", "unsupportedContentLanguage", "fontsNotLoaded", "unsupportedAppKey"];
const expectedLogLines = provokedLines.map((name) => expectedConsoleLines[name]).map(({ level, pattern }) => ({ type: browserMessageType[level], pattern }));
const missingResource = expectedConsoleLines.missingFile.pattern;
const picture = /\.(png|jpe?g|webp|svg|gif)(\?|$)/;
// The soak's own refusal of a request to another origin, already reported as such.
const blockedBySoak = /^Failed to load resource: net::ERR_BLOCKED_BY_CLIENT/;

const frameTimeoutMs = 5000;
const menuTimeoutMs = 15_000;
// Most of a sequence's waits have limits, but not all of the browser's do (evaluating in the page,
// input, reading the store, opening and closing a context): one that never ends would stop the soak.
// A sequence takes seconds, and its longest possible run of steps under three minutes.
const sequenceTimeoutMs = 180_000;
const contextCloseTimeoutMs = 10_000;

function usage() {
  console.error("Usage: node scripts/soak.mjs <N> [seed]   N ≥ 1 sequences of each kind; seed an integer, 1 by default");
  process.exit(2);
}

const [countArgument, seedArgument = "1"] = process.argv.slice(2);
const sequencesPerKind = Number(countArgument);
const seed = Number(seedArgument);
if (!Number.isSafeInteger(sequencesPerKind) || sequencesPerKind < 1 || !Number.isSafeInteger(seed)) usage();

/** A seeded source with the draws a soak needs. */
function randomSource(sourceSeed) {
  const next = mulberry32(sourceSeed);
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  return { next, int, chance: (probability) => next() < probability, pick: (items) => items[int(0, items.length - 1)] };
}

// ---------------------------------------------------------------------------------------------
// Damaged stores: every key a game or the shared settings read, holding either what a game could
// have written or what none did.

const questionKey = (random, difficulty) => `cat${random.int(0, 12)}_diff${difficulty}_${random.int(0, 300)}`;
const distinctKeys = (random, difficulty, count) => [...new Set(Array.from({ length: count }, () => questionKey(random, difficulty)))];

const listGarbage = [
  () => "42",
  () => '"cat0_diff0_1"',
  () => '{"cat0_diff0_1":true}',
  () => "null",
  () => '["cat0_diff0_1", "cat1_diff0_',
  () => "[[[[",
  () => "",
  (random, difficulty) => JSON.stringify([1, null, true, questionKey(random, difficulty)]),
  (random, difficulty) => {
    const key = questionKey(random, difficulty);
    return JSON.stringify([key, key, questionKey(random, difficulty), key]);
  },
  (random, difficulty) => JSON.stringify(Array.from({ length: 8 }, () => questionKey(random, (difficulty + random.int(1, 3)) % 4))),
  () => JSON.stringify(["cat0_diff0_99999999999999999999", "cat99999999999999999999_diff0_1", "cat0_diff99999999999999999999_1"]),
  () => JSON.stringify(["cat0_diff0_-1", "cat0_diff0_1.5", "cat0_diff0_01", " cat0_diff0_1", "CAT0_DIFF0_1"]),
];
const intGarbage = [
  ...["-5", "-2147483649", "2147483648", "99999999999999999999", "9007199254740993", "1e308", "1e400"],
  ...["2.5", '"7"', "NaN", "Infinity", "-0", "[]", "{", "true", ""],
];
const boolGarbage = ['"true"', "1", "0", "yes", "null", "{", "[true]"];

const listKey = (name, difficulty) => ({
  name,
  garbage: (random) => random.pick(listGarbage)(random, difficulty),
  plausible: (random) => JSON.stringify(distinctKeys(random, difficulty, random.int(0, 40))),
});
const intKey = (name, most) => ({ name, garbage: (random) => random.pick(intGarbage), plausible: (random) => String(random.int(0, most)) });
const boolKey = (name) => ({ name, garbage: (random) => random.pick(boolGarbage), plausible: (random) => String(random.chance(0.5)) });

const gameKeys = gameStores.flatMap((store) =>
  difficulties.flatMap((difficulty) => [
    listKey(`${store}_diff${difficulty}_finishedQ`, difficulty),
    listKey(`${store}_diff${difficulty}_finishedLostQ`, difficulty),
    intKey(`${store}_diff${difficulty}_RemainingHints`, 10),
    intKey(`${store}_diff${difficulty}_TotalWonQuestions`, questionsByDifficulty[store][difficulty]),
  ]),
);
const storedKeys = [
  ...gameKeys,
  intKey("TavloraLocalStorage_Experience", 400_000),
  intKey("TavloraLocalStorage_ExperienceBeforeLeavingMainScreen", 400_000),
  intKey("RateAppLocalStorage_AppLaunchedCount", 50),
  boolKey("SettingsLocalStorage_ToggleSoundKey"),
  boolKey("RateAppLocalStorage_AlreadyRated"),
];
const listKeys = storedKeys.filter((key) => key.name.includes("_finished"));

/** About a megabyte of keys of every sort, most of them repeated. */
const megabyteList = (difficulty) =>
  JSON.stringify(Array.from({ length: 60_000 }, (_, i) => (i % 7 === 0 ? `junk_${i}` : `cat${i % 9}_diff${difficulty}_${i % 97}`)));

/** A damaged store: most keys are set, many with garbage, sometimes one list is huge, and the browser's storage may fail. */
function damagedStore(random) {
  const planted = {};
  for (const key of storedKeys) {
    if (random.chance(0.7)) planted[storePrefix + key.name] = random.chance(0.6) ? key.garbage(random) : key.plausible(random);
  }
  const hugeList = random.chance(0.2) ? random.pick(listKeys).name : undefined;
  if (hugeList) planted[storePrefix + hugeList] = megabyteList(Number(storedList.exec(storePrefix + hugeList)[2]));
  const failure = random.pick(["none", "none", "none", "none", "refused", "quota"]);
  return { planted, failure, hugeList };
}

// ---------------------------------------------------------------------------------------------
// In the page, before its own scripts: the damaged store, the broken storage, and the reports of
// what the game wrote and of popups over popups.

function instrumentPage({ gameOrigin, store: { planted, failure } }) {
  // The blank page the tab started on, where a player who leaves the game lands, has no store to damage.
  if (window.location.origin !== gameOrigin) return;
  const report = (...fields) => window.__soakReport?.(...fields);
  const plantedFlag = "soak-store-planted";
  if (planted && !sessionStorage.getItem(plantedFlag)) {
    sessionStorage.setItem(plantedFlag, "yes");
    for (const [key, value] of Object.entries(planted)) {
      try {
        localStorage.setItem(key, value);
      } catch {
        report("plant-refused", key);
      }
    }
  }
  const store = localStorage;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (this === store) report("write-attempt", key, String(value));
    if (this === store && failure === "quota") throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    setItem.call(this, key, value);
    if (this === store) report("write", key, String(value));
  };
  if (failure === "refused") {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
  }
  let mostPopups = 1;
  new MutationObserver(() => {
    const open = document.querySelectorAll('[data-testid="popup"]').length;
    if (open > mostPopups) {
      mostPopups = open;
      report("popups", open);
    }
  }).observe(document, { childList: true, subtree: true });
}

// ---------------------------------------------------------------------------------------------
// Anomalies: counted once per sequence and message, with a few examples of each kind.

const examplesPerKind = 4;
const anomalies = new Map();

function recordAnomaly(sequence, kind, detail) {
  const seenKey = `${kind}\n${detail}`;
  if (sequence.seen.has(seenKey)) return;
  sequence.seen.add(seenKey);
  const entry = anomalies.get(kind) ?? { count: 0, examples: [] };
  anomalies.set(kind, entry);
  entry.count += 1;
  if (entry.examples.length < examplesPerKind) entry.examples.push({ detail, where: `${sequence.name}, ${sequence.step}, ${shortUrl(sequence.url)}` });
}

const anomalyCount = () => [...anomalies.values()].reduce((sum, entry) => sum + entry.count, 0);

const shortUrl = (url) => (url.length > 140 ? `${url.slice(0, 137)}…` : url);
const oneLine = (text, length = 300) => {
  const flat = text.replace(/\s+/g, " ").trim();
  return flat.length > length ? `${flat.slice(0, length - 1)}…` : flat;
};

/** Listens to everything the context's pages say and send; the page's own origin is the only one let through. */
async function watchContext(context, sequence) {
  await context.exposeBinding("__soakReport", (_source, type, key, value) => {
    if (type === "popups") recordAnomaly(sequence, "more than one popup open at once", `${key} popups`);
    if (type === "write-attempt") sequence.writeAttempts.push([key, value]);
    if (type === "write") sequence.written.add(key);
  });
  await context.route(
    (url) => !["data:", "blob:"].includes(url.protocol) && url.origin !== origin,
    (route) => {
      recordAnomaly(sequence, "a request to another origin", oneLine(route.request().url(), 160));
      return route.abort("blockedbyclient");
    },
  );
  context.on("page", (page) => {
    page.on("pageerror", (error) => recordAnomaly(sequence, "an uncaught page error", oneLine(error.stack || `${error.name}: ${error.message}`)));
    page.on("crash", () => recordAnomaly(sequence, "the page crashed", page.url()));
    page.on("console", (message) => {
      if (message.type() !== "error" && message.type() !== "warning") return;
      const text = message.text();
      if (blockedBySoak.test(text) || expectedLogLines.some(({ type, pattern }) => type === message.type() && pattern.test(text))) return;
      if (missingResource.test(text) && picture.test(message.location().url ?? "")) return;
      const resource = missingResource.test(text) ? ` (${message.location().url})` : "";
      recordAnomaly(sequence, "an unexpected console error or warning", `${message.type()}: ${oneLine(text)}${resource}`);
    });
  });
}

// ---------------------------------------------------------------------------------------------
// The player's random steps.

/** The buttons a player can see, each with a name and the point a tap would hit; none while the page is being replaced. */
async function visibleButtons(page) {
  try {
    return await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"]')].flatMap((button) => {
        const box = button.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
        if (!onScreen || !button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
        const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
        return [{ name: (button.getAttribute("aria-label") || button.textContent.trim()).slice(0, 40), x, y }];
      }),
    );
  } catch (error) {
    if (/context was destroyed|navigat/i.test(error.message)) return [];
    throw error;
  }
}

/** Picks the next step and says what it will do before it does it, so that what the page logs meanwhile is put down to it. */
async function nextStep(page, random) {
  const roll = random.next();
  if (roll < 0.42) {
    const buttons = await visibleButtons(page);
    if (buttons.length > 0) {
      const button = random.pick(buttons);
      return { what: `tap button "${button.name}"`, run: () => page.touchscreen.tap(button.x, button.y) };
    }
  }
  if (roll < 0.55) {
    const [x, y] = [random.int(0, viewport.width - 1), random.int(0, viewport.height - 1)];
    return { what: `tap at ${x},${y}`, run: () => page.touchscreen.tap(x, y) };
  }
  if (roll < 0.8) {
    const key = random.pick(keys);
    return { what: `press ${key}`, run: () => page.keyboard.press(key) };
  }
  if (roll < 0.88) return { what: "browser back", run: () => goBack(page) };
  const ms = random.int(0, 1500);
  return { what: `wait ${ms} ms`, run: () => page.waitForTimeout(ms) };
}

/**
 * The game catches the browser's back within the page, so the history step often ends in no
 * navigation, or in one that races the game's own: neither is a failure.
 */
async function goBack(page) {
  try {
    await page.goBack({ timeout: 1000, waitUntil: "commit" });
  } catch (error) {
    const raced = /Not attached to an active page|interrupted by another navigation/.test(error.message);
    if (error.name !== "TimeoutError" && !raced) throw error;
  }
}

/** Waits for the game frame, as a player would wait for the page; a page without one is blank. */
async function frameShown(page, sequence) {
  try {
    await page.getByTestId("game-frame").waitFor({ timeout: frameTimeoutMs });
    return true;
  } catch {
    recordAnomaly(sequence, "no game frame 5 s after load", "blank page");
    return false;
  }
}

let leavings = 0;

/**
 * Back or Escape on the menu leaves the game for the page before it, the blank page the tab began
 * with; the player comes back with the browser's forward, and the game must show again.
 */
async function returnToGame(page, sequence) {
  leavings += 1;
  const forward = await page.goForward({ timeout: 5000, waitUntil: "commit" }).then(
    (response) => `forward answered ${response ? response.status() : "with no navigation"}`,
    (error) => `forward failed: ${oneLine(error.message, 120)}`,
  );
  const back = await page.waitForURL((url) => url.origin === origin, { timeout: 2000, waitUntil: "commit" }).then(
    () => true,
    () => false,
  );
  if (!back) {
    recordAnomaly(sequence, "the browser's forward did not bring the game back", `still on ${page.url()}, ${forward}`);
    return false;
  }
  return frameShown(page, sequence);
}

async function playSteps(page, random, sequence, count) {
  for (let step = 1; step <= count; step++) {
    if (!page.url().startsWith(origin) && !(await returnToGame(page, sequence))) return;
    const { what, run } = await nextStep(page, random);
    sequence.step = `step ${step}/${count} ${what}`;
    await run();
  }
  sequence.step = "after the last step";
}

// ---------------------------------------------------------------------------------------------
// The store as the game left it.

/** What the game reads from a stored number: a safe integer, else nothing (0). */
function storedInt(text) {
  try {
    const value = JSON.parse(text);
    return Number.isSafeInteger(value) ? value : 0;
  } catch {
    return 0;
  }
}

/** The page's stored keys and texts, read beside the page so that a store the page cannot reach can still be read. */
async function storedEntries(context) {
  const { origins } = await context.storageState();
  const own = origins.find((entry) => entry.origin === origin);
  return new Map((own?.localStorage ?? []).map(({ name, value }) => [name, value]));
}

/** Checks what the game itself wrote in this sequence; garbage it only read and left is not its doing. */
function checkStore(sequence, entries) {
  for (const key of sequence.written) {
    const text = entries.get(key);
    if (text === undefined) continue;
    const list = storedList.exec(key);
    if (list) checkList(sequence, key, text, Number(list[2]));
    const total = storedTotal.exec(key);
    const limit = total ? questionsByDifficulty[total[1]]?.[Number(total[2])] : undefined;
    if (limit !== undefined && storedInt(text) > limit) {
      recordAnomaly(sequence, "a stored best count above the questions of its difficulty", `${key} = ${text} (at most ${limit})`);
    }
  }
}

function checkList(sequence, key, text, difficulty) {
  let keysStored;
  try {
    keysStored = JSON.parse(text);
  } catch {
    keysStored = undefined;
  }
  if (!Array.isArray(keysStored)) {
    recordAnomaly(sequence, "a stored question list that is no list", `${key} = ${oneLine(text, 80)}`);
    return;
  }
  const repeated = keysStored.find((item, i) => keysStored.indexOf(item) !== i);
  if (repeated !== undefined) {
    recordAnomaly(sequence, "a stored question list that holds a key twice", `${key} holds ${JSON.stringify(repeated)} twice`);
  }
  const ofItsDifficulty = new RegExp(`^cat\\d+_diff${difficulty}_\\d+$`);
  const foreign = keysStored.find((item) => typeof item !== "string" || !ofItsDifficulty.test(item));
  if (foreign !== undefined) {
    recordAnomaly(sequence, "a stored question list with a damaged key or one of another difficulty", `${key} holds ${oneLine(JSON.stringify(foreign), 80)}`);
  }
}

/** Erasing all progress writes a best count of 0, which nothing else does. */
const pressedReset = (sequence) => sequence.writeAttempts.some(([key, value]) => storedTotal.test(key) && value === "0");

// ---------------------------------------------------------------------------------------------
// One sequence: a fresh browser profile, a random game, language and locale, and random play.

function planSequences(count, masterSeed) {
  const master = randomSource(masterSeed);
  const plans = [];
  for (const kind of ["interaction", "damaged store"]) {
    for (let number = 1; number <= count; number++) {
      const random = randomSource(master.int(0, 2 ** 32 - 1));
      const query = new URLSearchParams({ app: random.pick(games), lang: random.pick(contentLanguages) });
      const store = kind === "damaged store" ? damagedStore(random) : { planted: undefined, failure: "none", hugeList: undefined };
      plans.push({ kind, number, random, url: `${origin}/?${query}`, locale: random.pick(browserLocales), store });
    }
  }
  return plans;
}

const startUps = [];

async function runSequence(browser, plan) {
  const { failure, hugeList } = plan.store;
  const notes = [`locale ${plan.locale}`, failure === "none" ? "" : `storage ${failure}`, hugeList ? `1 MB in ${hugeList}` : ""].filter(Boolean);
  const sequence = {
    name: `seed ${seed}, ${plan.kind} #${plan.number} (${notes.join(", ")})`,
    url: plan.url,
    step: "loading",
    seen: new Set(),
    writeAttempts: [],
    written: new Set(),
  };
  let context;
  const play = async () => {
    try {
      context = await browser.newContext({ viewport, locale: plan.locale, hasTouch: true });
      context.setDefaultTimeout(10_000);
      await playSequence(context, plan, sequence);
    } catch (error) {
      // An abandoned sequence fails once its context is closed under it: that is no finding of its own.
      if (!sequence.abandoned) recordAnomaly(sequence, "a step failed in the browser", oneLine(error.message));
    }
  };
  const ended = await withinTime(play(), sequenceTimeoutMs);
  if (!ended) {
    sequence.abandoned = true;
    recordAnomaly(sequence, `a sequence that did not end within ${sequenceTimeoutMs / 1000} s`, "abandoned, the soak goes on with a fresh context");
  }
  // Closing ends what still waits on the context's pages; a context that cannot even close is left behind.
  if (context && !(await withinTime(context.close(), contextCloseTimeoutMs))) {
    recordAnomaly(sequence, `a browser context that did not close within ${contextCloseTimeoutMs / 1000} s`, "left open");
  }
}

/** Whether the work ended, by settling one way or the other, within the time; it is not waited for after that. */
async function withinTime(work, ms) {
  let timer;
  const overtime = new Promise((resolve) => (timer = setTimeout(resolve, ms, false)));
  const settled = work.then(
    () => true,
    () => true,
  );
  try {
    return await Promise.race([settled, overtime]);
  } finally {
    clearTimeout(timer);
  }
}

async function playSequence(context, plan, sequence) {
  await watchContext(context, sequence);
  const page = await context.newPage();
  await page.addInitScript(instrumentPage, { gameOrigin: origin, store: plan.store });
  const started = performance.now();
  await page.goto(plan.url, { waitUntil: "commit" });
  if (!(await frameShown(page, sequence))) return;
  try {
    await page.locator('[data-testid="main-menu"] [role="button"]').first().waitFor({ timeout: menuTimeoutMs });
    const ms = performance.now() - started;
    if (plan.kind === "damaged store") startUps.push({ ms, where: `${sequence.name}, ${shortUrl(plan.url)}` });
  } catch {
    recordAnomaly(sequence, "no main menu 15 s after load", "the frame shows no menu");
  }
  const experienceBefore = storedInt((await storedEntries(context)).get(experienceKey) ?? "0");
  await playSteps(page, plan.random, sequence, plan.kind === "interaction" ? plan.random.int(30, 80) : plan.random.int(4, 12));
  // Let the last writes and reports arrive before the store is read.
  await page.waitForTimeout(300);
  const entries = await storedEntries(context);
  checkStore(sequence, entries);
  const experienceAfter = storedInt(entries.get(experienceKey) ?? "0");
  if (experienceAfter < experienceBefore && !pressedReset(sequence)) {
    recordAnomaly(sequence, "stored experience went down without a reset", `${experienceBefore} → ${experienceAfter}`);
  }
}

// ---------------------------------------------------------------------------------------------

function printSummary(plans, seconds) {
  const ran = (kind) => plans.filter((plan) => plan.kind === kind).length;
  const kinds = `${ran("interaction")} interaction, ${ran("damaged store")} damaged store`;
  console.log(`\nSoak, seed ${seed}: ${plans.length} sequences run (${kinds}), ${parallelSequences} at a time, in ${seconds.toFixed(0)} s`);
  const total = anomalyCount();
  console.log(total === 0 ? "No anomalies." : `${total} anomalies of ${anomalies.size} kinds (each counted once per sequence and message):`);
  for (const [kind, { count, examples }] of [...anomalies].sort((a, b) => b[1].count - a[1].count)) {
    console.log(`\n  ${kind}: ${count}`);
    for (const { detail, where } of examples) console.log(`    - ${detail}\n      at ${where}`);
  }
  if (leavings > 0) console.log(`\nPlayers left the game ${leavings} times (back or Escape on the menu) and came back with the browser's forward.`);
  if (startUps.length > 0) {
    const slowest = startUps.reduce((slower, startUp) => (startUp.ms > slower.ms ? startUp : slower));
    const middle = median(startUps.map((startUp) => startUp.ms));
    console.log(`\nStart-up to the menu with a damaged store (${startUps.length} loads): median ${middle.toFixed(0)} ms, slowest ${slowest.ms.toFixed(0)} ms`);
    console.log(`  slowest at ${slowest.where}`);
  }
}

/** Runs every planned sequence, several at a time, and says how far it has got. */
async function soak(browser, plans) {
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < plans.length) {
      await runSequence(browser, plans[next++]);
      done += 1;
      if (done % 10 === 0 || done === plans.length) console.log(`  ${done}/${plans.length} sequences, ${anomalyCount()} anomalies so far`);
    }
  };
  await Promise.all(Array.from({ length: parallelSequences }, worker));
}

const began = performance.now();
// A build of its own, so that a soak never overwrites the developer's dist/.
const outDir = await mkdtemp(join(tmpdir(), "soak-"));
try {
  console.log("Building the games …");
  await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 100_000 } });
  const server = await preview({ root, logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port, strictPort: true } });
  try {
    const browserArgs = ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];
    const browser = await chromium.launch({ executablePath: findChromium(), args: browserArgs });
    try {
      const plans = planSequences(sequencesPerKind, seed);
      await soak(browser, plans);
      printSummary(plans, (performance.now() - began) / 1000);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}
