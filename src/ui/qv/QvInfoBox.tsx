/*
 * Draws a notice as a narrow coloured strip beside an icon-and-text panel. One component takes its
 * colours and icon directly; the other looks them up by kind in a table and hands them to the
 * first.
 */
import React from 'react';
import {type ColorValue, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import type {MaterialIconName} from '../icons/fontIcons';
import {MaterialIconTextCombo} from './MaterialIconTextCombo';

export interface QvInfoBoxProps {
  darkBackgroundColor?: ColorValue;
  lightBackgroundColor?: ColorValue;
  iconColor?: ColorValue;
  icon: MaterialIconName;
  text?: string;
}

/** A notice: a dark strip at the left of an icon-and-text panel. */
export function QvInfoBox({darkBackgroundColor, lightBackgroundColor, iconColor, icon, text}: QvInfoBoxProps) {
  // The panel is the full, not the mini, variant, so it flexes to fill the width left by the
  // strip.
  return (
    <View style={styles.row} testID="qv-info-box">
      <View style={[styles.strip, {backgroundColor: darkBackgroundColor}]} testID="qv-info-box-strip" />
      <MaterialIconTextCombo icon={icon} iconColor={iconColor} backgroundColor={lightBackgroundColor} text={text} />
    </View>
  );
}

/** The kinds of `QvInfoBoxComponent`. */
export const InfoBoxType = Object.freeze({INFO: 'INFO', WARNING: 'WARNING'} as const);
export type InfoBoxKind = (typeof InfoBoxType)[keyof typeof InfoBoxType];

/**
 * Typed as a Record over the kinds, so a kind added to InfoBoxType does not compile until it has a
 * look here. Both kinds use the same glyph and differ in colour alone.
 */
const looks: Record<InfoBoxKind, Omit<QvInfoBoxProps, 'text'>> = {
  INFO: {darkBackgroundColor: Colors.Grey60, icon: 'info', iconColor: Colors.Grey60, lightBackgroundColor: Colors.Grey20},
  WARNING: {darkBackgroundColor: Colors.Red90, icon: 'info', iconColor: Colors.Grey90, lightBackgroundColor: Colors.Red30},
};

/** A `QvInfoBox` coloured by its kind; any other kind draws nothing. */
export function QvInfoBoxComponent({type, text}: {type: InfoBoxKind | string; text?: string}) {
  // The type may be any string; 'ERROR', say, finds no entry and yields null.
  const look = looks[type as InfoBoxKind];
  return look ? <QvInfoBox {...look} text={text} /> : null;
}

/**
 * The vertical margin of 3 makes the strip 6 shorter than the row, and its outer corners alone are
 * rounded.
 */
const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row'},
  strip: {width: 6, borderTopLeftRadius: 6, borderBottomLeftRadius: 6, marginVertical: 3},
});
