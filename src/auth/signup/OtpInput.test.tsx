/*
 * Checks the code input and the edit sheet on their own, without a screen or requests. A small
 * stateful wrapper plays the caller, because the code input keeps no code itself and auto-submit
 * reacts to the code coming back as a prop. The countdown cases move the test clock by hand, and
 * the submit cases count calls to a mock.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {EditSentToSheet} from './EditSentToSheet';
import {OtpInput, type OtpInputProps} from './OtpInput';
import {OtpSentToType} from './otpSentToType';

const DIGITS = /^\d*$/;

/**
 * The spread stands before otp and onChange, so a test can override the other props but not the
 * wrapper's own state handling. Text with a letter or more than six characters is dropped, as a
 * caller would do.
 */
function Harness(props: Partial<OtpInputProps> & {onSubmit: (code: string) => void}) {
  const [otp, setOtp] = useState('');
  return (
    <OtpInput
      length={6}
      sentToType={OtpSentToType.email}
      sentTo="learner@example.com"
      autoSubmit
      {...props}
      otp={otp}
      onChange={text => DIGITS.test(text) && text.length <= 6 && setOtp(text)}
    />
  );
}

/**
 * Advancing inside act lets the state updates caused by the timers render before the next
 * expectation.
 */
const tick = (ms: number) => act(async () => testPlatform().clock.advance(ms));

describe('OtpInput countdown', () => {
  it('counts "Resend in 30 sec" down to the "RESEND OTP" link', async () => {
    const onResend = jest.fn();
    await render(<Harness onSubmit={jest.fn()} onResend={onResend} />);
    expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Resend in 29 sec')).toBeTruthy();
    // 1 s plus 29 s brings the count to 0, yet the link is not there: it takes one further second,
    // 31 s in all.
    await tick(29_000);
    expect(screen.getByText('Resend in 0 sec')).toBeTruthy();
    expect(screen.queryByText('RESEND OTP')).toBeNull();
    await tick(1000);
    await fireEvent.press(screen.getByText('RESEND OTP'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('keeps the link until the caller raises the reset flag, and ignores a flag raised at first show', async () => {
    // The flag is already true at mount. After 5 s the count is 25, the same as without the flag.
    const view = await render(<Harness onSubmit={jest.fn()} resetResendTimer />);
    await tick(5000);
    expect(screen.getByText('Resend in 25 sec')).toBeTruthy();
    // 5 s plus 26 s reaches the 31 s at which the link replaces the count.
    await tick(26_000);
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
    // A fall of the flag leaves the link alone; the rise two lines later brings back a full 30.
    await view.rerender(<Harness onSubmit={jest.fn()} resetResendTimer={false} />);
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
    await view.rerender(<Harness onSubmit={jest.fn()} resetResendTimer />);
    expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
  });
});

describe('OtpInput submit', () => {
  it('submits once when the sixth digit arrives; Confirm stays enabled while complete', async () => {
    const onSubmit = jest.fn();
    await render(<Harness onSubmit={onSubmit} />);
    // Each entry is the whole text so far, since the field reports its full content and not single
    // digits.
    for (const text of ['1', '12', '123', '1234', '12345']) {
      await fireEvent.changeText(screen.getByTestId('otp-field'), text);
    }
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-confirm').props.accessibilityState).toMatchObject({disabled: true});
    await fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
    await fireEvent.press(screen.getByTestId('otp-confirm'));
    // The second call comes from the button. The code did not change, so auto-submit had no reason
    // to run again.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  // A paste arrives as one change. "654321" is complete at once and submits once; "65432a" is
  // dropped by the wrapper, so the code stays empty and nothing goes out.
  it.each([
    ['a full pasted code', '654321', ['654321']],
    ['a paste with a letter', '65432a', []],
  ])('%s', async (_name, paste, submitted) => {
    const onSubmit = jest.fn();
    await render(<Harness onSubmit={onSubmit} />);
    await fireEvent.changeText(screen.getByTestId('otp-field'), paste);
    expect(onSubmit.mock.calls.map(([code]) => code)).toEqual(submitted);
  });

  it('shows a phone destination grouped, and the pencil calls the caller instead of the sheet', async () => {
    const onEditAction = jest.fn();
    // The digits are regrouped for display alone; the prop keeps its compact form.
    await render(<Harness onSubmit={jest.fn()} sentToType={OtpSentToType.mobile} sentTo="+919876543210" onEditAction={onEditAction} />);
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent('+91 98765 43210');
    await fireEvent.press(screen.getByTestId('otp-edit'));
    expect(onEditAction).toHaveBeenCalled();
    expect(screen.queryByTestId('edit-sent-to-sheet')).toBeNull();
  });
});

describe('EditSentToSheet', () => {
  it('enables VERIFY only for a different, valid address', async () => {
    const onChange = jest.fn();
    await render(<EditSentToSheet visible setVisible={jest.fn()} sentToType={OtpSentToType.email} value={{email: 'a@b.co'}} onChange={onChange} />);
    // Looked up afresh on each use, because the button may be rendered anew after every change.
    const verify = () => screen.getByText('VERIFY');
    // Nothing was typed yet, so the draft equals the value and carries no verdict; either is
    // enough to disable the button.
    await fireEvent.press(verify());
    // The first text is valid but unchanged, the second changed but invalid. Each fails one of the
    // two conditions.
    for (const text of ['a@b.co', 'not-an-address']) {
      await fireEvent.changeText(screen.getByTestId('email-input'), text);
      await fireEvent.press(verify());
    }
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('email-input'), 'c@d.co');
    await fireEvent.press(verify());
    expect(onChange).toHaveBeenCalledWith({email: 'c@d.co', isValid: true});
  });
});
