/*
 * Fills a ring step by step on the platform clock and runs one action at the end, or earlier if
 * the button is pressed. An interval advances a local counter through nextProgress and copies it
 * into state for drawing; when the counter runs past full, a last timeout fires the action. Button
 * and timeout share one fire function, whose flag lets only the first of them through.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {MaterialIcon} from '../../ui/icons/fontIcons';

export interface CountdownCircleProps {
  /** Called once: when the ring runs out, or when its play button is pressed first. */
  onAction?: () => void;
  seconds?: number;
  /** Hundredths of the ring added per tick. */
  displacement?: number;
}

const SIZE = 80;
const THICKNESS = 5;
/**
 * Strokes are centred on the path, so half the thickness is taken off to keep the ring within the
 * 80-wide box: the radius is 37.5.
 */
const RADIUS = (SIZE - THICKNESS) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The next filled share of the ring, or undefined once it has run past full. */
export function nextProgress(progress: number, displacement: number): number | undefined {
  // Rounding has to come before the cut: 0.29 * 100 gives 28.999..., which would be cut to 28, and
  // adding 1 would return 0.29 again, leaving the ring stuck.
  const percent = Math.trunc(round2(progress * 100));
  return percent > 100 ? undefined : round2((percent + displacement) / 100);
}

/** A five-second ring around a play button; the action runs once, whichever comes first. */
export default function CountdownCircle({onAction, seconds = 5, displacement = 1}: CountdownCircleProps) {
  const [progress, setProgress] = useState(0);
  // A ref changes at once, so a second press before the next render already sees it. Pressing play
  // does not stop the interval; the ring runs on and its later call is stopped here.
  const fired = useRef(false);
  const action = useRef(onAction);
  action.current = onAction;

  const fire = () => {
    if (!fired.current) {
      fired.current = true;
      action.current?.();
    }
  };
  // The timer calls through this ref, so the effect need not depend on fire, and a parent's
  // re-render with a new handler does not restart the ring.
  const fireRef = useRef(fire);
  fireRef.current = fire;

  useEffect(() => {
    const clock = platform().clock;
    // Milliseconds per tick: 1 * 5 * 1000 / 100 = 50 by default. A displacement of 2 gives 100 ms,
    // so larger steps come less often and the total stays about the same.
    const every = (displacement * seconds * 1000) / 100;
    // Counted outside state because the interval's closure would keep seeing the progress of the
    // render that started it. A change of seconds or displacement starts again from 0, but an
    // action already fired stays fired.
    let current = 0;
    let finish: number | undefined;
    const timer = clock.setInterval(() => {
      const next = nextProgress(current, displacement);
      if (next === undefined) {
        clock.clearInterval(timer);
        setProgress(1);
        // Waits one more period after the ring is set to full; the id is kept so that unmounting
        // in that gap still cancels the action.
        finish = clock.setTimeout(() => fireRef.current(), every);
        return;
      }
      current = next;
      setProgress(next);
    }, every);
    return () => {
      clock.clearInterval(timer);
      if (finish !== undefined) {
        clock.clearTimeout(finish);
      }
    };
  }, [displacement, seconds]);

  // The dash is as long as the whole circle and the offset hides the unfilled part: at 0.25 about
  // 176.7 of 235.6 is hidden. Progress is capped because the counter reaches 1.01, and the
  // rotation starts the ring at the top instead of at the right.
  return (
    <View style={styles.disc} testID="countdown-circle">
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.white}
          strokeWidth={THICKNESS}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - Math.min(1, progress))}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Pressable accessibilityRole="button" accessibilityLabel="Play next" onPress={fire} testID="countdown-play">
        <MaterialIcon name="play-arrow" size={50} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.Black_70,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
