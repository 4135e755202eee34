/*
 * Checks the country code table against the quiz's English country list and the i18n-iso-countries
 * reference. Table and list are joined only by position, so an entry added or moved in one needs
 * the same change in the other.
 */
import countries from "i18n-iso-countries";
import english from "i18n-iso-countries/langs/en.json";
import { describe, expect, it } from "vitest";
import { tavloraContentEN } from "../../src/Implementations/Tavlora/Questions/AllContent/tavlora_content_en";
import { countryCodes } from "./country_codes.mjs";

countries.registerLocale(english);

// The reference knows these countries only by their formal names; the quiz uses the short ones.
const referenceNames: Readonly<Record<string, string>> = {
  "Vatican City": "Holy See (Vatican City State)",
  Moldova: "Moldova, Republic of",
  Syria: "Syrian Arab Republic",
  Laos: "Lao People's Democratic Republic",
  Brunei: "Brunei Darussalam",
  "East Timor": "Timor-Leste",
  Micronesia: "Micronesia, Federated States of",
  "São Tomé and Príncipe": "Sao Tome and Principe",
};

const englishNames = tavloraContentEN.countries;

describe("the country codes", () => {
  it("give each of the 195 countries its own alpha-2 and three-digit numeric code", () => {
    expect(countryCodes).toHaveLength(englishNames.length);
    expect(englishNames).toHaveLength(195);
    // With the length fixed at 195, one repeated code would shrink the set to 194.
    expect(new Set(countryCodes.map((code) => code.alpha2)).size).toBe(195);
    expect(new Set(countryCodes.map((code) => code.numeric)).size).toBe(195);
    for (const { alpha2, numeric } of countryCodes) {
      expect(alpha2).toMatch(/^[A-Z]{2}$/);
      // The codes are strings, so leading zeros count: Afghanistan is "004", not "4".
      expect(numeric).toMatch(/^\d{3}$/);
    }
  });

  it("stand for the country that the English content names at the same index", () => {
    const mismatches = countryCodes.flatMap(({ alpha2, numeric }, index) => {
      const name = englishNames[index] ?? "";
      const knownNames = countries.getName(alpha2, "en", { select: "all" });
      // Moldova, for example, is looked up as "Moldova, Republic of"; converting the numeric code
      // back proves that both codes mean the same country.
      const agrees = knownNames.includes(referenceNames[name] ?? name) && countries.numericToAlpha2(numeric) === alpha2;
      return agrees ? [] : [`${index} ${name}: ${alpha2} ${numeric} (${knownNames.join(", ")})`];
    });
    // Comparing the collected list shows every mismatch in one run.
    expect(mismatches).toEqual([]);
  });

  it("translate only names that the quiz uses and the reference does not know", () => {
    for (const name of Object.keys(referenceNames)) {
      expect(englishNames).toContain(name);
      // Fails once the reference learns a short name, which makes its alias needless.
      expect(countries.getAlpha2Code(name, "en")).toBeUndefined();
    }
  });
});
