/*
 * Draws the dashboard row of live classes as a swiper with one course card on each page. A card
 * lays a gradient tint over the course picture and puts the type, the name and a live label or
 * countdown on top; the start time is worked out once for each card and given to whichever of the
 * two is drawn. A press comes back to the row, which opens the course screen and logs the visit.
 * The row keeps no state and draws the courses in the order given.
 */
import React, {useId} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

import {pictureOr, type StripNavigation, textOf} from '../../catalogue/strips/stripNavigation';
import {logCourseHomePage} from '../../core/appAnalytics/appAnalyticsEvents';
import {ServerConfig} from '../../core/env/serverConfig';
import {Colors} from '../../core/theme/colors';
import {sessionStartMs} from '../../live/sessions/LiveSessionCards';
import {LiveSessionCTA, StartsInTimer} from '../../live/sessions/LiveSessionLabels';
import {getSessionType} from '../../programmes/liveSessionTiming';
import type {PlainRecord} from '../../programmes/models/modelRecord';
import {PagedSwiper} from '../../ui/components/PagedSwiper';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Caption, Subtitle2} from '../../ui/typography';
import {startingSoonGradient} from './startingSoonGradient';

/**
 * The list is neither sorted nor cut here, so its order and length become the order and number of
 * the pages.
 */
export interface StartingSoonCoursesProps {
  /** The picked live classes and college-track courses, earliest first (at most three). */
  readonly courses: readonly PlainRecord[];
  /**
   * Without it a press opens nothing, but the visit is still logged.
   */
  readonly navigation?: StripNavigation;
}

/** The card's tint: right to left across the card, stops at 0.1 and 0.75. */
function Tint({courseType}: {courseType: unknown}) {
  // The fill below points at the gradient by this id, so it must differ between cards and be plain
  // enough for url(#...). useId gives the difference, and the replace drops its punctuation:
  // ":r1:" becomes "tintr1".
  const id = `tint${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The gradient vector runs from x=1 to x=0, so the first colour fills the right tenth of the
  // card, the second the left quarter, and they blend in between.
  const [from, to] = startingSoonGradient(courseType);
  return (
    <Svg style={[StyleSheet.absoluteFill, styles.tint]} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="1" y1="0" x2="0" y2="0">
          <Stop offset="0.1" stopColor={from} />
          <Stop offset="0.75" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx="6" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Children paint in order: the picture and the tint fill the card absolutely, and the texts follow
 * so that they stay readable on top. Moving the tint further down would cover them.
 */
function StartingSoonCard({course, onPress}: {course: PlainRecord; onPress: () => void}) {
  const start = sessionStartMs(course as Parameters<typeof sessionStartMs>[0]);
  // An empty text leaves the caption out altogether, so its margins take no room above the name.
  const type = textOf(course.course_type);
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`starting-soon-${textOf(course.course_code)}`}>
      <Image
        source={{
          uri: pictureOr(course.guru_image, ServerConfig.DEFAULTS_COURSE_IMAGE_URL),
        }}
        style={[StyleSheet.absoluteFill, styles.picture]}
        resizeMode="cover"
      />
      <Tint courseType={course.course_type} />
      {type ? <Caption style={[styles.line, styles.type]}>{type.toUpperCase()}</Caption> : null}
      <Subtitle2 numberOfLines={2} ellipsizeMode="tail" style={[styles.line, styles.name]}>
        {textOf(course.name)}
      </Subtitle2>
      {course.showLiveTag ? (
        <LiveSessionCTA sessionType={getSessionType(start, course.duration)} sessionTimestamp={start} style={styles.cta} />
      ) : (
        <StartsInTimer sessionTimestamp={start} style={[styles.line, styles.countdown]} />
      )}
    </Pressable>
  );
}

/** Live classes about to start or running now, one card a page. */
export function StartingSoonCourses({courses, navigation}: StartingSoonCoursesProps) {
  // Both steps run in the same press, and logging does not wait for the navigation or depend on
  // it.
  const open = (course: PlainRecord) => {
    navigation?.navigate('CourseScreen', {
      courseIdentifier: course.course_id,
      course_id: course.course_id,
      course_name: course.name,
    });
    // The origin comes after the spread so that it wins over an origin the course may carry; the
    // course itself stays unchanged.
    logCourseHomePage({...course, origin: 'live_session'});
  };
  // The index in each key keeps two courses with the same code apart.
  return (
    <View style={styles.row} testID="starting-soon-courses">
      <PagedSwiper
        height={180}
        loop={false}
        dot={<View style={styles.dot} />}
        activeDot={<View style={[styles.dot, styles.activeDot]} />}
        paginationStyle={styles.pagination}
        style={styles.swiper}>
        {courses.map((course, index) => (
          <StartingSoonCard key={`${textOf(course.course_code)}-${index}`} course={course} onPress={() => open(course)} />
        ))}
      </PagedSwiper>
    </View>
  );
}

/**
 * The dots sit 23 below the swiper, in the bottom margin the row keeps for them. The two numbers
 * belong together, and the swiper's visible overflow is what lets the dots show there.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginBottom: 23},
  swiper: {flex: 1, overflow: 'visible'},
  pagination: {bottom: -23},
  dot: {
    width: 24,
    height: 5,
    borderRadius: 4,
    margin: 3,
    backgroundColor: Colors.Grey50,
  },
  activeDot: {backgroundColor: Colors.Secondary60},
  card: {
    ...normalElevation,
    ...standard_card_roundness,
    flex: 1,
    backgroundColor: Colors.transparent,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {width: '100%', height: '100%', borderRadius: 6},
  tint: {opacity: 0.87},
  line: {
    color: Colors.white,
    textAlign: 'center',
    marginHorizontal: 32,
    marginVertical: 4,
  },
  type: {fontWeight: '500', letterSpacing: 1},
  name: {fontSize: 15},
  countdown: {fontSize: 15},
  cta: {marginVertical: 8},
});
