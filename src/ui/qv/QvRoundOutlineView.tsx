/*
 * Wraps its children in a view with a 1-wide border and corners of radius 8; the caller's style
 * comes last and can override both.
 */
import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';

export interface QvRoundOutlineViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A container with a thin rounded outline. */
export function QvRoundOutlineView({children, style}: QvRoundOutlineViewProps) {
  return <View style={[styles.outline, style]}>{children}</View>;
}

/**
 * No padding is set, so children touch the outline unless the caller adds some.
 */
const styles = StyleSheet.create({outline: {borderWidth: 1, borderColor: Colors.card_border, borderRadius: 8}});
