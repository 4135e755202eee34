import { afterEach, beforeEach, vi } from "vitest";
import { expectedConsoleLines, type ExpectedConsoleLine } from "./expected_console_lines";

let expected: { line: (typeof expectedConsoleLines)[ExpectedConsoleLine]; logged: string[] }[] = [];
let unexpected: string[] = [];

/**
 * Declares that the running test may log the named line; every other warning or error, React's
 * own included, fails it. Returns the lines of that name as they are logged, for a test that
 * checks what they say.
 */
export function expectConsole(name: ExpectedConsoleLine): readonly string[] {
  const logged: string[] = [];
  expected.push({ line: expectedConsoleLines[name], logged });
  return logged;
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
        const text = formatted(args);
        const entry = expected.find(({ line }) => line.level === level && line.pattern.test(text));
        if (entry) entry.logged.push(text);
        else unexpected.push(`console.${level}: ${text}`);
      });
    }
  });

  afterEach(() => {
    const lines = unexpected;
    unexpected = [];
    if (lines.length > 0) throw new Error(`The test logged what it did not expect:\n${lines.join("\n")}`);
  });
}
