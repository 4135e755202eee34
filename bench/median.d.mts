/** The median of `values`; the values are left in their order. */
export declare function median(values: readonly number[]): number;
