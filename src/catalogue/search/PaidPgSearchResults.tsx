/*
 * Draws content search results in groups, each with an icon, a heading, its rows and a note of how
 * many more there are. shownGroups decides which groups appear and in what order. A press is
 * recorded first and then branches on the group: a course opens the course screen, and anything
 * else opens the item list of its module. For those other results the course name is looked up by
 * id in the enrolled courses, both for the row and for the screen being opened.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import Svg from 'react-native-svg';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {getCanvasItemIcon} from '../../core/icons/canvasItemIcons';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {Body1, Caption} from '../../ui/typography';
import {COURSE_GROUP, type PgSearchCourse, type PgSearchItem, type PgSearchResultSet, searchContentTypes, shownGroups} from './pgSearchResultSet';
import type {SearchNavigation} from './searchRecords';

/** The enrolled courses by course id, as the search screen groups them. */
export type EnrolledCoursesData = Readonly<Record<string, readonly {course_id?: unknown; course_name?: unknown}[]>>;

export interface PaidPgSearchResultsProps {
  readonly searchResults?: PgSearchResultSet;
  /** Results of a group beyond those drawn, by group. */
  readonly more?: Readonly<Record<string, number>>;
  readonly enrolledCoursesData: EnrolledCoursesData;
  readonly navigation: SearchNavigation;
  readonly pbId: number | string | undefined;
}

/**
 * The first entry under the id supplies the name. A missing id is ruled out before String(), which
 * would turn it into the key 'undefined' or 'null'. An unknown course, or a name that is not a
 * string, gives an empty string.
 */
function courseNameOf(enrolled: EnrolledCoursesData, courseId: unknown): string {
  const name = courseId === undefined || courseId === null ? undefined : enrolled[String(courseId)]?.[0]?.course_name;
  return typeof name === 'string' ? name : '';
}

/**
 * Moves on only past null or undefined, so an id of 0 is kept. With no id and a module_item_id of
 * 52 the key is 52; with neither, the first row gets at-0.
 */
function keyOf(result: PgSearchItem, position: number): string {
  return String(result.id ?? result.module_item_id ?? `at-${position}`);
}

function GroupIcon({group}: {group: string}) {
  // Courses return before the lookup in searchContentTypes; the group heading below makes the same
  // split.
  if (group === COURSE_GROUP) {
    return <MaterialIcon name="library-books" size={16} color={Colors.Grey60} />;
  }
  // The icon lookup may answer with a string, which Svg cannot draw as a shape. The empty 16-wide
  // square then keeps the heading text in line with the other groups.
  const shapes = getCanvasItemIcon(searchContentTypes[group].icon);
  return (
    <Svg width={16} height={16} viewBox="0 0 2000 2000">
      {typeof shapes === 'string' ? null : shapes}
    </Svg>
  );
}

/** The content search's reply, one group per known content type in the reply's order. */
export function PaidPgSearchResults({searchResults = {}, more = {}, enrolledCoursesData, navigation, pbId}: PaidPgSearchResultsProps) {
  const openResult = (item: PgSearchCourse | PgSearchItem, group: string) => {
    trackEvent(AnalyticsEventNames.PG_SEARCH, {item, action: 'SearchResultClick'});
    // The group, not the item's shape, decides which of the two types the item is read as, so it
    // must be the group the row was drawn under.
    if (group === COURSE_GROUP) {
      const course = item as PgSearchCourse;
      navigation.navigate('CourseScreen', {courseName: course.name ?? '', courseIdentifier: course.id, bgColor: Colors.Primary60, pbId});
      return;
    }
    // Here context_id is the course id: it finds the course name and is passed on as courseId.
    const result = item as PgSearchItem;
    // the item list reads the course beside the module, not inside it
    navigation.navigate('ModuleItemsScreen', {
      module: {moduleId: result.module_id},
      courseName: courseNameOf(enrolledCoursesData, result.context_id),
      courseId: result.context_id,
      navigate_to: {module_id: result.module_id, module_item_id: result.module_item_id},
    });
  };

  // Taps are handled while the keyboard is up, so the first press on a result opens it instead of
  // only closing the keyboard. The note under a group needs a count above 0: 3 gives 'and 3 more',
  // while 0 or a missing entry gives no note.
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="pg-search-results">
      {shownGroups(searchResults).map((group, groupIndex) => (
        <View key={group} style={groupIndex > 0 ? styles.laterGroup : undefined} testID={`pg-search-group-${group}`}>
          <View style={styles.heading}>
            <GroupIcon group={group} />
            <Caption style={styles.headingText}>{group === COURSE_GROUP ? 'Courses' : searchContentTypes[group].heading()}</Caption>
          </View>
          {(searchResults[group] ?? []).map((result, position) =>
            group === COURSE_GROUP ? (
              <Pressable key={keyOf(result, position)} style={styles.row} accessibilityRole="button" onPress={() => openResult(result, group)}>
                <Body1 style={styles.title}>{String((result as PgSearchCourse).name ?? '')}</Body1>
              </Pressable>
            ) : (
              <Pressable key={keyOf(result, position)} style={styles.row} accessibilityRole="button" onPress={() => openResult(result, group)}>
                <Body1 style={styles.title}>{String((result as PgSearchItem).title ?? '')}</Body1>
                <Caption style={styles.courseLine}>{courseNameOf(enrolledCoursesData, (result as PgSearchItem).context_id)}</Caption>
              </Pressable>
            ),
          )}
          {(more[group] ?? 0) > 0 ? (
            <Caption style={styles.more} testID={`pg-search-more-${group}`}>
              {`and ${more[group]} more`}
            </Caption>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {marginTop: 16},
  laterGroup: {marginTop: 16},
  heading: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  headingText: {marginLeft: 8, color: Colors.Grey60},
  row: {paddingVertical: 10},
  title: {color: Colors.Grey90},
  more: {color: Colors.Grey60, paddingVertical: 8},
  courseLine: {color: Colors.Grey60, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Grey30},
});
