/*
 * Draws the error text small and in dangerText, with customStyle last so that a caller can
 * override both. It has no check for a missing error, so the fields here mount it only when there
 * is one.
 */
import React from 'react';
import {type StyleProp, StyleSheet, type TextStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {FontFamily} from '../typography/fontFamily';
import {Body1} from '../typography/RoleText';

export interface ErrorTextProps {
  error?: string;
  customStyle?: StyleProp<TextStyle>;
}

/** The red line under a field. */
export function ErrorText({error, customStyle}: ErrorTextProps) {
  return (
    <Body1 family={FontFamily.POPPINS} style={[styles.error, customStyle]} testID="error-text">
      {error}
    </Body1>
  );
}

const styles = StyleSheet.create({error: {color: Colors.dangerText, fontSize: 12}});
