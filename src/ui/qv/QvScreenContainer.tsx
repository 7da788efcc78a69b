import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';

export interface QvScreenContainerProps {
  children?: React.ReactNode;
  /** Adds 16 of vertical padding. */
  paddingVertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The body of a screen: white, padded at the sides, filling the available height. */
export function QvScreenContainer({children, paddingVertical, style}: QvScreenContainerProps) {
  return <View style={[styles.body, styles.fill, paddingVertical && styles.vertical, style]}>{children}</View>;
}

/** The same body for the pages of a pager and inside scroll views: it does not fill the height. */
export function QvViewPagerScreenContainer({children, paddingVertical, style}: QvScreenContainerProps) {
  return <View style={[styles.body, paddingVertical && styles.vertical, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  body: {backgroundColor: Colors.White, paddingHorizontal: 16},
  fill: {flex: 1},
  vertical: {paddingVertical: 16},
});
