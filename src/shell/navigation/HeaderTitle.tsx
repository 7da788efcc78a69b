/*
 * Renders the header text on one line, cutting off what does not fit, and announces it to screen
 * readers as a header.
 */
import React from 'react';
import {type ColorValue, StyleSheet} from 'react-native';

import {Subtitle1} from '../../ui/typography';

export interface HeaderTitleProps {
  children: string;
  tintColor?: ColorValue;
}

/** The stack's header title, held to 250 wide. */
export function HeaderTitle({children, tintColor}: HeaderTitleProps) {
  // The tint stands after `styles.title` in the list so that its colour wins; without a tint the
  // null entry is ignored.
  return (
    <Subtitle1 numberOfLines={1} style={[styles.title, tintColor ? {color: tintColor} : null]} testID="header-title" accessibilityRole="header">
      {children}
    </Subtitle1>
  );
}

const styles = StyleSheet.create({
  title: {maxWidth: 250, fontSize: 18, fontWeight: '600'},
});
