// The middle of a set of measurements, shared by the benchmark and the soak: for an even count the
// upper of the two middle values, so that a figure is always one that was measured.

/** The median of `values`; the values are left in their order. */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
