/*
 * Draws a fixed error line with an info icon, centred across the player; it takes no props, so its
 * caller decides when it shows.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {Body2, TextStyles} from '../../ui/typography';

/** The line at the top of the native player after the player reported an error. */
export function NativeVideoErrorRow() {
  return (
    <View style={styles.errorRow}>
      <MaterialIcon name="info" size={20} color={Colors.dangerText} />
      <Body2 style={[TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, styles.errorText]}>There was an error playing the video</Body2>
    </View>
  );
}

/**
 * Placed absolutely, so it pushes no other control aside, and 60 down from the top, where the
 * header band begins.
 */
const styles = StyleSheet.create({
  errorRow: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  errorText: {marginLeft: 8},
});
