/*
 * Lists the courses handed over in the route params as pressable cards and opens the course screen
 * for the one pressed; it fetches nothing itself.
 */
import React, {useCallback, useMemo} from 'react';
import {FlatList, StyleSheet} from 'react-native';

import type {CourseRecord} from '../courses/courseFilters';
import {CourseCard} from './CourseCard';

export interface DomainAcademyCoursesParams {
  courses?: CourseRecord[];
  domainName?: string;
}

interface Props {
  route?: {params?: DomainAcademyCoursesParams};
  navigation?: {navigate: (route: string, params?: object) => void};
}

/** The free courses of one academy domain. */
export function DomainAcademyCourses({route, navigation}: Props) {
  // read once, when the screen is built
  const courses = useMemo(() => route?.params?.courses ?? [], [route?.params?.courses]);
  // Passes the course id, although cards and list keys go by course code where there is one.
  // Without a navigation object a press does nothing.
  const open = useCallback((course: CourseRecord) => navigation?.navigate('CourseScreen', {courseIdentifier: course.course_id}), [navigation]);
  return (
    <FlatList
      testID="domain-academy-courses"
      style={styles.list}
      data={courses}
      keyExtractor={(course, index) => String(course.course_code ?? index)}
      showsVerticalScrollIndicator={false}
      renderItem={({item}) => <CourseCard course={item} onPress={open} />}
    />
  );
}

const styles = StyleSheet.create({
  list: {paddingHorizontal: 16},
});
