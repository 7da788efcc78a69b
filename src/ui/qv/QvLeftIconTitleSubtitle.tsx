/*
 * Lays out a row with a white icon in a 48-wide circle and, to its right, the title and subtitle.
 */
import React from 'react';
import {type ColorValue, StyleSheet, Text, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import type {MaterialIconName} from '../icons/fontIcons';
import {TextStyles} from '../typography/textStyles';
import {QvMaterialIcon} from './QvMaterialIcon';

export interface QvLeftIconTitleSubtitleProps {
  icon: MaterialIconName;
  /**
   * Without a colour the circle is not painted, and the white glyph shows straight on whatever is
   * behind it.
   */
  iconBgColor?: ColorValue;
  title?: string;
  subTitle?: string;
}

/** A white glyph on a coloured disc, followed by a title and a subtitle. */
export function QvLeftIconTitleSubtitle({icon, iconBgColor, title, subTitle}: QvLeftIconTitleSubtitleProps) {
  return (
    <View style={styles.row}>
      <QvMaterialIcon icon={icon} color={Colors.white} iconBgColor={iconBgColor} size={24} style={styles.disc} />
      <View style={styles.texts}>
        <Text style={TextStyles.SUBTITLE_1_BLACK_HIGH_EMPHASIS_LEFT}>{title}</Text>
        <Text style={[TextStyles.BODY_2_BLACK_MEDIUM_EMPHASIS_LEFT, styles.subtitle]}>{subTitle}</Text>
      </View>
    </View>
  );
}

/**
 * A size of 24 already makes QvMaterialIcon build a 48 by 48 box with radius 24 and padding 12.
 * The disc style comes after it and cuts the padding to 10, leaving 28 for the 24 glyph.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 16},
  disc: {width: 48, height: 48, padding: 10},
  texts: {flexDirection: 'row', marginLeft: 16, flexShrink: 1},
  subtitle: {marginTop: 4},
});
