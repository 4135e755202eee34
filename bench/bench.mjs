// Start-up and play figures of the production bundle, measured in headless Chromium at 390x844
// beside the smallest Vite + React page, served side by side on 127.0.0.1. Prints one line per
// figure with its budget. Run: npm run bench  (takes about half an hour; never part of npm test)
// BENCH_RUNS sets the number of alternating start-up runs (15), BENCH_APP_PORT and
// BENCH_BLANK_PORT the two servers' ports (4190, 4191).

import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { chromium } from "@playwright/test";
import { build, createServer, preview } from "vite";
import { findChromium } from "../e2e/find_chromium.mjs";
import { median } from "./median.mjs";

const root = resolve(import.meta.dirname, "..");
const blankRoot = resolve(import.meta.dirname, "blank");
// Builds of their own, so that a benchmark never overwrites the developer's dist/.
const appDist = resolve(import.meta.dirname, "dist/app");
const blankDist = resolve(import.meta.dirname, "dist/blank");
const runs = Number(process.env.BENCH_RUNS ?? 15);
const viewport = { width: 390, height: 844 };
const games = ["tavlora", "history"];
const languages = [
  { code: "en", locale: "en-US" },
  { code: "ar", locale: "ar-EG" },
];
const budgets = { startUpRatio: 1.3, scriptKb: 60, longestTaskMs: 50, steadyHeapRatio: 1.05, frameMs: 1000 / 60 };
const appPort = Number(process.env.BENCH_APP_PORT ?? 4190);
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? 4191);

console.log("Building the game and the blank page …");
// The bundles as a player gets them: production builds of the app (on Preact) and of the blank React page.
process.env.NODE_ENV = "production";
await build({ root, logLevel: "warn", build: { outDir: appDist, emptyOutDir: true, chunkSizeWarningLimit: 1000 } });
await build({ root: blankRoot, configFile: false, base: "./", plugins: [react()], logLevel: "warn", build: { outDir: blankDist, emptyOutDir: true } });
const appServer = await preview({ root, logLevel: "warn", build: { outDir: appDist }, preview: { host: "127.0.0.1", port: appPort, strictPort: true } });
const blankServer = await preview({ root: blankRoot, configFile: false, logLevel: "warn", build: { outDir: blankDist }, preview: { host: "127.0.0.1", port: blankPort, strictPort: true } });
const appUrl = `http://127.0.0.1:${appPort}/`;

// The benchmark's own TypeScript helpers (and the app modules they read, styles included) run
// in Node through a development server of their own, started after the builds.
const loader = await createServer({ root, logLevel: "warn", server: { middlewareMode: true, hmr: false, ws: false }, appType: "custom" });
const load = (path) => loader.ssrLoadModule(resolve(root, path));
const { rightOption, shownGeographyQuestion } = await load("e2e/geography_answers.ts");
const { pressableAnswers, rightHistoryAnswer, shownHistoryQuestion } = await load("e2e/history_answers.ts");
const blankUrl = `http://127.0.0.1:${blankPort}/`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--js-flags=--expose-gc"] });

// Before any script of the page runs: record long tasks, and the moment the first button can be pressed.
const watchPage = (readySelector) => `
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const task of list.getEntries()) window.__longTasks.push({ start: task.startTime, duration: task.duration }); }).observe({ type: "longtask", buffered: true });
  const check = () => {
    const button = document.querySelector(${JSON.stringify(readySelector)});
    if (button && button.getBoundingClientRect().height > 0) {
      window.__readyAt = performance.now();
      performance.mark("bench-ready");
      console.debug("bench: ready");
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);`;
const menuButton = '[data-testid="current-screen"] [data-testid="main-menu"] [role="button"][aria-disabled="false"]';

/**
 * The main thread's own time from the page's first task to the moment it was ready: the tasks'
 * thread time, which the machine's other load moves far less than the wall clock.
 */
function mainThreadMs(trace) {
  const { traceEvents } = JSON.parse(trace.toString("utf8"));
  const ready = traceEvents.find((event) => event.name === "bench-ready");
  if (!ready) throw new Error("The trace holds no ready mark");
  const tasks = traceEvents.filter((event) => event.pid === ready.pid && event.tid === ready.tid && event.ph === "X" && event.name === "ThreadControllerImpl::RunTask" && event.ts <= ready.ts);
  return tasks.reduce((sum, task) => sum + (task.tdur ?? 0), 0) / 1000;
}

/**
 * One cold start in a fresh browser profile: when the first button could be pressed, and the
 * scripts loaded by then; traced, the main thread's time until then instead of the moment, as
 * the tracer's own records slow the page that runs more tasks.
 */
async function coldStart(url, locale, readySelector, { traced }) {
  const context = await browser.newContext({ locale, viewport });
  const page = await context.newPage();
  await page.addInitScript(watchPage(readySelector));
  // Told by a console line: polling the page from here would run the test driver's own
  // script in the page while it starts, and count that against the slower page.
  const ready = page.waitForEvent("console", { predicate: (message) => message.text() === "bench: ready", timeout: 30_000 });
  if (traced) await browser.startTracing(page, { categories: ["toplevel", "blink.user_timing"] });
  await page.goto(url);
  await ready;
  const threadMs = traced ? mainThreadMs(await browser.stopTracing()) : undefined;
  const { readyAt, scripts } = await page.evaluate(() => ({
    readyAt: window.__readyAt,
    // A preloaded module shows twice, as the preload and as the import; it loaded once.
    scripts: [...new Set(performance.getEntriesByType("resource").filter((entry) => entry.name.endsWith(".js") && entry.responseEnd <= window.__readyAt).map((entry) => entry.name))],
  }));
  await context.close();
  return { readyAt, threadMs, scripts };
}

