/*
 * Runs the code step for a phone number or e-mail in two sign-up roads that share one hook and
 * differ by `variant`. A change of destination triggers a send, the typed or received code goes to
 * `verify`, and success shows an animation before the screen moves on. Request progress and
 * failures are read from the store, while the destination, code and verified flag are local state.
 * The form road also keeps a `mobile_otp` step in the stored sign-up progress while its screen is
 * mounted.
 */
import {type RouteProp, useFocusEffect, useNavigation, useRoute} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useStore} from 'react-redux';

import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {saveSignupDropOffData} from '../../core/common/commonCreators';
import {selectSignupDropOffData} from '../../core/common/commonSelectors';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {failureBasics} from '../../core/errors/failureBasics';
import {ErrorAction} from '../../core/request/errorAction';
import {selectIsRequesting, selectRawErrors} from '../../core/request/requestSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';
import {SuccessAnimation} from '../../ui/loaders/SuccessAnimation';
import {QvPagination, QvScreenContainer, QvStatusBar} from '../../ui/qv';
import {QvHeaderLogoBack} from '../../ui/qv/QvHeaderLogoBack';
import {UiStrings} from '../../ui/store/uiStrings';
import {Heading4} from '../../ui/typography';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {storedFailureText} from '../signup/emailSignupReplies';
import {OtpInput} from '../signup/OtpInput';
import {showOtpSent} from '../signup/otpSentNotice';
import {OtpSentToType} from '../signup/otpSentToType';
import {sendMobileOTP, sendOTP, verifyMobileOTP, verifyOTP} from '../userActions/userAction';
import {UserActionTypes} from '../userActions/userActionTypes';
import {splitInternational} from './mobileNumbers';
import {useSmsCode} from './useSmsCode';

/** What both code screens take; the callbacks get the number shown on the screen. */
export interface MobileOtpParams {
  sentToType?: OtpSentToType;
  sentTo?: string;
  email?: string;
  /**
   * Number of digits in the code; 4 when left out.
   */
  length?: number;
  description?: string;
  headerTitle?: string;
  countrySwitch?: boolean;
  /**
   * Goes into error reports, and the value `google` shortens the form road's progress bar.
   */
  flow?: string;
  /**
   * Called after the success pause with the number that was verified.
   */
  onVerify?: (result: {sentTo: string}) => void;
  /**
   * Called by the hardware back handler, just before the screen goes back.
   */
  onBackPress?: (result: {sentTo: string}) => void;
}

type Variant = 'form' | 'mobileFirst';

/**
 * Leaves the success animation on screen for a second and a half before navigation.
 */
const VERIFIED_PAUSE_MS = 1500;
const DIGITS = /^\d*$/;

/**
 * The action types behind each road's requests; with `_FINISHED` added they are also the keys
 * under which failures are looked up.
 */
const REQUESTS = {
  form: {send: UserActionTypes.REQUEST_SEND_OTP, verify: UserActionTypes.REQUEST_VERIFY_OTP},
  mobileFirst: {send: UserActionTypes.REQUEST_SEND_MOBILE_OTP, verify: UserActionTypes.REQUEST_VERIFY_MOBILE_OTP},
} as const;

// the stored sign-up progress comes back from storage in whatever form an older version wrote
function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/**
 * Builds the request body by destination first, then by road: an e-mail goes alone, the
 * mobile-first road sends the number in one piece, and the form road sends number and country code
 * apart next to the account's e-mail. A number that cannot be split goes whole with an empty
 * country code.
 */
function sendBody(variant: Variant, sentToType: OtpSentToType, sentTo: string, email: string | undefined): Record<string, unknown> {
  if (sentToType === OtpSentToType.email) {
    return {email: sentTo};
  }
  if (variant === 'mobileFirst') {
    return {phone_number: sentTo};
  }
  const split = splitInternational(sentTo);
  return {email, mobile: split?.number ?? sentTo, country_code: split?.countryCode ?? ''};
}

