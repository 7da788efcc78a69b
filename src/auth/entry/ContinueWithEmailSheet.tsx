/*
 * Asks the server about a typed e-mail address and routes on the reply: an accepted address goes
 * to the code screen, an existing user to a new login, and anything else leaves the sheet open
 * with a notice. The address and its validity live in local state, while the busy flag and the
 * failure text come from the store's request state. Visibility belongs to the parent, so the sheet
 * closes by calling setVisible(false).
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {trackEmailSignUp} from '../../core/analytics/fixedTrackers';
import {selectInstallReferrerData} from '../../core/common/commonSelectors';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {failureBasics} from '../../core/errors/failureBasics';
import {selectIsRequesting, selectRawErrors} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons';
import {ErrorText} from '../../ui/fields';
import {MaterialIcon} from '../../ui/icons';
import {BottomModal, showSnackbar} from '../../ui/modals';
import {UiStrings} from '../../ui/store/uiStrings';
import {Heading4} from '../../ui/typography';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {EmailInput} from '../signup/EmailInput';
import {SOMETHING_WENT_WRONG, storedFailureText} from '../signup/emailSignupReplies';
import type {EmailFieldValue} from '../signup/fieldValues';
import {OtpSentToType} from '../signup/otpSentToType';
import {verifyEmailForSignup} from '../userActions/userAction';
import {UserActionTypes} from '../userActions/userActionTypes';

const SEND_TYPES = [UserActionTypes.REQUEST_VERIFY_EMAIL_SIGNUP];
/**
 * Failures are stored under the finished type, while the busy flag goes by the request type, hence
 * two lists.
 */
const SEND_ERRORS = [UserActionTypes.REQUEST_VERIFY_EMAIL_SIGNUP_FINISHED];
/**
 * Turns a missing or non-string referrer value into an empty string, so all three campaign fields
 * are sent as strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ContinueWithEmailSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The entry screen's e-mail sheet: a new address goes to its code, a known one to the login. */
export function ContinueWithEmailSheet({visible, setVisible}: ContinueWithEmailSheetProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const referrer = useAppSelector(selectInstallReferrerData);
  const checking = useAppSelector(state => selectIsRequesting(state, SEND_TYPES));
  const storedFailure = storedFailureText(useAppSelector(state => selectRawErrors(state, SEND_ERRORS))[SEND_ERRORS[0]]);
  // Starts invalid, which keeps the submit button disabled until the field reports a valid
  // address.
  const [email, setEmail] = useState<{value: string; isValid: boolean}>({value: '', isValid: false});

  const onContinue = async () => {
    const typed = email.value;
    const result = await dispatch(
      verifyEmailForSignup({
        email: typed.trim(),
        utm_campaign: text(referrer.utm_campaign),
        utm_medium: text(referrer.utm_medium),
        utm_source: text(referrer.utm_source),
      }),
    );
    // The dispatch resolves to a pair of data and failure. A failed request leaves no reply, so
    // both tests below fall through to the last branch.
    const [data, failure] = result;
    const reply = data?.data;
    if (reply?.status === 'success') {
      trackEvent(AnalyticsEventNames.SIGNUP_FLOW, {flow: 'email'});
      trackEmailSignUp({when: 'VerifyEmailSuccess', email: typed});
      navigation.navigate('EmailOTP', {
        sentTo: typed,
        email: typed,
        sentToType: OtpSentToType.email,
        // Lets the code screen write a changed address back into this sheet. The component stays
        // mounted under that screen, so the value is there on return. A validity that is still
        // undefined counts as false.
        updateEmailToVerify: (value: EmailFieldValue) => setEmail({value: value.email, isValid: value.isValid === true}),
      });
      setVisible(false);
    } else if (reply?.existingUser) {
      trackEvent(AnalyticsEventNames.SIGNIN_FLOW, {flow: 'email'});
      // pushed: a new login opens even when one stands in the stack
      navigation.push('LoginScreen', {email: typed, flow: 'email'});
      setVisible(false);
    } else {
      // A refusal in the reply supplies its own message and status; with no reply they come from
      // the failure. The user sees the same generic notice in both cases, and a stored failure
      // text also appears under the field.
      const basics = reply ? {message: reply.message, status: reply.status} : failureBasics(failure?.error);
      trackError({...basics, when: 'continue_with_email', what: 'verify_email', flow: 'email', email: typed}, SCREEN_FLOW.signUp);
      showSnackbar(SOMETHING_WENT_WRONG);
    }
  };

  return (
    <BottomModal visible={visible} setVisible={setVisible}>
      <View style={styles.panel} testID="continue-with-email-sheet">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="continue-with-email-close"
          style={styles.close}
          onPress={() => setVisible(false)}>
          <MaterialIcon name="close" size={24} color={Colors.AlmostBlack} />
        </TouchableOpacity>
        <Heading4 style={styles.heading}>{UiStrings.enterYourEmailToContinue}</Heading4>
        <EmailInput
          value={{email: email.value}}
          onChange={value => setEmail({value: value.email, isValid: value.isValid === true})}
          placeholder="Email"
          autoFocus
        />
        {storedFailure ? <ErrorText error={storedFailure} /> : null}
        <ActionButton
          size="large"
          title={UiStrings.continue}
          disabled={!email.isValid}
          isLoading={checking}
          testID="continue-with-email-submit"
          style={styles.submit}
          onPress={() => {
            // onPress does not wait for the promise, so a rejection is dropped here to keep it
            // from going unhandled.
            onContinue().catch(() => undefined);
          }}
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, paddingBottom: 32},
  close: {alignSelf: 'flex-end', padding: 4},
  heading: {color: Colors.AlmostBlack, marginBottom: 16},
  submit: {marginTop: 24},
});
