import React from 'react';
import {ScrollView, type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

export interface QvScrollViewProps {
  children?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Reaches the scroll view, so a screen can scroll it by code. */
  ref?: React.Ref<React.ComponentRef<typeof ScrollView>>;
}

/** A vertical scroll view that keeps to its content and lets taps through while typing. */
export function QvScrollView({children, contentContainerStyle, testID, style, ref}: QvScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={[styles.scroll, style]}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({scroll: {flexGrow: 0}});
