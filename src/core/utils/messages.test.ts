/*
 * Checks which four-digit group is taken from a message, or null when there is none.
 */
import {getOTPFromMessage} from './messages';

describe('getOTPFromMessage', () => {
  // "_" counts as a word character, so "_1234" has no boundary before its digits.
  it.each<[string | null | undefined, string | null]>([
    ['1234 is your Quorvia code', '1234'],
    ['Your code is 4821.', '4821'],
    ['Ref 12345, your OTP is 6789', '6789'],
    ['Codes 1111 and 2222', '1111'],
    ['(0042)', '0042'],
    ['A1234 and 1234B and _1234 and 1234_', null],
    ['123 and 12345', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (message, expected) => {
    expect(getOTPFromMessage(message)).toBe(expected);
  });
});
