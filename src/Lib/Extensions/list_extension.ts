import { valueEquals } from "./equatable";

export const ListExtension = {
  /** Removes, for each item in turn, the first element equal to it, if any. */
  removeAll<T>(list: T[], items: Iterable<T>): void {
    for (const item of items) {
      const position = list.findIndex((element) => valueEquals(element, item));
      if (position >= 0) list.splice(position, 1);
    }
  },
};
