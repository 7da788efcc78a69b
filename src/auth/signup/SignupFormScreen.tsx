/*
 * Collects the last details of a sign-up, checks them and creates the account, then hands over to
 * the login. Edits go to local state and, apart from the password, to the progress record, from
 * which a resumed sign-up is refilled on opening. Continue either waits briefly and sends the
 * request, or, for an Indian number, goes through the mobile code screen first. The reply comes
 * back through the `signUpForm` store slice, where an effect handles it and clears it. Timers and
 * callbacks outlive the render that made them, so they read current values through `latest` and
 * `dropOffRef`.
 */
import {type RouteProp, useNavigation, useRoute} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {trackButtonClick} from '../../core/analytics/fixedTrackers';
import {logFirebaseEvent, logSignUp} from '../../core/appAnalytics/appAnalyticsEvents';
import {saveSignupDropOffData} from '../../core/common/commonCreators';
import {selectInstallReferrerData, selectRemoteConfigWithKey, selectSignupDropOffData} from '../../core/common/commonSelectors';
import {CURRENT_DEVICE_VERSION, MOBILE_VERIFICATION_ENABLED} from '../../core/enums/appVersions';
import {AB_KEYS} from '../../core/enums/experimentKeys';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {semverGreaterThan} from '../../core/predicates/semverGreaterThan';
import {getQueryStringParameters} from '../../core/request/getQueryStringParameters';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ActionButton} from '../../ui/buttons';
import {OutlinedTextInput} from '../../ui/fields';
import {DropdownField} from '../../ui/fields/DropdownField';
import {useBlockBackNavigation} from '../../ui/hooks/useBlockBackNavigation';
import {AlertBox} from '../../ui/modals';
import {QvPagination, QvScreenContainer, QvStatusBar} from '../../ui/qv';
import {Body2, Caption, Heading5, LinkText} from '../../ui/typography';
import {SignupLoginLoader} from '../login/SignupLoginLoader';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {clearSignUpForm, signUpFormAction} from '../store/signUpActions';
import type {RequestRecord} from '../userActions/userEndpoints';
import {SOMETHING_WENT_WRONG} from './emailSignupReplies';
import {OtpSentToType} from './otpSentToType';
import {PhoneNumberUtils} from './phoneNumberUtils';
import {disableContinue as isContinueDisabled, type FieldErrors, type PhoneData, type RegistrationFields, skipKeys, validateForm} from './registrationRules';
import {holdsStep, type RegFormStep, regFormStepOf, withoutRegForm, withRegFormMember} from './signupDropOff';
import {SignupPhoneField} from './SignupPhoneField';
import {markRegisteredHere, trackCreatedAccount} from './signUpSuccess';
import {type SurveyQuestionSet, useSurveyData as surveyQuestionsFor} from './surveyQuestions';
import {VerifiedEmailCard} from './VerifiedEmailCard';
import {workExpData} from './workExperience';

/** What an opener may hand "SignupForm"; a resumed sign-up hands nothing. */
export interface SignupFormParams {
  yourName?: string;
  email?: string;
  flow?: string;
  /**
   * Not part of the account request; it goes on to the login, which needs it in place of an e-mail
   * address and password.
   */
  googleServerAuthCode?: string;
  course?: {course_code?: string};
  signupSource?: string;
  photo?: unknown;
}

/**
 * Has no `flow`, so a form opened without parameters falls back to the flow in the progress
 * record. The empty course code counts as none and stays out of the request.
 */
const defaultParams: SignupFormParams = {photo: null, yourName: '', email: '', course: {course_code: ''}};
/**
 * The form's starting dial code, and the one that decides whether the number must be confirmed by
 * a code.
 */
const INDIA = '+91';
/**
 * Runs from the confirmed mobile code to the account request, with the overlay already up.
 */
const OTP_TO_REQUEST_MS = 2000;
const CONTINUE_TO_REQUEST_MS = 1000;
const SUCCESS_TO_HIDE_MS = 500;
/**
 * Marked as not valid, so an untouched phone field does not pass as a filled one.
 */
const initialPhone: PhoneData = {phoneNumber: '', isValidNumber: false, countryCode: INDIA};

interface ConsentEntry {
  enabled?: boolean;
  supported_countries?: unknown;
  text?: string;
}

