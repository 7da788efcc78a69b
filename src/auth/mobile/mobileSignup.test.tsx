/*
 * Drives the mobile sign-up screens through a real navigation stack, with an in-memory platform in
 * place of the network, clock and SMS reader. Each test prepares the replies, opens a stack, acts
 * as the learner would, then checks request bodies, the current route and the visible text. Delays
 * pass only when a test advances the clock, so steps that wait on timers need an explicit advance
 * before their results can be checked.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {saveSignupDropOffData} from '../../core/common/commonCreators';
import {selectSignupDropOffData} from '../../core/common/commonSelectors';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {answerSignupRequests, openSignedOutStack, sentBodies, settle} from '../signup/signupHarness.testkit';

// the tick's native player is not part of what is tested here
jest.mock('lottie-react-native', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where an imported
  // `View` would not be ready yet.
  const {View} = jest.requireActual('react-native');
  return {__esModule: true, default: View};
});

/**
 * The two mobile send paths belong to different roads: this one to the mobile-first sign-up, and
 * `SEND_FORM` to the code screen reached from the e-mail flow.
 */
const SEND_MOBILE = '/academy/signup_send_mobile_otp';
const VERIFY_MOBILE = '/academy/signup_verify_mobile_otp';
const SEND_FORM = '/academy/send_mobile_otp';
const EMAIL_CODE = '/academy/verify_email';
const SIGN_UP = '/api/v1/academy/signup';

/**
 * Moves the clock inside `act` so state changes made by timers are applied, then settles the
 * promises those timers started.
 */
const advance = async (ms: number) => {
  await act(async () => testPlatform().clock.advance(ms));
  await settle();
};

/** Opens the number page with the system hint offering `phone`. */
async function openMobileSignup(phone: string) {
  // The hint has to be set before the page opens, since the page asks for it on its own. The 500
  // ms advance matches the page's hint delay, so the number is filled in when this returns.
  testPlatform().smsReader.hintAnswer.set(phone);
  const opened = await openSignedOutStack([{name: 'AuthScreen'}, {name: 'MobileSignup'}]);
  await advance(500);
  return opened;
}

