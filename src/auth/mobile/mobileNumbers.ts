import {PhoneNumberUtils} from '../signup/phoneNumberUtils';

export const INDIA_DIAL_CODE = '+91';

/** A number in international form split into "+" and its calling code, and the national number. */
export function splitInternational(sentTo: string): {countryCode: string; number: string} | undefined {
  try {
    const {countryCode, phoneNumber} = PhoneNumberUtils.separateCountryCodeFromPhoneNumber(sentTo);
    return {countryCode: `+${countryCode}`, number: phoneNumber};
  } catch {
    return undefined;
  }
}
