/*
 * Draws one activity feed entry as a card. feedRowContent works out the texts, icon and badge
 * colour, and the row only lays them out, leaving out the parts that are absent. The raw item is
 * read directly for two things, whether it is published and whether it is active, and is handed
 * back whole to the parent on a press.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {PROGRAM_TEXT_MAPPING} from '../../../core/enums/programTerms';
import {getProgramTextMapping} from '../../../core/predicates/programmePredicates';
import {Colors} from '../../../core/theme/colors';
import {MaterialIcon} from '../../../ui/icons/fontIcons';
import {normalElevation, standard_card_roundness} from '../../../ui/styles/cardStyles';
import {Body2, Caption, Subtitle2} from '../../../ui/typography';
import type {ActivityFeedItem} from './feedItem';
import {feedRowContent} from './feedRowContent';

// eslint-disable-next-line quorvia/no-colour-literals -- the live badge's own green
const LIVE_GREEN = '#4CD964';

export interface ActivityFeedRowProps {
  readonly item: ActivityFeedItem;
  /**
   * Passed on to feedRowContent, so the same item can read differently on the two pages.
   */
  readonly upcoming: boolean;
  readonly onPress: (item: ActivityFeedItem) => void;
  readonly testID?: string;
}

/** One feed entry: its kind's badge, title, course, topic and dates; only a published entry opens. */
export function ActivityFeedRow({item, upcoming, onPress, testID}: ActivityFeedRowProps) {
  // Only the boolean true counts, as the field is untyped: 'true' or 1 from the server leaves the
  // row unpublished. That one flag sets the background, disables the press, informs screen readers
  // and shows the notice.
  const published = item.published === true;
  // The programme's own word for a quiz is looked up here and passed in, with '' when there is no
  // mapping.
  const content = feedRowContent(item, upcoming, getProgramTextMapping(PROGRAM_TEXT_MAPPING.quiz) ?? '');
  // Absence is marked in two ways. Course, topic and the dates are skipped only when undefined, so
  // an empty string would still take up a line, whereas marks are skipped when ''. The active
  // badge is independent of publication, so an unpublished entry can carry it too.
  return (
    <Pressable
      style={[styles.card, published ? styles.published : styles.unpublished]}
      disabled={!published}
      accessibilityState={{disabled: !published}}
      onPress={() => onPress(item)}
      testID={testID}>
      <View style={styles.badgeBox}>
        <View style={[styles.badge, {backgroundColor: content.badgeColour}]}>
          {content.icon ? <MaterialIcon name={content.icon} size={22} color={Colors.White} /> : null}
        </View>
        {item.is_active === true ? (
          <View style={styles.live} testID="feed-live-badge">
            <MaterialIcon name="show-chart" size={10} color={Colors.White} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Subtitle2 style={styles.title}>{content.title}</Subtitle2>
        {content.course !== undefined ? <Body2 style={styles.line}>{content.course}</Body2> : null}
        {content.topic !== undefined ? <Body2 style={styles.line}>{content.topic}</Body2> : null}
        {content.firstDate !== undefined ? (
          <View style={styles.dateRow}>
            {content.firstDateClock ? <MaterialIcon name="access-time" size={14} color={Colors.Grey60} style={styles.clock} /> : null}
            <Caption style={styles.date}>{content.firstDate}</Caption>
          </View>
        ) : null}
        {content.secondDate !== undefined ? <Caption style={styles.date}>{content.secondDate}</Caption> : null}
        {published ? null : <Caption style={styles.notice}>*To be published, subject to change</Caption>}
      </View>
      {content.marks !== '' ? <Caption style={styles.marks}>{content.marks}</Caption> : null}
    </Pressable>
  );
}

/**
 * Several sizes depend on each other. The marks are positioned absolutely 6 above the card's
 * bottom edge, and the card's bottom padding of 22 reserves room for them. Each badge is a circle
 * because its radius is half its side, 22 of 44 and 8 of 16; change both together. The small badge
 * is placed relative to `badgeBox` and overhangs its corner by 2.
 */
const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, flexDirection: 'row', marginHorizontal: 16, marginVertical: 6, padding: 12, paddingBottom: 22},
  published: {backgroundColor: Colors.White},
  unpublished: {backgroundColor: Colors.light_gray},
  badgeBox: {width: 44, height: 44, marginRight: 12},
  badge: {width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center'},
  live: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: LIVE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {flex: 1},
  title: {fontWeight: 'bold'},
  line: {color: Colors.Grey80, marginTop: 2},
  dateRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  clock: {marginRight: 4},
  date: {color: Colors.Grey60, marginTop: 2},
  notice: {color: Colors.warningText, marginTop: 6},
  marks: {position: 'absolute', right: 12, bottom: 6, color: Colors.Primary60},
});
