/*
 * Formats a playback position as elapsed and remaining time and shows it in one text row.
 */
import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';

import {readableTime} from '../../core/format/durations';
import {Body2, TextStyles} from '../../ui/typography';

/** Elapsed and remaining time; the position is held within the video's length. */
export function timeRowText(currentTime: number, duration: number): string {
  // NaN becomes 0 before flooring, so an unknown length reads as zero. With 90.7 and 100, the row
  // gets 90 elapsed and 10 remaining.
  const length = Math.max(0, Math.floor(duration || 0));
  const position = Math.min(length, Math.max(0, Math.floor(currentTime || 0)));
  return `${readableTime(position)}/${readableTime(length - position)}`;
}

export function TimeRow({currentTime, duration, style}: {currentTime: number; duration: number; style?: StyleProp<TextStyle>}) {
  return (
    <Body2 style={[TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, style]} testID="native-time-row">
      {timeRowText(currentTime, duration)}
    </Body2>
  );
}
