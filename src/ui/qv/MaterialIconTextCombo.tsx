import React from 'react';
import {type ColorValue, StyleSheet, View} from 'react-native';

import type {MaterialIconName} from '../icons/fontIcons';
import {FontFamily} from '../typography/fontFamily';
import {Subtitle2} from '../typography/RoleText';
import {TextStyles} from '../typography/textStyles';
import {QvMaterialIcon} from './QvMaterialIcon';

export interface MaterialIconTextComboProps {
  icon: MaterialIconName;
  iconColor?: ColorValue;
  iconBgColor?: ColorValue;
  text?: string;
  backgroundColor?: ColorValue;
  /** The small variant: an 18 glyph, caption text, no padding or rounding. */
  isMini?: boolean;
  /** Identity key when callers build these in a loop. */
  qv_key?: React.Key;
}

/** A row of a Material glyph and a wrapping text. */
export function MaterialIconTextCombo({icon, iconColor, iconBgColor, text, backgroundColor, isMini}: MaterialIconTextComboProps) {
  return (
    <View style={[styles.row, {backgroundColor}, !isMini && styles.full]} testID="material-icon-text-combo">
      <QvMaterialIcon icon={icon} color={iconColor} iconBgColor={iconBgColor} size={isMini ? 18 : undefined} />
      <Subtitle2 family={FontFamily.POPPINS} style={isMini ? styles.miniText : styles.text}>
        {text}
      </Subtitle2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  full: {flex: 1, padding: 6, borderRadius: 6},
  text: {...TextStyles.body2, marginLeft: 12, flexShrink: 1, flexWrap: 'wrap'},
  miniText: {...TextStyles.poppins_caption, marginLeft: 4, flexShrink: 1, flexWrap: 'wrap'},
});
