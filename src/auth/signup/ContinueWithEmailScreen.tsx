/*
 * Shows one e-mail form that serves as sign-up and as the first half of a login. Next sends the
 * address to the e-mail check, whose callbacks store the address or an error text. When that text
 * is the "e-mail exists" string, the same screen adds a password field and its button opens the
 * login screen with both values. Login errors come back through an event and land in the same
 * error text.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons';
import {OutlinedTextInput} from '../../ui/fields';
import {QvScreenContainer, QvStatusBar} from '../../ui/qv';
import {UiStrings} from '../../ui/store/uiStrings';
import {Heading4} from '../../ui/typography';
import {loginEvents} from '../login/loginServices';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {EmailInput} from './EmailInput';
import {useEmailCheck} from './useEmailCheck';
import {entryStyles} from './VerifyEmailScreen';

// the login page's message, handed on by the web-view bridge as the page sent it
function loginErrorText(payload: unknown): string | undefined {
  // The null test is needed because typeof null is also "object". A payload without a text message
  // gives undefined, which clears the error shown.
  const message = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** The e-mail entry for new and existing learners alike: a known address asks for the password and signs in. */
export function ContinueWithEmailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // The validity travels with the value, so the button can never judge an older address; the empty
  // start keeps it disabled.
  const [email, setEmail] = useState<{value: string; isValid: boolean}>({value: '', isValid: false});
  const [errorText, setErrorText] = useState<string | undefined>();
  const [password, setPassword] = useState('');
  const {checking, storedFailure, check} = useEmailCheck();
  // Derived from the error text instead of kept as a flag: clearing or replacing that text also
  // removes the password field and turns the button back to Next.
  const existingAccount = errorText === UiStrings.emailExist;

  useEffect(() => {
    // Kept in a constant because the clean-up must pass the same function to off, or the listener
    // would outlive the screen.
    const onLoginError = (payload: unknown) => setErrorText(loginErrorText(payload));
    loginEvents.on('LoginError', onLoginError);
    return () => {
      loginEvents.off('LoginError', onLoginError);
    };
  }, []);

  const onNext = () => {
    setErrorText(undefined);
    // Taken once, so the error report names the address that was checked even if the field is
    // edited while the check runs.
    const address = email.value;
    check(address, {
      onAddress: value => {
        // Takes over the address as the check returns it; a missing isValid counts as not valid.
        setEmail({value: value.email, isValid: value.isValid === true});
        setErrorText(undefined);
      },
      onRefused: reply => {
        // Also the switch to the password step, when the text equals UiStrings.emailExist.
        setErrorText(reply.text);
        // A known learner is reported under a fixed label, other refusals under the text shown.
        const what = reply.existingUser ? 'email_existing_user' : reply.text;
        trackError({...reply.basics, when: 'signup', what, flow: 'email', email: address}, SCREEN_FLOW.signUp);
      },
      onFailed: setErrorText,
    }).catch(() => undefined);
  };

  const onLogin = () => {
    // a push gives the login its own fresh route key, so a login already in the stack is not reused
    navigation.push('LoginScreen', {autoLogin: {email: email.value, password}});
  };

  return (
    <View style={styles.screen}>
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <QvScreenContainer>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Heading4 style={styles.heading}>{UiStrings.enterYourEmailToContinue}</Heading4>
          <EmailInput
            value={{email: email.value}}
            autoFocus
            errorText={storedFailure ?? (existingAccount ? undefined : errorText)}
            onChange={value => {
              // Editing the address ends the password step, so a password is not sent along with
              // an address that has not been checked.
              setErrorText(undefined);
              setEmail({value: value.email, isValid: value.isValid === true});
            }}
          />
          {existingAccount ? (
            <OutlinedTextInput
              testID="continue-password"
              containerStyle={styles.password}
              placeHolder="Enter Password"
              value={password}
              onChange={setPassword}
              secureTextEntry
              textContentType="password"
            />
          ) : null}
          <ActionButton
            size="large"
            title={existingAccount ? 'LOGIN' : UiStrings.next}
            testID="continue-email-next"
            style={styles.button}
            disabled={!email.isValid}
            isLoading={checking}
            onPress={existingAccount ? onLogin : onNext}
          />
        </ScrollView>
      </QvScreenContainer>
    </View>
  );
}

/**
 * The shared entry styles are spread first, so the password entry here would win over one of the
 * same name.
 */
const styles = StyleSheet.create({...entryStyles, password: {marginTop: 16}});
