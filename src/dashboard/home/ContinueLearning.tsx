/*
 * Draws a strip of course cards under a heading that links to the full list. Pressing a card
 * starts the course's loading, then navigates to its screen, and leaves the analytics event until
 * after the next paint. Pressing the link opens the courses page of the My Courses tab. The
 * courses come from the parent; the store is used here only to dispatch.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {logCourseHomePage} from '../../core/appAnalytics/appAnalyticsEvents';
import {AppConstants} from '../../core/constants/appConstants';
import {navigateToDashboardTab} from '../../core/screenTools/dashboardTabRoutes';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {startCourseOpening} from '../../courseScreens/course/courseOpening';
import {SmallCourseCard} from '../../programmes/components/SmallCourseCard';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import type {PickerNavigation} from '../../programmes/picker/ProgramPicker';
import {afterNextPaint} from '../../ui/hooks/afterNextPaint';
import {ImageAssets} from '../../ui/images/ImageAssets';
import {Heading5, Subtitle2} from '../../ui/typography';
import {CardStrip} from './sectionParts';

/** The learner's courses to go on with, and the way to all of them. */
export function ContinueLearning({courses, navigation}: {courses: readonly CourseCard[]; navigation?: PickerNavigation}) {
  const dispatch = useAppDispatch();
  // Without a navigation object no loading starts and no screen opens, but the event is still
  // logged.
  const open = (course: CourseCard) => {
    // the course's requests leave with the press, not after the render of its screen
    if (navigation) {
      dispatch(startCourseOpening(course.course_id));
    }
    navigation?.navigate('CourseScreen', {courseIdentifier: course.course_id});
    // the event waits for the frame that draws the course screen, which would wait on its work
    afterNextPaint(() => logCourseHomePage({...course, origin: 'free_user_dashboard'}));
  };
  // A card's key is its course code, or its position when the code is null or undefined, so a
  // course without one is told apart only by its place in the list. The link checks for navigation
  // first, since the tab helper is called with it directly.
  return (
    <View testID="home-section-continueLearning">
      <View style={styles.header}>
        <Heading5>Continue Learning</Heading5>
        <Pressable
          style={styles.more}
          onPress={() => navigation && navigateToDashboardTab(navigation, 'MyCourses', {cta: AppConstants.myCoursesTab.courses})}
          accessibilityRole="button"
          testID="continue-learning-my-courses">
          <Subtitle2 style={styles.moreText}>My courses</Subtitle2>
          <Image source={ImageAssets.BLUE_CHEVRON_RIGHT} style={styles.chevron} />
        </Pressable>
      </View>
      <CardStrip
        items={courses}
        keyOf={(course, index) => String(course.course_code ?? index)}
        render={course => <SmallCourseCard course={course} onPress={open} />}
      />
    </View>
  );
}

/**
 * The chevron has an explicit size and stands beside the text in a row, centred on its height.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4},
  more: {flexDirection: 'row', alignItems: 'center', marginRight: 8},
  moreText: {fontWeight: '600', lineHeight: 21, color: Colors.Primary60},
  chevron: {marginLeft: 8, width: 8, height: 12},
});
