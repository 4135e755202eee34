import { test as base, type Page } from "@playwright/test";
import { browserMessageType, expectedConsoleLines, type ExpectedConsoleLine } from "../src/test_support/expected_console_lines";

export { expect } from "@playwright/test";

/** What a browser test lets the page log; every other warning, error or uncaught exception fails it. */
export class ConsoleGuard {
  private readonly allowed: { type: string; pattern: RegExp }[] = [];
  private readonly unexpected: string[] = [];

  /** Declares a warning or error line that this test expects the page to log. */
  allow(name: ExpectedConsoleLine): void {
    const { level, pattern } = expectedConsoleLines[name];
    this.allowed.push({ type: browserMessageType[level], pattern });
  }

  /** Listens to a page; the test's own page is watched from the start, a page of a new context is given here. */
  watch(page: Page): void {
    page.on("console", (message) => {
      if (message.type() === "error" || message.type() === "warning") this.record(message.type(), message.text());
    });
    page.on("pageerror", (error) => this.record("uncaught", error.message));
  }

  private record(kind: string, text: string): void {
    if (!this.allowed.some(({ type, pattern }) => type === kind && pattern.test(text))) this.unexpected.push(`${kind}: ${text}`);
  }

  check(): void {
    if (this.unexpected.length > 0) throw new Error(`The page logged what the test did not expect:\n${this.unexpected.join("\n")}`);
  }
}

export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ page }, use) => {
      const guard = new ConsoleGuard();
      guard.watch(page);
      await use(guard);
      guard.check();
    },
    { auto: true },
  ],
});
