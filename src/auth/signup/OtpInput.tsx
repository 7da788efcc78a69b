/*
 * Shows a one-time code as separate boxes while a zero-size text field takes the real input; a tap
 * on the boxes focuses that field. The code lives with the caller: typed text goes up through
 * onChange and returns as otp, and a full code can submit itself. The component itself keeps the
 * countdown, the resend link and, unless the caller handles editing, its own edit sheet. The
 * caller restarts the countdown by raising a flag.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, type KeyboardTypeOptions, StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ActionButton} from '../../ui/buttons';
import {ErrorText} from '../../ui/fields';
import {EDIT_ICON} from '../../ui/icons/EditIcon';
import {Body1, Body2, Heading4} from '../../ui/typography';
import {CountdownTimer} from './CountdownTimer';
import {EditSentToSheet} from './EditSentToSheet';
import type {EmailFieldValue, PhoneFieldValue} from './fieldValues';
import {OtpSentToType} from './otpSentToType';
import {PhoneNumberUtils} from './phoneNumberUtils';

const FOCUS_DELAY_MS = 1000;

export interface OtpInputProps {
  length: number;
  otp?: string;
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  description?: string;
  sentToType?: OtpSentToType;
  sentTo?: string;
  /**
   * Called from this component's own sheet, so it stays silent when onEditAction takes over the
   * pencil.
   */
  onSentToChange?: (sentTo: string) => void;
  /**
   * Length of the resend countdown in seconds.
   */
  timer?: number;
  countrySwitch?: boolean;
  error?: string;
  onResend?: () => void;
  onSubmit?: (code: string) => void;
  submitLoading?: boolean;
  /** Every change to true starts a new resend countdown. */
  resetResendTimer?: boolean;
  disableSubmit?: boolean;
  allowEdit?: boolean;
  /**
   * When given, the pencil calls this and the built-in sheet does not open.
   */
  onEditAction?: () => void;
  autoSubmit?: boolean;
}

// a destination the library cannot read is shown as given (no caller passes one)
function shownDestination(sentToType: OtpSentToType, sentTo: string): string {
  // Anything but a phone passes through untouched; a phone such as "+919876543210" is shown as
  // "+91 98765 43210".
  if (sentToType !== OtpSentToType.mobile) {
    return sentTo;
  }
  try {
    return PhoneNumberUtils.formatPhoneNumber(sentTo);
  } catch {
    return sentTo;
  }
}

/**
 * Builds the sheet's starting value. No verdict is included, so the sheet keeps VERIFY disabled
 * until something is typed.
 */
function sheetValue(sentToType: OtpSentToType, sentTo: string): PhoneFieldValue | EmailFieldValue {
  if (sentToType !== OtpSentToType.mobile) {
    return {email: sentTo};
  }
  try {
    const {countryCode, phoneNumber} = PhoneNumberUtils.separateCountryCodeFromPhoneNumber(sentTo);
    // The plus sign is put back here, so that joining code and number gives a full international
    // number again.
    return {countryCode: `+${countryCode}`, number: phoneNumber};
  } catch {
    // An unreadable number goes whole into the number part with an empty code, so joining the two
    // returns the same text.
    return {countryCode: '', number: sentTo};
  }
}

