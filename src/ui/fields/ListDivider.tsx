import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';

/** The thin line between rows of profile lists. */
export function ListDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({line: {height: 0.75, width: '96%', backgroundColor: Colors.Grey50, marginVertical: 4}});
