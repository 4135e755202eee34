// The official proportions of the flags that the quiz shows, as height and width, by ISO 3166-1
// alpha-2 code. A flag picture takes its shape from here, not from its drawing, so a drawing that
// was cropped or stretched to some other shape cannot slip through unnoticed.

/** @type {Readonly<Record<string, readonly [height: number, width: number]>>} */
export const officialFlagRatios = {
  // Europe
  DE: [3, 5], FR: [2, 3], GB: [1, 2], ES: [2, 3], IT: [2, 3], BE: [13, 15], AT: [2, 3], PT: [2, 3],
  CH: [1, 1], NL: [2, 3], IE: [1, 2], MC: [4, 5], LU: [3, 5], LI: [3, 5], AD: [7, 10], SM: [3, 4],
  VA: [1, 1], SE: [5, 8], DK: [28, 37], FI: [11, 18], NO: [8, 11], IS: [18, 25], PL: [5, 8],
  GR: [2, 3], HR: [1, 2], HU: [1, 2], SI: [1, 2], SK: [2, 3], CZ: [2, 3], EE: [7, 11], LV: [1, 2],
  LT: [3, 5], UA: [2, 3], RU: [2, 3], RO: [2, 3], BG: [3, 5], RS: [2, 3], BA: [1, 2], AL: [5, 7],
  ME: [1, 2], BY: [1, 2], MD: [1, 2], MK: [1, 2], CY: [2, 3], MT: [2, 3],
  // Western and Central Asia
  IR: [4, 7], TR: [2, 3], IQ: [2, 3], IL: [8, 11], GE: [2, 3], AM: [1, 2], AZ: [1, 2], SY: [2, 3],
  JO: [1, 2], LB: [2, 3], SA: [2, 3], AE: [1, 2], QA: [11, 28], YE: [2, 3], OM: [1, 2], KW: [1, 2],
  BH: [3, 5], KZ: [1, 2], AF: [2, 3], UZ: [1, 2], TJ: [1, 2], KG: [3, 5], TM: [2, 3],
  // South, East and South-East Asia; Nepal's two pennants stand taller than they are wide.
  IN: [2, 3], PK: [2, 3], NP: [1.21901033, 1], LK: [1, 2], BD: [3, 5], BT: [2, 3], TH: [2, 3],
  ID: [2, 3], VN: [2, 3], MY: [1, 2], PH: [1, 2], SG: [2, 3], MM: [2, 3], LA: [2, 3], KH: [16, 25],
  BN: [1, 2], CN: [2, 3], JP: [2, 3], KR: [2, 3], KP: [1, 2], MN: [1, 2],
  // Oceania
  AU: [1, 2], NZ: [1, 2], PG: [3, 4], FJ: [1, 2], VU: [3, 5], PW: [5, 8], NR: [1, 2],
  // Africa; Togo's flag follows the golden ratio.
  EG: [2, 3], DZ: [2, 3], MA: [2, 3], TN: [2, 3], LY: [1, 2], NG: [1, 2], GH: [2, 3], SN: [2, 3],
  ML: [2, 3], CM: [2, 3], UG: [2, 3], CI: [2, 3], AO: [2, 3], TZ: [2, 3], NE: [6, 7], CF: [2, 3],
  CD: [3, 4], BF: [2, 3], MG: [2, 3], MZ: [2, 3], ZM: [2, 3], BJ: [2, 3], GN: [2, 3],
  TG: [1, 1.61803399], RW: [2, 3], MW: [2, 3], LR: [10, 19], ZW: [1, 2], SL: [2, 3], MR: [2, 3],
  CG: [2, 3], SC: [1, 2], SO: [2, 3], KE: [2, 3], ET: [1, 2], SD: [1, 2], SS: [1, 2], ZA: [2, 3],
  NA: [2, 3], BW: [2, 3],
  // North and Central America and the Caribbean
  US: [10, 19], CA: [1, 2], MX: [4, 7], CU: [1, 2], GT: [5, 8], CR: [3, 5], BZ: [3, 5], BS: [1, 2],
  JM: [1, 2], HT: [3, 5], DO: [2, 3], PA: [2, 3], NI: [3, 5], HN: [1, 2], LC: [1, 2], GD: [3, 5],
  TT: [3, 5], BB: [2, 3], AG: [2, 3],
  // South America
  BR: [7, 10], AR: [9, 14], CO: [2, 3], CL: [2, 3], PE: [2, 3], VE: [2, 3], EC: [2, 3], UY: [2, 3],
  BO: [15, 22], PY: [11, 20], GY: [3, 5], SR: [2, 3],
};

/** The flag's height divided by its width. */
export function heightPerWidth(alpha2) {
  const ratio = officialFlagRatios[alpha2];
  if (!ratio) throw new Error(`no official proportions for the flag of ${alpha2}`);
  return ratio[0] / ratio[1];
}
