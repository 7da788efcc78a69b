/*
 * Renders a horizontally scrolling strip of course cards and decides on each press where the
 * course opens. The access token in the store makes that choice: with one, the press goes straight
 * to the course screen; without one, it first records an analytics event and then opens the web
 * page route. Both routes receive the whole course record. The strip neither sorts nor cuts the
 * list it is given, and its heading stays even when the list is empty.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {trackPreLoginCourse} from '../../core/analytics/fixedTrackers';
import {ServerConfig} from '../../core/env/serverConfig';
import {selectAccessToken} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {CourseDuration} from '../../programmes/components/CourseDuration';
import {CourseLevel} from '../../programmes/components/CourseLevel';
import type {PlainRecord} from '../../programmes/models/modelRecord';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Body1, Body2, Heading5} from '../../ui/typography';
import {pictureOr, type StripNavigation, textOf} from './stripNavigation';

export interface PopularFreeCoursesProps {
  /** Shown in the given order; callers give at most five. */
  readonly popularCourses: readonly PlainRecord[];
  /**
   * Optional: without it a press opens nothing, though a signed-out press still records its event.
   */
  readonly navigation?: StripNavigation;
}

/**
 * Course fields are of unknown type here, so text goes through `textOf` and the picture through
 * `pictureOr`; a missing name shows as empty text and a missing picture as the default one.
 */
function PopularCourseCard({course, first, onPress}: {course: PlainRecord; first: boolean; onPress: () => void}) {
  return (
    <Pressable style={[styles.card, first ? styles.first : undefined]} onPress={onPress} testID={`popular-course-${textOf(course.course_code)}`}>
      <Image
        source={{
          uri: pictureOr(course.background_image, ServerConfig.DEFAULTS_COURSE_IMAGE_URL),
        }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={styles.badges}>
          <CourseLevel course={course} />
          <CourseDuration course={course} />
        </View>
        <Body2 numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {textOf(course.name)}
        </Body2>
        <View style={styles.grow} />
        <Body1 style={styles.free}>Free</Body1>
      </View>
    </Pressable>
  );
}

/**
 * "Popular free courses": a horizontal strip of course cards. A signed-in learner opens the
 * course screen; anyone else the course's public page.
 */
export function PopularFreeCourses({popularCourses, navigation}: PopularFreeCoursesProps) {
  // An absent or empty token counts as signed out. The selector hook re-renders the strip when the
  // selected value changes, so later presses follow the new state.
  const signedIn = Boolean(useAppSelector(selectAccessToken).access_token);
  const open = (course: PlainRecord) => {
    if (signedIn) {
      navigation?.navigate('CourseScreen', {
        courseIdentifier: course.course_id,
        courseData: course,
      });
      // Leaving here keeps signed-in presses out of the pre-login event and stops a second
      // navigation to the web page.
      return;
    }
    // Recorded before navigating, and also when no navigator was given.
    trackPreLoginCourse({
      action: 'webview_open',
      course_name: course.name,
      domain_name: course.domain_name,
    });
    navigation?.navigate('PreLoginCourseWebview', {courseData: course});
  };
  // The index is part of each card's key, so courses with a repeated or missing code still get
  // distinct keys. Index 0 also marks the first card, which drops its left margin to line up with
  // the heading.
  return (
    <View testID="popular-free-courses">
      <View style={styles.heading}>
        <Heading5>Popular free courses</Heading5>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {popularCourses.map((course, index) => (
          <PopularCourseCard key={`${textOf(course.course_code)}-${index}`} course={course} first={index === 0} onPress={() => open(course)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `grow` takes the spare height inside a card body, so "Free" sits at the bottom whether the name
 * above it needs one line or two.
 */
const styles = StyleSheet.create({
  heading: {flexDirection: 'row', marginTop: 12, marginBottom: 4},
  strip: {paddingVertical: 4},
  card: {
    ...normalElevation,
    ...standard_card_roundness,
    width: 200,
    margin: 8,
    overflow: 'hidden',
  },
  first: {marginLeft: 0},
  picture: {
    width: '100%',
    height: 100,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: Colors.Grey20,
  },
  body: {flex: 1, padding: 12},
  badges: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginRight: 12,
    minHeight: 18,
  },
  name: {marginVertical: 2, color: Colors.Grey90},
  grow: {flex: 1},
  free: {color: Colors.Red60, marginTop: 2},
});
