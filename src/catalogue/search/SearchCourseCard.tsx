/*
 * Draws one course as a pressable rounded card and, on a tap, opens its course page and reports
 * the tap. The record's rating and learner count first pass through one filter, and what survives
 * decides which facts appear and where dots stand between them. Whether the course is active picks
 * both the tag and the shape of the navigation params, so the row and the page it opens agree.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {trackSearch} from '../../core/analytics/fixedTrackers';
import {numberFormatter} from '../../core/format/numbers';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {QvViewRoundCorner} from '../../ui/qv/QvViewRoundCorner';
import {Caption} from '../../ui/typography';
import type {SearchCourse, SearchNavigation} from './searchRecords';

export interface SearchCourseCardProps {
  readonly course_data: SearchCourse;
  /** Its position in its list, from 0. */
  readonly index: number;
  readonly searchTerm?: string;
  readonly isPopular?: boolean;
}

/** A count or rating of 0, or none at all, is left out. */
function present(value: unknown): number | undefined {
  // Text holding a number counts as well: '4.5' becomes 4.5, while '0' becomes 0 and 'abc' becomes
  // NaN, and both of those are dropped.
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
}

function Dot() {
  return <View style={styles.dot} testID="search-course-dot" />;
}

/** One course row of the search tab: picture, name, rating, learners and the "Enrolled" tag. */
export function SearchCourseCard({course_data: course, index, searchTerm, isPopular = false}: SearchCourseCardProps) {
  const navigation = useNavigation() as unknown as SearchNavigation;
  const rating = present(course.course_rating);
  const learners = present(course.registration_count);
  // Strict comparison, so a record without the flag counts as not enrolled.
  const enrolled = course.is_active === true;
  const open = () => {
    // An enrolled course travels as id and name alone; any other takes its whole record along as
    // courseData.
    navigation.navigate(
      'CourseScreen',
      enrolled
        ? {courseIdentifier: course.course_id, course_id: course.course_id, course_name: course.course_name}
        : {courseIdentifier: course.course_id, courseData: course},
    );
    // The flag goes out as the record has it, so a course without it reports undefined, not false.
    trackSearch({isEnrolled: course.is_active, searchTerm, position: index, course_name: course.course_name, action: 'CourseCardClick', isPopular});
  };
  // A dot needs a fact on both sides: rating 4.5, 1540 learners and the tag give two dots, the tag
  // alone gives none.
  return (
    <QvViewRoundCorner
      title={course.course_name}
      leftImage={course.image_url || course.background_image || undefined}
      imageStyle={styles.picture}
      onPress={open}
      style={styles.card}>
      <View style={styles.facts} testID="search-course-facts">
        {rating !== undefined ? (
          <View style={styles.fact}>
            <MaterialIcon name="star" size={14} color={Colors.StarColor} />
            <Caption style={styles.factText}>{String(rating)}</Caption>
          </View>
        ) : null}
        {rating !== undefined && learners !== undefined ? <Dot /> : null}
        {learners !== undefined ? <Caption style={styles.factText}>{`${numberFormatter(learners, {k: 1000})} Learners`}</Caption> : null}
        {(rating !== undefined || learners !== undefined) && enrolled ? <Dot /> : null}
        {enrolled ? <Caption style={styles.enrolled}>Enrolled</Caption> : null}
      </View>
    </QvViewRoundCorner>
  );
}

const styles = StyleSheet.create({
  card: {marginTop: 8, minHeight: 88},
  picture: {aspectRatio: 1.129},
  facts: {flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap'},
  fact: {flexDirection: 'row', alignItems: 'center'},
  factText: {color: Colors.Grey60, marginLeft: 2},
  dot: {width: 3, height: 3, borderRadius: 1.5, backgroundColor: Colors.Grey60, marginHorizontal: 6},
  enrolled: {color: Colors.Primary60},
});
