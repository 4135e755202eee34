/** The first of the named programs on PATH, if any. */
export declare function findOnPath(names: readonly string[]): string | undefined;
/** CHROMIUM_PATH when set, else the first Chromium on PATH, if any. */
export declare function locateChromium(): string | undefined;
/** The browser the tests drive; throws when there is none. */
export declare function findChromium(): string;
