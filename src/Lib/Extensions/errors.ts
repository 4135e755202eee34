/** Raised where a lookup that must find something finds nothing. */
export class NoElementError extends Error {
  constructor() {
    super("No element");
    this.name = "NoElementError";
  }
}

/** Raised where a number is read from a text that holds none. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatError";
  }
}

/** Raised for an operation this object does not support. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnsupportedError";
  }
}

/** Raised by an operation that a kind of object has by its base but never answers. */
export class UnimplementedError extends Error {
  constructor() {
    super("unimplemented");
    this.name = "UnimplementedError";
  }
}


/** The element at `index`, raising instead of giving `undefined` when there is none. */
export function elementAt<T>(list: readonly T[], index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Index out of range: ${index} (length ${list.length})`);
  }
  return list[index] as T;
}

/** The first element that satisfies `test`, raising "No element" when none does. */
export function firstWhere<T>(list: Iterable<T>, test: (item: T) => boolean): T {
  for (const item of list) {
    if (test(item)) return item;
  }
  throw new NoElementError();
}

/** Any class, abstract ones included. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

/** The value as an instance of the class, raising a type error when it is none. */
export function requireInstanceOf<T>(value: unknown, type: ClassOf<T> | undefined, user: string): T {
  if (type && !(value instanceof type)) {
    throw new TypeError(`${user} needs a ${type.name}`);
  }
  return value as T;
}
