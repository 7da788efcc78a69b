/*
 * Draws a tappable card for one track session, with the topic on top and a row below that
 * SessionRow chooses. The choice rests on the given status and join address, not on a clock; the
 * start time only feeds the countdown. The whole card is one touch target, so the "Join" and
 * recording labels have no press handler of their own.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {AppConstants} from '../../core/constants/appConstants';
import {Colors} from '../../core/theme/colors';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {FontFamily, Subtitle2} from '../../ui/typography';
import {LiveSessionCountDown} from './LiveSessionCountDown';
import {ViewRecorded} from './LiveSessionLabels';
import {JoinRecordings} from './SessionIcons';

/** One class session of a career track, with the server's own status (compared exactly). */
export interface TrackSession {
  readonly topic?: string;
  readonly session_type?: string;
  readonly session_join_url?: string;
  readonly session_start_datetime?: string;
}

const {liveSessionType} = AppConstants;

function SessionRow({session}: {session: TrackSession}) {
  const joinable = Boolean(session.session_join_url);
  // Must come before the address check: a completed session can still carry its address, and would
  // otherwise offer "Join" in place of the recording.
  if (session.session_type === liveSessionType.completed) {
    return <ViewRecorded />;
  }
  // Any other status gets the countdown and "Join" once there is an address, even a missing
  // status.
  if (joinable) {
    return (
      <View style={styles.spread}>
        <LiveSessionCountDown sessionStartTime={session.session_start_datetime} />
        <JoinRecordings />
      </View>
    );
  }
  // With no address, a live session draws nothing, and neither does "upcoming" in lower case.
  return session.session_type === liveSessionType.upcoming ? <LiveSessionCountDown sessionStartTime={session.session_start_datetime} /> : null;
}

/** A track's class session: its topic, then its countdown and join label or its recording. */
export function TinyLiveSessionCard({session, onPress}: {session: TrackSession; onPress: () => void}) {
  return (
    <TouchableOpacity activeOpacity={1} style={styles.card} onPress={() => onPress()} testID="tiny-live-session-card">
      <Subtitle2 family={FontFamily.POPPINS} style={styles.topic}>
        {session.topic ?? ''}
      </Subtitle2>
      <View style={styles.row}>
        <SessionRow session={session} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...normalElevation,
    ...standard_card_roundness,
    backgroundColor: Colors.WHITE,
    borderLeftWidth: 5,
    borderLeftColor: Colors.Primary70,
    padding: 12,
    marginVertical: 6,
  },
  topic: {color: Colors.Grey90},
  row: {marginTop: 8, minHeight: 20},
  spread: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
