import React, {useEffect, useRef} from 'react';
import {Animated, type ColorValue, Easing, type LayoutChangeEvent, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {nativeDriverAvailable} from '../animation/nativeDriver';

const SWEEP_MS = 1200;
/** Share of the track the moving bar covers. */
const BAR_SHARE = 0.3;

function ProgressBar({color = Colors.Secondary60}: {color?: ColorValue}) {
  const position = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(position, {toValue: 1, duration: SWEEP_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriverAvailable()}),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position]);

  const onLayout = (event: LayoutChangeEvent) => width.setValue(event.nativeEvent.layout.width);
  // The bar runs from just off the left edge to just off the right edge, over and over.
  const translateX = Animated.multiply(position.interpolate({inputRange: [0, 1], outputRange: [-BAR_SHARE, 1]}), width);

  return (
    <View style={styles.track} onLayout={onLayout} testID="horizontal-progress-bar" accessibilityRole="progressbar">
      <Animated.View style={[styles.bar, {backgroundColor: color, transform: [{translateX}]}]} />
    </View>
  );
}

/** The indeterminate bar shown over a loading web page, in `color` (the course colour where a page has one). */
export const HorizontalProgressBar = React.memo(ProgressBar);

const styles = StyleSheet.create({
  track: {height: 10, marginTop: -3, padding: 0, overflow: 'hidden', alignSelf: 'stretch'},
  bar: {height: 10, width: `${BAR_SHARE * 100}%`},
});
