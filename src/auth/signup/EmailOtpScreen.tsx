/*
 * Runs the e-mail code step from opening to the sign-up form. On mount it either records the
 * address it was opened with or takes up the stored one and sends it a new code. From then on
 * resends and address edits both go through send, and codes from OtpInput go through verify. Both
 * await a dispatched request, so they check that the screen is still mounted before touching
 * state, and read values that may have changed through a ref. An accepted code shows the success
 * animation for a moment before the screen moves on.
 */
import {type RouteProp, useNavigation, useRoute} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {trackEmailSignUp} from '../../core/analytics/fixedTrackers';
import {saveSignupDropOffData} from '../../core/common/commonCreators';
import {selectSignupDropOffData} from '../../core/common/commonSelectors';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {failureBasics} from '../../core/errors/failureBasics';
import {ErrorAction} from '../../core/request/errorAction';
import {selectIsRequesting, selectRawErrors} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {SuccessAnimation} from '../../ui/loaders/SuccessAnimation';
import {QvPagination, QvScreenContainer, QvStatusBar} from '../../ui/qv';
import {QvHeaderLogoBack} from '../../ui/qv/QvHeaderLogoBack';
import {UiStrings} from '../../ui/store/uiStrings';
import {Heading4} from '../../ui/typography';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {verifyEmailForSignup, verifyOtpFromEmail} from '../userActions/userAction';
import {UserActionTypes} from '../userActions/userActionTypes';
import {EditSentToSheet} from './EditSentToSheet';
import {readSendReply, SOMETHING_WENT_WRONG, storedFailureText} from './emailSignupReplies';
import type {EmailFieldValue, PhoneFieldValue} from './fieldValues';
import {OtpInput} from './OtpInput';
import {showOtpSent} from './otpSentNotice';
import {OtpSentToType} from './otpSentToType';
import {emailOtpStepOf} from './signupDropOff';

/** What an opener may hand "EmailOTP"; a resumed sign-up hands nothing. */
export interface EmailOtpParams {
  /**
   * The first destination shown; a stored e-mail step takes its place on mount.
   */
  sentTo?: string;
  /**
   * Goes into the failure reports alone; sending and checking use the current destination.
   */
  email?: string;
  sentToType?: OtpSentToType;
  description?: string;
  length?: number;
  countrySwitch?: boolean;
  headerTitle?: string;
  /**
   * Told of an address once a send to it has succeeded, resends and resumed steps included.
   */
  updateEmailToVerify?: (value: EmailFieldValue) => void;
  /**
   * When given, it takes over what follows the pause: neither the verified event nor the move to
   * SignupForm happens.
   */
  onVerifySuccess?: (navigation: NativeStackNavigationProp<AuthStackParamList>) => void;
  isMobileSignup?: boolean;
  /**
   * Added to the send request only when defined, so the key is otherwise absent from the body.
   */
  phone_number?: string;
}

const VERIFIED_PAUSE_MS = 1500;
const DIGITS = /^\d*$/;
const SEND_TYPES = [UserActionTypes.REQUEST_VERIFY_EMAIL_SIGNUP];
const VERIFY_TYPES = [UserActionTypes.REQUEST_VERIFY_OTP_FROM_EMAIL];
/**
 * Failures are looked up under the finished action's type, unlike the two lists above, which hold
 * the request types for the loading flags.
 */
const SEND_ERRORS = [UserActionTypes.REQUEST_VERIFY_EMAIL_SIGNUP_FINISHED];
const VERIFY_ERRORS = [UserActionTypes.REQUEST_VERIFY_OTP_FROM_EMAIL_FINISHED];

