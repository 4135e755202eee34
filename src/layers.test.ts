// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

// The checks that `npm run lint` runs, on small probe trees laid out like src/.
const root = resolve(import.meta.dirname, "..");
const depcruise = join(root, "node_modules/.bin/depcruise");

type Kind = "value" | "type" | "dynamic";

/** One import of a probe tree, and the rule that must refuse it (none: it is allowed). */
interface Probe {
  from: string;
  to: string;
  kind?: Kind;
  refusedBy?: string;
}

const importLine = (specifier: string, kind: Kind, index: number): string =>
  ({
    value: `import { probe as probe${index} } from "${specifier}";\nexport const use${index} = probe${index};`,
    type: `import type { Probe as Probe${index} } from "${specifier}";\nexport type Use${index} = Probe${index};`,
    dynamic: `export const load${index} = () => import("${specifier}");`,
  })[kind];

const trees: string[] = [];
afterEach(() => trees.splice(0).forEach((tree) => rmSync(tree, { recursive: true, force: true })));

/** Lays out the probes' files, each exporting a value and a type, and importing as its probes say; `lone` files import nothing and nothing imports them. */
function layOut(probes: readonly Probe[], lone: readonly string[] = []): string {
  const tree = mkdtempSync(join(tmpdir(), "layers-"));
  trees.push(tree);
  writeFileSync(join(tree, "tsconfig.json"), JSON.stringify({ compilerOptions: { module: "ESNext", moduleResolution: "bundler", verbatimModuleSyntax: true } }));
  const files = new Map<string, string[]>();
  for (const file of [...probes.flatMap(({ from, to }) => [from, to]), ...lone]) files.set(file, files.get(file) ?? ["export const probe = 1;", "export type Probe = number;"]);
  probes.forEach(({ from, to, kind = "value" }, index) => {
    const specifier = `./${relative(dirname(from), to).replace(/\.tsx?$/, "")}`.replace(/^\.\/\.\./, "..");
    files.get(from)!.push(importLine(specifier, kind, index));
  });
  for (const [file, lines] of files) {
    mkdirSync(dirname(join(tree, file)), { recursive: true });
    writeFileSync(join(tree, file), `${lines.join("\n")}\n`);
  }
  return tree;
}

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
  cycle?: { name: string }[];
}

/** The imports that a configuration refuses in a tree, as "rule: from -> to", a cycle with all its steps. */
function refusals(tree: string, config: string): string[] {
  const run = spawnSync(depcruise, ["src", "--config", join(root, config), "--output-type", "json"], { cwd: tree, encoding: "utf8" });
  const { summary } = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  return summary.violations.map(({ rule, from, to, cycle }) => `${rule.name}: ${[from, ...(cycle?.map(({ name }) => name) ?? [to])].join(" -> ")}`).sort();
}

const expectedRefusals = (probes: readonly Probe[]): string[] =>
  probes.flatMap(({ from, to, refusedBy }) => (refusedBy ? [`${refusedBy}: ${from} -> ${to}`] : [])).sort();

