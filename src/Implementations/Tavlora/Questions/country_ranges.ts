export interface CountryRangesFields {
  readonly firstIndex: number;
  readonly lastIndex: number;
}

/** A continental range of country indexes, both ends included. */
export class CountryRanges implements CountryRangesFields {
  constructor(
    readonly firstIndex: number,
    readonly lastIndex: number,
  ) {}

  contains(countryIndex: number): boolean {
    return this.firstIndex <= countryIndex && countryIndex <= this.lastIndex;
  }
}
