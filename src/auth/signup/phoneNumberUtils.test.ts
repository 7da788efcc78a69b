/*
 * Runs phone texts through validation, splitting and formatting, pinning which calls return a
 * verdict and which throw. Only the validation cases take a region.
 */
import {PhoneNumberUtils} from './phoneNumberUtils';

describe('PhoneNumberUtils', () => {
  // "+9198" has five characters and stops at the length floor, while "+91 98765" has nine and is
  // refused by the library. A lower-case "in" works because the region is upper-cased first.
  it.each([
    ['+919876543210', '', true],
    ['+91987654321', '', false],
    ['+12015550123', '', true],
    ['+44207946', '', false],
    ['+9198', '', false],
    ['+91 98765', 'in', false],
    ['not a number', '', false],
    ['9876543210', 'in', true],
  ])('isValidNumber(%j, %j) is %s', (text, region, valid) => {
    expect(PhoneNumberUtils.isValidNumber(text, region)).toBe(valid);
  });

  it('refuses texts under seven characters before asking the numbering rules', () => {
    // "+1" and a four-digit number could parse, but the floor refuses it first
    expect(PhoneNumberUtils.isValidNumber('+12345')).toBe(false);
  });

  it('splits and formats numbers in international form', () => {
    expect(PhoneNumberUtils.separateCountryCodeFromPhoneNumber('+919876543210')).toEqual({countryCode: 91, phoneNumber: '9876543210'});
    expect(PhoneNumberUtils.formatPhoneNumber('+919876543210')).toBe('+91 98765 43210');
  });

  // Neither function passes a default region, so national digits alone name no country to parse
  // against.
  it('fails with the library error on a number without its "+"', () => {
    expect(() => PhoneNumberUtils.formatPhoneNumber('9876543210')).toThrow();
    expect(() => PhoneNumberUtils.separateCountryCodeFromPhoneNumber('abc')).toThrow();
  });
});
