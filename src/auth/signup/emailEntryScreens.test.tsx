/*
 * Drives two e-mail entry screens inside a signed-out navigation stack, with the e-mail check
 * answered from a fixed table. Each test opens a stack, types an address, presses the button and
 * then looks at the shown text, the current route or the recorded request bodies. The replies are
 * installed again before each test, so tests can run in any order.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {loginEvents} from '../login/loginServices';
import {answerSignupRequests, openSignedOutStack, sentBodies, settle} from './signupHarness.testkit';

const VERIFY_EMAIL = '/academy/verify_email';

/**
 * The two refusals cover both ways a reason becomes text: "existing_user" has a fixed sentence,
 * while the other reason is shown with its underscores turned into blanks.
 */
const REPLIES: Record<string, object> = {
  'new@example.com': {status: 'success'},
  'taken@example.com': {status: 'failed', message: 'existing_user'},
  'odd@example.com': {status: 'failed', message: 'domain_not_allowed_here'},
};

beforeEach(() => {
  answerSignupRequests({[VERIFY_EMAIL]: ({email}) => REPLIES[String(email).trim()] ?? {status: 'unknown'}});
});

const typeEmail = async (text: string) => {
  await act(async () => testPlatform().clock.advance(1000));
  await fireEvent.changeText(screen.getByTestId('email-input'), text);
};

/**
 * Settles after the press, so the assertions that follow see the screen once the reply has been
 * handled.
 */
const next = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('VerifyEmail', () => {
  it.each([
    ['taken@example.com', 'Email already exists'],
    ['odd@example.com', 'domain not allowed here'],
  ])('stays on the screen for %s and says %j', async (email, text) => {
    const {navigation} = await openSignedOutStack([{name: 'AuthScreen'}, {name: 'VerifyEmail'}]);
    await typeEmail(email);
    await next('verify-email-next');
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('VerifyEmail');
    // The longer address is still a valid one, so it is the edit itself, with no new check, that
    // removes the message.
    await fireEvent.changeText(screen.getByTestId('email-input'), `${email}x`);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps NEXT disabled for an invalid address and sends a valid one as typed, blanks included', async () => {
    const {navigation} = await openSignedOutStack([{name: 'AuthScreen'}, {name: 'VerifyEmail'}]);
    await typeEmail('new@example');
    await next('verify-email-next');
    // "new@example" has no dot in its domain, so the button is disabled and the press must send no
    // request.
    expect(sentBodies(VERIFY_EMAIL)).toEqual([]);
    await typeEmail(' new@example.com ');
    await next('verify-email-next');
    // The rule ignores surrounding blanks when judging, but the request and the route parameters
    // carry them unchanged.
    expect(sentBodies(VERIFY_EMAIL)).toEqual([expect.objectContaining({email: ' new@example.com ', utm_source: null})]);
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'EmailOTP', params: {sentTo: ' new@example.com ', email: ' new@example.com '}});
    // The code screen is pushed on top, so going back from it leads to the address again.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['AuthScreen', 'VerifyEmail', 'EmailOTP']);
  });
});

describe('ContinueWithEmailScreen', () => {
  it('asks an existing learner for the password and opens a new login with it', async () => {
    const {navigation} = await openSignedOutStack([{name: 'ContinueWithEmailScreen'}]);
    await typeEmail('taken@example.com');
    await next('continue-email-next');
    // On this screen a known address is no error: the same refusal opens the password field and
    // turns the button into LOGIN.
    expect(screen.getByTestId('continue-password')).toBeTruthy();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.queryByText('Email already exists')).toBeNull();

    // The password step belongs to the address that was checked, so changing one letter withdraws
    // it.
    await fireEvent.changeText(screen.getByTestId('email-input'), 'taken@example.co');
    expect(screen.queryByTestId('continue-password')).toBeNull();
    expect(screen.getByText('NEXT')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('email-input'), 'taken@example.com');
    // Returning to the earlier address does not bring the password back: the first press checks
    // again, and the second opens the login. No password was typed, hence the empty one in the
    // parameters.
    await next('continue-email-next');
    await next('continue-email-next');
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'LoginScreen', params: {autoLogin: {email: 'taken@example.com', password: ''}}});
  });

  it('shows the login page message that comes back as "LoginError"', async () => {
    await openSignedOutStack([{name: 'ContinueWithEmailScreen'}]);
    await typeEmail('taken@example.com');
    await next('continue-email-next');
    // Emitted inside `act` so that the state updates it causes are applied before the assertions.
    await act(async () => {
      loginEvents.emit('LoginError', {message: 'Invalid username or password'});
    });
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
    expect(screen.queryByTestId('continue-password')).toBeNull();
  });
});
