/*
 * Shows the sign-up landing: an advertisement carousel with two buttons, and a bottom sheet that
 * lists the ways to create an account. The sheet's rows only call back into SignupLanding, which
 * closes the sheet and navigates. E-mail and mobile go straight to their screens, while Google
 * first runs the account picker and then hands the server auth code to the login screen. The
 * stored sign-up form is cleared whenever the landing gains focus, so a new attempt does not start
 * from old entries.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity, useWindowDimensions, View} from 'react-native';

import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectRemoteConfigWithKey} from '../../core/common/commonSelectors';
import {setIsMobileAppCookies} from '../../core/cookies/webViewCookies';
import {failureBasics} from '../../core/errors/failureBasics';
import {RemoteConfigLoader} from '../../core/remoteConfig/RemoteConfigLoader';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ActionButton} from '../../ui/buttons';
import {PhoneIcon} from '../../ui/icons';
import {AT_SIGN_ICON} from '../../ui/icons/AtSignIcon';
import {BottomModal, showLongSnackbar} from '../../ui/modals';
import {QvStatusBar} from '../../ui/qv';
import {UiStrings} from '../../ui/store/uiStrings';
import {ButtonText, FontFamily, Heading4} from '../../ui/typography';
import {GoogleIcon} from '../devSettings/GoogleIcon';
import {SignupAdCarousel, signupAdSlides} from '../entry/SignupAdCarousel';
import {closeEarlierGoogleSignIn, googleFailure, pickGoogleAccount} from '../google/googleSignInRoad';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {clearSignUpForm} from '../store/signUpActions';

/**
 * Built once when the module loads, so the carousel gets the same slides on every render.
 */
const SLIDES = signupAdSlides('6200+');
const FAILURE_NOTICE_MS = 100;
// the landing's own button greys, which the palette does not hold
/* eslint-disable quorvia/no-colour-literals */
const CREATE_TEXT = '#f0f0f0';
const HAVE_ACCOUNT_BORDER = '#0000001A';
const HAVE_ACCOUNT_TEXT = '#606060';
/* eslint-enable quorvia/no-colour-literals */

interface ChoiceProps {
  title: string;
  icon: React.ReactNode;
  onPress: () => void;
  loading?: boolean;
  testID: string;
}

/**
 * Loading only adds the spinner and does not disable the row; repeated taps are stopped by the
 * handler in SignupLanding.
 */
