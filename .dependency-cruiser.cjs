// @ts-check
// The layers of src/, judged from each file's folder: a file imports only its own layer and the
// layers below it. `npm run lint` runs this after ESLint; `.dependency-cruiser.cycles.cjs` beside
// it refuses cycles of value imports.

/** Tests and what they share stand outside the layers; shipped code never imports them. */
const tests = ["\\.test\\.tsx?$", "^src/test_support/", "^src/test_setup\\.ts$"];

/** From the top down: each layer may import the ones after it, never the ones before it. */
const layers = [
  // The files at the top of src/ start the app: the entry point, the start-up sequence, the root, the frame.
  { key: "start-up", path: "^src/(?!my_app\\.ts$)[^/]+$" },
  { key: "games", path: "^src/Implementations/" },
  { key: "screens", path: "^src/Lib/Screen/" },
  { key: "engine", path: "^src/Game/" },
  // my_app.ts holds the statics that every layer reads, so it sits as low as its code allows.
  { key: "toolkit", path: "^src/(Lib/(?!Screen/|Platform/)|gen_l10n/|my_app\\.ts$)" },
  { key: "device interfaces", path: "^src/Lib/Platform/" },
];

/**
 * The imports that climb on purpose, each with its reason. `imports` is the part of a higher
 * layer the file may reach; `only`, where given, the kinds of import it may reach it with.
 * @type {{ file: string, imports: string, only?: import("dependency-cruiser").DependencyType[], because: string }[]}
 */
const exceptions = [
  {
    file: "src/Game/Constants/app_id.ts",
    imports: "^src/Implementations/[^/]+/Constants/[^/]+_game_config\\.ts$",
    only: ["dynamic-import"],
    because: "The game registry is the one place that names the games: it loads each game's code by its app key, as a chunk of its own.",
  },
  {
    file: "src/Game/Constants/app_id.ts",
    imports: "^src/Implementations/[^/]+/(Constants/[^/]+_titles|Questions/AllContent/[^/]+_content_by_language)\\.ts$",
    because: "The registry holds each game's title and the table of its content chunks, so that a page is titled and the content asked for beside the game's code, not after it.",
  },
  {
    file: "src/Game/GameType/game_config.ts",
    imports: "^src/Lib/Screen/game_screen_manager\\.tsx$",
    only: ["type-only"],
    because: "The game configuration hands the frame its screen manager, so it names the manager's type (never its code).",
  },
  {
    file: "src/Lib/Storage/quiz_game_local_storage.ts",
    imports: "^src/Game/Question/Model/",
    because: "A game's stored lists hold question keys, so the storage base reads and writes them with the engine's key.",
  },
  {
    file: "src/my_app.ts",
    imports: "^src/(Game/Constants/app_id\\.ts|Lib/Screen/game_screen_manager\\.tsx)$",
    only: ["type-only"],
    because: "The statics hold the running game and its screen manager; they name their types alone, so reading a static loads neither the engine nor the screens.",
  },
];

/** The shipped files of src/ that no layer of the table holds. */
const outsideEveryLayer = { path: "^src/", pathNot: [...tests, ...layers.map((layer) => layer.path)] };

/** @param {string} file */
const exactly = (file) => `^${file.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`;

/**
 * A layer's rules: nothing above it, but for its files' named exceptions, and those only as named.
 * @param {{ key: string, path: string }} layer
 * @param {number} index
 * @returns {import("dependency-cruiser").IForbiddenRuleType[]}
 */
function layerRules({ key, path }, index) {
  const above = layers.slice(0, index).map((layer) => layer.path);
  if (above.length === 0) return [];
  /** @typedef {import("dependency-cruiser").IRegularForbiddenRuleType} Rule */
  /** @type {(from: Rule["from"], to: Rule["to"], comment?: string) => Rule} */
  const rule = (from, to, comment = `The ${key} layer imports only itself and the layers below it.`) => ({
    name: `${key.replace(/ /g, "-")}-imports-upward`,
    comment,
    severity: "error",
    from,
    to,
  });
  const excepted = exceptions.filter(({ file }) => new RegExp(path).test(file));
  const files = [...new Set(excepted.map(({ file }) => file))];
  return [
    // The layer's files without an exception: nothing above.
    rule({ path, pathNot: [...tests, ...files.map(exactly)] }, { path: above, pathNot: tests }),
    // A file with exceptions: nothing above beyond what they name...
    ...files.map((file) =>
      rule({ path: exactly(file) }, { path: above, pathNot: [...tests, ...excepted.filter((e) => e.file === file).map((e) => e.imports)] }),
    ),
    // ...and that only by the kinds of import they name.
    ...excepted
      .filter(({ only }) => only)
      .map(({ file, imports, only, because }) => rule({ path: exactly(file) }, { path: imports, dependencyTypesNot: only }, because)),
  ];
}

/** @type {import("dependency-cruiser").IConfiguration} */
module.exports = {
  forbidden: [
    ...layers.flatMap(layerRules),
    {
      name: "games-import-each-other",
      comment: "Each game builds on the layers below it alone, never on the other game.",
      severity: "error",
      from: { path: "^src/Implementations/([^/]+)/", pathNot: tests },
      to: { path: "^src/Implementations/", pathNot: "^src/Implementations/$1/" },
    },
    {
      name: "shipped-code-imports-tests",
      comment: "The test support serves the tests alone.",
      severity: "error",
      from: { path: "^src/", pathNot: tests },
      to: { path: tests },
    },
    // A file of no layer is refused whether it imports, is imported or stands alone.
    {
      name: "outside-every-layer",
      comment: "Every shipped file of src/ belongs to a layer: a new folder is given its place in the table first.",
      severity: "error",
      from: outsideEveryLayer,
      to: {},
    },
    {
      name: "outside-every-layer",
      comment: "No file imports one that belongs to no layer: a new folder is given its place in the table first.",
      severity: "error",
      from: {},
      to: outsideEveryLayer,
    },
    {
      name: "outside-every-layer",
      comment: "Every shipped file of src/ belongs to a layer, also one that imports nothing and that nothing imports.",
      severity: "error",
      from: { ...outsideEveryLayer, orphan: true },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
    // A type-only import is an import too: a layer names the types of the layers below it alone.
    tsPreCompilationDeps: true,
  },
};
