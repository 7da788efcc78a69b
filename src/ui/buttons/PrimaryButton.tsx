import React from 'react';
import {type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Subtitle1} from '../typography/RoleText';

export interface PrimaryButtonProps {
  /** Names the button for tests; "primary-button" unless given. */
  testID?: string;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn before the title; a disabled button shows none. */
  icon?: React.ReactNode;
  /** Merged into the outer, centring row. */
  button_style?: StyleProp<ViewStyle>;
  /** Applied last to the box. */
  button_primary_center?: StyleProp<ViewStyle>;
  /** Applied last to the title. */
  button_primary_center_text?: StyleProp<TextStyle>;
  /** Some callers pass it; it is not used. */
  style?: unknown;
}

/** The older centred call to action: a brand-blue box, or a grey one that cannot be pressed. */
export function PrimaryButton({
  title,
  onPress,
  disabled,
  icon,
  button_style,
  button_primary_center,
  button_primary_center_text,
  testID = 'primary-button',
}: PrimaryButtonProps) {
  return (
    <View style={[styles.row, button_style]}>
      {disabled ? (
        <View style={[styles.box, styles.disabledBox, button_primary_center]} testID={testID}>
          <Subtitle1 style={[styles.title, styles.disabledTitle, button_primary_center_text]}>{title}</Subtitle1>
        </View>
      ) : (
        <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={[styles.box, styles.enabledBox, button_primary_center]} testID={testID}>
          {icon}
          <Subtitle1 style={[styles.title, button_primary_center_text]}>{title}</Subtitle1>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center'},
  box: {
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 36,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabledBox: {backgroundColor: Colors.Primary60},
  disabledBox: {backgroundColor: Colors.Grey30, marginBottom: 16},
  title: {fontSize: 16, fontWeight: '600', lineHeight: 22, letterSpacing: 0, color: Colors.White},
  disabledTitle: {color: Colors.Black},
});