function Choice({title, icon, onPress, loading, testID}: ChoiceProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.choice} onPress={onPress}>
      <View style={styles.choiceIcon}>{icon}</View>
      <View style={styles.choiceTitleRow}>
        <ButtonText style={styles.choiceTitle}>{title.toUpperCase()}</ButtonText>
        {loading ? <ActivityIndicator size="small" color={Colors.black} style={styles.spinner} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * signupLoading concerns the Google row alone; the other rows have no waiting step before they
 * navigate.
 */
export interface CreateAccountProps {
  onGoogleSignup: () => void;
  onMobileSignup: () => void;
  onEmailSignup: () => void;
  signupLoading: boolean;
}

/** The ways to create an account; mobile only when remote configuration allows it. */
export function CreateAccount({onGoogleSignup, onMobileSignup, onEmailSignup, signupLoading}: CreateAccountProps) {
  // Only the boolean true shows the mobile row. A missing value or the string 'true' leaves Google
  // and e-mail as the two choices.
  const allTypes = useAppSelector(state => selectRemoteConfigWithKey(state, 'signup_all_types')) as {value?: unknown};
  return (
    <View>
      <Heading4 style={styles.sheetHeading}>{UiStrings.createQvAcc}</Heading4>
      <Choice title={UiStrings.continueWithGoogle} icon={<GoogleIcon />} onPress={onGoogleSignup} loading={signupLoading} testID="landing-google" />
      {allTypes.value === true ? (
        <>
          <View style={styles.gap} />
          <Choice title={UiStrings.continueWithMobile} icon={<PhoneIcon fill={Colors.black} />} onPress={onMobileSignup} testID="landing-mobile" />
        </>
      ) : null}
      <View style={styles.gap} />
      <Choice title={UiStrings.continueWithEmail} icon={<AT_SIGN_ICON fillColor={Colors.black} />} onPress={onEmailSignup} testID="landing-email" />
    </View>
  );
}

/** "Signup": the landing that advertisement links open; every road is handed to another screen. */
export function SignupLanding() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  // Limits the sheet to 30% of the window height but never below 260: a height of 800 gives 240,
  // so 260 is used, while 1000 gives 300.
  const {height} = useWindowDimensions();
  const [isSignupInProgress, setSignupInProgress] = useState(false);
  const [showCreateAccOption, setShowCreateAccOption] = useState(false);
  // Read by the Google handler in place of the state, which would still be false for a second tap
  // that comes before the next render.
  const inProgress = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    dispatch(clearSignUpForm());
    // Runs beside the first render and nothing waits for it; a failure is dropped so that the
    // landing stays usable.
    setIsMobileAppCookies().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);
  // Mounting happens once, but the learner can come back from a sign-up screen later, so the form
  // is cleared on each focus too. useCallback keeps the effect from running again on every render
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearSignUpForm());
    }, [dispatch]),
  );

  // Keeps the guard and the spinner in step; change them only through here.
  const setProgress = (value: boolean) => {
    inProgress.current = value;
    setSignupInProgress(value);
  };

  // Unlike the entry screen's button, this road does not ask the website about the address: every
  // picked account goes to the login screen with its code.
  const onSignupWithGoogle = async () => {
    if (inProgress.current) {
      return;
    }
    setProgress(true);
    // Has its own try so that a failure here does not skip the picker, as it would if both steps
    // shared one.
    try {
      await closeEarlierGoogleSignIn();
    } catch (error) {
      // the picker still opens; an earlier sign-in that will not close is only worth a console line
      console.warn('Closing the earlier Google sign-in failed', error);
    }
    trackEvent(AnalyticsEventNames.SIGNUP_FLOW, {flow: 'google'});
    try {
      const account = await pickGoogleAccount();
      // Progress is reset and the sheet closed before navigating, so a learner who comes back
      // finds the landing idle with the sheet down.
      setProgress(false);
      setShowCreateAccOption(false);
      navigation.navigate('LoginScreen', {googleServerAuthCode: account.serverAuthCode});
    } catch (error) {
      setProgress(false);
      const failure = googleFailure(error);
      // A cancelled picker gives no text: the sheet stays open and another way can be chosen at
      // once. With a text the sheet closes first and the notice follows after 100 ms.
      if (failure.text) {
        const text = failure.text;
        setShowCreateAccOption(false);
        // Checked inside the timer, because the landing can unmount during the delay.
        platform().clock.setTimeout(() => mounted.current && showLongSnackbar(text), FAILURE_NOTICE_MS);
      }
      trackError({...failureBasics(error), when: 'signup', what: 'google', error_code: failure.errorCode});
    }
  };

  // The flow is only the analytics label and the route is the target; the types do not tie them
  // together, so each caller must pass a matching pair.
  const closeAndGo = (flow: 'email' | 'mobile', route: 'VerifyEmail' | 'MobileSignup') => {
    trackEvent(AnalyticsEventNames.SIGNUP_FLOW, {flow});
    setShowCreateAccOption(false);
    navigation.navigate(route);
  };

  return (
    <View style={styles.screen} testID="signup-landing">
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <RemoteConfigLoader />
      <SignupAdCarousel slides={SLIDES} dotsOverlap={30}>
        <View style={styles.footer}>
          <ActionButton
            testID="landing-create-account"
            style={[styles.footerButton, styles.create]}
            onPress={() => setShowCreateAccOption(true)}
            renderer={() => <ButtonText style={[styles.footerText, {color: CREATE_TEXT}]}>{UiStrings.createNewAccount.toUpperCase()}</ButtonText>}
          />
          <ActionButton
            testID="landing-have-account"
            style={[styles.footerButton, styles.haveAccount]}
            onPress={() => {
              // Closes the sheet in case it is open, so it is not waiting when the learner returns
              // from the login screen.
              setShowCreateAccOption(false);
              navigation.navigate('LoginScreen');
            }}
            renderer={() => <ButtonText style={[styles.footerText, {color: HAVE_ACCOUNT_TEXT}]}>{UiStrings.iHaveAcntText}</ButtonText>}
          />
        </View>
      </SignupAdCarousel>
      <BottomModal visible={showCreateAccOption} setVisible={setShowCreateAccOption}>
        <View style={[styles.sheet, {maxHeight: Math.max(0.3 * height, 260)}]} testID="create-account-sheet">
          <CreateAccount
            onGoogleSignup={() => {
              onSignupWithGoogle().catch(() => undefined);
            }}
            onMobileSignup={() => closeAndGo('mobile', 'MobileSignup')}
            onEmailSignup={() => closeAndGo('email', 'VerifyEmail')}
            signupLoading={isSignupInProgress}
          />
        </View>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  footer: {alignItems: 'center', paddingHorizontal: 20, marginBottom: 64},
  footerButton: {width: '100%', maxWidth: 350, padding: 16, borderRadius: 4},
  create: {backgroundColor: Colors.Primary60, marginBottom: 16},
  haveAccount: {backgroundColor: Colors.white, borderWidth: 1, borderColor: HAVE_ACCOUNT_BORDER},
  footerText: {fontFamily: FontFamily.POPPINS, fontSize: 16, letterSpacing: 1, textAlign: 'center'},
  sheet: {backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, paddingBottom: 32},
  sheetHeading: {color: Colors.AlmostBlack, fontWeight: '700', marginBottom: 16},
  choice: {flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.GreyF8, borderRadius: 8, minHeight: 48, paddingHorizontal: 12},
  choiceIcon: {width: 32, alignItems: 'center'},
  choiceTitleRow: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 32},
  choiceTitle: {color: Colors.AlmostBlack},
  spinner: {marginLeft: 8},
  gap: {height: 12},
});
