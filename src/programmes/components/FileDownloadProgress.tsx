/*
 * Shows how far a file's download has come, from the flags and progress kept on its module item. A
 * spinner covers the wait before the transfer runs; after that a ring takes over, turning while
 * the share is unknown and filling once it is known.
 */
import React, {useEffect, useRef} from 'react';
import {ActivityIndicator, Animated, Easing, StyleSheet, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';
import {nativeDriverAvailable} from '../../ui/animation/nativeDriver';
import {MaterialIcon} from '../../ui/icons';
import type {ModuleItem} from '../store/courseDetails';

const RING = 36;
const STROKE = 3;
/**
 * A stroke is centred on its path, so half of it lies outside the radius; (36 - 3) / 2 = 16.5
 * keeps the ring inside its 36-wide box.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TURN_MS = 1000;

/** A ring filled to `fraction` (0 to 1), or a turning quarter arc while the share is not known. */
function ProgressRing({fraction}: {fraction: number | null}) {
  const turn = useRef(new Animated.Value(0)).current;
  const indeterminate = fraction === null;
  // The loop runs only while the share is unknown. The cleanup stops it when a fraction arrives or
  // the ring unmounts, so no animation is left running.
  useEffect(() => {
    if (!indeterminate) {
      return undefined;
    }
    const loop = Animated.loop(Animated.timing(turn, {toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: nativeDriverAvailable()}));
    loop.start();
    return () => loop.stop();
  }, [indeterminate, turn]);
  // Out-of-range fractions are clamped. With a circumference of about 103.7, a share of 0.25 gives
  // a dash offset of about 77.8, leaving a quarter of the ring visible.
  const shown = indeterminate ? 0.25 : Math.min(1, Math.max(0, fraction));
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  return (
    <Animated.View style={[styles.ring, indeterminate ? {transform: [{rotate}]} : null]} testID={indeterminate ? 'file-ring-indeterminate' : 'file-ring'}>
      <Svg width={RING} height={RING}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={Colors.tintColor}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
          strokeLinecap="round"
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
    </Animated.View>
  );
}

/** The busy face of a file's download control: queued or starting, then the running transfer. */
export function FileDownloadProgress({item}: {item: ModuleItem}) {
  // Any one of the three flags is enough, but the spinner gives way as soon as the transfer is
  // running.
  const waiting = !!(item.fetchingFileObject || item.fileDownloadStarted || item.fileAddedToArray);
  const running = !!item.downloadingFile;
  // A missing job id counts as -1, so the close mark appears only for a running transfer with a
  // positive id.
  const stoppable = running && (item.jobId ?? -1) > 0;
  return (
    <View style={styles.box} testID="file-download-progress">
      {waiting && !running ? <ActivityIndicator color={Colors.tintColor} /> : null}
      {running ? <ProgressRing fraction={item.fetchingFileObject || item.fileDownloadStarted ? null : (item.fileDownloadProgress ?? 0)} /> : null}
      {stoppable ? (
        <View style={styles.close}>
          <MaterialIcon name="close" size={18} color={Colors.tintColor} testID="file-download-stop" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  ring: {position: 'absolute', width: RING, height: RING},
  close: {position: 'absolute', alignItems: 'center', justifyContent: 'center'},
});
