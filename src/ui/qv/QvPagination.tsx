import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

export interface QvPaginationProps {
  /** Number of steps. */
  length: number;
  /** The current step, counted from 1. */
  pageIndex: number;
  shapeStyle?: StyleProp<ViewStyle>;
}

/** The step indicator of multi-step forms: the steps done so far and the current one are blue. */
export function QvPagination({length, pageIndex, shapeStyle}: QvPaginationProps) {
  if (!(pageIndex >= 1 && pageIndex <= length)) {
    return null;
  }
  return (
    <View style={styles.row} testID="qv-pagination">
      {Array.from({length}, (_, index) => (
        <View
          key={index}
          testID={`qv-pagination-bar-${index}`}
          style={[
            styles.bar,
            index === 0 && styles.first,
            index === length - 1 && styles.last,
            index < pageIndex ? styles.active : styles.inactive,
            shapeStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingTop: 8},
  bar: {flex: 1, height: 2, marginHorizontal: 8},
  first: {marginLeft: 0},
  last: {marginRight: 0},
  active: {backgroundColor: '#0041b2'},
  inactive: {backgroundColor: '#0041b233'},
});
