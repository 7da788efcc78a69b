/*
 * Checks which screens the app opens on for a given sign-up drop-off record and maintenance flag,
 * including which one wins when several apply.
 */
import {getInitialNavigationState} from './getInitialNavigationState';

/**
 * Index 1 focuses the form and leaves AuthScreen beneath it, so going back leads there.
 */
const signUp = {index: 1, routes: [{name: 'AuthScreen'}, {name: 'SignupForm'}]};
const emailOtp = {index: 1, routes: [{name: 'AuthScreen'}, {name: 'EmailOTP'}]};
/**
 * With no routes, the container is given no initial state and the navigator picks its own first
 * screen.
 */
const ownInitialRoute = {routes: []};

describe('where the app opens', () => {
  it.each([
    ['maintenance wins over a drop-off', {mobile_otp: {}}, true, {index: 0, routes: [{name: 'MaintenanceScreen'}]}],
    ['mobile OTP', {mobile_otp: {phone: '1'}}, false, signUp],
    ['registration form', {reg_form: {}}, false, signUp],
    ['mobile OTP wins over e-mail OTP', {email_otp: {}, mobile_otp: {}}, false, signUp],
    ['e-mail OTP only', {email_otp: {email: 'a@b.example'}}, false, emailOtp],
    ['an empty record', {}, false, ownInitialRoute],
    ['no record', undefined, false, ownInitialRoute],
    ['keys that are not records', {email_otp: 'yes', reg_form: null}, false, ownInitialRoute],
  ])('%s', (_name, dropOff, maintenance, expected) => {
    expect(getInitialNavigationState(dropOff, maintenance)).toEqual(expected);
  });
});
