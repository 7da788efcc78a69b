/*
 * Draws a short caption on a coloured, slightly rounded background. The kind picks a pair of text
 * and background colours from a table, and the caller's style is applied last, so it can override
 * either.
 */
import React from 'react';
import {type StyleProp, StyleSheet, type TextStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {FontFamily} from '../typography/fontFamily';
import {Caption} from '../typography/RoleText';

/** The colour kinds of `QvRectangularTag`. */
export const TAGS_TYPE = Object.freeze({
  BLUE: 'BLUE',
  GOLD: 'GOLD',
  ORANGE: 'ORANGE',
  PRIMARY: 'PRIMARY',
} as const);

export type TagType = (typeof TAGS_TYPE)[keyof typeof TAGS_TYPE];

/**
 * The Record type demands a colour pair for each kind in TAGS_TYPE. BLUE and PRIMARY share a
 * background and differ in text colour.
 */
const kinds: Record<TagType, TextStyle> = {
  BLUE: {color: Colors.Primary500, backgroundColor: Colors.Primary050},
  GOLD: {color: Colors.Black_80, backgroundColor: Colors.Gold},
  ORANGE: {color: Colors.White, backgroundColor: Colors.Orange60},
  PRIMARY: {color: Colors.Black, backgroundColor: Colors.Primary050},
};

export interface QvRectangularTagProps {
  /**
   * Plain strings are accepted too, so a value from outside the listed kinds still compiles.
   */
  type?: TagType | string;
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** A small coloured tag ("Enrolled", "PREMIUM", "TRY THIS"); an unknown kind takes the blue look. */
export function QvRectangularTag({type, text, style}: QvRectangularTagProps) {
  // A type of 'GREEN', or none at all, finds no entry and falls back to BLUE.
  const kind = kinds[type as TagType] ?? kinds.BLUE;
  return (
    <Caption family={FontFamily.POPPINS} style={[styles.tag, kind, style]}>
      {text}
    </Caption>
  );
}

const styles = StyleSheet.create({tag: {paddingHorizontal: 4, paddingVertical: 2, borderRadius: 2}});
