import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Svg from 'react-native-svg';

import {MEDIA_TYPE} from '../../core/enums/mediaTypes';
import {convertSeconds} from '../../core/format/durations';
import {getCanvasItemIcon} from '../../core/icons/canvasItemIcons';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons';
import {CircularProgress} from '../../ui/loaders/CircularProgress';
import {listRowCard} from '../../ui/styles/cardStyles';
import {Caption, Subtitle2} from '../../ui/typography';

/** The last watch report the player stored on a recording. */
interface VideoProgress {
  readonly total_duration?: unknown;
  readonly duration_watched?: unknown;
}

export interface RecordingRowProps<T> {
  readonly data: T;
  readonly name?: string;
  readonly onPressRow: (data: T) => void;
  /** 0 to 100; without it (or at 0) the row shows no mark. */
  readonly percentWatched?: number;
  /** The percent from which the recording counts as watched. */
  readonly watchThreshold: number;
  /** "MSR" for mentorship recordings, which show no time left. */
  readonly media_type?: string;
  readonly testID?: string;
}

/** "1hr 5m remaining", "12m remaining"; null before the duration is known or under a minute left. */
export function timeLeftText(progress: VideoProgress | undefined): string | null {
  const total = Number(progress?.total_duration ?? 0);
  const watched = Number(progress?.duration_watched ?? 0);
  if (!total || !watched || !Number.isFinite(total) || !Number.isFinite(watched)) {
    return null;
  }
  const left = convertSeconds(Math.max(0, total - watched));
  return left === null ? null : `${left} remaining`;
}

/** One recording of a list: its name, the time left to watch, and a watched mark. */
export function RecordingRow<T extends {readonly videoProgress?: unknown}>({
  data,
  name,
  onPressRow,
  percentWatched,
  watchThreshold,
  media_type,
  testID,
}: RecordingRowProps<T>) {
  const timeLeft = media_type === MEDIA_TYPE.MSR ? null : timeLeftText(data.videoProgress as VideoProgress | undefined);
  const percent = typeof percentWatched === 'number' && Number.isFinite(percentWatched) ? percentWatched : 0;
  return (
    <Pressable onPress={() => onPressRow(data)} style={({pressed}) => [styles.card, pressed && styles.pressed]} testID={testID} accessibilityRole="button">
      <View style={styles.icon}>
        <Svg width={24} height={24} viewBox=" 0 0 2000 2000">
          {getCanvasItemIcon('Video') as React.ReactElement}
        </Svg>
      </View>
      <View style={styles.text}>
        {name ? (
          <Subtitle2 numberOfLines={2} style={styles.title}>
            {name}
          </Subtitle2>
        ) : null}
        {timeLeft ? <Caption style={styles.timeLeft}>{timeLeft}</Caption> : null}
      </View>
      {percent !== 0 ? (
        <View style={styles.mark}>
          {percent >= watchThreshold ? (
            <MaterialIcon name="check-circle-outline" size={24} color={Colors.Green60} testID="recording-watched" />
          ) : (
            <CircularProgress percent={Math.ceil(percent)} />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {...listRowCard, minHeight: 74, paddingVertical: 12},
  pressed: {backgroundColor: Colors.screen_bg_press},
  icon: {width: 28, alignItems: 'center', marginRight: 12},
  text: {flex: 1},
  title: {color: Colors.Grey80},
  timeLeft: {color: Colors.Grey40, marginTop: 2},
  mark: {marginLeft: 10, minWidth: 24, alignItems: 'center'},
});
