/*
 * Draws a phone entry row that doesn't own the number: the value comes in as `phoneData`, and each
 * accepted change goes back whole through `setPhoneNumber`. Typing keeps the dial code and works
 * out the validity flag again, while picking a country replaces the dial code and starts the
 * number over. Only the sheet's visibility and the focus highlight are local state.
 */
import React, {useState} from 'react';
import {StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ErrorText} from '../../ui/fields';
import {Body1, Caption} from '../../ui/typography';
import {type CountryEntry, countryList} from './countryData';
import {CountryPickerSheet} from './CountryPickerSheet';
import {DropdownArrowIcon} from './DropdownArrowIcon';
import {PhoneNumberUtils} from './phoneNumberUtils';
import type {PhoneData} from './registrationRules';

/**
 * The empty string matches too, so the field can be cleared. A pasted "98 76" fails as a whole;
 * its digits are not picked out.
 */
const DIGITS_ONLY = /^\d*$/;

export interface SignupPhoneFieldProps {
  phoneData: PhoneData;
  setPhoneNumber: (value: PhoneData) => void;
  error?: string;
  disabled?: boolean;
  onSubmitEditing?: () => void;
}

/** The registration form's mobile field: its own dial code, the country picker and the number pad. */
export function SignupPhoneField({phoneData, setPhoneNumber, error, disabled, onSubmitEditing}: SignupPhoneFieldProps) {
  // `countryList` is passed uncalled, so React runs it on the first render only and later renders
  // reuse the same array.
  const [countries] = useState(countryList);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const countryCode = phoneData.countryCode;

  // Text with any other character is not reported, so the parent's value stands. With "+91" and
  // "98765" the check reads "+9198765".
  const onText = (text: string) => {
    if (DIGITS_ONLY.test(text)) {
      setPhoneNumber({phoneNumber: text, isValidNumber: PhoneNumberUtils.isValidNumber(`${countryCode}${text}`), countryCode});
    }
  };
  // The flag has to fall together with the digits, or the parent would hold an empty number still
  // marked valid.
  const onCountry = (country: CountryEntry) => {
    setPickerOpen(false);
    setPhoneNumber({phoneNumber: '', isValidNumber: false, countryCode: country.dialCode});
  };
  // An error outranks focus: a focused field with an error stays red. The floating label takes the
  // same colour.
  const outline = error ? Colors.Red60 : focused ? Colors.Primary60 : Colors.Grey90;
  return (
    <View>
      <View style={[styles.row, {borderColor: outline}]}>
        {phoneData.phoneNumber !== '' ? <Caption style={[styles.label, {color: outline}]}>Your Mobile Number</Caption> : null}
        <TouchableOpacity testID="signup-phone-country" disabled={disabled} style={styles.code} onPress={() => setPickerOpen(true)}>
          <Body1 style={styles.codeText}>{countryCode}</Body1>
          {disabled ? null : <DropdownArrowIcon />}
        </TouchableOpacity>
        <TextInput
          testID="signup-phone"
          style={styles.number}
          value={phoneData.phoneNumber}
          placeholder="Your Mobile Number"
          placeholderTextColor={Colors.Grey50}
          keyboardType="number-pad"
          returnKeyType="next"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={onText}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
      {error ? <ErrorText error={error} /> : null}
      <CountryPickerSheet countries={countries} onSelect={onCountry} visible={pickerOpen} setVisible={setPickerOpen} />
    </View>
  );
}

/**
 * The label's negative `top` lifts it onto the row's border, and its white background hides the
 * line behind the words.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, marginTop: 16},
  label: {position: 'absolute', top: -9, left: 12, paddingHorizontal: 4, backgroundColor: Colors.white, fontSize: 12},
  code: {flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8},
  codeText: {marginRight: 4, color: Colors.AlmostBlack},
  number: {flex: 1, fontSize: 16, paddingVertical: 16, paddingHorizontal: 8, color: Colors.AlmostBlack},
});
