/*
 * Collects an address, enables the button only while the field's verdict is true, and hands the
 * text to `check` from `useEmailCheck`. The outcome comes back through callbacks: a refusal or a
 * failure becomes the line under the field, and a refusal is also tracked. None of the callbacks
 * here navigates to the next step. The basic screen styles are exported for reuse.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons';
import {AT_SIGN_ICON} from '../../ui/icons/AtSignIcon';
import {QvPagination, QvScreenContainer, QvStatusBar} from '../../ui/qv';
import {QvHeaderLogoBack} from '../../ui/qv/QvHeaderLogoBack';
import {UiStrings} from '../../ui/store/uiStrings';
import {Body2, Heading4} from '../../ui/typography';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {EmailInput} from './EmailInput';
import type {EmailFieldValue} from './fieldValues';
import {useEmailCheck} from './useEmailCheck';

/** Step 1 of the e-mail sign-up: the address that receives the code. */
export function VerifyEmailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Starts as invalid, so the button stays disabled until the field reports a verdict of true; an
  // undefined verdict counts as invalid as well.
  const [email, setEmail] = useState<EmailFieldValue>({email: '', isValid: false});
  const [errorText, setErrorText] = useState<string | undefined>();
  const {checking, storedFailure, check} = useEmailCheck();

  // A rejected `check` promise is swallowed at the end, so a line under the field comes only from
  // the callbacks or from `storedFailure`.
  const onNext = () => {
    // Takes the previous refusal away before the new check starts, so it is not shown as if it
    // were the new answer.
    setErrorText(undefined);
    const address = email.email;
    check(address, {
      // The value handed back replaces what the field holds, so a message about the earlier text
      // has to go with it.
      onAddress: value => {
        setEmail(value);
        setErrorText(undefined);
      },
      // One refusal sends two events built from the same basics. The spread stands first, so the
      // keys written after it win over basics of the same name.
      onRefused: reply => {
        setErrorText(reply.text);
        trackError({...reply.basics, when: 'VerifyEmail'}, SCREEN_FLOW.signUp);
        trackError({...reply.basics, when: 'signup', what: 'email_existing_user', flow: 'email', email: address}, SCREEN_FLOW.signUp);
      },
      onFailed: setErrorText,
    }).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <QvScreenContainer>
        <ScrollView keyboardShouldPersistTaps="handled">
          <QvPagination length={4} pageIndex={1} />
          <QvHeaderLogoBack navigation={navigation} showSignIn />
          <Heading4 style={styles.heading}>{UiStrings.createNewAccount}</Heading4>
          <View style={styles.noteRow}>
            <View style={styles.badge}>
              <AT_SIGN_ICON fillColor={Colors.Primary60} />
            </View>
            <Body2 style={styles.note}>{UiStrings.weUseText}</Body2>
          </View>
          <EmailInput
            value={email}
            autoFocus
            errorText={storedFailure ?? errorText}
            onChange={value => {
              // Editing clears this screen's own message only; `storedFailure` takes precedence
              // over it for as long as the hook supplies one.
              setErrorText(undefined);
              setEmail(value);
            }}
          />
          <ActionButton
            size="large"
            title={UiStrings.next}
            testID="verify-email-next"
            style={styles.button}
            disabled={email.isValid !== true}
            isLoading={checking}
            onPress={onNext}
          />
        </ScrollView>
      </QvScreenContainer>
    </View>
  );
}

/**
 * Exported, so a change here also reaches whatever else spreads or uses these styles.
 */
export const entryStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  heading: {color: Colors.AlmostBlack, marginTop: 24, marginBottom: 16},
  button: {marginTop: 32},
});

/**
 * The shared styles are spread first, so a key of the same name added below would override the
 * shared one.
 */
const styles = StyleSheet.create({
  ...entryStyles,
  noteRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 24},
  badge: {width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.Primary40, alignItems: 'center', justifyContent: 'center'},
  note: {flex: 1, marginLeft: 12, color: Colors.Grey60},
});
