/*
 * Draws one live session as a pressable card that hands the whole session back to its owner.
 * Missing details are left out or shown as empty text, and the registered state only adds a tag.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {formatSessionTime} from '../../programmes/liveSessionTiming';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Body2, Caption, Subtitle2} from '../../ui/typography';

export interface BigLiveSessionCardProps {
  readonly session: CourseCard;
  readonly index: number;
  readonly isRegistered: boolean;
  readonly onPress: (session: CourseCard) => void;
}

/** A live session with its day, time and speaker. */
export function BigLiveSessionCard({session, index, isRegistered, onPress}: BigLiveSessionCardProps) {
  // The timestamp is in seconds while the formatter is given milliseconds, so 1700000000 becomes
  // 1700000000000. A missing or non-numeric value turns into NaN and is passed on as undefined,
  // leaving the formatter with just the session date.
  const startSeconds = Number(session.session_timestamp);
  const {date, time} = formatSessionTime(session.session_date, Number.isFinite(startSeconds) ? startSeconds * 1000 : undefined);
  // Empty parts are dropped before joining, so the separator appears only between a date and a
  // time that both exist. With neither, the result is empty and the whole row with its icon is
  // omitted.
  const when = [date, time.trim()].filter(Boolean).join(' | ');
  return (
    <Pressable style={styles.card} onPress={() => onPress(session)} testID={`big-live-session-card-${index}`}>
      <View style={styles.top}>
        <Caption style={styles.type}>{String(session.course_type ?? '')}</Caption>
        {isRegistered ? <Caption style={styles.registered}>Registered</Caption> : null}
      </View>
      <Subtitle2 numberOfLines={2}>{String(session.name ?? session.course_name ?? '')}</Subtitle2>
      {when ? (
        <View style={styles.row}>
          <MaterialIcon name="event" size={14} color={Colors.Grey60} />
          <Body2 style={styles.meta}>{when}</Body2>
        </View>
      ) : null}
      {session.guru_name ? <Body2 style={styles.meta}>{`By ${String(session.guru_name)}`}</Body2> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, padding: 14, marginVertical: 6, backgroundColor: Colors.White},
  top: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4},
  type: {color: Colors.Primary60},
  registered: {color: Colors.successText},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  meta: {color: Colors.Grey60, marginLeft: 4, marginTop: 2},
});
