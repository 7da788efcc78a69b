import {getCountries, getCountryCallingCode} from 'libphonenumber-js';

/** One country of the picker. */
export interface CountryEntry {
  key: string;
  /** The flag, drawn as the country's regional-indicator emoji. */
  image: string;
  label: string;
  dialCode: string;
  iso2: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

function flagOf(iso2: string): string {
  return String.fromCodePoint(...[...iso2.toUpperCase()].map(letter => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

function nameReader(): (iso2: string) => string {
  // Hermes builds without the display-names table fall back to the two-letter code
  try {
    const names = new Intl.DisplayNames(['en'], {type: 'region'});
    return iso2 => names.of(iso2) ?? iso2;
  } catch {
    return iso2 => iso2;
  }
}

let countries: readonly CountryEntry[] | undefined;

/** Every country of the phone-number library's data, by name; read once. */
export function countryList(): readonly CountryEntry[] {
  if (!countries) {
    const nameOf = nameReader();
    countries = Object.freeze(
      getCountries()
        .map(iso2 => ({key: iso2, image: flagOf(iso2), label: nameOf(iso2), dialCode: `+${getCountryCallingCode(iso2)}`, iso2: iso2.toLowerCase()}))
        .sort((a, b) => a.label.localeCompare(b.label)),
    );
  }
  return countries;
}
