/*
 * Draws an icon and, when there is something to count, a small round number beside it. Both sit in
 * one touchable, so a tap on the number also calls onPress.
 */
import React from 'react';
import {type ColorValue, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import type {MaterialIconName} from '../icons/fontIcons';
import {Caption} from '../typography/RoleText';
import {QvMaterialIcon} from './QvMaterialIcon';

export interface QvMaterialBadgeProps {
  icon: MaterialIconName;
  iconColor?: ColorValue;
  count?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An icon button with a count badge (a course's unread announcements). */
export function QvMaterialBadge({icon, iconColor, count, onPress, disabled, style}: QvMaterialBadgeProps) {
  // A missing, zero or negative count shows no badge. Comparing with 0 gives a real boolean, so a
  // bare 0 is never rendered outside a text element, which React Native rejects.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity style={styles.touch} onPress={onPress} disabled={disabled} testID="qv-material-badge">
        <QvMaterialIcon icon={icon} color={iconColor} size={24} />
        {(count ?? 0) > 0 ? <Caption style={styles.badge}>{count}</Caption> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 16 exceeds half of the 20 box, which makes it a circle; overflow hidden clips the
 * text's background to it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center'},
  touch: {marginLeft: 5, flexDirection: 'row'},
  badge: {
    color: Colors.White,
    backgroundColor: Colors.Primary60,
    textAlign: 'center',
    width: 20,
    height: 20,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
