// The buttons of the feedback forms and the update prompt, offered together as one group.
import React from 'react';
import {type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {AppConstants} from '../../core/constants/appConstants';
import {Colors} from '../../core/theme/colors';
import {SolidIcon, type SolidIconName} from '../icons/fontIcons';
import {Subtitle2} from '../typography/RoleText';

export interface SingleChoiceOption {
  key: string;
  text: string;
  /** A glyph of the solid FontAwesome font. */
  icon?: SolidIconName;
}

export interface SingleChoiceButtonProps {
  data: SingleChoiceOption;
  onPressItem: (key: string) => void;
  isSelected?: boolean;
}

/** One answer of a single-choice question: an optional glyph and the answer text. */
export function SingleChoiceButton({data, onPressItem, isSelected}: SingleChoiceButtonProps) {
  return (
    <TouchableOpacity style={styles.choiceRow} onPress={() => onPressItem(data.key)}>
      {data.icon ? <SolidIcon name={data.icon} size={AppConstants.Nav_Icon_Size} color={isSelected ? Colors.tintColor : Colors.grey} /> : null}
      <Text style={[styles.choiceText, {color: isSelected ? Colors.tintColor : Colors.date}]}>{data.text}</Text>
    </TouchableOpacity>
  );
}

export interface SingleChoiceChipsProps {
  text: string;
  onPressItem: () => void;
  isSelected?: boolean;
}

/** A small horizontal answer chip; the forms lay several in a wrapping row. */
export function SingleChoiceChips({text, onPressItem, isSelected}: SingleChoiceChipsProps) {
  return (
    <TouchableOpacity style={styles.chip} onPress={() => onPressItem()}>
      <Text style={{color: isSelected ? Colors.tintColor : Colors.white}}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface FormButtonProps {
  text: string;
  onPressItem: () => void;
  /** Presses are ignored unless set. */
  enabled?: boolean;
  isSelected?: boolean;
}

/** Back, next and "SUBMIT" of the feedback forms. `isSelected` has no effect. */
export function ContainedButton({text, onPressItem, enabled}: FormButtonProps) {
  return (
    <TouchableOpacity style={[styles.contained, enabled ? styles.containedEnabled : styles.containedDisabled]} onPress={() => enabled && onPressItem()}>
      <Subtitle2 style={{color: enabled ? Colors.white : Colors.grey}}>{text}</Subtitle2>
    </TouchableOpacity>
  );
}

/** Skip and "CLOSE": a text-only button coloured by `isSelected` alone. */
export function TextButton({text, onPressItem, enabled, isSelected}: FormButtonProps) {
  return (
    <TouchableOpacity onPress={() => enabled && onPressItem()}>
      <Subtitle2 style={[styles.textButton, styles.textButtonWeight, {color: isSelected ? Colors.tintColor : Colors.tintDarkColor}]}>{text}</Subtitle2>
    </TouchableOpacity>
  );
}

/** The low-emphasis choice ("LATER" of the update prompt). */
export function TextLowEmphasiseButton({text, onPressItem, enabled}: FormButtonProps) {
  return (
    <TouchableOpacity onPress={() => enabled && onPressItem()}>
      <Subtitle2 style={[styles.textButton, {color: Colors.grey}]}>{text}</Subtitle2>
    </TouchableOpacity>
  );
}

/** A full-width grey rule. */
export function SingleLine({line_style}: {line_style?: StyleProp<ViewStyle>}) {
  return (
    <View style={styles.lineRow}>
      <View style={[styles.line, line_style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  choiceRow: {flexDirection: 'row', alignItems: 'center', padding: 10},
  choiceText: {marginLeft: 10},
  chip: {borderRadius: 5, borderWidth: 1, borderColor: Colors.gray, backgroundColor: Colors.tintDarkColor, padding: 6},
  contained: {borderRadius: 4, paddingVertical: 6, paddingHorizontal: 16, marginLeft: 8},
  containedEnabled: {
    backgroundColor: Colors.Primary60,
    borderWidth: 0,
    elevation: 2,
    shadowOffset: {width: 0.1, height: 0.4},
    shadowOpacity: 0.5,
    shadowRadius: 1,
  },
  containedDisabled: {backgroundColor: Colors.light_gray, borderWidth: 1, borderColor: Colors.gray},
  textButton: {marginHorizontal: 10, marginVertical: 6},
  textButtonWeight: {fontWeight: '500'},
  lineRow: {flexDirection: 'row'},
  line: {flex: 1, height: 1, backgroundColor: Colors.gray},
});
