/*
 * Turns one list of courses into a scrolling page of cards, working out for each card whether it
 * is locked and placing the alumni banner between them. Pulling the list calls `onRefresh`; a
 * pressed card opens the course screen through `navigate`.
 */
import React from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';

import {Colors} from '../../../core/theme/colors';
import type {CourseCard} from '../../../programmes/models/courseCardModel';
import {EmptyStateMessage} from '../../../ui/loaders/EmptyStateMessage';
import {QvConnectCard} from '../../QvConnectCard';
import {isCourseCardLocked, type OrientationRecord} from './courseCardLock';
import {type Navigate, ProgramCourseCard} from './ProgramCourseCard';

export interface ProgramCourseListProps {
  readonly courses: unknown;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
  readonly showGrades?: boolean;
  readonly lockCards?: boolean;
  /**
   * Lets a pending orientation lock the other courses, even when `lockCards` is false.
   */
  readonly orientationData?: OrientationRecord | null;
  /** Where the alumni banner stands; only the Ongoing page has one. */
  readonly midIndex?: number;
  readonly navigate: Navigate;
}

/** One page of the Course tab: the courses in the server's order, or a plain empty state. */
export function ProgramCourseList({
  courses,
  isRefreshing,
  onRefresh,
  showGrades = false,
  lockCards = false,
  orientationData,
  midIndex,
  navigate,
}: ProgramCourseListProps) {
  // `courses` comes untyped from the record, so a missing list is handled like an empty one.
  if (!Array.isArray(courses) || courses.length === 0) {
    return <EmptyStateMessage heading="No course under this section" />;
  }
  const open = (course: CourseCard) => navigate('CourseScreen', {courseIdentifier: course.course_id, bgColor: Colors.Primary60});
  // The banner is drawn inside the row at `midIndex`, above its card. An undefined index, or one
  // past the last row, matches nothing and shows no banner. Course ids serve as row keys, so they
  // need to be unique within the page.
  return (
    <FlatList
      data={courses as CourseCard[]}
      keyExtractor={course => String(course.course_id)}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      renderItem={({item, index}) => (
        <View>
          {index === midIndex ? (
            <View style={styles.banner}>
              <QvConnectCard />
            </View>
          ) : null}
          <ProgramCourseCard
            course={item}
            lockCards={isCourseCardLocked(item.course_id, lockCards, orientationData)}
            showGrades={showGrades}
            onPress={open}
            navigate={navigate}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: {paddingVertical: 8},
  banner: {marginHorizontal: 16},
});
