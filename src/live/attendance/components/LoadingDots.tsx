/*
 * Runs one endless opacity animation over three dots for as long as the component is mounted. Each
 * dot has its own animated value, which the effect drives and the view reads, so the pulse needs
 * no re-rendering.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, type ColorValue, StyleSheet, View} from 'react-native';

import {nativeDriverAvailable} from '../../../ui/animation/nativeDriver';

const DOTS = [0, 1, 2];

/** Three dots that pulse in turn, for a busy round button. */
export function LoadingDots({color, size = 12, spacing = 10}: {color: ColorValue; size?: number; spacing?: number}) {
  // The ref keeps the first set of values across renders; new ones would leave the running loop
  // driving values no dot shows.
  const phases = useRef(DOTS.map(() => new Animated.Value(0.3))).current;
  useEffect(() => {
    // Dots start at 0, 200 and 400 ms and each takes 600 ms, so one round lasts 1000 ms.
    const loop = Animated.loop(
      Animated.stagger(
        200,
        phases.map(phase =>
          Animated.sequence([
            Animated.timing(phase, {toValue: 1, duration: 300, useNativeDriver: nativeDriverAvailable()}),
            Animated.timing(phase, {toValue: 0.3, duration: 300, useNativeDriver: nativeDriverAvailable()}),
          ]),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [phases]);
  return (
    <View style={styles.row} testID="loading-dots">
      {phases.map((phase, index) => (
        <Animated.View
          key={DOTS[index]}
          style={[{width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity: phase}, index === 0 ? null : {marginLeft: spacing}]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center'}});
