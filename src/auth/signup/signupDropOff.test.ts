/*
 * Feeds hand-built progress records to the readers and writers and compares the plain objects they
 * return, including for missing or malformed steps.
 */
import {emailOtpStepOf, regFormStepOf, withoutRegForm, withRegFormMember} from './signupDropOff';

describe('sign-up drop-off record', () => {
  it('never carries a stored password into the next save', () => {
    const stored = {reg_form: {email: 'a@b.co', password: 'secret-1', yourName: 'A'}, mobile_otp: {mobile: '+919876543210'}};
    expect(regFormStepOf(stored)).toEqual({email: 'a@b.co', yourName: 'A'});
    // The password is still in `stored` here, since the read above deleted it from a copy; the
    // writer has to strip it by itself.
    expect(withRegFormMember(stored, 'yourName', 'Asha')).toEqual({
      reg_form: {email: 'a@b.co', yourName: 'Asha'},
      mobile_otp: {mobile: '+919876543210'},
    });
  });

  it('drops the form step and keeps the others', () => {
    expect(withoutRegForm({reg_form: {email: 'a@b.co'}, email_otp: {email: 'a@b.co'}})).toEqual({email_otp: {email: 'a@b.co'}});
    expect(withoutRegForm(undefined)).toEqual({});
  });

  // A step counts only as an object with a text e-mail; a flow alone gives undefined.
  it.each([
    [{email_otp: {email: 'a@b.co', flow: 'email'}}, {email: 'a@b.co', flow: 'email'}],
    [{email_otp: {email: 'a@b.co'}}, {email: 'a@b.co'}],
    [{email_otp: {flow: 'email'}}, undefined],
    [{email_otp: 'a@b.co'}, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the e-mail step of %j', (record, step) => {
    expect(emailOtpStepOf(record)).toEqual(step);
  });
});
