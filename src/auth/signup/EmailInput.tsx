/*
 * Renders a controlled e-mail field: the text comes from the caller, and each keystroke goes back
 * up together with a fresh validity verdict. No text is held here, so a caller that ignores the
 * report leaves the field as it was. A timer on the platform clock gives the field focus shortly
 * after mounting if asked.
 */
import React, {useEffect, useRef} from 'react';
import {type StyleProp, StyleSheet, TextInput, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ErrorText} from '../../ui/fields';
import {UiStrings} from '../../ui/store/uiStrings';
import {isValidEmail} from './emailRule';
import type {EmailFieldValue} from './fieldValues';

const FOCUS_DELAY_MS = 1000;

export interface EmailInputProps {
  /**
   * The verdict flows outwards alone; a caller can pass an address that was not checked yet.
   */
  value: Pick<EmailFieldValue, 'email'>;
  onChange: (value: EmailFieldValue) => void;
  errorText?: string;
  autoFocus?: boolean;
  placeholder?: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** The sign-up e-mail field: reports the text as typed with its verdict; the caller decides what to show. */
export function EmailInput({value, onChange, errorText, autoFocus, placeholder = UiStrings.yourEmail, inputContainerStyle}: EmailInputProps) {
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  useEffect(() => {
    // The flag is looked at on mount, so turning it on later does not move the focus.
    if (!autoFocus) {
      return undefined;
    }
    // The clock is kept in a variable so that the timer is cancelled on the same clock that
    // started it.
    const clock = platform().clock;
    const handle = clock.setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // A field that goes away within the first second must not leave its timer running.
    return () => clock.clearTimeout(handle);
    // focus is taken once, after the field is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={inputContainerStyle}>
      <TextInput
        ref={input}
        testID="email-input"
        style={[styles.field, errorText ? styles.fieldError : null]}
        value={value.email}
        placeholder={placeholder}
        placeholderTextColor={Colors.Grey50}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
        onChangeText={text => onChange({email: text, isValid: isValidEmail(text)})}
      />
      {errorText ? <ErrorText error={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.Grey90,
    color: Colors.AlmostBlack,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  fieldError: {borderColor: Colors.Red60},
});
