/*
 * Draws the small pictures used beside course facts as vectors and plain views, so they can be
 * sized or coloured without image files. The level picture is chosen in one function, whose result
 * picks both the number of filled bars and the test id.
 */
import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import Svg, {Circle, Line, Path} from 'react-native-svg';

import {AppConstants} from '../../core/constants/appConstants';
import {Colors} from '../../core/theme/colors';

/** The star before a course rating. */
export function StarIcon({size = 12, color = Colors.Grey90}: {size?: number; color?: string}) {
  return (
    <Svg testID="course-rating-star" width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" />
    </Svg>
  );
}

/** The timer before a course duration. */
export function TimerIcon({size = 10, color}: {size?: number; color: string}) {
  return (
    <Svg testID="course-duration-timer" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13} r={9} stroke={color} strokeWidth={2.5} fill="none" />
      <Line x1={12} y1={13} x2={12} y2={8} stroke={color} strokeWidth={2.5} />
      <Line x1={9} y1={2} x2={15} y2={2} stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}

type LevelPicture = 'beginner' | 'intermediate' | 'advanced';

/** Which picture a level shows; a level outside the three shows the intermediate one. */
export function levelPictureOf(level: string): LevelPicture {
  // Upper-casing first makes the match independent of how the level is written, so "advanced" and
  // "ADVANCED" give the same picture.
  switch (level.toUpperCase()) {
    case AppConstants.courseLevel.beginner:
      return 'beginner';
    case AppConstants.courseLevel.advanced:
      return 'advanced';
    // Also catches intermediate itself, which therefore needs no case of its own.
    default:
      return 'intermediate';
  }
}

/**
 * Compared with the bar index from 0: for intermediate, 2 fills the bars of height 3 and 6 and
 * leaves the one of height 9 grey.
 */
const FILLED: Record<LevelPicture, number> = {beginner: 1, intermediate: 2, advanced: 3};

/** Three rising bars, as many filled as the level is high (10 by 9). */
export function LevelIcon({level, style}: {level: string; style?: StyleProp<ViewStyle>}) {
  const picture = levelPictureOf(level);
  return (
    <View testID={`course-level-${picture}`} style={[styles.bars, style]}>
      {[3, 6, 9].map((height, index) => (
        <View key={height} style={[styles.bar, {height, backgroundColor: index < FILLED[picture] ? Colors.Primary60 : Colors.Grey38}]} />
      ))}
    </View>
  );
}

/**
 * Three bars 2 wide in a width of 10 leave two gaps of 2, and aligning to the end makes them rise
 * from a common base.
 */
const styles = StyleSheet.create({
  bars: {width: 10, height: 9, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between'},
  bar: {width: 2},
});
