/*
 * Draws a white, bordered call-to-action row from an icon, a title and an optional busy flag. It
 * holds no state, so the caller decides what a tap does and when the spinner shows.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ButtonText} from '../../ui/typography/RoleText';

export interface AuthCtaButtonProps {
  title: string;
  icon: React.ReactNode;
  onPress: () => void;
  /**
   * Only adds the spinner after the title. Taps still reach onPress while this is true, so a
   * caller that must ignore them has to check for itself.
   */
  loading?: boolean;
  testID?: string;
}

/** The entry screen's white call to action: icon at the left, the title upper-cased in the middle. */
export function AuthCtaButton({title, icon, onPress, loading, testID}: AuthCtaButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.button} onPress={onPress}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.titleRow}>
        <ButtonText style={styles.title}>{title.toUpperCase()}</ButtonText>
        {loading ? <ActivityIndicator size="small" color={Colors.Primary500} style={styles.spinner} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * titleRow's right margin of 32 equals the icon's width, which centres the title on the whole
 * button instead of the space beside the icon.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.Primary500,
    borderRadius: 4,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  icon: {width: 32, alignItems: 'center'},
  titleRow: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 32},
  title: {color: Colors.Primary500, fontSize: 15, letterSpacing: 0.5},
  spinner: {marginLeft: 8},
});
