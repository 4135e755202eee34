/** A value that compares by value rather than by identity. */
export interface Equatable {
  equals(other: unknown): boolean;
}

/** Value equality where the value offers it, identity otherwise. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a !== null && typeof a === "object" && "equals" in a && typeof a.equals === "function") {
    return (a as Equatable).equals(b);
  }
  return Object.is(a, b);
}
