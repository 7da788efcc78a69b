import React from 'react';
import {type StyleProp, type TextStyle, View} from 'react-native';

import {QvTableRow, type TableCell} from './QvTableRow';

export interface QvTableProps {
  tableHeaderData?: readonly TableCell[];
  tableBodyData: readonly (readonly TableCell[])[];
  /** Drawn in the header style under the body rows. */
  tableFooterData?: readonly TableCell[];
  rowStyleArray?: readonly StyleProp<TextStyle>[];
}

/** A column of rows: header, body, footer, all with the same column styles. */
export function QvTable({tableHeaderData, tableBodyData, tableFooterData, rowStyleArray}: QvTableProps) {
  return (
    <View testID="qv-table">
      {tableHeaderData ? <QvTableRow data_array={tableHeaderData} isHeader rowStyleArray={rowStyleArray} /> : null}
      {tableBodyData.map((row, index) => (
        <QvTableRow key={index} data_array={row} rowStyleArray={rowStyleArray} />
      ))}
      {tableFooterData ? <QvTableRow data_array={tableFooterData} isHeader rowStyleArray={rowStyleArray} /> : null}
    </View>
  );
}
