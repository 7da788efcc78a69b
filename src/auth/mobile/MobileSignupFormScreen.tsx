/*
 * Collects the learner's details for an already chosen number and turns them into an account.
 * Continue validates the fields, requests an e-mail code and opens the code screen, whose success
 * callback returns here, raises a blocking loader and starts the sign-up after a short delay. The
 * result comes back through the store's `signUpForm`, where one effect either moves on to an
 * automatic login or lowers the loader and shows the refusal. Callbacks that run long after the
 * render that made them read the form through the `latest` ref, so an e-mail corrected on the code
 * screen reaches the sign-up request.
 */
import {type RouteProp, useNavigation, useRoute} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {trackError, trackEvent, trackExperiment} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {trackButtonClick} from '../../core/analytics/fixedTrackers';
import {logFirebaseEvent, logSignUp} from '../../core/appAnalytics/appAnalyticsEvents';
import {selectInstallReferrerData, selectRemoteConfigWithKey} from '../../core/common/commonSelectors';
import {CURRENT_DEVICE_VERSION, MOBILE_VERIFICATION_ENABLED} from '../../core/enums/appVersions';
import {AB_KEYS, AB_VARIANT} from '../../core/enums/experimentKeys';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {semverGreaterThan} from '../../core/predicates/semverGreaterThan';
import {getQueryStringParameters} from '../../core/request/getQueryStringParameters';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ActionButton} from '../../ui/buttons';
import {ErrorText, OutlinedTextInput} from '../../ui/fields';
import {DropdownField} from '../../ui/fields/DropdownField';
import {useBlockBackNavigation} from '../../ui/hooks/useBlockBackNavigation';
import {DisableBackLoader} from '../../ui/loaders/DisableBackLoader';
import {showLongSnackbar, showSnackbar} from '../../ui/modals';
import {QvPagination, QvScreenContainer, QvStatusBar} from '../../ui/qv';
import {UiStrings} from '../../ui/store/uiStrings';
import {Body2, Caption, Heading5, LinkText} from '../../ui/typography';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {readSendReply, SOMETHING_WENT_WRONG} from '../signup/emailSignupReplies';
import type {EmailFieldValue} from '../signup/fieldValues';
import {showOtpSent} from '../signup/otpSentNotice';
import {OtpSentToType} from '../signup/otpSentToType';
import {markRegisteredHere, trackCreatedAccount} from '../signup/signUpSuccess';
import {workExpData} from '../signup/workExperience';
import {clearSignUpForm, signUpFormAction} from '../store/signUpActions';
import {verifyEmailForSignup} from '../userActions/userAction';
import {UserActionTypes} from '../userActions/userActionTypes';
import type {RequestRecord} from '../userActions/userEndpoints';
import {type MobileSignupErrors, type MobileSignupFields, signUpRefusalErrors, validateMobileSignup} from './mobileSignupRules';
import {VerifiedMobileCard} from './VerifiedMobileCard';

const CREATE_AFTER_MS = 500;
const LOADER_DOWN_AFTER_MS = 500;
const EMAIL_CODE_TYPES = [UserActionTypes.REQUEST_VERIFY_EMAIL_SIGNUP];

