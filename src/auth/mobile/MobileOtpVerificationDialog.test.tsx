/*
 * Drives the verification dialog through its injected `sendOTP` and `verifyOTP`, with the app's
 * real store around it and the test platform supplying SMS messages and time. Each test opens the
 * dialog with chosen replies, then checks what was requested, what is on screen and which
 * callbacks ran. The dialog sends on opening, so the first send's reply decides whether anything
 * appears at all.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {settle} from '../signup/signupHarness.testkit';
import {MobileOtpVerificationDialog} from './MobileOtpVerificationDialog';

/**
 * A refusal is an answered request with `success: false`; `failed` stands for a request that got
 * no usable answer.
 */
type Reply = {success: boolean; msg?: string} | 'failed';

/**
 * Builds the pair a dispatched request resolves to: data first, failure second, with the other
 * left undefined.
 */
function result(reply: Reply): ThunkEffectResult {
  return reply === 'failed'
    ? [undefined, {extras: {}, error: {status: 500, isCatch: false}, createdAt: new Date()}]
    : ([{data: reply}, undefined] as unknown as ThunkEffectResult);
}

/**
 * Passing a function as `send` lets a test hold the first reply back; `settle` then lets pending
 * work finish before the test looks at the screen.
 */
async function openDialog({send, verify = {success: true, msg: 'Verified'}}: {send: Reply | (() => Promise<ThunkEffectResult>); verify?: Reply}) {
  const {store} = configureAppStore();
  const sendOTP = jest.fn(typeof send === 'function' ? send : async () => result(send));
  const verifyOTP = jest.fn(async () => result(verify));
  const callbacks = {onVerify: jest.fn(), onClose: jest.fn(), onEditPhone: jest.fn()};
  await render(
    <Provider store={store}>
      <MobileOtpVerificationDialog mobile="919876543210" userId={42} length={4} sendOTP={sendOTP} verifyOTP={verifyOTP} {...callbacks} />
    </Provider>,
  );
  await settle();
  return {sendOTP, verifyOTP, ...callbacks};
}

describe('MobileOtpVerificationDialog', () => {
  it('shows nothing until the first send is accepted, then the sheet with an Indian destination line', async () => {
    // The resolver is captured so the test can look at the dialog while the first send is still
    // pending.
    let answer: (value: ThunkEffectResult) => void = () => undefined;
    const {sendOTP} = await openDialog({send: () => new Promise<ThunkEffectResult>(resolve => (answer = resolve))});
    expect(sendOTP).toHaveBeenCalledWith({mobile: '919876543210', lms_user_id: 42, triggered_from: 'mobile_app'});
    expect(screen.queryByText('Verify Mobile Number')).toBeNull();
    await act(async () => answer(result({success: true})));
    await settle();
    expect(screen.getByText('Verify Mobile Number')).toBeTruthy();
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent('+91 98765 43210');
  });

  // Both kinds of failure must end the same way: `onClose` once and no sheet.
  it.each([
    ['refused', {success: false, msg: 'Too many attempts'}],
    ['failed as a request', 'failed' as const],
  ])('closes without ever showing when the first send is %s', async (_case, send) => {
    const {onClose} = await openDialog({send});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Verify Mobile Number')).toBeNull();
  });

  it('verifies a code from an SMS 500 ms after it arrived, and only once', async () => {
    const {verifyOTP, onVerify} = await openDialog({send: {success: true}});
    // The same SMS arrives twice before the delay is over, so a dialog that queued one check per
    // message would fail the single-call assertion.
    await act(async () => {
      testPlatform().smsReader.receive('Use 4821 to verify');
      testPlatform().smsReader.receive('Use 4821 to verify');
    });
    // Stops one millisecond short of the delay to prove nothing is sent early; the next step of 1
    // reaches 500.
    await act(async () => testPlatform().clock.advance(499));
    expect(verifyOTP).not.toHaveBeenCalled();
    await act(async () => testPlatform().clock.advance(1));
    await settle();
    expect(verifyOTP).toHaveBeenCalledTimes(1);
    expect(verifyOTP).toHaveBeenCalledWith({mobile_otp: '4821', lms_user_id: 42, mobile_verified_from: 'mobile_app', mobile: '919876543210'});
    expect(onVerify).toHaveBeenCalledWith('Verified');
  });

  it('shows a refused code and clears the line when the learner types', async () => {
    const {verifyOTP} = await openDialog({send: {success: true}, verify: {success: false, msg: 'Wrong code'}});
    await fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    // A complete typed code waits for the confirm button, unlike a code read from an SMS.
    expect(verifyOTP).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('otp-confirm'));
    await settle();
    expect(screen.getByText('Wrong code')).toBeTruthy();
    // Removing one digit is enough to clear the refusal, without another request.
    await fireEvent.changeText(screen.getByTestId('otp-field'), '123');
    expect(screen.queryByText('Wrong code')).toBeNull();
  });
});
