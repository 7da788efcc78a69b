import React, {useEffect, useRef} from 'react';
import {Animated, type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {nativeDriverAvailable} from '../animation/nativeDriver';

const SWEEP_MS = 1000;

/** One shimmering grey bar: a pale band sweeps across it, drawn with views so every build has it; the placeholders of Home, the catalogue and Vocara are made of it. */
export function ShimmerBar({width, height = 10, style}: {width: DimensionValue; height?: number; style?: StyleProp<ViewStyle>}) {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, {toValue: 1, duration: SWEEP_MS, useNativeDriver: nativeDriverAvailable()}));
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({inputRange: [0, 1], outputRange: [-120, 300]});
  return (
    <View style={[styles.bar, {width, height}, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, {transform: [{translateX}]}]}>
        <View style={styles.band} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {backgroundColor: Colors.Grey20, borderRadius: 4, overflow: 'hidden', marginBottom: 8},
  band: {width: 60, height: '100%', backgroundColor: Colors.WHITE, opacity: 0.6},
});
