/*
 * Renders the entry screen's Google button and carries one press from the account picker to the
 * next screen. A press closes an earlier Google session, opens the picker, sends the chosen
 * address to the website and lets decideOnGoogleReply turn the reply into a route: the sign-up
 * form, the login screen or the sheet that offers linking. The sheet resumes where the press
 * stopped, using the e-mail in state and the server auth code in a ref, both stored by that press.
 * Delayed work goes through one timer helper that drops it after unmount.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity, View} from 'react-native';

import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectInstallReferrerData} from '../../core/common/commonSelectors';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {failureBasics} from '../../core/errors/failureBasics';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {showLongSnackbar} from '../../ui/modals/snackbar';
import {UiStrings} from '../../ui/store/uiStrings';
import {ButtonText} from '../../ui/typography/RoleText';
import {GoogleIcon} from '../devSettings/GoogleIcon';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {verifyEmail} from '../userActions/userAction';
import {decideOnGoogleReply} from './googleDecision';
import {closeEarlierGoogleSignIn, googleFailure} from './googleSignInRoad';
import {LinkGoogleAccountSheet} from './linkGoogleSheetPart';

// Google's own button blue, which the app's palette does not hold
// eslint-disable-next-line quorvia/no-colour-literals
const GOOGLE_BLUE = '#4285F4';
const FAILURE_NOTICE_MS = 100;
const LATER_NOTICE_MS = 500;
const BUSY_AFTER_REPLY_MS = 1000;

/**
 * The referrer fields arrive untyped, so anything that is not a string, such as undefined or a
 * number, becomes an empty string and the request keeps all three utm fields.
 */
