/*
 * Edits a phone number whose value lives with the caller: typed text and a picked country both
 * leave through `onChange` as a whole new value with its validity worked out afresh. The
 * component's own state is just the country list and whether the picker sheet is open. Because the
 * text box shows `mobile.number`, a change appears only once the caller hands the new value back.
 */
import React, {useState} from 'react';
import {type StyleProp, StyleSheet, TextInput, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ErrorText} from '../../ui/fields';
import {Body1} from '../../ui/typography';
import {type CountryEntry, countryList} from './countryData';
import {CountryPickerSheet} from './CountryPickerSheet';
import {DropdownArrowIcon} from './DropdownArrowIcon';
import type {PhoneFieldValue} from './fieldValues';
import {PhoneNumberUtils} from './phoneNumberUtils';

/**
 * The empty string passes as well, so the learner can clear the field.
 */
const DIGITS_ONLY = /^\d*$/;

export interface PhoneInputProps {
  mobile: PhoneFieldValue;
  onChange: (value: PhoneFieldValue) => void;
  /**
   * Counts only together with `onPress`: when false, the box is still a button but has no arrow
   * and opens nothing.
   */
  countrySwitch?: boolean;
  /** The country-code box is a button; otherwise it is plain text. */
  onPress?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** The country code and the national number; the caller holds the value. */
export function PhoneInput({mobile, onChange, countrySwitch = true, onPress, inputContainerStyle}: PhoneInputProps) {
  const [countries] = useState(countryList);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Text holding a space, a plus or a letter is dropped whole, not stripped: "98 76" leaves the
  // former number standing.
  const onText = (text: string) => {
    if (DIGITS_ONLY.test(text)) {
      onChange({countryCode: mobile.countryCode, number: text, isValid: PhoneNumberUtils.isValidNumber(`${mobile.countryCode}${text}`)});
    }
  };
  // The typed number survives a change of country, but its validity has to be judged again under
  // the new dial code.
  const onCountry = (country: CountryEntry) => {
    setPickerOpen(false);
    onChange({countryCode: country.dialCode, number: mobile.number, isValid: PhoneNumberUtils.isValidNumber(`${country.dialCode}${mobile.number}`)});
  };

  const code = (
    <View style={styles.code}>
      <Body1 style={styles.codeText}>{mobile.countryCode}</Body1>
      {countrySwitch && onPress ? <DropdownArrowIcon /> : null}
    </View>
  );
  // Worked out from the number itself, not from `mobile.isValid`, so a wrong flag from the caller
  // cannot show or hide the message. An empty field shows none.
  const invalid = mobile.number !== '' && !PhoneNumberUtils.isValidNumber(`${mobile.countryCode}${mobile.number}`);
  return (
    <View>
      <View style={[styles.row, inputContainerStyle]}>
        {onPress ? (
          <TouchableOpacity testID="phone-country" accessibilityRole="button" onPress={() => countrySwitch && setPickerOpen(true)}>
            {code}
          </TouchableOpacity>
        ) : (
          code
        )}
        <TextInput testID="phone-input" style={styles.number} value={mobile.number} keyboardType="phone-pad" autoFocus onChangeText={onText} />
      </View>
      {invalid ? <ErrorText error="Invalid Phone Number" /> : null}
      <CountryPickerSheet countries={countries} onSelect={onCountry} visible={pickerOpen} setVisible={setPickerOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, borderColor: Colors.Grey90},
  code: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderRightWidth: 1, borderRightColor: Colors.Grey50},
  codeText: {marginRight: 4, color: Colors.AlmostBlack},
  number: {flex: 1, fontSize: 16, paddingHorizontal: 12, paddingVertical: 14, color: Colors.AlmostBlack},
});
