import React from 'react';
import {type ColorValue, StatusBar, type StatusBarProps, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {platform} from '../../platform/platform';

export interface QvStatusBarProps extends StatusBarProps {
  backgroundColor?: ColorValue;
}

/**
 * The coloured strip behind the iOS status bar. On Android it draws nothing: screens set the
 * platform status bar there themselves, or keep the app-wide settings.
 */
export function QvStatusBar({backgroundColor, ...settings}: QvStatusBarProps) {
  if (platform().device.os !== 'ios') {
    return null;
  }
  return (
    <View style={[styles.strip, {backgroundColor}]} testID="qv-status-bar">
      <SafeAreaView edges={['top']}>
        <StatusBar {...settings} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({strip: {width: '100%'}});
