/**
 * A module of code that is loaded ahead of its first use and then read synchronously; the
 * bundle keeps it in a chunk of its own. A load that fails is tried again on the next one.
 */
export class LazyModule<T> {
  private module: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(
    private readonly name: string,
    private readonly importModule: () => Promise<T>,
  ) {}

  load(): Promise<T> {
    this.loading ??= this.importModule().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  get isLoaded(): boolean {
    return this.module !== undefined;
  }

  /** The module, which must have been loaded. */
  get value(): T {
    if (this.module === undefined) throw new Error(`The ${this.name} is not loaded yet`);
    return this.module;
  }
}