/** The code boxes over a hidden field, the destination with its pencil, Confirm and the resend countdown. */
export function OtpInput({
  length,
  otp = '',
  onChange,
  keyboardType = 'numeric',
  description = 'Please enter the OTP sent to',
  sentToType = OtpSentToType.mobile,
  sentTo = '',
  onSentToChange = () => undefined,
  timer = 30,
  countrySwitch,
  error,
  onResend,
  onSubmit,
  submitLoading = false,
  resetResendTimer,
  disableSubmit = false,
  allowEdit = true,
  onEditAction,
  autoSubmit = false,
}: OtpInputProps) {
  // False shows the countdown, true the resend link; the countdown's completion sets it and a
  // raised reset flag clears it.
  const [showResend, setShowResend] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // a new key starts a new countdown
  const [countdown, setCountdown] = useState(() => ({key: 0, date: platform().clock.now() + timer * 1000}));
  const field = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Effects also run after the first render; this tells that run from a real change of the flag.
  const firstReset = useRef(true);

  useEffect(() => {
    const clock = platform().clock;
    const handle = clock.setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // When the keyboard is dismissed the field can keep its focus, and focusing a focused field
    // may not bring the keyboard back. Blurring it lets the next tap on the boxes work.
    const hidden = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => {
      // Both the timer and the keyboard listener outlive a render, so both are undone on unmount.
      clock.clearTimeout(handle);
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    // a raised flag at first show must not shorten or restart the first countdown
    if (firstReset.current) {
      firstReset.current = false;
      return;
    }
    // A fall to false does nothing here, but it is needed before the next rise can be noticed.
    if (resetResendTimer) {
      setShowResend(false);
      // The new key makes React discard the old timer and mount a fresh one. The end is an
      // absolute time: with a timer of 30 it lies 30,000 ms after now.
      setCountdown(previous => ({key: previous.key + 1, date: platform().clock.now() + timer * 1000}));
    }
    // only a rise of the flag restarts the countdown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetResendTimer]);

  // Going from "12345" to "123456" submits once. A render with the same code, for example when an
  // error appears, does not submit again, so a retry needs an edit or Confirm. An input mounted
  // with a full code submits at once.
  useEffect(() => {
    if (autoSubmit && otp.length === length) {
      onSubmit?.(otp);
    }
    // a complete code goes out once per change of the code
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otp, autoSubmit]);

  const onSheetChange = (value: PhoneFieldValue | EmailFieldValue) => {
    // A phone is passed on as one string: "+91" and "9876543210" become "+919876543210".
    onSentToChange('email' in value ? value.email : `${value.countryCode}${value.number}`);
    // This sheet closes at once, without waiting for the caller to accept the new destination.
    setSheetOpen(false);
  };

  return (
    <View>
      {sheetOpen ? (
        <EditSentToSheet
          visible
          setVisible={setSheetOpen}
          sentToType={sentToType}
          value={sheetValue(sentToType, sentTo)}
          countrySwitch={countrySwitch}
          onChange={onSheetChange}
        />
      ) : null}
      <View style={styles.destinationRow}>
        <Body1 style={styles.description}>
          {description}
          {'\n'}
          <Body1 style={styles.destination} testID="otp-sent-to">
            {shownDestination(sentToType, sentTo)}
          </Body1>
        </Body1>
        {allowEdit ? (
          <TouchableOpacity
            testID="otp-edit"
            accessibilityLabel="Edit"
            style={styles.pencil}
            onPress={() => (onEditAction ? onEditAction() : setSheetOpen(true))}>
            <EDIT_ICON width={16} height={16} fillColor={Colors.Primary60} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity activeOpacity={1} style={styles.boxes} onPress={() => field.current?.focus()} testID="otp-boxes">
        {Array.from({length}, (_, index) => (
          <View key={index} style={styles.box}>
            <Heading4 style={styles.digit}>{otp[index] ?? ' '}</Heading4>
          </View>
        ))}
      </TouchableOpacity>
      {error ? <ErrorText error={error} customStyle={styles.error} /> : null}
      <TextInput
        ref={field}
        testID="otp-field"
        style={styles.hidden}
        value={otp}
        keyboardType={keyboardType}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onChangeText={text => onChange?.(text)}
      />
      <ActionButton
        size="large"
        title="Confirm"
        testID="otp-confirm"
        style={styles.confirm}
        isLoading={submitLoading}
        disabled={otp.length !== length || disableSubmit}
        onPress={() => onSubmit?.(otp)}
      />
      <View style={styles.resendRow}>
        <Body2 style={styles.resendLabel}>Didn’t Receive OTP? </Body2>
        {showResend ? (
          <ActionButton variant="text" size="small" title="RESEND OTP" testID="otp-resend" onPress={onResend} />
        ) : (
          <CountdownTimer
            key={countdown.key}
            date={countdown.date}
            onComplete={() => setShowResend(true)}
            renderer={({seconds}) => <Body2 style={styles.countdown}>{`Resend in ${seconds} sec`}</Body2>}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The text field is shrunk and made transparent but stays mounted, as it must hold the focus and
 * receive the keyboard's input for the boxes.
 */
const styles = StyleSheet.create({
  destinationRow: {flexDirection: 'row', alignItems: 'flex-end', marginBottom: 24},
  description: {color: Colors.Grey60, lineHeight: 24, flexShrink: 1},
  destination: {color: Colors.Primary60},
  pencil: {padding: 4, marginLeft: 4, marginBottom: 2},
  boxes: {flexDirection: 'row', justifyContent: 'space-between'},
  box: {flex: 1, marginHorizontal: 6, borderBottomWidth: 2, borderBottomColor: Colors.Grey50, alignItems: 'center', paddingVertical: 8},
  digit: {color: Colors.AlmostBlack, fontSize: 28, lineHeight: 36},
  error: {textAlign: 'center', marginTop: 8},
  hidden: {width: 0, height: 0, opacity: 0, position: 'absolute'},
  confirm: {marginTop: 32},
  resendRow: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16},
  resendLabel: {color: Colors.Grey60},
  countdown: {color: Colors.Grey90},
});
