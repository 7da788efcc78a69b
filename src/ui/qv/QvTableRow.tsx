import React from 'react';
import {type StyleProp, StyleSheet, type TextStyle, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Body1, Subtitle2} from '../typography/RoleText';
import {QvDivider} from './QvDivider';

export type TableCell = string | number;

export interface QvTableRowProps {
  data_array?: readonly TableCell[] | null;
  isHeader?: boolean;
  /** Per-column text styles, applied to the cells by position. */
  rowStyleArray?: readonly StyleProp<TextStyle>[];
}

/** One row of a table: a text per cell and a rule under the row. */
export function QvTableRow({data_array, isHeader, rowStyleArray = []}: QvTableRowProps) {
  if (!data_array) {
    return null;
  }
  const Cell = isHeader ? Subtitle2 : Body1;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {data_array.map((cell, index) => (
          <Cell key={index} style={[styles.cell, isHeader && styles.header, rowStyleArray[index]]}>
            {cell}
          </Cell>
        ))}
      </View>
      <QvDivider width="100%" height={0.75} color={Colors.Grey20} />
    </View>
  );
}

const styles = StyleSheet.create({
  // grows into free space without sharing the height equally with its sibling rows
  block: {flexGrow: 1},
  row: {flexDirection: 'row'},
  cell: {flex: 1, marginLeft: 8, marginVertical: 12, textAlign: 'left', color: Colors.Grey80},
  header: {fontSize: 14, color: Colors.Grey60},
});
