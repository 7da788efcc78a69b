/*
 * Draws one live session as a pressable row whose icon, colour, time line and action label follow
 * session_type. Whether the row can be pressed depends on the handler alone, while the label comes
 * from the session, so the caller has to pass a handler that agrees with the label shown.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {formatDate} from '../../core/format/dateFormats';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Caption, Subtitle1} from '../../ui/typography';
import type {TrackLiveSession} from './trackView';

/** One live session of a track: its topic, when it starts, and how to take part. */
export function TrackLiveSessionCard({session, onPress}: {readonly session: TrackLiveSession; readonly onPress?: () => void}) {
  // Completed is tested before the join link, so a finished session that still has a
  // session_join_url offers its recording and not Join. A LIVE or UPCOMING session shows Join only
  // when it has a link, and no label otherwise.
  const completed = session.session_type === 'COMPLETED';
  // A missing start time gives an empty string here, so formatDate is not called with undefined.
  const when = session.session_start_datetime ? String(formatDate(session.session_start_datetime, 'ddd, D MMM · h:mm A')) : '';
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress} testID={`track-live-${String(session.course_code)}`}>
      <MaterialIcon
        name={completed ? 'play-circle-outline' : 'videocam'}
        size={28}
        color={session.session_type === 'LIVE' ? Colors.dangerText : Colors.Primary60}
      />
      <View style={styles.texts}>
        <Subtitle1 numberOfLines={2} style={styles.topic}>
          {session.topic}
        </Subtitle1>
        <Caption style={styles.when}>{session.session_type === 'LIVE' ? `LIVE now · started ${when}` : when}</Caption>
      </View>
      {completed ? (
        <Caption family="poppins" type="semibold" style={styles.action}>
          View recorded session
        </Caption>
      ) : session.session_join_url ? (
        <Caption family="poppins" type="semibold" style={styles.action}>
          Join
        </Caption>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...normalElevation,
    ...standard_card_roundness,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
  },
  texts: {flex: 1, marginHorizontal: 12},
  topic: {color: Colors.black},
  when: {color: Colors.Grey75, marginTop: 2},
  action: {color: Colors.Primary60, maxWidth: 90, textAlign: 'right'},
});
