/*
 * Pins the form rules as tables of input and expected result: which characters a mobile may hold,
 * in which order the password checks fail, and who must prove a number by a code.
 */
import {checkPasswordFields, matchesPhonePattern, mobileVerificationApplies} from './profileFormRules';

describe('matchesPhonePattern', () => {
  // In JavaScript \d matches ASCII digits alone, so the Arabic-Indic digits fail, as do the letter
  // o and the dot.
  it.each([
    ['+91 (98765) 432-10', true],
    ['9876543210', true],
    ['\t98765 43210', true],
    ['', false],
    [undefined, false],
    ['98765o43210', false],
    ['+91.98765', false],
    ['٩٨٧', false],
  ])('%j → %s', (mobile, expected) => {
    expect(matchesPhonePattern(mobile)).toBe(expected);
  });
});

describe('checkPasswordFields', () => {
  // The short new password comes with a differing confirmation, which shows that the first failing
  // check ends the run.
  it.each([
    ['old missing', {old: '', new: 'new-secret', confirm: 'new-secret'}, {valid: false}],
    [
      'short new password, before the confirmation is looked at',
      {old: 'x', new: 'short', confirm: 'other'},
      {valid: false, newError: 'Password is less than 8 character'},
    ],
    ['confirmation missing', {old: 'x', new: 'new-secret', confirm: ''}, {valid: false}],
    ['short confirmation', {old: 'x', new: 'new-secret', confirm: 'short'}, {valid: false, confirmError: 'Password is less than 8 character'}],
    ['different confirmation', {old: 'x', new: 'new-secret', confirm: 'new-secreT'}, {valid: false, confirmError: 'New and confirm password should be same'}],
    ['matching', {old: 'x', new: 'new-secret', confirm: 'new-secret'}, {valid: true}],
  ])('%s', (_name, fields, expected) => {
    expect(checkPasswordFields(fields)).toEqual(expected);
  });
});

describe('mobileVerificationApplies', () => {
  // The access type is compared with its case: 'free' applies, 'Free' does not.
  it.each([
    [true, 'paid', true],
    [false, 'free', true],
    [false, 'Free', false],
    [false, undefined, false],
  ])('digital track %s, access type %s → %s', (digital, accessType, expected) => {
    expect(mobileVerificationApplies(digital, accessType)).toBe(expected);
  });
});
