/*
 * Taps the Google button on the entry screen and follows the attempt through the sign-in steps,
 * the e-mail check and the optional account link. The first group fixes which screen, sheet or
 * text each server reply leads to. The second covers the steps before the check: repeated taps, an
 * account still signed in, and failures of the picker. Several messages and the spinner's end are
 * delayed, so the tests move a manual clock and look on both sides of the delay.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {MEMORY_GOOGLE_ACCOUNT} from '../../platform/memory/memoryGoogleSignIn';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {GoogleSignInCodes, GoogleSignInError} from '../../platform/ports/googleSignIn';
import {answerSignupRequests, openSignedOutStack, sentBodies, settle} from '../signup/signupHarness.testkit';

const GOOGLE_CHECK = '/auth/google_oauth2/callback';
const LINK = '/auth/link';
/**
 * The account the memory sign-in returns. Its fields are compared with request bodies and route
 * params, which proves they were carried through unchanged.
 */
const {email, name, photo, serverAuthCode} = MEMORY_GOOGLE_ACCOUNT;

/**
 * Settling finishes pending promises but leaves the clock alone, so delayed messages are still
 * outstanding when this returns.
 */
const tapGoogle = async () => {
  await fireEvent.press(screen.getByTestId('continue-with-google'));
  await settle();
};
/**
 * Moving the clock can start state updates, hence act, and further asynchronous work, hence the
 * settle after it.
 */
const advance = async (ms: number) => {
  await act(async () => testPlatform().clock.advance(ms));
  await settle();
};
const events = (eventName: string) => testPlatform().productAnalytics.eventsNamed(`DOZER: ${eventName}`);

describe('the Google road decides on the e-mail check', () => {
  // Each row gives a server reply and the route it must lead to. The third row sets both the
  // outside-academy flag and the link offer, which fixes their order: the login wins. Routes are
  // matched partially, so a row names only the params it cares about.
  it.each([
    [
      'a reply without message is a new address',
      {},
      {name: 'SignupForm', params: {yourName: name, email, photo, flow: 'google', googleServerAuthCode: serverAuthCode}},
    ],
    ['another message is a new address', {message: 'new_candidate'}, {name: 'SignupForm'}],
    [
      'an account outside the academy opens the login even when a link is offered too',
      {message: 'existing_candidate', existing_non_qva_user: true, show_consent_modal: true, error_message: 'Use your programme login'},
      {name: 'LoginScreen', params: {email, utm_campaign: '', utm_medium: '', utm_source: '', flow: 'google'}},
    ],
    [
      'a known account opens the Google login',
      {message: 'existing_candidate'},
      {name: 'LoginScreen', params: {googleServerAuthCode: serverAuthCode, flow: 'google'}},
    ],
  ])('%s', async (_case, reply, expected) => {
    answerSignupRequests({[GOOGLE_CHECK]: reply});
    const {navigation} = await openSignedOutStack([{name: 'AuthScreen'}]);
    await tapGoogle();
    expect(sentBodies(GOOGLE_CHECK)).toEqual([expect.objectContaining({email})]);
    expect(navigation.getCurrentRoute()).toMatchObject(expected);
    // This is the link sheet's heading. It must be absent in all four rows, including the one
    // whose reply offers a link.
    expect(screen.queryByText('Welcome Back')).toBeNull();
  });

  it('shows the outside-academy text over the login 500 ms later and sends no event for it', async () => {
    answerSignupRequests({[GOOGLE_CHECK]: {message: 'existing_candidate', existing_non_qva_user: true, error_message: 'Use your programme login'}});
    await openSignedOutStack([{name: 'AuthScreen'}]);
    await tapGoogle();
    // 499 ms shows nothing and one more millisecond shows the text, which pins the delay at
    // exactly 500.
    await advance(499);
    expect(screen.queryByText('Use your programme login')).toBeNull();
    await advance(1);
    expect(screen.getByText('Use your programme login')).toBeTruthy();
    // Both lists are joined so that one comparison rules out either event.
    expect([...events('SIGNIN_FLOW'), ...events('SIGNUP_FLOW')]).toEqual([]);
  });

  it('offers the link sheet and, once linked, opens the login with the kept code', async () => {
    // The check offers the link and the link call succeeds, so one tap on the sheet's button runs
    // through to the login.
    answerSignupRequests({[GOOGLE_CHECK]: {message: 'existing_candidate', show_consent_modal: true}, [LINK]: {status: 'success'}});
    const {navigation} = await openSignedOutStack([{name: 'AuthScreen'}]);
    await tapGoogle();
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
    expect(events('CONSENT_FORM_OPEN')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('link-sheet-link'));
    await settle();
    // An exact match: the link request carries the address alone. The server code stays in the app
    // and turns up in the login params below.
    expect(sentBodies(LINK)).toEqual([{email}]);
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'LoginScreen', params: {googleServerAuthCode: serverAuthCode, flow: 'google'}});
    // Looks at the last such event, so an earlier one would not disturb the comparison.
    expect(events('SIGNIN_FLOW').at(-1)?.properties).toMatchObject({flow: 'google', consent: 'LINK_ACCOUNT_CONSENT_FORM'});
  });

  it('closes the sheet on a failed link and shows its message 500 ms later', async () => {
    // Chosen by URL: the link call fails with 404 while the check still succeeds and offers the
    // sheet.
    testPlatform().http.respond = request =>
      request.url.includes(LINK)
        ? memoryReply(404, {message: 'No account with this email'})
        : memoryReply(200, {message: 'existing_candidate', show_consent_modal: true});
    const {navigation} = await openSignedOutStack([{name: 'AuthScreen'}]);
    await tapGoogle();
    await fireEvent.press(screen.getByTestId('link-sheet-link'));
    await settle();
    // The sheet is gone before the clock moves; only the message waits its 500 ms.
    expect(screen.queryByText('Welcome Back')).toBeNull();
    await advance(500);
    expect(screen.getByText('No account with this email')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('AuthScreen');
  });

  it('leaves the learner on the entry screen without a message when the check fails, the spinner going 1000 ms later', async () => {
    testPlatform().http.respond = () => memoryReply(500, {});
    const {navigation} = await openSignedOutStack([{name: 'AuthScreen'}]);
    await tapGoogle();
    expect(navigation.getCurrentRoute()?.name).toBe('AuthScreen');
    // The route is unchanged, yet the spinner is still up after the failed check, since its
    // removal waits for the clock.
    expect(screen.getByTestId('google-busy')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('google-busy')).toBeNull();
  });
});