/** "MobileSignupForm": the learner's details after a settled number; an e-mail code, then the account. */
export function MobileSignupFormScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // The page can open without params; number and calling code then become empty strings rather
  // than failing on a missing `mobile`.
  const params = (useRoute<RouteProp<AuthStackParamList>>().params ?? {}) as {mobile?: {number?: string; countryCode?: string}};
  const number = params.mobile?.number ?? '';
  const countryCode = params.mobile?.countryCode ?? '';
  const dispatch = useAppDispatch();
  const signUpForm = useAppSelector(state => state.signUpForm);
  const sendingCode = useAppSelector(state => selectIsRequesting(state, EMAIL_CODE_TYPES));
  const questionsRemoved = useAppSelector(state => selectRemoteConfigWithKey(state, AB_KEYS.SIGNUP_FLOW_QUES)) as {value?: unknown};
  const installReferrer = useAppSelector(selectInstallReferrerData);

  const [fields, setFields] = useState<MobileSignupFields>({name: '', email: '', password: '', referCode: ''});
  const [errors, setErrors] = useState<MobileSignupErrors>({});
  const [workExperience, setWorkExperience] = useState<string | undefined>();
  const [workExperienceError, setWorkExperienceError] = useState<string | undefined>();
  const [showReferralField, setShowReferralField] = useState(false);
  const [settingUpAccount, setSettingUpAccount] = useState(false);
  const mounted = useRef(true);
  const latest = useRef({fields, workExperience, installReferrer});
  // Refreshed on every render. `createAccount` runs from a timer set by an older render's
  // callback, and plain closure values there would be those from when Continue was pressed.
  latest.current = {fields, workExperience, installReferrer};
  // The block follows the loader flag, so any path that raises the loader has to lower it again,
  // or the learner stays held on this page.
  useBlockBackNavigation(settingUpAccount);

  // The timer is not cancelled on unmount; the mounted check at firing time turns a late run into
  // a no-op instead.
  const later = (ms: number, run: () => void) => {
    platform().clock.setTimeout(() => mounted.current && run(), ms);
  };

  useEffect(() => {
    platform()
      .keyValue.getItem('Invite link')
      .then(link => {
        // A stored link whose query holds referrer_code=AB12 fills the referral field with "AB12"
        // and opens it. With no link or no such parameter the field stays closed behind its "Click
        // here" row.
        const code = link ? getQueryStringParameters(link).referrer_code : undefined;
        if (code && mounted.current) {
          // Merges into the previous fields because the storage read is asynchronous and the
          // learner may already have typed a name by then.
          setFields(previous => ({...previous, referCode: String(code)}));
          setShowReferralField(true);
        }
      })
      .catch(() => undefined);
    // Variant B needs the remote value to be exactly `true`; a missing value, or the text "true",
    // is reported as variant A.
    trackExperiment({
      name: AB_KEYS.SIGNUP_FLOW_QUES,
      variant: questionsRemoved.value === true ? AB_VARIANT.SIGNUP_FLOW_QUES_B : AB_VARIANT.SIGNUP_FLOW_QUES_A,
    });
    return () => {
      mounted.current = false;
    };
    // once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns a change handler bound to one field. Typing clears that field's error alone, so
  // messages under the other fields stay until they are edited or Continue validates again.
  const setField = (key: keyof MobileSignupFields) => (text: string) => {
    setFields(previous => ({...previous, [key]: text}));
    setErrors(previous => ({...previous, [key]: undefined}));
  };

  // Runs from the timer that the code screen's success callback starts, not from the button. It
  // does not wait for the outcome: the request's result lands in `signUpForm`, and the effect
  // further down deals with it.
  const createAccount = () => {
    const {fields: now, workExperience: answer} = latest.current;
    trackButtonClick({button_type: 'Register', isValid: true});
    // Calling code and number travel as separate values here, such as "+44" and "7911123456",
    // while the e-mail code request joins them into one string. The referral code is sent under
    // two keys with the same value.
    const body: RequestRecord = {
      skip_staging_auth: 1,
      name: now.name,
      email: now.email,
      password: now.password,
      work_experience: answer ?? '',
      mobile_code: countryCode,
      phone: number,
      referrer_code: now.referCode,
      mobile_verification_enabled: semverGreaterThan(CURRENT_DEVICE_VERSION(), MOBILE_VERIFICATION_ENABLED),
      referCode: now.referCode,
      errors: {},
    };
    // The rejection is swallowed because failures are handled from the store's `error`; without
    // the catch it would surface as an unhandled promise rejection.
    dispatch(signUpFormAction(body)).catch(() => undefined);
  };

  // Resolves to true only for a "sent" reply, which is what lets `onContinue` go on. A refusal is
  // tracked twice with different fields and shown in a snackbar; any other kind of reply gives
  // false with no message from here.
  const sendEmailCode = async (email: string): Promise<boolean> => {
    const reply = readSendReply(await dispatch(verifyEmailForSignup({email, new_user_signup_flow: true, phone_number: `${countryCode}${number}`})));
    if (reply.kind === 'sent') {
      showOtpSent();
      return true;
    }
    if (reply.kind === 'refused') {
      trackError({...reply.basics, when: 'VerifyEmail'}, SCREEN_FLOW.signUp);
      trackError({...reply.basics, when: 'signup', what: 'email_send_otp', flow: 'mobile', email}, SCREEN_FLOW.signUp);
      showLongSnackbar(reply.text);
    }
    return false;
  };

  const onContinue = async () => {
    // Counts the press itself, before validation, hence `isValid: false`. The matching `isValid:
    // true` event is sent when the account request starts.
    trackButtonClick({button_type: 'Register', isValid: false});
    const {fields: now, workExperience: answer} = latest.current;
    const found = validateMobileSignup(now);
    // Replaces the whole error record, so messages left from an earlier attempt go away even when
    // the new check finds nothing.
    setErrors(found);
    // The work experience answer lives outside `fields`, so it is checked here and its error is
    // set together with the others. An untouched form therefore shows all its messages at once.
    const missingAnswer = answer === undefined ? UiStrings.fieldCannotBeEmpty : undefined;
    setWorkExperienceError(missingAnswer);
    // All errors are already on screen at this point. `isFetching` also stops a second pass while
    // a sign-up request is running.
    if (Object.keys(found).length > 0 || missingAnswer || signUpForm.isFetching) {
      return;
    }
    // The request takes time, so the page may be gone when it resolves; the mounted check then
    // prevents navigation from a screen the learner has left.
    if (!(await sendEmailCode(now.email)) || !mounted.current) {
      return;
    }
    const filled = {source: 'mobile_app', userType: 'free', email: now.email};
    trackEvent(AnalyticsEventNames.REGISTRATION_FORM_FILLED, filled);
    logFirebaseEvent(AnalyticsEventNames.REGISTRATION_FORM_FILLED, filled);
    navigation.navigate('EmailOTP', {
      sentToType: OtpSentToType.email,
      sentTo: now.email,
      email: now.email,
      isMobileSignup: true,
      phone_number: `${countryCode}${number}`,
      // Writes an address changed on the code screen back into the form. The account is then
      // created, and the login opened, with the address that was verified last rather than the one
      // first typed.
      updateEmailToVerify: (value: EmailFieldValue) => setFields(previous => ({...previous, email: value.email})),
      onVerifySuccess: (emailScreen: NativeStackNavigationProp<AuthStackParamList>) => {
        // Order matters: the code screen is left first, then the loader covers this page, and 500
        // ms later the account request starts. The loader is therefore already up while the form
        // is visible again.
        emailScreen.goBack();
        setSettingUpAccount(true);
        later(CREATE_AFTER_MS, createAccount);
      },
    });
  };

  // Needs the form's values still in place, because the login screen receives the same e-mail and
  // password to sign in without asking again.
  const onSignUpSuccess = () => {
    const {fields: now, workExperience: answer} = latest.current;
    trackCreatedAccount(countryCode, answer);
    logSignUp({}, {user_name: now.name, user_email: now.email, ...latest.current.installReferrer});
    // a push gives the login its own fresh route key
    navigation.push('LoginScreen', {autoLogin: {email: now.email, password: now.password}});
    markRegisteredHere(dispatch);
    // The loader stays up for another 500 ms so that the form does not show through while the
    // login screen is being pushed over it.
    later(LOADER_DOWN_AFTER_MS, () => setSettingUpAccount(false));
  };

  // each outcome of the sign-up is handled once, then cleared; every refusal lowers the loader
  useEffect(() => {
    const {data, error} = signUpForm;
    // Clearing the outcome makes this effect run again; with neither data nor error it ends here,
    // which keeps one result from being handled twice.
    if (!data && !error) {
      return;
    }
    if (data?.status === 'success') {
      onSignUpSuccess();
      dispatch(clearSignUpForm());
      return;
    }
    // Lowered before the reply is examined, so field refusals, plain messages and failed requests
    // all release the page.
    setSettingUpAccount(false);
    let found: MobileSignupErrors = {};
    // Works on an absent `error` too: a request that failed without a reply has no `data`, gives
    // no field refusals and takes the branch with the general message.
    const refusals = signUpRefusalErrors(data?.error);
    if (data && Object.keys(refusals).length > 0) {
      // Field refusals go under their inputs and skip the snackbar. A list such as ["Taken",
      // "Really"] for the e-mail appears there as two lines.
      found = refusals;
    } else {
      // a message, or no reply record at all: the learner must still be told
      const message = typeof data?.message === 'string' && data.message !== '' ? data.message : SOMETHING_WENT_WRONG;
      showSnackbar(message);
      found = {generalError: message};
    }
    // Merged over the current errors, so only the keys found in this refusal change.
    setErrors(previous => ({...previous, ...found}));
    trackError({when: 'signup', what: 'create_account', email: latest.current.fields.email, errorMessage: JSON.stringify(found)}, SCREEN_FLOW.signUp);
    dispatch(clearSignUpForm());
    // runs per outcome
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signUpForm.data, signUpForm.error]);

  return (
    <View style={styles.screen} testID="mobile-signup-form">
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <QvScreenContainer>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <QvPagination length={4} pageIndex={3} />
          <VerifiedMobileCard mobile={`${countryCode} ${number}`} />
          {/* the page has no number field: a refusal of the number shows under its card */}
          {errors.mobile ? <ErrorText error={errors.mobile} /> : null}
          <Heading5 style={styles.heading}>Personal details</Heading5>
          <OutlinedTextInput
            testID="mobile-form-name"
            containerStyle={styles.field}
            placeHolder="Your Name"
            value={fields.name}
            onChange={setField('name')}
            error={errors.name}
            returnKeyType="next"
          />
          <OutlinedTextInput
            testID="mobile-form-email"
            containerStyle={styles.field}
            placeHolder="Email"
            value={fields.email}
            onChange={setField('email')}
            error={errors.email}
            keyboardType="email-address"
          />
          <OutlinedTextInput
            testID="mobile-form-password"
            containerStyle={styles.field}
            placeHolder="Choose Password"
            value={fields.password}
            onChange={setField('password')}
            error={errors.password}
            secureTextEntry
            textContentType="password"
            returnKeyType="next"
          />
          <View style={styles.field}>
            <DropdownField
              title={workExperience ?? `${workExpData.title}*`}
              options={workExpData.items}
              onSelect={index => {
                // The dropdown reports a position, and the item at that position is what gets
                // stored and later sent as `work_experience`. Choosing one also removes the
                // "cannot be empty" message.
                setWorkExperience(workExpData.items[index]);
                setWorkExperienceError(undefined);
              }}
              error={workExperienceError}
            />
          </View>
          {showReferralField ? (
            <View style={styles.field}>
              <OutlinedTextInput
                testID="mobile-form-referral"
                placeHolder="Referral Code (Optional)"
                value={fields.referCode}
                onChange={setField('referCode')}
                error={errors.referCode}
                doneAction={() => {
                  onContinue().catch(() => undefined);
                }}
              />
              <Caption style={styles.note}>Note: if you are referred by another Qv user, please enter their code here</Caption>
            </View>
          ) : (
            <View style={styles.referralRow}>
              <Body2 style={styles.referralQuestion}>Have a referral code? </Body2>
              <TouchableOpacity onPress={() => setShowReferralField(true)} testID="mobile-form-referral-open">
                <LinkText>Click here</LinkText>
              </TouchableOpacity>
            </View>
          )}
          <ActionButton
            size="large"
            title={UiStrings.continue}
            testID="mobile-form-continue"
            style={styles.button}
            isLoading={signUpForm.isFetching || sendingCode}
            onPress={() => {
              onContinue().catch(() => undefined);
            }}
          />
        </ScrollView>
      </QvScreenContainer>
      {settingUpAccount ? (
        <View style={StyleSheet.absoluteFill} testID="setting-up-account">
          <DisableBackLoader disable heading={'Hold on!\nwe are setting up your account.'} subtitle="Please don’t press back button" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 40},
  heading: {color: Colors.AlmostBlack, marginTop: 24},
  field: {marginTop: 16},
  referralRow: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  referralQuestion: {color: Colors.Grey60},
  note: {marginTop: 4, color: Colors.Grey60},
  button: {marginTop: 28},
});
