import { afterEach, beforeEach, vi } from "vitest";

type Level = "error" | "warn";

let expected: { level: Level; pattern: RegExp }[] = [];
let unexpected: string[] = [];

/**
 * Declares that the running test logs a warning or an error matching
 * `pattern`; every other warning or error, React's own included, fails it.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern });
}

function formatted(args: unknown[]): string {
  return args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg))).join(" ");
}

/** Installs the guard for every test of the run. */
export function guardConsole(): void {
  beforeEach(() => {
    expected = [];
    unexpected = [];
    for (const level of ["error", "warn"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        const line = formatted(args);
        if (!expected.some((entry) => entry.level === level && entry.pattern.test(line))) unexpected.push(`console.${level}: ${line}`);
      });
    }
  });

  afterEach(() => {
    const lines = unexpected;
    unexpected = [];
    if (lines.length > 0) throw new Error(`The test logged what it did not expect:\n${lines.join("\n")}`);
  });
}
