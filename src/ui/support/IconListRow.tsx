import React from 'react';
import {Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {MaterialIcon} from '../icons/MaterialIcon';
import {Body1} from '../typography/RoleText';

export interface IconListRowProps {
  readonly label: string;
  readonly onPress: () => void;
  /** Drawn at the left end, usually a `RowBadge`. */
  readonly icon: React.ReactNode;
  /** Drawn right after the label, before the arrow (a "New" pill). */
  readonly afterLabel?: React.ReactNode;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** The blue disc, 32 across, that holds a row's white pictogram. */
export function RowBadge({children, style}: {children: React.ReactNode; style?: StyleProp<ViewStyle>}) {
  return <View style={[styles.badge, style]}>{children}</View>;
}

/** One full-width line of an account list: pictogram, label, and the arrow at the right end. */
export function IconListRow({label, onPress, icon, afterLabel, labelStyle, testID}: IconListRowProps) {
  const ios = platform().device.os === 'ios';
  return (
    <Pressable
      onPress={onPress}
      android_ripple={ios ? undefined : {color: Colors.Black12}}
      // iOS highlights the row in the tint colour while it is held
      style={({pressed}) => [styles.row, ios && pressed ? styles.highlight : null]}
      accessibilityRole="button"
      testID={testID}>
      {icon}
      <View style={styles.labelLine}>
        <Body1 style={[styles.label, labelStyle]} numberOfLines={1}>
          {label}
        </Body1>
        {afterLabel}
      </View>
      <MaterialIcon name="keyboard-arrow-right" size={24} color={Colors.Grey90} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 12, paddingHorizontal: 16},
  badge: {width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.Primary60, alignItems: 'center', justifyContent: 'center'},
  labelLine: {flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8},
  label: {flexShrink: 1},
  highlight: {backgroundColor: Colors.tintColor},
});
