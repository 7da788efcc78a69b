/*
 * Renders a phone entry whose value lives with the parent: each accepted edit or country choice
 * goes out through `onChange` as a whole new value with validity worked out again. The component
 * itself keeps the country list, whether the picker is open and the measured width of the country
 * button. A parent that does not hand the new value back as `mobile` leaves the field showing the
 * old one.
 */
import React, {useState} from 'react';
import {type StyleProp, StyleSheet, TextInput, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ErrorText} from '../../ui/fields';
import {Body1, Caption} from '../../ui/typography';
import {type CountryEntry, countryList} from '../signup/countryData';
import {CountryPickerSheet} from '../signup/CountryPickerSheet';
import {DropdownArrowIcon} from '../signup/DropdownArrowIcon';
import type {PhoneFieldValue} from '../signup/fieldValues';
import {PhoneNumberUtils} from '../signup/phoneNumberUtils';

/** The mobile-first road's number: the phone field's value and the chosen country's flag. */
export interface MobileNumberValue extends PhoneFieldValue {
  /**
   * Worked out from country code and number together at each change made here.
   */
  isValid: boolean;
  flag?: string;
}

/**
 * Matches the empty string too, so the learner can delete the last digit.
 */
const DIGITS_ONLY = /^\d*$/;
// until a country is picked: the flag of the road's first country, India
const DEFAULT_FLAG = '🇮🇳';

export interface MobileNumberFieldProps {
  mobile: MobileNumberValue;
  onChange: (value: MobileNumberValue) => void;
  error?: string;
  /**
   * When false, the arrow is hidden and a press on the flag does nothing, so the country stays as
   * given.
   */
  countrySwitch?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** Flag and country code (a picker while `countrySwitch` is on), then the national number under "Phone". */
export function MobileNumberField({mobile, onChange, error, countrySwitch = true, inputContainerStyle}: MobileNumberFieldProps) {
  const [countries] = useState(countryList);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Zero until the first layout; the error line is indented by this width plus the number box's
  // margin of 24, so a button 90 wide puts the error at 114, under the number.
  const [buttonWidth, setButtonWidth] = useState(0);

  // Keeps the typed digits but checks them again, because a number valid under one country code
  // may not be under another.
  const onCountry = (country: CountryEntry) => {
    setPickerOpen(false);
    onChange({
      countryCode: country.dialCode,
      number: mobile.number,
      isValid: PhoneNumberUtils.isValidNumber(`${country.dialCode}${mobile.number}`),
      flag: country.image,
    });
  };
  // Text with any other character is dropped whole, not stripped: pasting `98-76` changes nothing,
  // as the input is controlled by `mobile.number`.
  const onText = (text: string) => {
    if (DIGITS_ONLY.test(text)) {
      onChange({flag: mobile.flag, countryCode: mobile.countryCode, number: text, isValid: PhoneNumberUtils.isValidNumber(`${mobile.countryCode}${text}`)});
    }
  };
  // Checked from the number itself, not from `mobile.isValid`, so a starting value with an
  // outdated flag is still judged correctly. An empty number shows no error.
  const invalid = mobile.number !== '' && !PhoneNumberUtils.isValidNumber(`${mobile.countryCode}${mobile.number}`);
  // The parent's error wins over the field's own message.
  const shownError = error || (invalid ? 'Invalid Phone Number' : undefined);

  return (
    <View>
      <View style={[styles.row, inputContainerStyle]}>
        <TouchableOpacity
          testID="mobile-country"
          accessibilityRole="button"
          style={styles.country}
          onLayout={event => setButtonWidth(event.nativeEvent.layout.width)}
          onPress={() => countrySwitch && setPickerOpen(true)}>
          <Body1>{mobile.flag ?? DEFAULT_FLAG}</Body1>
          <Body1 style={styles.code}>{mobile.countryCode}</Body1>
          {countrySwitch ? <DropdownArrowIcon /> : null}
        </TouchableOpacity>
        <View style={styles.numberBox}>
          <Caption style={styles.caption}>Phone</Caption>
          <TextInput testID="mobile-number-input" style={styles.number} value={mobile.number} keyboardType="phone-pad" autoFocus onChangeText={onText} />
        </View>
      </View>
      {shownError ? (
        <View style={{marginLeft: buttonWidth + 24}}>
          <ErrorText error={shownError} />
        </View>
      ) : null}
      <CountryPickerSheet countries={countries} onSelect={onCountry} visible={pickerOpen} setVisible={setPickerOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-end'},
  country: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: Colors.Grey50},
  code: {marginHorizontal: 6, color: Colors.AlmostBlack},
  numberBox: {flex: 1, marginLeft: 24, borderBottomWidth: 1, borderBottomColor: Colors.Grey50},
  caption: {color: Colors.Grey70},
  number: {fontSize: 16, paddingVertical: 8, color: Colors.AlmostBlack},
});