async function gzippedKb(urls) {
  let bytes = 0;
  for (const url of urls) {
    const path = resolve(appDist, new URL(url).pathname.replace(/^\//, ""));
    bytes += gzipSync(await readFile(path)).length;
  }
  return bytes / 1024;
}

/** Answers the question on the page rightly and waits for the next screen; it keeps no handle of the page's elements, which would keep the screens left behind alive. */
async function answerRightly(page, game, language) {
  const screen = page.getByTestId("current-screen");
  await screen.getByTestId("question-panel").waitFor();
  let label;
  if (game === "tavlora") {
    label = rightOption(await shownGeographyQuestion(page, language), language);
  } else {
    const right = rightHistoryAnswer(await shownHistoryQuestion(page), language, language).toLowerCase();
    label = (await pressableAnswers(page)).find((candidate) => candidate.toLowerCase() === right);
  }
  await screen.evaluate((element) => element.setAttribute("data-seen", "true"));
  await screen.getByLabel(label, { exact: true }).first().click();
  await page.locator('[data-testid="current-screen"]:not([data-seen])').waitFor({ timeout: 10_000 });
}

/** A whole game: the geography quiz's first level, the history quiz's shortest (prehistory). */
async function playGame(page, game, language) {
  const levels = page.locator(menuButton);
  await (game === "tavlora" ? levels.first() : levels.nth(3)).click();
  await page.getByTestId("current-screen").getByTestId("question-panel").waitFor();
  for (let answered = 0; answered < 40; answered++) {
    if (await page.getByTestId("current-screen").getByTestId("main-menu").isVisible()) return;
    await answerRightly(page, game, language);
  }
  throw new Error(`The ${game} game did not end`);
}

async function usedHeap(page, cdp) {
  // The browser keeps the console lines for its devtools, which the benchmark's connection
  // opens; a phone without them keeps none, so they are dropped before the heap is read.
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.collectGarbage");
  await page.waitForTimeout(200);
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

const lines = [];
const report = (label, value, unit, budget) => {
  const line = `${label.padEnd(44)} ${value.toFixed(2).padStart(9)} ${unit.padEnd(3)} budget ${budget.padEnd(8)}`;
  lines.push(line);
  console.log(line);
};

try {
  const { damagedListReadMs } = await load("bench/damaged_list_read.ts");
  report("reading a stored list of 1 MB of damage", await damagedListReadMs(runs), "ms", `≤ ${budgets.frameMs.toFixed(1)}`);
  for (const game of games) {
    for (const { code, locale } of languages) {
      const blank = { wall: [], thread: [] };
      const app = { wall: [], thread: [] };
      let scripts = [];
      for (let run = 0; run < runs; run++) {
        const appPage = `${appUrl}?app=${game}&lang=${code}`;
        blank.wall.push((await coldStart(blankUrl, locale, "button", { traced: false })).readyAt);
        const start = await coldStart(appPage, locale, menuButton, { traced: false });
        app.wall.push(start.readyAt);
        scripts = start.scripts;
        blank.thread.push((await coldStart(blankUrl, locale, "button", { traced: true })).threadMs);
        app.thread.push((await coldStart(appPage, locale, menuButton, { traced: true })).threadMs);
      }
      const name = `${game} ${code}`;
      report(`${name}: start-up to the menu / blank page`, median(app.wall) / median(blank.wall), "x", `≤ ${budgets.startUpRatio}`);
      report(`${name}: menu ${median(app.wall).toFixed(0)} ms, blank ${median(blank.wall).toFixed(0)} ms`, median(app.wall), "ms", "-");
      report(`${name}: main-thread time to the menu / blank page`, median(app.thread) / median(blank.thread), "x", `≤ ${budgets.startUpRatio}`);
      report(`${name}: thread ${median(app.thread).toFixed(0)} ms, blank ${median(blank.thread).toFixed(0)} ms`, median(app.thread), "ms", "-");
      report(`${name}: JavaScript before the menu, gzipped`, await gzippedKb(scripts), "KB", `≤ ${budgets.scriptKb}`);

      const context = await browser.newContext({ locale, viewport });
      const page = await context.newPage();
      await page.addInitScript(watchPage(menuButton));
      await page.goto(`${appUrl}?app=${game}&lang=${code}`);
      await page.waitForFunction(() => window.__readyAt !== undefined);
      const cdp = await context.newCDPSession(page);
      const from = await page.evaluate(() => performance.now());
      await playGame(page, game, code);
      const longest = await page.evaluate((since) => Math.max(0, ...window.__longTasks.filter((task) => task.start >= since).map((task) => task.duration)), from);
      report(`${name}: longest task during a game (0: none over 50)`, longest, "ms", `≤ ${budgets.longestTaskMs}`);
      const afterOne = await usedHeap(page, cdp);
      for (let more = 1; more < 10; more++) await playGame(page, game, code);
      const afterTen = await usedHeap(page, cdp);
      for (let more = 10; more < 20; more++) await playGame(page, game, code);
      const afterTwenty = await usedHeap(page, cdp);
      report(`${name}: heap after ten games / after one`, afterTen / afterOne, "x", "-");
      report(`${name}: heap after twenty games / after ten`, afterTwenty / afterTen, "x", `≤ ${budgets.steadyHeapRatio}`);
      await context.close();
    }
  }
} finally {
  await loader.close();
  await browser.close();
  await appServer.close();
  await blankServer.close();
}
