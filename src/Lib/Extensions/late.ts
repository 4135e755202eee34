/** Raised when a field that must be set before use is read unset. */
export class LateInitializationError extends Error {
  constructor(fieldName: string) {
    super(`Field '${fieldName}' has not been initialized.`);
    this.name = "LateInitializationError";
  }
}

/** A field that is set once the app knows its value and fails loudly when read before. */
export class Late<T> {
  private holder: { value: T } | undefined;

  constructor(private readonly fieldName: string) {}

  get value(): T {
    if (!this.holder) throw new LateInitializationError(this.fieldName);
    return this.holder.value;
  }

  set value(value: T) {
    this.holder = { value };
  }

  get isInitialized(): boolean {
    return this.holder !== undefined;
  }
}
