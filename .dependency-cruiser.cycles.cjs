// @ts-check
// Cycles of value imports, which would make a module's load order decide whether its imports are
// set yet. The graph here holds only the imports that run when a module loads: a type-only import
// leaves the build, and a dynamic import runs after its importer has loaded, so neither closes a
// cycle. (The layers' own rules, which see type-only imports, are in `.dependency-cruiser.cjs`.)

/** @type {import("dependency-cruiser").IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "value-import-cycle",
      comment: "A module must load first without another having been loaded before it.",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { dynamic: true },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: false,
  },
};
