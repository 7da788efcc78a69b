/*
 * Shows who gives an upcoming session and counts down to its start. The remaining seconds are
 * worked out once from the platform clock when the countdown mounts, then lowered by one on each
 * tick of an interval, and countdownCards turns them into three labelled numbers. Refs carry the
 * count and the newest callback into the interval, which is set up once and cleared at the end or
 * on unmount.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {Body1, Heading5, Subtitle1, Subtitle2} from '../../ui/typography';

/** The cards of a remaining time: hours, minutes, seconds under a day, else days, hours, minutes. */
export function countdownCards(remaining: number): [number, string][] {
  // A start with a fraction of a second ends below zero, for example 0.5 - 1 = -0.5, and would
  // otherwise give negative cards.
  const safe = Math.max(0, remaining);
  const days = Math.floor(safe / 86400);
  const rest = safe - days * 86400;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  const seconds = Math.floor(rest % 60);
  // 3661 seconds read as 1 hour, 1 minute, 1 second. From a full day on the seconds are dropped:
  // 90061 reads as 1 day, 1 hour, 1 minute.
  return days < 1
    ? [
        [hours, 'Hours'],
        [minutes, 'Minutes'],
        [seconds, 'Seconds'],
      ]
    : [
        [days, 'Days'],
        [hours, 'Hours'],
        [minutes, 'Minutes'],
      ];
}

/** Counts down to `startTime` by the device clock and calls `onEnd` once when it is reached. */
export function SecondsCountdown({startTime, onEnd}: {readonly startTime?: string; readonly onEnd: () => void}) {
  // The initialiser runs on the first render only, so a later change of startTime does not restart
  // the count. A missing or unreadable start counts as 0.
  const [remaining, setRemaining] = useState(() => {
    const start = startTime ? Date.parse(startTime) : NaN;
    return Number.isNaN(start) ? 0 : (start - platform().clock.now()) / 1000;
  });
  // The interval's closure would see only the state of the first render, so the running count
  // lives in a ref and the state just triggers the redraw.
  const left = useRef(remaining);
  const end = useRef(onEnd);
  // Refreshed on each render, so the end calls the latest callback without restarting the timer.
  end.current = onEnd;

  useEffect(() => {
    // With less than a second left at mount no timer is started and onEnd is not called; this also
    // covers a start that could not be read.
    if (left.current < 1) {
      return;
    }
    const clock = platform().clock;
    const timer = clock.setInterval(() => {
      // Tested before the subtraction, so the tick that takes 1 to 0 is the one that ends the
      // count. Clearing the interval first keeps the end from being reported twice.
      if (left.current <= 1) {
        clock.clearInterval(timer);
        end.current();
      }
      left.current -= 1;
      setRemaining(left.current);
    }, 1000);
    // Closing the view early stops the ticks, so onEnd is not called afterwards.
    return () => clock.clearInterval(timer);
  }, []);

  return (
    <View style={styles.cards} testID="session-countdown">
      {countdownCards(remaining).map(([value, label]) => (
        <View key={label} style={styles.card}>
          <Subtitle2 style={styles.number}>{String(value)}</Subtitle2>
          <Body1 style={styles.label}>{label}</Body1>
        </View>
      ))}
    </View>
  );
}

function HourglassPicture() {
  return (
    <Svg width={50} height={60} viewBox="0 0 50 60">
      <Path d="M6 2h38v4h-3c0 10-7 17-12 24 5 7 12 14 12 24h3v4H6v-4h3c0-10 7-17 12-24C16 23 9 16 9 6H6z" fill={Colors.Primary60} />
    </Svg>
  );
}

/** Before the start: who gives the session, and how long until it begins. */
export function SessionStartCountdown(props: {readonly instructorName?: string; readonly startTime?: string; readonly onEnd: () => void}) {
  return (
    <View style={styles.panel} testID="session-upcoming">
      <HourglassPicture />
      <Subtitle1 style={styles.line}>
        {'The live session by '}
        <Heading5>{props.instructorName ?? ''}</Heading5>
        {' will start in'}
      </Subtitle1>
      <SecondsCountdown startTime={props.startTime} onEnd={props.onEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  line: {textAlign: 'center', marginTop: 12, color: Colors.Grey90},
  cards: {flexDirection: 'row', marginTop: 12},
  card: {alignItems: 'center', minWidth: 72, marginHorizontal: 6, paddingVertical: 10, borderRadius: 8, backgroundColor: Colors.Primary60_10},
  number: {color: Colors.Grey90},
  label: {color: Colors.Grey60},
});