function useMobileOtp(variant: Variant) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const params = (useRoute<RouteProp<AuthStackParamList>>().params ?? {}) as MobileOtpParams;
  const {sentToType = OtpSentToType.mobile, length = 4, description, headerTitle = 'Verify your mobile number', countrySwitch = false, flow, email} = params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const types = REQUESTS[variant];
  const verifying = useAppSelector(state => selectIsRequesting(state, [types.verify]));
  const errors = useAppSelector(state => selectRawErrors(state, [`${types.send}_FINISHED`, `${types.verify}_FINISHED`]));
  // A verify failure takes precedence; the send failure shows when there is no verify text.
  const errorText = storedFailureText(errors[`${types.verify}_FINISHED`]) ?? storedFailureText(errors[`${types.send}_FINISHED`]);

  const [sentTo, setSentTo] = useState(params.sentTo ?? '');
  const [otp, setOtp] = useState('');
  const [resetResendTimer, setResetResendTimer] = useState(false);
  const [isVerified, setIsVerified] = useState(false);
  // Requests and the success timer can finish after the screen is gone; they check this before
  // touching state or navigating.
  const mounted = useRef(true);
  // A ref rather than the store's `verifying`, because it changes at once and so stops a second
  // submit that arrives before the next render.
  const verifyingNow = useRef(false);
  // Refreshed on each render, so long-lived callbacks such as the back handler and the timer read
  // current values without being created again.
  const latest = useRef({sentTo, params});
  latest.current = {sentTo, params};
  const firstSend = useRef(true);

  // Its identity matters: the sending effect below depends on it, so a changed `email`, `flow` or
  // `sentToType` would send another code.
  const send = useCallback(
    async (to: string, isResend: boolean) => {
      dispatch(ErrorAction.clearAll());
      // Must drop to false first; otherwise a second resend would set true over true and
      // `OtpInput` would see no change.
      setResetResendTimer(false);
      const body = sendBody(variant, sentToType, to, email);
      const action = variant === 'form' ? sendOTP(body) : sendMobileOTP(body);
      const [data, failure] = await dispatch(action);
      if (!mounted.current) {
        return;
      }
      if (data) {
        trackEvent(AnalyticsEventNames.OTP_SENT, email === undefined ? {} : {email});
        if (isResend) {
          setResetResendTimer(true);
        }
        showOtpSent();
      } else {
        trackError({...failureBasics(failure?.error), when: 'signup', what: 'mobile_send_otp', flow, email}, SCREEN_FLOW.signUp);
      }
    },
    [dispatch, email, flow, sentToType, variant],
  );

  // every change of the number sends it a code; the mobile-first road's entry sent the first one
  useEffect(() => {
    // The flag is cleared on the first run whatever the road, so in the mobile-first road the
    // opening number is skipped and a later edit sends normally.
    const first = firstSend.current;
    firstSend.current = false;
    if (first && variant === 'mobileFirst') {
      return;
    }
    send(sentTo, false).catch(() => undefined);
  }, [sentTo, send, variant]);

  // the form's road keeps its number step for a resumed sign-up
  useEffect(() => {
    // A stored number replaces the one from the params, and if it differs the effect above sends a
    // code to it as well. With no usable stored step, the current number is written beside
    // whatever else the progress holds.
    if (variant === 'form') {
      const stored = record(selectSignupDropOffData(store.getState()));
      const step = record(stored?.mobile_otp);
      if (step && typeof step.mobile === 'string') {
        setSentTo(step.mobile);
      } else {
        dispatch(saveSignupDropOffData({...stored, mobile_otp: {mobile: latest.current.sentTo, flow}}));
      }
    }
    return () => {
      mounted.current = false;
      if (variant === 'form') {
        // The progress is read again here because other parts may have changed it since opening;
        // only the `mobile_otp` key is removed. Leaving the screen therefore ends the step, and it
        // remains for resuming only when this cleanup never ran.
        const rest = {...record(selectSignupDropOffData(store.getState()))};
        delete rest.mobile_otp;
        dispatch(saveSignupDropOffData(rest));
      }
      dispatch(ErrorAction.clearAll());
    };
    // the number step is written or resumed once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fills in the code only; verifying starts when `OtpInput` calls `onSubmit`.
  useSmsCode(code => setOtp(code));

  // Tied to focus, so a screen opened on top of this one handles its own back press.
  useFocusEffect(
    useCallback(() => {
      const subscription = addHardwareBackListener(() => {
        latest.current.params.onBackPress?.({sentTo: latest.current.sentTo});
        navigation.goBack();
        // Marks the press as handled; otherwise the default back action would follow the `goBack`
        // above.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const verify = async (code: string) => {
    if (verifyingNow.current) {
      return;
    }
    verifyingNow.current = true;
    // Taken before the request, so the callback and the next screen get the number the code was
    // checked for, even if the field is edited meanwhile.
    const number = latest.current.sentTo;
    // The form road identifies the learner by e-mail, the mobile-first road by phone number.
    const action = variant === 'form' ? verifyOTP({email, mobile_otp: code}) : verifyMobileOTP({phone_number: number, mobile_otp: code});
    const [data, failure] = await dispatch(action);
    verifyingNow.current = false;
    if (!mounted.current) {
      return;
    }
    if (!data) {
      trackError({...failureBasics(failure?.error), when: 'signup', what: 'mobile_verify_otp', flow, email}, SCREEN_FLOW.signUp);
      return;
    }
    trackEvent(AnalyticsEventNames.OTP_VERIFIED, email === undefined ? {} : {email});
    setIsVerified(true);
    platform().clock.setTimeout(() => {
      const {onVerify} = latest.current.params;
      if (!mounted.current || !onVerify) {
        return;
      }
      onVerify({sentTo: number});
      // The form is still beneath this screen, so going back returns to it; the other road has no
      // form yet and replaces this step with one, keeping the code screen out of the back stack.
      if (variant === 'form') {
        navigation.goBack();
      } else {
        const split = splitInternational(number);
        navigation.replace('MobileSignupForm', {mobile: {number: split?.number ?? number, countryCode: split?.countryCode ?? ''}});
      }
    }, VERIFIED_PAUSE_MS);
  };

  // Refuses the whole edit when it has a non-digit or is too long: with length 4, `12345` leaves
  // the old code in place.
  const onOtpChange = (text: string) => {
    if (DIGITS.test(text) && text.length <= length) {
      setOtp(text);
    }
  };

  const content = (
    <>
      {isVerified ? null : <Heading4 style={styles.title}>{headerTitle}</Heading4>}
      {isVerified ? (
        <View style={styles.success} testID="mobile-otp-verified">
          <SuccessAnimation size="large" description={sentToType === OtpSentToType.email ? UiStrings.emailVerifyText : UiStrings.mobileVerifyText} />
        </View>
      ) : (
        <OtpInput
          length={length}
          otp={otp}
          onChange={onOtpChange}
          {...(description === undefined ? {} : {description})}
          sentToType={sentToType}
          sentTo={sentTo}
          countrySwitch={countrySwitch}
          error={errorText}
          onSentToChange={next => {
            // The old code belongs to the previous number; setting the new one makes the sending
            // effect send a fresh code.
            setOtp('');
            setSentTo(next);
          }}
          onResend={() => {
            send(latest.current.sentTo, true).catch(() => undefined);
          }}
          onSubmit={code => {
            verify(code).catch(() => undefined);
          }}
          submitLoading={verifying}
          resetResendTimer={resetResendTimer}
          autoSubmit
        />
      )}
    </>
  );
  return {navigation, flow, content};
}

function OtpPage({bars, filled, header, children}: {bars: number; filled: number; header: React.ReactNode; children: React.ReactNode}) {
  return (
    <View style={styles.screen}>
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <QvScreenContainer>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <QvPagination length={bars} pageIndex={filled} />
          {header}
          {children}
        </ScrollView>
      </QvScreenContainer>
    </View>
  );
}

/** "OTPScreen": the registration form's code step for Indian numbers, before the account is made. */
export function MobileOtpScreen() {
  const {navigation, flow, content} = useMobileOtp('form');
  // The bar is shown full in both cases, because the same count is used for its length and its
  // filled part.
  const bars = flow === 'google' ? 3 : 4;
  return (
    <OtpPage bars={bars} filled={bars} header={<QvHeaderLogoBack navigation={navigation} />}>
      {content}
    </OtpPage>
  );
}

/** "OTPScreenVariant": the mobile-first road's code step; the form takes its place once verified. */
export function MobileOtpScreenVariant() {
  const {navigation, content} = useMobileOtp('mobileFirst');
  return (
    <OtpPage bars={4} filled={2} header={<QvHeaderLogoBack navigation={navigation} showSignIn />}>
      {content}
    </OtpPage>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 32},
  title: {color: Colors.AlmostBlack, marginTop: 24, marginBottom: 16},
  success: {marginTop: 48},
});
