/*
 * Takes the mobile number that begins sign-up and asks the server to accept it. On Android the
 * system may offer the device's own number, which fills the field shortly after the page opens;
 * otherwise the learner types it. A successful send leads to the code screen for +91 numbers and
 * straight to the details form for other calling codes. A refusal stays in the request store and
 * shows under the field until the next change.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {ErrorAction} from '../../core/request/errorAction';
import {selectIsRequesting, selectRawErrors} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ActionButton} from '../../ui/buttons';
import {Icons} from '../../ui/icons';
import {QvPagination, QvScreenContainer, QvStatusBar} from '../../ui/qv';
import {QvHeaderLogoBack} from '../../ui/qv/QvHeaderLogoBack';
import {UiStrings} from '../../ui/store/uiStrings';
import {Body1, Body2, Heading4} from '../../ui/typography';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {storedFailureText} from '../signup/emailSignupReplies';
import {OtpSentToType} from '../signup/otpSentToType';
import {sendMobileOTP} from '../userActions/userAction';
import {UserActionTypes} from '../userActions/userActionTypes';
import {MobileNumberField, type MobileNumberValue} from './MobileNumberField';
import {INDIA_DIAL_CODE, splitInternational} from './mobileNumbers';

const HINT_DELAY_MS = 500;
/**
 * Declared outside the component so the selector receives the same array on every render. The
 * FINISHED type below is the key under which the send failure is stored and read back.
 */
const SEND_TYPES = [UserActionTypes.REQUEST_SEND_MOBILE_OTP];
const SEND_ERRORS = [UserActionTypes.REQUEST_SEND_MOBILE_OTP_FINISHED];

/** "MobileSignup": the number that starts the mobile-first sign-up; Indian numbers get a code step. */
export function MobileSignupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const sending = useAppSelector(state => selectIsRequesting(state, SEND_TYPES));
  const sendError = storedFailureText(useAppSelector(state => selectRawErrors(state, SEND_ERRORS))[SEND_ERRORS[0]]);
  // Starts invalid, which keeps Continue disabled until the field or the phone hint supplies a
  // valid number.
  const [mobile, setMobile] = useState<MobileNumberValue>({number: '', countryCode: INDIA_DIAL_CODE, isValid: false});
  const latest = useRef(mobile);
  latest.current = mobile;

  useEffect(() => {
    // Stored request errors outlive a screen, so they are cleared on opening; otherwise a refusal
    // from an earlier visit could appear under an empty field.
    dispatch(ErrorAction.clearAll());
    const {device, clock, smsReader} = platform();
    // Other systems, and Android devices without the reader, skip the hint and need no cleanup
    // because no timer was started.
    if (device.os !== 'android' || !smsReader.available) {
      return undefined;
    }
    // Clearing the timer cannot stop a hint request that is already open, so this flag makes its
    // late answer harmless after unmount.
    let live = true;
    const handle = clock.setTimeout(() => {
      smsReader
        .requestPhoneHint()
        .then(phone => {
          // Undefined when the phone text cannot be split into calling code and number; the field
          // then keeps what it had.
          const split = splitInternational(phone);
          if (live && split) {
            // the system's own number counts as valid without the rule
            setMobile({number: split.number, countryCode: split.countryCode, isValid: true});
          }
        })
        .catch((error: unknown) => trackError({when: 'signUpMobileHint', response: error instanceof Error ? error.message : String(error)}));
    }, HINT_DELAY_MS);
    return () => {
      live = false;
      clock.clearTimeout(handle);
    };
  }, [dispatch]);

  const onChange = (value: MobileNumberValue) => {
    // Editing makes the stored refusal out of date. The check avoids a dispatch on every keystroke
    // when there is no error to remove.
    if (sendError) {
      dispatch(ErrorAction.clearAll());
    }
    setMobile(value);
  };

  const onContinue = async () => {
    // Taken once before the await, so the number sent, the branch chosen and the params passed on
    // all describe the same value even if the field changes meanwhile.
    const value = latest.current;
    const indian = value.countryCode === INDIA_DIAL_CODE;
    trackEvent(AnalyticsEventNames.MOBILE_SIGNUP, {isInternational: !indian});
    const phoneNumber = `${value.countryCode}${value.number}`;
    // Sent for every calling code, not just +91: "+44" and "7911123456" go out as "+447911123456".
    // Both routes below depend on its success.
    const [data, failure] = await dispatch(sendMobileOTP({phone_number: phoneNumber}));
    // No navigation on failure. The message reaches the learner through `sendError`, which reads
    // the same failure from the store.
    if (!data) {
      trackEvent(AnalyticsEventNames.MOBILE_SIGNUP_VERIFY_MOBILE_ERROR, {error: failure?.error});
      return;
    }
    // Numbers outside +91 have no code step, so the value goes to the form as it stands, including
    // its `isValid` flag.
    if (!indian) {
      navigation.navigate('MobileSignupForm', {mobile: value});
      return;
    }
    trackEvent(AnalyticsEventNames.OTP_SENT);
    navigation.navigate('OTPScreenVariant', {
      sentToType: OtpSentToType.mobile,
      flow: 'mobile',
      sentTo: phoneNumber,
      length: 4,
      description: 'We’ve sent an OTP to',
      headerTitle: 'Enter verification code',
      onVerify: () => trackEvent(AnalyticsEventNames.MOBILE_VERIFIED, {source: 'mobile_app'}),
      // Coming back from the code screen restores the number it was showing. "+919876543210" is
      // split into "+91" and "9876543210" and marked valid, so Continue is enabled at once.
      onBackPress: (result: {sentTo: string}) => {
        const split = splitInternational(result.sentTo);
        if (split) {
          setMobile({number: split.number, countryCode: split.countryCode, isValid: true});
        }
      },
    });
  };

  return (
    <View style={styles.screen} testID="mobile-signup">
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <QvScreenContainer>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <QvPagination length={4} pageIndex={1} />
          <QvHeaderLogoBack navigation={navigation} showSignIn />
          <Heading4 style={styles.title}>{UiStrings.createNewAccountABTest}</Heading4>
          <Body1 style={styles.subtitle}>Enter Your mobile number</Body1>
          <View style={styles.privacy}>
            <View style={styles.badge}>
              <Icons.SECURITY_ICON />
            </View>
            <Body2 style={styles.privacyText}>{UiStrings.weDoText}</Body2>
          </View>
          <MobileNumberField mobile={mobile} onChange={onChange} error={sendError} />
          <ActionButton
            size="large"
            title={UiStrings.continue}
            disabled={!mobile.isValid}
            isLoading={sending}
            testID="mobile-signup-continue"
            style={styles.continue}
            onPress={() => {
              onContinue().catch(() => undefined);
            }}
          />
        </ScrollView>
      </QvScreenContainer>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 18 is half its 36-point side; changing the size
 * means changing both.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 32},
  title: {color: Colors.AlmostBlack, marginTop: 24},
  subtitle: {color: Colors.Grey70, marginTop: 8},
  privacy: {flexDirection: 'row', alignItems: 'center', marginVertical: 20},
  badge: {width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.Primary050, alignItems: 'center', justifyContent: 'center'},
  privacyText: {flex: 1, marginLeft: 12, color: Colors.Grey70},
  continue: {marginTop: 32},
});
