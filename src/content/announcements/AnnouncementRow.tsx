/*
 * Draws one announcement as a pressable card and reports a press to its owner. It is memoised, so
 * it redraws when `data` or `onPressRow` changes, and the owner should pass a handler that keeps
 * its identity. The age text is worked out while drawing and does not advance by itself.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Svg from 'react-native-svg';

import {getCanvasItemIcon} from '../../core/icons/canvasItemIcons';
import {Colors} from '../../core/theme/colors';
import type {Announcement} from '../../programmes/store/courseDetails';
import {Body1, Body2} from '../../ui/typography';
import {timeSince} from './announcementView';

export interface AnnouncementRowProps {
  readonly data: Announcement;
  /**
   * Gets the unread state as drawn at the time of the press; a handler may ignore it, as the
   * announcement list does.
   */
  readonly onPressRow: (announcement: Announcement, unread: boolean) => void;
}

/** One announcement: its icon, title (bold while unread) and how long ago it was posted. */
export const AnnouncementRow = React.memo(function Row({data, onPressRow}: AnnouncementRowProps) {
  // Any state other than exactly "unread", a missing one included, is drawn as read. The flag sets
  // both the icon and the title's weight.
  const unread = data.read_state === 'unread';
  // An empty result leaves the whole age line out.
  const since = timeSince(data.posted_at);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressRow(data, unread)}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID={`announcement-row-${String(data.id)}`}>
      <Svg width={28} height={28} viewBox="0 0 2000 2000">
        {getCanvasItemIcon('Announcement', unread) as React.ReactElement}
      </Svg>
      <View style={styles.line} />
      <View style={styles.texts}>
        <Body1 numberOfLines={2} style={[styles.title, unread ? styles.unread : styles.read]}>
          {String(data.title ?? '')}
        </Body1>
        {since ? <Body2 style={styles.since}>{since}</Body2> : null}
      </View>
    </Pressable>
  );
});

/**
 * The shadow fields draw the card's shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  pressed: {opacity: 0.7},
  line: {width: 1, height: 45, backgroundColor: Colors.Grey20, marginHorizontal: 12},
  texts: {flex: 1},
  title: {fontSize: 16, color: Colors.Grey80},
  unread: {fontWeight: '800'},
  read: {fontWeight: '400'},
  since: {fontSize: 14, fontStyle: 'italic', textAlign: 'right', color: Colors.Grey60, marginTop: 4},
});