// a remote-configuration entry: its value is whatever the configuration console holds
function consentOf(entry: unknown): ConsentEntry {
  // A missing entry, a null or a plain text ends as an empty object, so the caller can read
  // members without checks. The members themselves are not checked here, which is why `enabled` is
  // compared with true and the countries go through `listOf`.
  const value = typeof entry === 'object' && entry !== null ? (entry as {value?: unknown}).value : undefined;
  return typeof value === 'object' && value !== null ? (value as ConsentEntry) : {};
}

/**
 * Keeps the strings of a list and drops the rest: `['+91', 5]` gives `['+91']`, and a value that
 * is no list gives an empty one. It serves the countries of the configuration and the error lists
 * of the site.
 */
function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * Turns a full number such as `+919876543210` into `9876543210` and `+91`. The plus is added here
 * because the parser returns the code without it. A number it cannot take apart gives undefined,
 * and the callers then keep what the form holds.
 */
function splitNumber(sentTo: string): {number: string; code: string} | undefined {
  try {
    const {countryCode, phoneNumber} = PhoneNumberUtils.separateCountryCodeFromPhoneNumber(sentTo);
    return {number: phoneNumber, code: `+${countryCode}`};
  } catch {
    return undefined;
  }
}

/** The last step of the e-mail and Google sign-ups; keeps its fields in the sign-up progress record. */
export function SignupFormScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const routeParams = (useRoute<RouteProp<AuthStackParamList>>().params ?? defaultParams) as SignupFormParams;
  const dispatch = useAppDispatch();
  const dropOff = useAppSelector(selectSignupDropOffData);
  const signUpForm = useAppSelector(state => state.signUpForm);
  const installReferrer = useAppSelector(selectInstallReferrerData);
  const consentEntry = consentOf(useAppSelector(state => selectRemoteConfigWithKey(state, 'whats_app_consent')));
  // Just the boolean true removes the questions; a text "true" would leave them in.
  const flowQuestionsRemoved = (useAppSelector(state => selectRemoteConfigWithKey(state, AB_KEYS.SIGNUP_FLOW_QUES)) as {value?: unknown}).value === true;
  const accessType = useAppSelector(selectAccessType);

  const [yourName, setYourName] = useState(routeParams.yourName ?? '');
  const [email, setEmail] = useState(routeParams.email ?? '');
  const [phoneData, setPhoneData] = useState<PhoneData>(initialPhone);
  const [password, setPassword] = useState('');
  const [referrerCode, setReferrerCode] = useState('');
  const [surveyData, setSurveyData] = useState<Record<string, unknown>>({});
  const [selectedSurveyData, setSelectedSurveyData] = useState<SurveyQuestionSet>({});
  const [surveyErrors, setSurveyErrors] = useState<Record<string, string>>({});
  // Starts as accepted, but the answer is sent only if the checkbox is on show when the request is
  // made.
  const [isWhatsappConsentAccepted, setWhatsappConsent] = useState(true);
  // Whether the referral code has its input field; until then a link stands in its place.
  const [showContainer, setShowContainer] = useState(false);
  // Does two jobs at once: it blocks going back and covers the form with the loader while an
  // account is being made. Every failure path must set it back to false, or the learner stays
  // locked in.
  const [disableBack, setDisableBack] = useState(false);
  const [flow, setFlow] = useState<string | undefined>();
  const [errors, setErrors] = useState<FieldErrors>({});
  const [generalError, setGeneralError] = useState('');
  const [showGeneralError, setShowGeneralError] = useState(false);
  // Turned off by the cleanup of the opening effect, so that timers and promises ending later
  // leave the closed form alone.
  const mounted = useRef(true);
  // Refreshed on every render, because the opening effect's cleanup and the saves need the record
  // of now, not the one from when they were created.
  const dropOffRef = useRef(dropOff);
  dropOffRef.current = dropOff;
  useBlockBackNavigation(disableBack);

  // The opener's flow wins; the stored one serves a resumed sign-up, whose route has none.
  const currentFlow = routeParams.flow ?? flow;
  const isGoogleFlow = currentFlow === 'google';
  const fields: RegistrationFields = {isGoogleFlow, yourName, email, phoneData, password, referrerCode, surveyData, selectedSurveyData, accessType};
  // Follows the chosen country: with `['+91']` configured, switching the number to `+1` makes the
  // checkbox vanish.
  const showWhatsAppConsent = consentEntry.enabled === true && listOf(consentEntry.supported_countries).includes(phoneData.countryCode);

  // The request runs one or two seconds after the press, and the code screen calls back even
  // later. Reading from here gives them the fields as they are at that moment instead of those of
  // an old render.
  const latest = useRef({fields, currentFlow, showWhatsAppConsent, isWhatsappConsentAccepted, routeParams, installReferrer});
  latest.current = {fields, currentFlow, showWhatsAppConsent, isWhatsappConsentAccepted, routeParams, installReferrer};

  // Does not cancel the timer on closing; the callback is skipped if the form has gone by then. It
  // uses the platform's clock, which tests can move by hand.
  const later = (ms: number, run: () => void) => {
    platform().clock.setTimeout(() => mounted.current && run(), ms);
  };

  // Builds on the record of the latest render. Two calls before the next render would both start
  // from the same record, and the second would undo the first, so call it once per event.
  const saveMember = <K extends keyof RegFormStep>(key: K, value: RegFormStep[K]) => {
    dispatch(saveSignupDropOffData(withRegFormMember(dropOffRef.current, key, value)));
  };

  const utm = () => ({
    utm_campaign: latest.current.installReferrer.utm_campaign ?? '',
    utm_medium: latest.current.installReferrer.utm_medium ?? '',
    utm_source: latest.current.installReferrer.utm_source ?? '',
  });

  // Sends the request; its outcome is handled by the reply effect below. The arguments are the
  // number confirmed by code, which may differ from the one in the form. Without them, or when the
  // confirmed number could not be split, the form's own number is used.
  const createAccount = (otpNumber?: string, otpCode?: string) => {
    const {fields: now, showWhatsAppConsent: consentShown, isWhatsappConsentAccepted: consent, routeParams: route} = latest.current;
    const courseCode = route.course?.course_code;
    // Three members depend on the case: the password is left out for Google, the course code when
    // there is none, and the consent when its checkbox was not shown, so the preset yes is never
    // sent as an answer to a question nobody saw.
    const body: RequestRecord = {
      skip_staging_auth: 1,
      email: now.email,
      ...(now.isGoogleFlow ? {} : {password: now.password}),
      name: now.yourName,
      work_experience: now.surveyData.work_experience,
      mobile_code: otpCode ?? now.phoneData.countryCode,
      phone: otpNumber ?? now.phoneData.phoneNumber,
      referrer_code: now.referrerCode,
      mobile_verification_enabled: semverGreaterThan(CURRENT_DEVICE_VERSION(), MOBILE_VERIFICATION_ENABLED),
      ...utm(),
      ...(courseCode ? {course_code: courseCode} : {}),
      ...(consentShown ? {whatsapp_consent: consent} : {}),
    };
    trackButtonClick({button_type: 'Register', isValid: true});
    // A failed request also reaches the store as `signUpForm.error`, where it is reported; the
    // catch just keeps the promise from ending unhandled.
    dispatch(signUpFormAction(body)).catch(() => undefined);
  };

  // Shared by the button, the referral field's done key and the automatic step of a resumed
  // sign-up, so it checks the fields itself and does not rely on the button being disabled.
  const onPressRegister = () => {
    const now = latest.current.fields;
    const checked = validateForm(now);
    setErrors(checked.errors);
    setSurveyErrors(checked.survey);
    // The last condition stops a second account request while one is under way.
    if (Object.keys(checked.errors).length > 0 || Object.keys(checked.survey).length > 0 || signUpForm.isFetching) {
      trackButtonClick({button_type: 'Register', isValid: false});
      return;
    }
    const eventFlow = latest.current.currentFlow;
    // A number outside India needs no code. The overlay goes up before the wait, so the fields
    // cannot be changed between the press and the request.
    if (now.phoneData.countryCode !== INDIA) {
      setDisableBack(true);
      later(CONTINUE_TO_REQUEST_MS, () => createAccount());
      return;
    }
    const filled = {source: 'mobile_app', userType: 'free', flow: eventFlow, email: now.email, ...utm()};
    trackEvent('Registration_form_filled', filled);
    logFirebaseEvent('Registration_form_filled', filled);
    const sentTo = `${now.phoneData.countryCode}${now.phoneData.phoneNumber}`;
    // The form stays mounted below the code screen; its fields, timers and callbacks go on working
    // from there.
    navigation.navigate('OTPScreen', {
      sentToType: OtpSentToType.mobile,
      sentTo,
      email: now.email,
      length: 4,
      description: 'We’ve sent an OTP to',
      headerTitle: 'Verify your mobile',
      flow: eventFlow,
      // Runs when the code has been accepted. The overlay is raised on this form at once, and the
      // request follows after two seconds.
      onVerify: (result: {sentTo: string}) => {
        trackEvent('Mobile_Verified', {source: 'mobile_app', email: now.email, flow: eventFlow});
        const split = splitNumber(result.sentTo);
        setDisableBack(true);
        later(OTP_TO_REQUEST_MS, () => createAccount(split?.number, split?.code));
      },
      // Takes over the number the code screen was last working with, so the form shows that one
      // after going back. One that cannot be split leaves the phone field as it was.
      onBackPress: (result: {sentTo: string}) => {
        const split = splitNumber(result.sentTo);
        if (split) {
          setPhoneData({phoneNumber: split.number, isValidNumber: true, countryCode: split.code});
        }
      },
    });
  };

  // opening: the referral code of an invitation, then the first save or the resume
  useEffect(() => {
    // Settles after the rest of this effect has run, so the code of an invitation replaces one
    // restored from the record. A failed read just means that there is no invitation.
    platform()
      .keyValue.getItem('Invite link')
      .then(link => {
        const code = link ? getQueryStringParameters(link).referrer_code : undefined;
        // Opens the referral field together with setting the code, so the learner sees what will
        // be sent.
        if (code && mounted.current) {
          setReferrerCode(code);
          setShowContainer(true);
        }
      })
      .catch(() => undefined);
    const stored = dropOffRef.current;
    // With neither a form step nor a mobile code step this is a fresh form, and its starting
    // values are saved. Otherwise the record is left as it is and read back; overwriting it here
    // would lose the earlier answers.
    if (!holdsStep(stored, 'mobile_otp') && !holdsStep(stored, 'reg_form')) {
      dispatch(
        saveSignupDropOffData({
          reg_form: {
            phoneData,
            referrerCode,
            surveyData,
            selectedSurveyData,
            isWhatsappConsentAccepted,
            email: routeParams.email ?? '',
            yourName: routeParams.yourName ?? '',
            flow: routeParams.flow,
          },
        }),
      );
    } else {
      const form = regFormStepOf(stored);
      // Each member has its own fallback, as a stored step may lack some. The password has no line
      // here: it stays empty and must be typed again.
      if (form) {
        setPhoneData(form.phoneData ?? initialPhone);
        setReferrerCode(form.referrerCode ?? '');
        setSurveyData(form.surveyData ?? {});
        setSelectedSurveyData((form.selectedSurveyData as SurveyQuestionSet | undefined) ?? {});
        setEmail(form.email ?? '');
        setYourName(form.yourName ?? '');
        setFlow(form.flow);
        setWhatsappConsent(form.isWhatsappConsentAccepted ?? true);
      }
      // A sign-up that had got as far as the mobile code goes on by itself, provided the restored
      // fields are complete; otherwise the form waits for the learner.
      if (holdsStep(stored, 'mobile_otp')) {
        // the restored fields are read after they have landed
        later(0, () => !isContinueDisabled(latest.current.fields) && onPressRegister());
      }
    }
    // Takes out just the form's step, starting from the newest record, so a step that others
    // stored meanwhile is not overwritten with old data.
    return () => {
      mounted.current = false;
      dispatch(saveSignupDropOffData(withoutRegForm(dropOffRef.current)));
    };
    // the form opens once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The login receives what it needs to sign in without asking: the Google code on that road, the
  // e-mail address and password on the other.
  const onSignUpSuccess = () => {
    const {fields: now, currentFlow: eventFlow, routeParams: route} = latest.current;
    trackCreatedAccount(now.phoneData.countryCode, now.surveyData.work_experience, {flow: eventFlow});
    const autoLogin = now.isGoogleFlow ? {googleServerAuthCode: route.googleServerAuthCode} : {email: now.email, password: now.password};
    logSignUp(route.course, {user_name: route.yourName, user_email: route.email, socialSource: route.signupSource ?? '', ...latest.current.installReferrer});
    // a push gives the login its own fresh route key
    navigation.push('LoginScreen', {autoLogin, flow: eventFlow});
    markRegisteredHere(dispatch);
    // The form is still mounted under the pushed login. Keeping the overlay for another half
    // second avoids showing the bare form during the change of screens.
    later(SUCCESS_TO_HIDE_MS, () => setDisableBack(false));
  };

  // each reply of the site is handled once, then cleared
  useEffect(() => {
    // Also runs on mount and again after the clearing, when there is no reply to handle.
    const {data, error} = signUpForm;
    if (!data && !error) {
      return;
    }
    const now = latest.current;
    if (data?.status === 'success') {
      onSignUpSuccess();
    } else if (data) {
      // Comes first for a refusal, since the messages set below would otherwise lie under the
      // overlay.
      setDisableBack(false);
      // the reply was read at its request: `error` is a record or absent
      const siteErrors = data.error ?? {};
      // Joins the messages for one field into lines: two entries under `mobile` become two lines,
      // and a missing key becomes an empty text.
      const texts = (key: string) => listOf(siteErrors[key]).join('\n');
      let errorMessage: string | undefined;
      // A general message is shown only when no field errors came with it; field errors take
      // precedence and go to their fields.
      if (Object.keys(siteErrors).length === 0 && typeof data.message === 'string') {
        errorMessage = data.message;
        setGeneralError(data.message);
        setShowGeneralError(true);
      } else if (Object.keys(siteErrors).length > 0) {
        // Sets or clears both messages by this reply, so one left from an earlier attempt does not
        // stay. The other fields keep theirs.
        setErrors(previous => ({...previous, phoneError: texts('mobile') || undefined, referrerCodeError: texts('referrer_code') || undefined}));
        // Used for tracking alone and holds one text: the last that is not empty, so a referral
        // code error wins over an e-mail error, and that over a mobile one.
        errorMessage = [texts('mobile'), texts('email'), texts('referrer_code')].filter(Boolean).at(-1);
      } else {
        // a reply that says nothing still must not leave the learner waiting
        setGeneralError(SOMETHING_WENT_WRONG);
        setShowGeneralError(true);
      }
      trackError({when: 'signup', what: 'create_account', flow: now.currentFlow, email: now.fields.email, errorMessage}, SCREEN_FLOW.signUp);
    } else {
      // the request failed without a reply: lower the overlay and say so; the fields stay as typed
      setDisableBack(false);
      setGeneralError(SOMETHING_WENT_WRONG);
      setShowGeneralError(true);
    }
    // The slice outlives the screen. A reply left there would be handled again by the next form on
    // its mount, for instance by opening the login a second time.
    dispatch(clearSignUpForm());
    // runs per reply
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signUpForm.data, signUpForm.error]);

  // Typing removes the message of this field alone, including one the site had sent; the others
  // stay until their own field is edited.
  const onName = (text: string) => {
    setYourName(text);
    setErrors(previous => ({...previous, yourNameError: undefined}));
    saveMember('yourName', text);
  };
  const onReferrer = (text: string) => {
    setReferrerCode(text);
    setErrors(previous => ({...previous, referrerCodeError: undefined}));
    saveMember('referrerCode', text);
  };
  // Number, dial code and validity arrive as one value and are stored as one, so the record cannot
  // hold a number with the validity of another.
  const onPhone = (value: PhoneData) => {
    setPhoneData(value);
    setErrors(previous => ({...previous, phoneError: undefined}));
    saveMember('phoneData', value);
  };
  // Both lines work from the value of this render, as the new state is not readable until the next
  // one.
  const onConsent = () => {
    setWhatsappConsent(!isWhatsappConsentAccepted);
    saveMember('isWhatsappConsentAccepted', !isWhatsappConsentAccepted);
  };
  // Replaces the survey answers instead of merging them, because the answers to a former question
  // set may not belong to the new one.
  const onWorkExperience = (index: number) => {
    const next = {work_experience: workExpData.items[index]};
    setSurveyData(next);
    setSurveyErrors({});
    // The set depends on the country and the access type at the moment of choosing. It can make
    // further answers compulsory, and the continue button then stays disabled.
    setSelectedSurveyData(surveyQuestionsFor(index, skipKeys(phoneData.countryCode, flowQuestionsRemoved), accessType));
    // Saves the answer without its question set, so the record keeps the set of the form's first
    // save.
    saveMember('surveyData', next);
  };
  // Undefined until an answer is chosen; the drop-down then shows its own title with a star.
  const chosen = typeof surveyData.work_experience === 'string' ? surveyData.work_experience : undefined;

  return (
    <View style={styles.screen}>
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <QvScreenContainer>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <QvPagination length={isGoogleFlow ? 3 : 4} pageIndex={isGoogleFlow ? 2 : 3} />
          <VerifiedEmailCard email={email} />
          <Heading5 style={styles.heading}>Personal details</Heading5>
          {isGoogleFlow ? null : (
            <OutlinedTextInput
              testID="signup-name"
              containerStyle={styles.field}
              placeHolder="Your Name"
              value={yourName}
              onChange={onName}
              error={errors.yourNameError}
              returnKeyType="next"
            />
          )}
          <View style={styles.field}>
            <DropdownField
              title={chosen ?? `${workExpData.title}*`}
              options={workExpData.items}
              onSelect={onWorkExperience}
              error={surveyErrors.work_experience}
            />
          </View>
          <SignupPhoneField phoneData={phoneData} setPhoneNumber={onPhone} error={errors.phoneError} />
          {isGoogleFlow ? null : (
            <OutlinedTextInput
              testID="signup-password"
              containerStyle={styles.field}
              placeHolder="Choose Password"
              value={password}
              onChange={text => {
                // Unlike the other fields, this one is not passed to `saveMember`: the password
                // stays in the memory of the screen and out of the progress record.
                setPassword(text);
                setErrors(previous => ({...previous, passwordError: undefined}));
              }}
              error={errors.passwordError}
              secureTextEntry
              textContentType="newPassword"
            />
          )}
          {showContainer ? (
            <View style={styles.field}>
              <OutlinedTextInput
                testID="signup-referral"
                placeHolder="Referral Code (Optional)"
                value={referrerCode}
                onChange={onReferrer}
                error={errors.referrerCodeError}
                doneAction={onPressRegister}
              />
              <Caption style={styles.note}>Note: if you are referred by another Qv user, please enter their code here</Caption>
            </View>
          ) : (
            <View style={styles.referralRow}>
              <Body2 style={styles.referralQuestion}>Have a referral code? </Body2>
              <TouchableOpacity onPress={() => setShowContainer(true)} testID="signup-referral-open">
                <LinkText>Click here</LinkText>
              </TouchableOpacity>
            </View>
          )}
          {showWhatsAppConsent ? (
            <TouchableOpacity
              style={styles.consentRow}
              onPress={onConsent}
              testID="signup-whatsapp"
              accessibilityRole="checkbox"
              accessibilityState={{checked: isWhatsappConsentAccepted}}>
              <View style={[styles.checkbox, isWhatsappConsentAccepted && styles.checked]} />
              <Body2 style={styles.consentText}>{consentEntry.text}</Body2>
            </TouchableOpacity>
          ) : null}
          <ActionButton
            size="large"
            title="CONTINUE"
            testID="signup-continue"
            style={styles.button}
            isLoading={signUpForm.isFetching}
            disabled={isContinueDisabled(fields)}
            onPress={onPressRegister}
          />
        </ScrollView>
      </QvScreenContainer>
      <AlertBox showAlertBox={showGeneralError} setShowAlertBox={setShowGeneralError} title="Error" message={generalError} />
      {disableBack ? (
        <View style={StyleSheet.absoluteFill}>
          <SignupLoginLoader screen="signup" flow={currentFlow} disableBack />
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
  consentRow: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  checkbox: {width: 18, height: 18, borderWidth: 2, borderRadius: 3, borderColor: Colors.Primary60, marginRight: 8},
  checked: {backgroundColor: Colors.Primary60},
  consentText: {flex: 1, color: Colors.Grey90},
  button: {marginTop: 28},
});
