import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Colors} from '../../core/theme/colors';
import {Subtitle1} from '../typography/RoleText';

export interface SecondaryButtonProps {
  testID?: string;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Merged into the outer, centring row. */
  button_style?: StyleProp<ViewStyle>;
  /** Applied last to the box. */
  button_primary_center?: StyleProp<ViewStyle>;
  /** Applied last to the title. */
  button_primary_center_text?: StyleProp<TextStyle>;
}

/** The quieter partner of `PrimaryButton`: a white box with the title in the brand blue. */
export function SecondaryButton({title, onPress, disabled, button_style, button_primary_center, button_primary_center_text, testID = 'secondary-button'}: SecondaryButtonProps) {
  return (
    <View style={[styles.row, button_style]}>
      {disabled ? (
        <View style={[styles.box, styles.disabledBox, button_primary_center]} testID={testID}>
          <Subtitle1 style={[styles.title, styles.disabledTitle, button_primary_center_text]}>{title}</Subtitle1>
        </View>
      ) : (
        <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={[styles.box, button_primary_center]} testID={testID}>
          <Subtitle1 style={[styles.title, button_primary_center_text]}>{title}</Subtitle1>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center'},
  box: {backgroundColor: Colors.White, borderRadius: 4, marginTop: 16, paddingVertical: 12, paddingHorizontal: 36, alignItems: 'center', justifyContent: 'center'},
  disabledBox: {marginBottom: 16},
  title: {fontSize: 16, fontWeight: '600', lineHeight: 22, color: Colors.Primary60},
  disabledTitle: {color: Colors.Grey40},
});
