/*
 * Draws the active programme's popular courses from the store as a headed column of search cards,
 * in the selector's order, and draws nothing at all when there are none.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {selectPopularCourses} from '../../programmes/selectors/programmeSelectors';
import {Caption} from '../../ui/typography';
import {SearchCourseCard} from './SearchCourseCard';
import type {SearchCourse} from './searchRecords';

/** The popular courses of the active programme, shown while nothing is typed. */
export function PopularCoursesList() {
  const courses = useAppSelector(selectPopularCourses) as SearchCourse[];
  if (courses.length === 0) {
    return null;
  }
  // A course without an id takes its position as key. Cards are marked as popular and get no
  // search term, since nothing has been typed.
  return (
    <View style={styles.block} testID="search-popular-courses">
      <Caption style={styles.heading}>POPULAR COURSES</Caption>
      {courses.map((course, position) => (
        <SearchCourseCard key={String(course.course_id ?? position)} course_data={course} index={position} isPopular />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginTop: 8},
  heading: {color: Colors.Grey60, letterSpacing: 0.5},
});