describe("the layer check", () => {
  const probes: Probe[] = [
    // Downward, and within a layer, is free.
    { from: "src/start_up.ts", to: "src/Implementations/Alpha/alpha_config.ts" },
    { from: "src/Implementations/Alpha/alpha_config.ts", to: "src/Implementations/Alpha/Screens/alpha_screen.tsx" },
    { from: "src/Implementations/Alpha/Screens/alpha_screen.tsx", to: "src/Lib/Screen/game_screen.tsx" },
    { from: "src/Lib/Screen/game_screen.tsx", to: "src/Game/Game/game_run.ts" },
    { from: "src/Game/Game/game_run.ts", to: "src/my_app.ts" },
    { from: "src/my_app.ts", to: "src/Lib/Extensions/late.ts" },
    { from: "src/Lib/Extensions/late.ts", to: "src/Lib/Platform/KeyValue/key_value_store.ts" },
    { from: "src/gen_l10n/app_localizations.ts", to: "src/Lib/Constants/language.ts" },
    // Each layer that climbs is refused, start-up being reached from every one of them.
    { from: "src/Implementations/Alpha/alpha_play.ts", to: "src/my_app_state.tsx", refusedBy: "games-imports-upward" },
    { from: "src/Lib/Screen/fade.tsx", to: "src/page_host.ts", refusedBy: "screens-imports-upward" },
    { from: "src/Lib/Screen/fade.tsx", to: "src/Implementations/Alpha/alpha_config.ts", refusedBy: "screens-imports-upward" },
    { from: "src/Game/Game/game_user.ts", to: "src/start_app.ts", refusedBy: "engine-imports-upward" },
    { from: "src/Game/Game/game_user.ts", to: "src/Lib/Screen/game_screen.tsx", refusedBy: "engine-imports-upward" },
    { from: "src/Lib/Button/my_button.tsx", to: "src/start_up.ts", refusedBy: "toolkit-imports-upward" },
    { from: "src/Lib/Button/my_button.tsx", to: "src/Game/Game/game_run.ts", kind: "type", refusedBy: "toolkit-imports-upward" },
    { from: "src/gen_l10n/app_localizations.ts", to: "src/Game/Game/game_run.ts", refusedBy: "toolkit-imports-upward" },
    { from: "src/my_app.ts", to: "src/Game/Game/game_run.ts", refusedBy: "toolkit-imports-upward" },
    { from: "src/Lib/Platform/KeyValue/key_value_store.ts", to: "src/my_app.ts", refusedBy: "device-interfaces-imports-upward" },
    { from: "src/Lib/Platform/KeyValue/key_value_store.ts", to: "src/Lib/Extensions/late.ts", kind: "type", refusedBy: "device-interfaces-imports-upward" },
    // The games stay apart; shipped code leaves the test support alone; a file in no layer is refused.
    { from: "src/Implementations/Alpha/alpha_play.ts", to: "src/Implementations/Beta/beta_config.ts", refusedBy: "games-import-each-other" },
    { from: "src/Game/Game/game_user.ts", to: "src/test_support/test_game.ts", refusedBy: "shipped-code-imports-tests" },
    { from: "src/Stray/stray.ts", to: "src/Lib/Extensions/late.ts", refusedBy: "outside-every-layer" },
    // A file of no layer that imports nothing is refused too, and so is every import of it, even from the lowest layer.
    { from: "src/Lib/Platform/uses_zeta.ts", to: "src/Zeta/leaf.ts", refusedBy: "outside-every-layer" },
    // Tests import what they test, from any layer.
    { from: "src/Lib/Extensions/late.test.ts", to: "src/start_up.ts" },
    { from: "src/test_support/test_game.ts", to: "src/Implementations/Beta/beta_config.ts" },
  ];

  it("refuses every import that climbs, and only those", () => {
    expect(refusals(layOut(probes), ".dependency-cruiser.cjs")).toEqual(expectedRefusals(probes));
  });

  it("refuses a file of no layer that imports nothing and that nothing imports", () => {
    const lone = ["src/Zeta/alone.ts", "src/Lib/Extensions/unused.ts"];
    expect(refusals(layOut([], lone), ".dependency-cruiser.cjs")).toEqual(["outside-every-layer: src/Zeta/alone.ts -> src/Zeta/alone.ts"]);
  });

  // The named exceptions, each used as named and beyond it.
  const exceptionProbes: Probe[] = [
    { from: "src/Game/Constants/app_id.ts", to: "src/Implementations/Alpha/Constants/alpha_game_config.ts", kind: "dynamic" },
    { from: "src/Game/Constants/app_id.ts", to: "src/Implementations/Alpha/Constants/alpha_game_config.ts", refusedBy: "engine-imports-upward" },
    { from: "src/Game/Constants/app_id.ts", to: "src/Implementations/Alpha/Constants/alpha_titles.ts" },
    { from: "src/Game/Constants/app_id.ts", to: "src/Implementations/Beta/Questions/AllContent/beta_content_by_language.ts" },
    { from: "src/Game/Constants/app_id.ts", to: "src/Implementations/Beta/Screens/beta_screen.tsx", kind: "dynamic", refusedBy: "engine-imports-upward" },
    { from: "src/Game/GameType/game_config.ts", to: "src/Lib/Screen/game_screen_manager.tsx", kind: "type" },
    { from: "src/Game/GameType/game_config.ts", to: "src/Lib/Screen/game_screen_manager.tsx", refusedBy: "engine-imports-upward" },
    { from: "src/Game/GameType/game_config.ts", to: "src/Lib/Screen/fade.tsx", kind: "type", refusedBy: "engine-imports-upward" },
    { from: "src/Lib/Storage/quiz_game_local_storage.ts", to: "src/Game/Question/Model/question_key.ts" },
    { from: "src/Lib/Storage/quiz_game_local_storage.ts", to: "src/Game/Game/game_run.ts", refusedBy: "toolkit-imports-upward" },
    { from: "src/my_app.ts", to: "src/Game/Constants/app_id.ts", kind: "type" },
    { from: "src/my_app.ts", to: "src/Lib/Screen/game_screen_manager.tsx", kind: "type" },
    { from: "src/my_app.ts", to: "src/Game/Constants/app_id.ts", refusedBy: "toolkit-imports-upward" },
    // The same exception elsewhere is no exception.
    { from: "src/Lib/Storage/my_local_storage.ts", to: "src/Game/Question/Model/question_key.ts", refusedBy: "toolkit-imports-upward" },
  ];

  it("lets the named exceptions climb only as far and in the way they are named", () => {
    expect(refusals(layOut(exceptionProbes), ".dependency-cruiser.cjs")).toEqual(expectedRefusals(exceptionProbes));
  });
});

describe("the cycle check", () => {
  it("refuses a cycle of value imports, but not one closed by a type-only or a dynamic import", () => {
    const tree = layOut([
      { from: "src/Game/a.ts", to: "src/Game/b.ts" },
      { from: "src/Game/b.ts", to: "src/Game/a.ts" },
      // b also sits in a cycle that a type-only import closes, which loads in any order.
      { from: "src/Game/b.ts", to: "src/Game/c.ts", kind: "type" },
      { from: "src/Game/c.ts", to: "src/Game/b.ts" },
      { from: "src/Game/d.ts", to: "src/Game/e.ts" },
      { from: "src/Game/e.ts", to: "src/Game/d.ts", kind: "dynamic" },
    ]);
    expect(refusals(tree, ".dependency-cruiser.cycles.cjs")).toEqual(["value-import-cycle: src/Game/a.ts -> src/Game/b.ts -> src/Game/a.ts"]);
  });
});
