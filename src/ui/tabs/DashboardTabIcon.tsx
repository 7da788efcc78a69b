import React from 'react';
import {type ColorValue, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon, type MaterialIconName} from '../icons/fontIcons';

export interface DashboardTabIconProps {
  readonly iconName: MaterialIconName;
  readonly routeName: string;
  /** The bar's size is not used: every tab icon is drawn at 20. */
  readonly size?: number;
  readonly tintColor?: ColorValue;
}

const ICON_SIZE = 20;

/** A tab's icon; the "Why Enroll" tab always carries a red dot. */
export function DashboardTabIcon({iconName, routeName, tintColor}: DashboardTabIconProps) {
  return (
    <View style={styles.box}>
      <MaterialIcon name={iconName} size={ICON_SIZE} color={tintColor} />
      {routeName === 'VQWhyEnroll' ? <View style={styles.dot} testID="tab-badge-dot" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginTop: 6, marginRight: 4, alignItems: 'center', justifyContent: 'center'},
  dot: {position: 'absolute', right: 0, top: 3, width: 5, height: 5, borderRadius: 5, backgroundColor: Colors.dangerText},
});
