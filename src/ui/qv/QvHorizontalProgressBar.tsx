/*
 * Shows progress by sliding a full-width fill inside a track that clips it. The progress is first
 * clamped to a fraction, which then feeds both the animation and the accessibility value.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {nativeDriverAvailable} from '../animation/nativeDriver';

export interface QvHorizontalProgressBarProps {
  /** A fraction from 0 to 1; anything not above 0 shows an empty track. */
  progress?: number;
  /**
   * Must be a number, not a percentage, because it is also the distance the fill travels.
   */
  width?: number;
}

/**
 * Clamps to 0..1: 1.4 gives 1, while -0.2, NaN and undefined give 0.
 */
function shownFraction(progress: number | undefined): number {
  return typeof progress === 'number' && progress > 0 ? Math.min(progress, 1) : 0;
}

/** A determinate bar: the fill slides in from the left, animated on the native side. */
export function QvHorizontalProgressBar({progress, width = 200}: QvHorizontalProgressBarProps) {
  const fraction = shownFraction(progress);
  // Starts at the first fraction, so the bar does not slide in from empty when mounted; later
  // changes take 300 ms.
  const shown = useRef(new Animated.Value(fraction)).current;
  useEffect(() => {
    Animated.timing(shown, {toValue: fraction, duration: 300, useNativeDriver: nativeDriverAvailable()}).start();
  }, [fraction, shown]);
  // At width 200 a fraction of 0.25 gives -150, leaving 50 in view. The fill is moved, not
  // resized, because the native driver can animate transforms but not width.
  const translateX = shown.interpolate({inputRange: [0, 1], outputRange: [-width, 0]});
  return (
    <View
      style={[styles.track, {width}]}
      testID="qv-progress-track"
      accessibilityRole="progressbar"
      accessibilityValue={{min: 0, max: 100, now: Math.round(fraction * 100)}}>
      <Animated.View style={[styles.fill, {width, transform: [{translateX}]}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {height: 4, backgroundColor: Colors.Primary40, borderWidth: 0, borderRadius: 0, overflow: 'hidden'},
  fill: {height: '100%', backgroundColor: Colors.Primary60},
});
