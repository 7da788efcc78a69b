/*
 * Checks a one-time code for a mobile number in a bottom sheet. Mounting sends the first code, and
 * nothing is drawn until that send succeeds. A code then comes from typing or from an incoming
 * SMS, and both ways end in the same verify call, which hands success to the caller and puts a
 * refusal under the input. Refs carry the newest callbacks, the newest code and the mounted state
 * across the awaits, so a late reply uses current values or is dropped.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';

import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {ErrorAction} from '../../core/request/errorAction';
import {selectIsRequesting, selectRawErrors} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {BottomSheet} from '../../ui/modals';
import {storedFailureText} from '../signup/emailSignupReplies';
import {OtpInput} from '../signup/OtpInput';
import {OtpSentToType} from '../signup/otpSentToType';
import {UserActionTypes} from '../userActions/userActionTypes';
import {ltiOtpReplyOf} from '../userActions/userReplies';
import {INDIA_DIAL_CODE} from './mobileNumbers';
import {useSmsCode} from './useSmsCode';

export interface MobileOtpVerificationDialogProps {
  mobile: string;
  userId: string | number;
  length: number;
  sendOTP: (record: Record<string, unknown>) => Promise<ThunkEffectResult>;
  verifyOTP: (record: Record<string, unknown>) => Promise<ThunkEffectResult>;
  onVerify: (message: string) => void;
  onClose: () => void;
  onEditPhone: () => void;
}

const SMS_VERIFY_DELAY_MS = 500;
const RESEND_SECONDS = 20;
const DIGITS = /^\d*$/;
const SEND_ERROR = UserActionTypes.REQUEST_SEND_LTI_OTP_FINISHED;
const VERIFY_ERROR = UserActionTypes.REQUEST_VERIFY_LTI_OTP_FINISHED;

/**
 * Proves a signed-in learner owns a number before the profile keeps it: texts a code as soon as it
 * is created and shows the code sheet only once the server accepted that first send.
 */
export function MobileOtpVerificationDialog({mobile, userId, length, sendOTP, verifyOTP, onVerify, onClose, onEditPhone}: MobileOtpVerificationDialogProps) {
  const dispatch = useAppDispatch();
  const verifying = useAppSelector(state => selectIsRequesting(state, [UserActionTypes.REQUEST_VERIFY_LTI_OTP]));
  const stored = useAppSelector(state => selectRawErrors(state, [SEND_ERROR, VERIFY_ERROR]));
  const [sent, setSent] = useState(false);
  const [ownError, setOwnError] = useState<string | undefined>();
  const [otp, setOtp] = useState('');
  const [resetResendTimer, setResetResendTimer] = useState(false);
  const mounted = useRef(true);
  // Mirrors `sent` in a ref because `send` is memoised without it; read from state there, a resend
  // could still see false and close the sheet instead of showing the error.
  const sentNow = useRef(false);
  const latest = useRef({otp, onVerify, onClose});
  // Written on every render, so `send` and `verify` reach the current callbacks and code without
  // being rebuilt for them.
  latest.current = {otp, onVerify, onClose};

  const send = useCallback(
    async (isResend: boolean) => {
      dispatch(ErrorAction.clearAll());
      // Lowered before the request and raised after a resend's reply, so the input sees a new
      // change from false to true for each resend.
      setResetResendTimer(false);
      const result = await sendOTP({mobile, lms_user_id: userId, triggered_from: 'mobile_app'});
      if (!mounted.current) {
        return;
      }
      const reply = ltiOtpReplyOf(result);
      // A result that gives no reply closes the dialog, on a resend as well as on the first send.
      if (!reply) {
        latest.current.onClose();
        return;
      }
      if (reply.success) {
        sentNow.current = true;
        setSent(true);
      } else if (sentNow.current) {
        // Once a send was accepted, a refused resend keeps the sheet open, since the earlier code
        // may already be with the learner.
        setOwnError(reply.msg);
      } else {
        latest.current.onClose();
        // the system's toast: an Android device only, the browser build has none
        if (reply.msg) {
          platform().dialogs.longToast(reply.msg);
        }
      }
      if (isResend) {
        setResetResendTimer(true);
      }
    },
    [dispatch, mobile, sendOTP, userId],
  );

  const verify = useCallback(
    async (code: string) => {
      // An empty `code` falls back to the digits now in the field.
      const result = await verifyOTP({mobile_otp: code || latest.current.otp, lms_user_id: userId, mobile_verified_from: 'mobile_app', mobile});
      const reply = ltiOtpReplyOf(result);
      if (!mounted.current || !reply) {
        return;
      }
      if (reply.success) {
        latest.current.onVerify(reply.msg);
      } else {
        setOwnError(reply.msg);
      }
    },
    [mobile, userId, verifyOTP],
  );

  useEffect(() => {
    send(false).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // the first code goes out once, when the dialog is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pendingVerify = useRef<number | undefined>(undefined);
  useSmsCode(code => {
    setOtp(code);
    const clock = platform().clock;
    // A newer SMS replaces the waiting one: codes at 0 ms and 300 ms lead to one verify call, at
    // 800 ms, with the second code.
    if (pendingVerify.current !== undefined) {
      clock.clearTimeout(pendingVerify.current);
    }
    pendingVerify.current = clock.setTimeout(() => {
      pendingVerify.current = undefined;
      verify(code).catch(() => undefined);
    }, SMS_VERIFY_DELAY_MS);
  });
  // Unmounting within the delay cancels the waiting verify, so no request leaves for a closed
  // dialog.
  useEffect(
    () => () => {
      if (pendingVerify.current !== undefined) {
        platform().clock.clearTimeout(pendingVerify.current);
      }
    },
    [],
  );

  if (!sent) {
    return null;
  }
  // The first defined text wins: a stored send failure, then a stored verify failure, then the
  // message kept in this component.
  const error = storedFailureText(stored[SEND_ERROR]) ?? storedFailureText(stored[VERIFY_ERROR]) ?? ownError;
  return (
    <BottomSheet visible setVisible={open => (open ? undefined : onClose())} heading="Verify Mobile Number">
      <OtpInput
        sentToType={OtpSentToType.mobile}
        sentTo={`${INDIA_DIAL_CODE}${mobile.slice(-10)}`}
        description="Please enter the OTP sent to"
        length={length}
        otp={otp}
        timer={RESEND_SECONDS}
        resetResendTimer={resetResendTimer}
        onChange={text => {
          setOwnError(undefined);
          // The pattern also accepts empty text, so the field can be cleared. With a length of 4,
          // "12a" and "12345" both leave the previous code in place.
          if (DIGITS.test(text) && text.length <= length) {
            setOtp(text);
          }
        }}
        onResend={() => {
          send(true).catch(() => undefined);
        }}
        onSubmit={code => {
          verify(code).catch(() => undefined);
        }}
        submitLoading={verifying}
        error={error}
        countrySwitch={false}
        onEditAction={onEditPhone}
      />
    </BottomSheet>
  );
}
