/*
 * Drives the e-mail code step inside a real signed-out navigation stack, with the sign-up requests
 * answered by the test. Each case opens the stack, types into the hidden code field or the edit
 * sheet, lets the requests settle, and then looks at the screen text, the sent bodies, the store
 * or the route. Time moves on the test platform's clock, so the pause after a verified code can be
 * checked to the millisecond.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {saveSignupDropOffData} from '../../core/common/commonCreators';
import {selectSignupDropOffData} from '../../core/common/commonSelectors';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import * as userActions from '../userActions/userAction';
import {answerSignupRequests, openSignedOutStack, sentBodies, settle} from './signupHarness.testkit';

// the tick's native player is not part of what is tested here
jest.mock('lottie-react-native', () => {
  // The factory runs before the file's own imports are ready, so it has to fetch View itself.
  const {View} = jest.requireActual('react-native');
  return {__esModule: true, default: View};
});

const VERIFY_EMAIL = '/academy/verify_email';
const VERIFY_OTP = '/academy/verify-otp';

/**
 * Sets the whole text in one change. Six digits submit themselves, so the settling afterwards lets
 * the check's reply reach the screen.
 */
const typeCode = async (code: string) => {
  await fireEvent.changeText(screen.getByTestId('otp-field'), code);
  await settle();
};

describe('EmailOTP', () => {
  it('writes the e-mail step when it opens and goes on to the form 1500 ms after the code is accepted', async () => {
    answerSignupRequests({[VERIFY_OTP]: ({otp}) => (otp === '123456' ? {message: 'valid'} : {msg: 'Wrong code'})});
    const {store, navigation} = await openSignedOutStack([
      {name: 'AuthScreen'},
      {name: 'EmailOTP', params: {sentTo: 'new@example.com', email: 'new@example.com'}},
    ]);
    expect(selectSignupDropOffData(store.getState())).toEqual({email_otp: {email: 'new@example.com', flow: 'email'}});
    // With no stored step the screen writes one but sends nothing on opening; a send at mount
    // belongs to the resumed case.
    expect(sentBodies(VERIFY_EMAIL)).toEqual([]);
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent('new@example.com');

    await typeCode('654321');
    expect(screen.getByText('Wrong code')).toBeTruthy();
    // Five digits are too few to submit, so this shows that editing alone removes the old error.
    await typeCode('12345');
    expect(screen.queryByText('Wrong code')).toBeNull();
    await typeCode('123456');
    // The last body is taken because the wrong code has already produced one request.
    expect(sentBodies(VERIFY_OTP).at(-1)).toEqual({email: 'new@example.com', otp: '123456', career_path_code: ''});
    expect(screen.getByText('Your email has been verified')).toBeTruthy();
    // 1499 ms leaves the screen in place and the next single millisecond completes the 1500.
    await act(async () => testPlatform().clock.advance(1499));
    expect(navigation.getCurrentRoute()?.name).toBe('EmailOTP');
    await act(async () => testPlatform().clock.advance(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SignupForm',
      params: {email: 'new@example.com', course: {}, signupSource: 'Email Signup', flow: 'email'},
    });
    // The code step was replaced, not covered, so going back from the form leads to AuthScreen.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['AuthScreen', 'SignupForm']);
  });

  it('opened over a stored e-mail step resumes with the stored address and sends it a fresh code', async () => {
    answerSignupRequests({[VERIFY_EMAIL]: {status: 'success'}});
    // The step must be in the store by the time the screen mounts, because the choice between
    // writing and resuming is made once, there.
    const {store} = await openSignedOutStack([{name: 'AuthScreen'}, {name: 'EmailOTP'}], appStore =>
      appStore.dispatch(saveSignupDropOffData({email_otp: {email: 'stored@example.com', flow: 'email'}})),
    );
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent('stored@example.com');
    // The flag is false because this opening carries no isMobileSignup.
    expect(sentBodies(VERIFY_EMAIL)).toEqual([expect.objectContaining({email: 'stored@example.com', new_user_signup_flow: false})]);
    expect(selectSignupDropOffData(store.getState())).toEqual({email_otp: {email: 'stored@example.com', flow: 'email'}});
  });

  it('keeps the sheet open on an address that has an account, with the record already carrying it', async () => {
    // The answer depends on the address, so one setup serves both the refusal and the later
    // success.
    answerSignupRequests({[VERIFY_EMAIL]: ({email}) => (email === 'taken@example.com' ? {status: 'failed', message: 'existing_user'} : {status: 'success'})});
    const {store} = await openSignedOutStack([{name: 'AuthScreen'}, {name: 'EmailOTP', params: {sentTo: 'new@example.com'}}]);
    await fireEvent.press(screen.getByTestId('otp-edit'));
    await fireEvent.changeText(screen.getAllByTestId('email-input').at(-1)!, 'taken@example.com');
    await fireEvent.press(screen.getByText('VERIFY'));
    await settle();
    expect(screen.getByText('Email already exists')).toBeTruthy();
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent('new@example.com');
    // The record is rewritten before the send is answered, while the shown destination waits for
    // success. The edit writes the address alone, hence no flow here.
    expect(selectSignupDropOffData(store.getState())).toEqual({email_otp: {email: 'taken@example.com'}});

    await fireEvent.changeText(screen.getAllByTestId('email-input').at(-1)!, 'other@example.com');
    await fireEvent.press(screen.getByText('VERIFY'));
    await settle();
    expect(screen.queryByTestId('edit-sent-to-sheet')).toBeNull();
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent('other@example.com');
  });

  it('takes the code again after a check that broke down', async () => {
    answerSignupRequests({[VERIFY_OTP]: {message: 'valid'}});
    // Replaces one call only; the second attempt runs the real action and reaches the answered
    // request.
    jest.spyOn(userActions, 'verifyOtpFromEmail').mockImplementationOnce(() => () => Promise.reject(new Error('the check broke down')));
    await openSignedOutStack([{name: 'AuthScreen'}, {name: 'EmailOTP', params: {sentTo: 'new@example.com'}}]);
    await typeCode('123456');
    expect(screen.getByText("Something's gone wrong. Please try again.")).toBeTruthy();
    expect(sentBodies(VERIFY_OTP)).toEqual([]);

    // The code has to change before it is submitted again: typing the same six digits over
    // themselves would leave the state equal and trigger nothing.
    await typeCode('12345');
    await typeCode('123456');
    expect(sentBodies(VERIFY_OTP)).toEqual([{email: 'new@example.com', otp: '123456', career_path_code: ''}]);
    expect(screen.getByText('Your email has been verified')).toBeTruthy();
  });

  it('says so when the code check cannot be reached, and reports no code', async () => {
    // No path is given an answer, so the check itself fails instead of refusing the code.
    answerSignupRequests({});
    await openSignedOutStack([{name: 'AuthScreen'}, {name: 'EmailOTP', params: {sentTo: 'new@example.com'}}]);
    await typeCode('123456');
    expect(screen.getByText("Something's gone wrong. Please try again.")).toBeTruthy();
  });
});