const utmText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entry screen's Google road: sign in with Google, ask the website about the address, go on. */
export function ContinueWithGoogleButton() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const referrer = useAppSelector(selectInstallReferrerData);
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState('');
  const [linkSheetOpen, setLinkSheetOpen] = useState(false);
  // Mirrors the busy state for the press handler: state changes only with the next render, so a
  // second tap before it would still read false there, while the ref is already true.
  const busyNow = useRef(false);
  // Holds the code from the offerLink case until the sheet reports a successful link. It is never
  // drawn, so a ref is enough.
  const serverAuthCode = useRef('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Mounted is tested when the timer fires, not when it is set, because the screen may go away in
  // between; the timer itself is not cancelled.
  const later = (ms: number, run: () => void) => {
    platform().clock.setTimeout(() => {
      if (mounted.current) {
        run();
      }
    }, ms);
  };
  // Ref and state must change together, or the spinner and the tap guard would disagree.
  const setBusyFlag = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  const onPress = async () => {
    // Counted before the busy guard, so taps that are then ignored still appear in analytics.
    trackEvent(AnalyticsEventNames.CONTINUE_WITH_GOOGLE);
    if (busyNow.current) {
      return;
    }
    setBusyFlag(true);
    let account;
    // The three Google steps share one catch: whichever fails, the website is not asked and the
    // button is free again at once.
    try {
      await platform().googleSignIn.hasPlayServices();
      await closeEarlierGoogleSignIn();
      account = await platform().googleSignIn.signIn();
    } catch (error) {
      setBusyFlag(false);
      const failure = googleFailure(error);
      // A cancelled picker has no text, so the learner sees nothing, yet it is still reported
      // below with the code sign_in_cancelled.
      if (failure.text) {
        const text = failure.text;
        later(FAILURE_NOTICE_MS, () => showLongSnackbar(text));
      }
      trackError({...failureBasics(error), when: 'signup', what: 'continue_with_google', error_code: failure.errorCode}, SCREEN_FLOW.signUp);
      return;
    }
    if (mounted.current) {
      setEmail(account.email);
    }
    const utm = {utm_campaign: utmText(referrer.utm_campaign), utm_medium: utmText(referrer.utm_medium), utm_source: utmText(referrer.utm_source)};
    // Resolves to a pair, data first and failure second, so a refused check is read in the switch
    // below; the catch above covers only the Google steps.
    const result = await dispatch(verifyEmail({email: account.email, ...utm}));
    // The button stays busy for another second after the reply, which keeps a further tap from
    // starting a new sign-in while the next screen opens.
    later(BUSY_AFTER_REPLY_MS, () => setBusyFlag(false));
    // The learner may have left during the request; without this return a late reply would
    // navigate away from wherever they are now.
    if (!mounted.current) {
      return;
    }
    const decision = decideOnGoogleReply(result);
    switch (decision.kind) {
      case 'checkFailed':
        trackError({...failureBasics(result[1]?.error), when: 'signup', what: 'verify_email', flow: 'google', email: account.email}, SCREEN_FLOW.signUp);
        return;
      case 'newAddress':
        trackEvent(AnalyticsEventNames.SIGNUP_EMAIL_VERIFIED, {source: 'mobile_app', email: account.email, flow: 'google'});
        trackEvent(AnalyticsEventNames.SIGNUP_FLOW, {flow: 'google'});
        navigation.navigate('SignupForm', {
          yourName: account.name,
          email: account.email,
          photo: account.photo,
          flow: 'google',
          googleServerAuthCode: account.serverAuthCode,
        });
        return;
      case 'outsideAcademy':
        // The login screen is opened first and the website's message follows half a second later.
        navigation.navigate('LoginScreen', {email: account.email, ...utm, flow: 'google'});
        later(LATER_NOTICE_MS, () => showLongSnackbar(decision.message));
        return;
      case 'offerLink':
        trackEvent(AnalyticsEventNames.CONSENT_FORM_OPEN);
        // Stored before the sheet opens, since onLinked reads it from here once the account
        // variable of this press is out of reach.
        serverAuthCode.current = account.serverAuthCode;
        setLinkSheetOpen(true);
        return;
      case 'knownAccount':
        trackEvent(AnalyticsEventNames.SIGNIN_FLOW, {flow: 'google'});
        navigation.navigate('LoginScreen', {googleServerAuthCode: account.serverAuthCode, flow: 'google'});
    }
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="continue-with-google"
        style={styles.button}
        onPress={() => {
          onPress().catch(() => undefined);
        }}>
        <View style={styles.logoBox}>
          <GoogleIcon />
        </View>
        <View style={styles.titleRow}>
          <ButtonText style={styles.title}>{UiStrings.continueWithGoogle.toUpperCase()}</ButtonText>
          {busy ? <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} testID="google-busy" /> : null}
        </View>
      </TouchableOpacity>
      <LinkGoogleAccountSheet
        visible={linkSheetOpen}
        email={email}
        onClose={() => setLinkSheetOpen(false)}
        onLogin={() => {
          // Declining the link carries only the e-mail to the login screen, without the Google
          // code, so the learner signs in to the existing account there.
          trackEvent(AnalyticsEventNames.LOGIN_CONSENT_FORM);
          setLinkSheetOpen(false);
          trackEvent(AnalyticsEventNames.SIGNIN_FLOW, {flow: 'google', consent: 'LOGIN_CONSENT_FORM'});
          navigation.navigate('LoginScreen', {email});
        }}
        onLinked={() => {
          trackEvent(AnalyticsEventNames.SIGNIN_FLOW, {flow: 'google', consent: 'LINK_ACCOUNT_CONSENT_FORM'});
          navigation.navigate('LoginScreen', {googleServerAuthCode: serverAuthCode.current, flow: 'google'});
          setLinkSheetOpen(false);
        }}
        onLinkFailed={text => {
          // The sheet is closed before the notice is timed, so the text does not appear while the
          // sheet is still in front.
          setLinkSheetOpen(false);
          later(LATER_NOTICE_MS, () => showLongSnackbar(text));
          trackError({when: 'google-signin', what: 'google-link', flow: 'google', error: text}, SCREEN_FLOW.signIn);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {flexDirection: 'row', alignItems: 'center', backgroundColor: GOOGLE_BLUE, borderRadius: 4, padding: 2, minHeight: 48},
  logoBox: {backgroundColor: Colors.white, borderRadius: 2, padding: 8, alignItems: 'center', justifyContent: 'center'},
  titleRow: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 44},
  title: {color: Colors.white, fontSize: 15, letterSpacing: 0.5},
  spinner: {marginLeft: 8},
});