/** The e-mail code step of both sign-up roads; it also writes and resumes the sign-up's e-mail step. */
export function EmailOtpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // A resumed sign-up opens without params, so the empty object lets the defaults below apply.
  const params = (useRoute<RouteProp<AuthStackParamList>>().params ?? {}) as EmailOtpParams;
  const {
    sentToType = OtpSentToType.email,
    description = 'We’ve sent an OTP to',
    length = 6,
    countrySwitch = false,
    headerTitle = 'Verify your email',
    isMobileSignup,
  } = params;
  const flow = isMobileSignup ? 'mobile' : 'email';
  const dispatch = useAppDispatch();
  const dropOff = useAppSelector(selectSignupDropOffData);
  const sending = useAppSelector(state => selectIsRequesting(state, SEND_TYPES));
  const verifying = useAppSelector(state => selectIsRequesting(state, VERIFY_TYPES));
  const sendFailure = storedFailureText(useAppSelector(state => selectRawErrors(state, SEND_ERRORS))[SEND_ERRORS[0]]);
  const verifyFailure = storedFailureText(useAppSelector(state => selectRawErrors(state, VERIFY_ERRORS))[VERIFY_ERRORS[0]]);

  const [destination, setDestination] = useState(params.sentTo ?? '');
  const [otp, setOtp] = useState('');
  const [resetResendTimer, setResetResendTimer] = useState(false);
  const [verified, setVerified] = useState(false);
  const [otpError, setOtpError] = useState<string | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetError, setSheetError] = useState<string | undefined>();
  // Turned off by the mount effect's cleanup; every continuation after an await or the pause looks
  // at it first.
  const mounted = useRef(true);
  // A ref changes at once, whereas state waits for a render. Auto-submit and a press on Confirm in
  // quick succession therefore cannot start two checks.
  const verifyingNow = useRef(false);
  const latest = useRef({params, flow, destination});
  // Refreshed on each render, so that send, which is memoised, and the pause timer see current
  // values and not those of the render that created them.
  latest.current = {params, flow, destination};

  // Reports each failure twice: once under the given step, such as "VerifyEmail", and once under
  // "signup" with what was attempted, the flow and the e-mail.
  const track = useCallback((basics: Record<string, unknown>, when: string, what: string, email: string | undefined) => {
    trackError({...basics, when}, SCREEN_FLOW.signUp);
    trackError({...basics, when: 'signup', what, flow: latest.current.flow, email}, SCREEN_FLOW.signUp);
  }, []);

  // Requests a code for the address and sorts the reply. Success moves the destination and closes
  // the sheet; a refusal or a failure leaves the destination alone and puts a text in the sheet.
  const send = useCallback(
    async (address: string, isResend: boolean) => {
      const {params: current} = latest.current;
      // Stored failures win over the local texts when shown, so an old one would hide the outcome
      // of this attempt.
      dispatch(ErrorAction.clearAll());
      // OtpInput restarts its countdown on a rise of this flag. Without the drop to false, a
      // second resend would set true over true and change nothing.
      setResetResendTimer(false);
      const result = await dispatch(
        verifyEmailForSignup({
          email: address,
          new_user_signup_flow: !!current.isMobileSignup,
          ...(current.phone_number === undefined ? {} : {phone_number: current.phone_number}),
        }),
      );
      if (!mounted.current) {
        return;
      }
      const reply = readSendReply(result);
      // A resend that got an answer restarts the countdown, even a refused one. After a failure
      // the resend link stays for another try.
      if (reply.kind !== 'failed' && isResend) {
        setResetResendTimer(true);
      }
      if (reply.kind === 'sent') {
        trackEmailSignUp({when: 'VerifyEmailSuccess', email: address});
        // Set after success, so until then a typed code is still checked against the address that
        // last received one.
        setDestination(address);
        current.updateEmailToVerify?.({email: address, isValid: true});
        setSheetOpen(false);
        showOtpSent();
      } else if (reply.kind === 'refused') {
        setSheetError(reply.text);
        track(reply.basics, 'VerifyEmail', 'email_send_otp', current.email);
      } else if (reply.kind === 'failed') {
        setSheetError(SOMETHING_WENT_WRONG);
        track(reply.basics, 'VerifyEmail', 'email_send_otp', current.email);
      }
    },
    [dispatch, track],
  );

  useEffect(() => {
    // The stored step outranks the address in the params. Only that branch sends, and it does so
    // as a first send, which leaves the countdown as it is.
    const stored = emailOtpStepOf(dropOff);
    if (!stored) {
      dispatch(saveSignupDropOffData({email_otp: {email: destination, flow}}));
    } else {
      setDestination(stored.email);
      send(stored.email, false).catch(() => undefined);
    }
    return () => {
      mounted.current = false;
      // The failures live in the shared store and would otherwise outlast this screen.
      dispatch(ErrorAction.clearAll());
    };
    // the e-mail step is written or resumed once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks one code at a time and tells three outcomes apart: no data (the check failed), data
  // that is not verified (the code was refused), and verified.
  const verify = async (code: string) => {
    if (verifyingNow.current) {
      return;
    }
    verifyingNow.current = true;
    // Fixed before the await, so the address reported and passed to the form is the one the code
    // was checked for, even if the destination changes meanwhile.
    const address = latest.current.destination;
    let data;
    let failure: unknown;
    try {
      const outcome = await dispatch(verifyOtpFromEmail({email: address, otp: code, career_path_code: ''}));
      // The outcome is a pair: the data first, then an object that may carry the error.
      [data, failure] = [outcome[0], outcome[1]?.error];
    } catch (thrown) {
      // a check that broke down is one more failed check: the learner may submit the code again
      failure = thrown;
    } finally {
      // Released on failure too; otherwise one broken check would block all later codes.
      verifyingNow.current = false;
    }
    if (!mounted.current) {
      return;
    }
    if (!data) {
      setOtpError(SOMETHING_WENT_WRONG);
      track(failureBasics(failure), 'VerifyEmailOtp', 'email_verify_otp', params.email);
      return;
    }
    if (!data.data.verified) {
      // The server's own wording is shown when there is one, with the generic text as fallback.
      const text = data.data.refusal;
      setOtpError(text ?? UiStrings.pleaseEnterValidOtp);
      // the code itself stays out of the report
      track({message: text}, 'VerifyEmailOtp', 'email_verify_otp', params.email);
      return;
    }
    setVerified(true);
    // The timer is not cancelled on unmount; the mounted check inside is what stops a late
    // navigation.
    platform().clock.setTimeout(() => {
      if (!mounted.current) {
        return;
      }
      const {params: current, flow: currentFlow} = latest.current;
      trackEmailSignUp({when: 'VerifyOtpSuccess', email: address});
      if (current.onVerifySuccess) {
        current.onVerifySuccess(navigation);
        return;
      }
      trackEvent(AnalyticsEventNames.SIGNUP_EMAIL_VERIFIED, {source: 'mobile_app', email: address, flow: currentFlow});
      // Replacing takes this step out of the stack, so Back from the form does not return to a
      // used code.
      navigation.replace('SignupForm', {email: address, course: {}, signupSource: 'Email Signup', flow: currentFlow});
    }, VERIFIED_PAUSE_MS);
  };

  // Any edit clears the local error, even one whose text is then turned down. With a length of 6,
  // "12a" and "1234567" leave the code as it was, while an empty text passes and clears it.
  const onOtpChange = (text: string) => {
    if (otpError) {
      setOtpError(undefined);
    }
    if (DIGITS.test(text) && text.length <= length) {
      setOtp(text);
    }
  };

  const onNewAddress = (value: PhoneFieldValue | EmailFieldValue) => {
    // The sheet's callback type allows phone values too; this narrows it, and a phone value is
    // ignored.
    if (!('email' in value)) {
      return;
    }
    // An existing step is updated before the send is answered, so the record carries the new
    // address even if that address is then refused.
    if (emailOtpStepOf(dropOff)) {
      dispatch(saveSignupDropOffData({email_otp: {email: value.email}}));
    }
    send(value.email, false).catch(() => undefined);
    // Digits typed so far belonged to the code for the previous address.
    setOtp('');
  };

  return (
    <View style={styles.screen}>
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <QvScreenContainer>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <QvPagination length={4} pageIndex={isMobileSignup ? 4 : 2} />
          <QvHeaderLogoBack navigation={navigation} />
          {verified ? null : <Heading4 style={styles.title}>{headerTitle}</Heading4>}
          {verified ? (
            <View style={styles.success} testID="email-otp-verified">
              <SuccessAnimation size="large" description={sentToType === OtpSentToType.mobile ? UiStrings.mobileVerifyText : UiStrings.emailVerifyText} />
            </View>
          ) : (
            <OtpInput
              length={length}
              otp={otp}
              onChange={onOtpChange}
              description={description}
              sentToType={sentToType}
              sentTo={destination}
              countrySwitch={countrySwitch}
              error={verifyFailure ?? otpError}
              onResend={() => {
                // This goes out as a resend, which is what lets send restart the countdown.
                send(latest.current.destination, true).catch(() => undefined);
              }}
              onSubmit={code => {
                verify(code).catch(() => undefined);
              }}
              submitLoading={verifying}
              resetResendTimer={resetResendTimer}
              onEditAction={() => {
                // A message from an earlier attempt must not greet the learner when the sheet
                // opens again.
                setSheetError(undefined);
                setSheetOpen(true);
              }}
              autoSubmit
            />
          )}
        </ScrollView>
      </QvScreenContainer>
      {sheetOpen ? (
        <EditSentToSheet
          visible
          setVisible={setSheetOpen}
          sentToType={sentToType}
          value={{email: destination}}
          submitLoading={sending}
          error={sendFailure ?? sheetError}
          onChange={onNewAddress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 32},
  title: {color: Colors.AlmostBlack, marginTop: 24, marginBottom: 16},
  success: {marginTop: 48},
});
