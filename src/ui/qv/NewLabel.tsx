/*
 * Draws a fixed "New" caption in white on a red rounded box.
 */
import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Caption} from '../typography/RoleText';

/** The red "New" pill after the title of a newly offered feature. */
export function NewLabel({ctnStyle}: {ctnStyle?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.pill, ctnStyle]}>
      <Caption style={styles.text}>New</Caption>
    </View>
  );
}

/**
 * The left margin of 16 sets the pill off from what precedes it; ctnStyle is applied after these
 * values, so a caller can replace the margin or the colour.
 */
const styles = StyleSheet.create({
  pill: {backgroundColor: '#e51941', marginLeft: 16, paddingHorizontal: 6, paddingVertical: 4, borderRadius: 4},
  text: {color: Colors.White, fontWeight: 'normal', fontStyle: 'normal', lineHeight: 16, letterSpacing: 0.4},
});