describe('the Google sign-in steps', () => {
  it('ignores a second tap while an attempt runs, apart from its event', async () => {
    const google = testPlatform().googleSignIn;
    // Keeps the picker's answer pending, so the second tap lands while the first attempt is still
    // running.
    google.signInAnswer.hold();
    await openSignedOutStack([{name: 'AuthScreen'}]);
    await tapGoogle();
    await tapGoogle();
    expect(google.calls.filter(call => call === 'signIn')).toHaveLength(1);
    // Both taps are counted although only one reached signIn, so the event must be sent before the
    // running attempt is checked for.
    expect(events('CONTINUE_WITH_GOOGLE')).toHaveLength(2);
  });

  it('revokes and signs out an account still signed in before the picker opens', async () => {
    const google = testPlatform().googleSignIn;
    google.signedInAnswer.set(true);
    // An empty reply counts as a new address, so the attempt runs to its end after the steps under
    // test.
    answerSignupRequests({[GOOGLE_CHECK]: {}});
    await openSignedOutStack([{name: 'AuthScreen'}]);
    await tapGoogle();
    // Compares the whole call list, order included: access is revoked before the sign-out, and the
    // picker opens only after both.
    expect(google.calls).toEqual(['hasPlayServices', 'isSignedIn', 'revokeAccess', 'signOut', 'signIn']);
  });

  // An undefined text means that no message is expected, as for a cancelled picker. The last row
  // uses a code outside the three named ones to reach the general text.
  it.each([
    ['a cancelled picker', new GoogleSignInError(GoogleSignInCodes.cancelled), undefined],
    ['a sign-in in progress', new GoogleSignInError(GoogleSignInCodes.inProgress), 'Sign up is in progress'],
    ['no Play Services', new GoogleSignInError(GoogleSignInCodes.playServicesUnavailable), 'Google Play Services not available in device'],
    ['any other failure', new GoogleSignInError('DEVELOPER_ERROR'), 'Signup with Google failed. Please try to signup with your Email'],
  ])('after %s shows %p 100 ms later and sends no check', async (_case, failure, text) => {
    testPlatform().googleSignIn.signInAnswer.fail(failure);
    await openSignedOutStack([{name: 'AuthScreen'}]);
    await tapGoogle();
    // The spinner goes at once here, unlike after a failed check, where it stays for 1000 ms.
    expect(screen.queryByTestId('google-busy')).toBeNull();
    await advance(100);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      // The pattern matches each message text in the table, so a cancelled picker showing the
      // wrong one would be caught.
      expect(screen.queryByText(/Sign|Google Play/)).toBeNull();
    }
    expect(sentBodies(GOOGLE_CHECK)).toEqual([]);
  });

  it('ends the attempt through the failure table when the revocation fails', async () => {
    const google = testPlatform().googleSignIn;
    google.signedInAnswer.set(true);
    // A plain Error carries no sign-in code, so it ends in the same general text as an unknown
    // code.
    google.revokeAnswer.fail(new Error('revoke failed'));
    await openSignedOutStack([{name: 'AuthScreen'}]);
    await tapGoogle();
    await advance(100);
    expect(screen.getByText('Signup with Google failed. Please try to signup with your Email')).toBeTruthy();
    // The failed revocation stops the attempt before the picker opens.
    expect(google.calls).not.toContain('signIn');
  });
});
