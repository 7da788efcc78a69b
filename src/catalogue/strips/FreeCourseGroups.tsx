/*
 * Renders domain groups as a two-column grid of pressable cards under one heading. The resolved
 * view is checked first: it gives no output, a row of shimmer cards, or the grid, and only the
 * grid reads the groups. Pressing a card hands that group's courses and name to the navigator as
 * route params, so the target screen gets the records themselves. The component holds no state;
 * everything shown follows from its props.
 */
import React from 'react';
import {FlatList, Image, Pressable, StyleSheet, View} from 'react-native';

import {ServerConfig} from '../../core/env/serverConfig';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {DomainGroup} from '../../programmes/courses/courseFilters';
import {SvgUriImage} from '../../ui/images';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Body1, Caption, Heading5} from '../../ui/typography';
import {courseCountText, type FreeCourseGroupsView, rowsOfTwo} from './freeCourseGroupsView';
import {ShimmerCard} from './ShimmerCard';
import {type StripNavigation, textOf} from './stripNavigation';

export interface FreeCourseGroupsProps {
  /** The domain groups to show, highest priority first. */
  readonly groups: readonly DomainGroup[];
  /** Defaults to the groups when there are any, else nothing. */
  readonly view?: FreeCourseGroupsView;
  /** The route a group opens with {courses, domainName}: the signed-out stack has its own. */
  readonly groupRoute?: 'DomainCourses' | 'DomainAcademyCourses';
  /**
   * Without a navigator the cards still render, but a press does nothing.
   */
  readonly navigation?: StripNavigation;
}

const HEADING = 'Explore all free courses';
/**
 * One shimmer card is drawn per entry; the numbers serve only as list keys, turned into the
 * strings "0" and "1".
 */
const PLACEHOLDERS = [0, 1];

function GroupPicture({uri}: {uri: unknown}) {
  if (typeof uri === 'string' && uri !== '') {
    // The drawing size depends on the platform: 245 by 45 on iOS, 50 by 50 elsewhere. The
    // surrounding picture box is 64 by 64 with hidden overflow, so whatever reaches past it is cut
    // off.
    const ios = platform().device.os === 'ios';
    return <SvgUriImage uri={uri} width={ios ? 245 : 50} height={ios ? 45 : 50} />;
  }
  return <Image source={{uri: ServerConfig.DEFAULTS_COURSE_IMAGE_URL}} style={styles.fill} resizeMode="cover" />;
}

function GroupCard({group, side, onPress}: {group: DomainGroup; side: 'left' | 'right'; onPress: () => void}) {
  // A value that is not a list counts as 0, which leaves the caption out below instead of failing
  // on its length.
  const count = Array.isArray(group.domain_courses) ? group.domain_courses.length : 0;
  return (
    <Pressable style={[styles.card, side === 'left' ? styles.leftCard : styles.rightCard]} onPress={onPress} testID={`course-group-${group.domain_name}`}>
      <View style={styles.pictureBox}>
        <GroupPicture uri={group.domain_image} />
      </View>
      <Body1 numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {textOf(group.domain_name)}
      </Body1>
      {count > 0 ? <Caption style={styles.count}>{courseCountText(count)}</Caption> : null}
    </Pressable>
  );
}

function Heading() {
  return (
    <View style={styles.heading}>
      <Heading5>{HEADING}</Heading5>
    </View>
  );
}

/**
 * "Explore all free courses": the given domain groups two to a row, each opening its courses.
 * The caller decides what to give: the signed-in Home its programme's groups, the signed-out
 * home the groups of the signed-out lists.
 */
export function FreeCourseGroups({groups, view = groups.length > 0 ? 'groups' : 'nothing', groupRoute = 'DomainCourses', navigation}: FreeCourseGroupsProps) {
  // An explicit view wins over the groups: a caller passing "nothing" hides even a full list,
  // while an omitted view with an empty list ends here through the default.
  if (view === 'nothing') {
    return null;
  }
  if (view === 'placeholder') {
    return (
      <View style={styles.placeholder} testID="free-course-groups-placeholder">
        <Heading />
        <FlatList horizontal showsHorizontalScrollIndicator={false} data={PLACEHOLDERS} keyExtractor={String} renderItem={() => <ShimmerCard />} />
      </View>
    );
  }
  // The group's fields go on unchecked, so `courses` can be undefined when the group carries none.
  const open = (group: DomainGroup) =>
    navigation?.navigate(groupRoute, {
      courses: group.domain_courses,
      domainName: group.domain_name,
    });
  // The row key joins its group names, such as "A|B", so names should be distinct across groups.
  // For an odd count `row[1]` is undefined and a filler takes its place; without it the last card
  // would stretch over the full row.
  return (
    <View testID="free-course-groups">
      <Heading />
      {rowsOfTwo(groups).map(row => (
        <View key={row.map(group => group.domain_name).join('|')} style={styles.row}>
          <GroupCard group={row[0]} side="left" onPress={() => open(row[0])} />
          {row[1] ? <GroupCard group={row[1]} side="right" onPress={() => open(row[1])} /> : <View style={styles.emptyBox} testID="course-group-filler" />}
        </View>
      ))}
    </View>
  );
}

/**
 * Cards and filler all have flex 1, which splits a row into halves. The side styles come after
 * `card` in the style list and narrow only the outer margin from 8 to 2.
 */
const styles = StyleSheet.create({
  heading: {flexDirection: 'row', marginBottom: 4},
  placeholder: {marginBottom: 32},
  row: {flexDirection: 'row'},
  card: {
    ...normalElevation,
    ...standard_card_roundness,
    flex: 1,
    margin: 8,
    paddingHorizontal: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  leftCard: {marginLeft: 2},
  rightCard: {marginRight: 2},
  emptyBox: {flex: 1, margin: 8, marginRight: 0, padding: 12},
  pictureBox: {
    width: 64,
    height: 64,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {width: '100%', height: '100%'},
  name: {marginTop: 8, color: Colors.Grey90},
  count: {color: Colors.Grey60, lineHeight: 21},
});