describe('the mobile sign-up entry', () => {
  it.each([
    [
      'an Indian number goes through the code step',
      '+919876543210',
      {name: 'OTPScreenVariant', params: {sentTo: '+919876543210', flow: 'mobile', length: 4, headerTitle: 'Enter verification code'}},
    ],
    ['another country skips it', '+447911123456', {name: 'MobileSignupForm', params: {mobile: {number: '7911123456', countryCode: '+44', isValid: true}}}],
  ])('%s', async (_case, phone, expected) => {
    answerSignupRequests({[SEND_MOBILE]: {success: true}});
    const {navigation} = await openMobileSignup(phone);
    await fireEvent.press(screen.getByTestId('mobile-signup-continue'));
    await settle();
    // Both cases send the number, including the +44 one; the country decides the next route, not
    // whether a request is made.
    expect(sentBodies(SEND_MOBILE)).toEqual([{phone_number: phone}]);
    expect(navigation.getCurrentRoute()).toMatchObject(expected);
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: mobile_signup')[0]?.properties).toMatchObject({isInternational: !phone.startsWith('+91')});
  });

  it('shows a refused number under the field and takes the message away at the next change', async () => {
    // A 422 reply with `msg` is the refusal that must keep the learner on this page.
    testPlatform().http.respond = () => memoryReply(422, {msg: 'This mobile number is already registered'});
    const {navigation} = await openMobileSignup('+919876543210');
    await fireEvent.press(screen.getByTestId('mobile-signup-continue'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MobileSignup');
    expect(screen.getByText('This mobile number is already registered')).toBeTruthy();
    // Nine digits are too few for an Indian number, so the stored refusal gives way to the field's
    // own message.
    await fireEvent.changeText(screen.getByTestId('mobile-number-input'), '987654321');
    expect(screen.queryByText('This mobile number is already registered')).toBeNull();
    expect(screen.getByText('Invalid Phone Number')).toBeTruthy();
    // A letter is rejected as a whole change: the field keeps the previous nine digits rather than
    // dropping just the "a".
    await fireEvent.changeText(screen.getByTestId('mobile-number-input'), '98765432a');
    expect(screen.getByTestId('mobile-number-input').props.value).toBe('987654321');
  });
});

describe('the mobile code screens', () => {
  const openVariant = (prepare?: Parameters<typeof openSignedOutStack>[1]) =>
    openSignedOutStack(
      [{name: 'AuthScreen'}, {name: 'MobileSignup'}, {name: 'OTPScreenVariant', params: {sentTo: '+919876543210', flow: 'mobile', onVerify: jest.fn()}}],
      prepare,
    );

  it('sends nothing when the mobile-first code screen opens, and submits a code read from an SMS once', async () => {
    answerSignupRequests({[VERIFY_MOBILE]: {success: true}});
    const {navigation} = await openVariant();
    // The number page has already sent the code by the time this screen opens, so a send from here
    // would be a second SMS.
    expect(sentBodies(SEND_MOBILE)).toEqual([]);
    const sms = testPlatform().smsReader;
    // A message without the expected form must not be submitted, even though it contains digits.
    await act(async () => sms.receive('Your code is 123456'));
    await settle();
    expect(sentBodies(VERIFY_MOBILE)).toEqual([]);
    // The same SMS delivered twice in one step must lead to one verify request; the exact match on
    // the list of bodies below would fail on a second one.
    await act(async () => {
      sms.receive('<#> 4821 is your Quorvia verification code.');
      sms.receive('<#> 4821 is your Quorvia verification code.');
    });
    await settle();
    expect(sentBodies(VERIFY_MOBILE)).toEqual([{phone_number: '+919876543210', mobile_otp: '4821'}]);
    expect(screen.getByText('Your mobile number has been verified')).toBeTruthy();
    // Lets the success notice run its time. Afterwards the form has taken the code screen's place
    // in the stack, so going back leads to the number page.
    await advance(1500);
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['AuthScreen', 'MobileSignup', 'MobileSignupForm']);
    // The full number from the code screen's params arrives split into calling code and national
    // number.
    expect(navigation.getCurrentRoute()?.params).toEqual({mobile: {number: '9876543210', countryCode: '+91'}});
  });

  it('keeps a typed code as it is when it is refused and submits the corrected one', async () => {
    answerSignupRequests({[VERIFY_MOBILE]: ({mobile_otp}) => (mobile_otp === '1111' ? {success: true} : {})});
    // Looks for the code with its quotes in the serialised body, so 1111 succeeds and 2222 gets
    // the 422 refusal.
    testPlatform().http.respond = request =>
      String(request.body).includes('"1111"') ? memoryReply(200, {success: true}) : memoryReply(422, {msg: 'Invalid OTP. Please try again.'});
    await openVariant();
    await fireEvent.changeText(screen.getByTestId('otp-field'), '2222');
    await settle();
    expect(screen.getByText('Invalid OTP. Please try again.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('otp-field'), '1111');
    await settle();
    // The order shows that the refused code was sent once and the correction went out without a
    // separate submit press.
    expect(sentBodies(VERIFY_MOBILE).map(body => body.mobile_otp)).toEqual(['2222', '1111']);
  });

  it('verifies a resumed number on the form road and removes only its own entry when it closes', async () => {
    answerSignupRequests({[SEND_FORM]: {success: true}});
    // The stored entry holds another number than the route param, so the test can tell which of
    // the two each request used.
    const stored = {reg_form: {email: 'new@example.com'}, mobile_otp: {mobile: '+919812345678', flow: 'email'}};
    const {store, navigation} = await openSignedOutStack(
      [{name: 'VerifyEmail'}, {name: 'OTPScreen', params: {sentTo: '+919876543210', email: 'new@example.com', flow: 'email'}}],
      appStore => appStore.dispatch(saveSignupDropOffData(stored)),
    );
    // The route's number goes first and the stored one second, both without the calling code,
    // which travels in its own field.
    expect(sentBodies(SEND_FORM).map(body => body.mobile)).toEqual(['9876543210', '9812345678']);
    expect(sentBodies(SEND_FORM)[1]).toEqual({email: 'new@example.com', mobile: '9812345678', country_code: '+91'});
    // Opening the screen and sending must leave the stored record untouched; removal belongs to
    // closing it.
    expect(selectSignupDropOffData(store.getState())).toEqual(stored);
    await act(async () => navigation.goBack());
    await settle();
    // Closing drops `mobile_otp` but keeps `reg_form`, which the rest of the sign-up still needs
    // to resume.
    expect(selectSignupDropOffData(store.getState())).toEqual({reg_form: {email: 'new@example.com'}});
  });
});

describe('the mobile-first registration form', () => {
  // Fires the dropdown's change event directly instead of opening its list. The form stores the
  // item found at `index`.
  const chooseWorkExperience = (index: number, text: string) => fireEvent(screen.getByTestId('dropdown-field'), 'change', {index, text});
  const openForm = () => openSignedOutStack([{name: 'AuthScreen'}, {name: 'MobileSignupForm', params: {mobile: {number: '7911123456', countryCode: '+44'}}}]);

  // Fills every required field and presses Continue. It ends on the e-mail code screen only if the
  // test has arranged a successful `EMAIL_CODE` reply; the code itself is not entered here.
  async function fillAndVerify() {
    await fireEvent.changeText(screen.getByTestId('mobile-form-name'), 'Asha');
    await fireEvent.changeText(screen.getByTestId('mobile-form-email'), 'asha.new@example.com');
    await fireEvent.changeText(screen.getByTestId('mobile-form-password'), 'long-enough');
    await chooseWorkExperience(5, 'Work Ex: 3-5 years');
    await fireEvent.press(screen.getByTestId('mobile-form-continue'));
    await settle();
  }

  it('shows every error of an empty form together and sends nothing', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('mobile-form-continue'));
    await settle();
    // One message for each of the three required text fields and one for work experience, which is
    // validated separately from them.
    for (const text of ['Password must have at least 8 characters', 'Name cannot be empty', 'Email cannot be empty', 'Field cannot be empty']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Validation has to stop before the e-mail code request, so nothing at all may have been sent.
    expect(testPlatform().http.sent).toEqual([]);
  });

  it.each([
    [
      'a refused number shows under the number card',
      {status: 'failed', error: {mobile: ['Mobile number is already registered']}},
      'Mobile number is already registered',
    ],
    [
      'a refusal with both address and referral lists shows each',
      {status: 'failed', error: {email: ['Taken', 'Really'], referrer_code: ['Unknown code']}},
      'Taken\nReally',
    ],
    ['a refusal with a message shows it', {status: 'failed', message: 'Try again later'}, 'Try again later'],
  ])('lowers the setting-up loader when %s', async (_case, reply, shown) => {
    answerSignupRequests({[EMAIL_CODE]: {status: 'success'}, [SIGN_UP]: reply});
    const {navigation} = await openForm();
    await fillAndVerify();
    // Takes the callback from the route params and calls it below in place of the code screen, so
    // no e-mail code has to be entered.
    const params = navigation.getCurrentRoute()?.params as {onVerifySuccess: (nav: unknown) => void};
    expect(navigation.getCurrentRoute()?.name).toBe('EmailOTP');
    await act(async () => params.onVerifySuccess({goBack: () => navigation.goBack()}));
    await settle();
    // Checked before the clock moves: the loader must be up during the 500 ms wait, ahead of the
    // sign-up request.
    expect(screen.getByTestId('setting-up-account')).toBeTruthy();
    await advance(500);
    // The request body keeps calling code and number apart, as they came in the route params.
    expect(sentBodies(SIGN_UP)[0]).toMatchObject({name: 'Asha', email: 'asha.new@example.com', mobile_code: '+44', phone: '7911123456'});
    expect(screen.queryByTestId('setting-up-account')).toBeNull();
    // Accepts more than one match, since the same message may be shown in several places.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(navigation.getCurrentRoute()?.name).toBe('MobileSignupForm');
  });

  it('lowers the loader and tells the learner when the sign-up request fails without a reply', async () => {
    // Only the sign-up request fails; the e-mail code request still succeeds, so the form gets as
    // far as creating the account.
    testPlatform().http.respond = request => (request.url.includes(SIGN_UP) ? Promise.reject(new Error('offline')) : memoryReply(200, {status: 'success'}));
    const {navigation} = await openForm();
    await fillAndVerify();
    const params = navigation.getCurrentRoute()?.params as {onVerifySuccess: (nav: unknown) => void};
    await act(async () => params.onVerifySuccess({goBack: () => navigation.goBack()}));
    await advance(500);
    expect(screen.queryByTestId('setting-up-account')).toBeNull();
    // With no reply there is no server message to show, so the general text must appear; without
    // it the loader would vanish with no explanation.
    expect(screen.getAllByText("Something's gone wrong. Please try again.").length).toBeGreaterThan(0);
  });
});
