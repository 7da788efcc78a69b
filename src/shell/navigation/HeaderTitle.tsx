import React from 'react';
import {StyleSheet, Text, type ColorValue} from 'react-native';

export interface HeaderTitleProps {
  children: string;
  tintColor?: ColorValue;
}

/** The stack's header title, held to 250 wide. */
export function HeaderTitle({children, tintColor}: HeaderTitleProps) {
  return (
    <Text numberOfLines={1} style={[styles.title, tintColor ? {color: tintColor} : null]} testID="header-title" accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {maxWidth: 250, fontSize: 18, fontWeight: '600'},
});
