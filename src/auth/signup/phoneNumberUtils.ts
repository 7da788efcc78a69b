import {type CountryCode, isValidPhoneNumber, parsePhoneNumberWithError} from 'libphonenumber-js';

import {platform} from '../../platform/platform';

/** Shorter texts ("+", calling code and number together) are refused without asking the library. */
const SHORTEST_NUMBER = 7;

/** Splits a number in international form; fails with the library's error when it cannot be parsed. */
function separateCountryCodeFromPhoneNumber(phoneNumber: string): {countryCode: number; phoneNumber: string} {
  const parsed = parsePhoneNumberWithError(phoneNumber);
  const countryCode = Number(parsed.countryCallingCode);
  return {countryCode, phoneNumber: phoneNumber.replace(`+${parsed.countryCallingCode}`, '')};
}

/** The number in the international format ("+91 98765 43210"); fails when it cannot be parsed. */
function formatPhoneNumber(phoneNumber: string): string {
  return parsePhoneNumberWithError(phoneNumber).formatInternational();
}

/** The library's verdict for its country's numbering rules; never fails. */
function isValidNumber(phoneNumber: string, defaultRegion = ''): boolean {
  if (phoneNumber.length < SHORTEST_NUMBER) {
    return false;
  }
  try {
    const region = defaultRegion ? (defaultRegion.toUpperCase() as CountryCode) : undefined;
    return isValidPhoneNumber(phoneNumber, region);
  } catch {
    return false;
  }
}

/** Opens the telephone dialler on a number. */
function makeCall(phoneNumber: string): void {
  const prefix = platform().device.os === 'ios' ? 'tel://' : 'tel:';
  platform()
    .linking.openURL(`${prefix}${phoneNumber}`)
    .catch(() => undefined);
}

export const PhoneNumberUtils = Object.freeze({separateCountryCodeFromPhoneNumber, formatPhoneNumber, isValidNumber, makeCall});
