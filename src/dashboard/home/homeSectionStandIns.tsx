// The Home sections that other subsystems build (course strips, live sessions, refer and earn),
// under their final names and inputs. Each draws a plain form of its content until
// its own component replaces it here.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppConstants} from '../../core/constants/appConstants';
import {isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {selectActiveDashboardData} from '../../core/selectors/dashboardSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {sessionStartMs} from '../../live/sessions/LiveSessionCards';
import {LiveSessionCTA, StartsInTimer} from '../../live/sessions/LiveSessionLabels';
import {SmallCourseCard} from '../../programmes/components/SmallCourseCard';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import {selectDomainsByCourses} from '../../programmes/selectors/programmeSelectors';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Caption, Subtitle2} from '../../ui/typography';
import type {PickerNavigation} from '../ProgramPicker';
import {BannerCard, CardStrip, SectionHeading} from './sectionParts';

/**
 * Navigation is optional here, and the press handlers below reach it through `?.`, so a section
 * rendered without it still draws in full and its presses simply do nothing.
 */
interface Navigable {
  readonly navigation?: PickerNavigation;
}

/**
 * Turns an untyped server field into something that can be shown or used as a key. Strings pass
 * through unchanged, null and undefined become '', and anything else goes through String, so 42
 * gives '42' and a missing field never prints as "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * Passes only the course's id, under the name `courseIdentifier`; the rest of the card stays
 * behind. Without a navigation object the call does nothing.
 */
function openCourse(navigation: PickerNavigation | undefined, course: CourseCard) {
  navigation?.navigate('CourseScreen', {courseIdentifier: course.course_id});
}

/**
 * The key prefers the course code and takes the id only when the code is null or undefined. The
 * index is appended so that two cards with the same code stay distinct: 'ABC' at positions 0 and 3
 * gives 'ABC-0' and 'ABC-3'. Keys therefore depend on position, and a card that moves within the
 * list is mounted afresh.
 */
function CourseStrip({title, courses, navigation, testID}: {title: string; courses: readonly CourseCard[]; testID: string} & Navigable) {
  return (
    <View testID={testID}>
      <SectionHeading title={title} />
      <CardStrip
        items={courses}
        keyOf={(course, index) => `${text(course.course_code ?? course.course_id)}-${index}`}
        render={course => <SmallCourseCard course={course} onPress={() => openCourse(navigation, course)} />}
      />
    </View>
  );
}

/**
 * Neither this section nor CourseStrip checks the length, so an empty list still draws the heading
 * over an empty strip; a caller that wants no section at all must not render it.
 */
export function PopularFreeCourses({courses, navigation}: {courses: readonly CourseCard[]} & Navigable) {
  return <CourseStrip title="Popular Free Courses" courses={courses} navigation={navigation} testID="home-section-popularFreeCourses" />;
}

/**
 * Lays out its own strip instead of using CourseStrip because each card carries a label beneath
 * it, and CourseStrip renders the card alone. Both labels take the same start time from
 * sessionStartMs, with `showLiveTag` alone choosing between them. The label sits beside
 * SmallCourseCard, not inside it, so it is not covered by the card's onPress.
 */
export function StartingSoonCourses({courses, navigation}: {courses: readonly CourseCard[]} & Navigable) {
  return (
    <View testID="home-section-startingSoon">
      <SectionHeading title="Starting Soon" />
      <CardStrip
        items={courses}
        keyOf={(course, index) => `${text(course.course_code ?? course.course_id)}-${index}`}
        render={course => (
          <View>
            <SmallCourseCard course={course} onPress={() => openCourse(navigation, course)} />
            {/* a session already running shows the live pill, one ahead its countdown */}
            {course.showLiveTag ? (
              <LiveSessionCTA sessionType={AppConstants.liveSessionType.live} sessionTimestamp={sessionStartMs(course)} style={styles.startsIn} />
            ) : (
              <StartsInTimer sessionTimestamp={sessionStartMs(course)} style={styles.startsIn} />
            )}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The domain name serves three purposes: list key, chip label and the parameter that tells the
 * next screen which domain to show. The key and label go through `text`, while the parameter is
 * sent as it came. Names must differ between groups, since no index is added to the key.
 */
export function FreeCourseGroups({navigation}: Navigable) {
  const groups = useAppSelector(selectDomainsByCourses);
  if (groups.length === 0) {
    // Leaving here keeps the heading from standing over an empty row of chips.
    return null;
  }
  return (
    <View testID="home-section-freeCourseGroups">
      <SectionHeading title="Explore Free Courses" subtitle="Learn in-demand skills at no cost" />
      <View style={styles.chips}>
        {groups.map(group => (
          <Pressable
            key={text(group.domain_name)}
            style={styles.chip}
            onPress={() => navigation?.navigate('DomainAcademyCourses', {domainName: group.domain_name})}>
            <Subtitle2 style={styles.chipText}>{text(group.domain_name)}</Subtitle2>
            <Caption style={styles.partner}>{`${group.domain_courses.length} courses`}</Caption>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Draws nothing unless the learner is a free learner. */
export function ReferAndEarnCard({accessType, navigation}: {accessType?: unknown} & Navigable) {
  // The selector runs before the learner check because React needs the same hooks in the same
  // order on each render; placed after the early return, it would be skipped for some values of
  // `accessType`. An absent dashboard or code gives ''.
  const code = text(useAppSelector(selectActiveDashboardData)?.referral_code);
  if (!isOnlyFreeUserDashboard(accessType)) {
    return null;
  }
  return (
    <BannerCard
      testID="home-section-referAndEarn"
      tint={Colors.Green30}
      title="Refer & Earn"
      text={`Share your code ${code} with friends and earn Qv coins.`}
      action="Refer now"
      onPress={() => navigation?.navigate('referAndEarn')}
    />
  );
}

const styles = StyleSheet.create({
  programme: {...normalElevation, ...standard_card_roundness, padding: 14, minHeight: 110, backgroundColor: Colors.WHITE, marginVertical: 4},
  partner: {color: Colors.Grey60},
  programmeName: {color: Colors.Grey90, marginTop: 4},
  programmeMeta: {color: Colors.Grey60, marginTop: 6},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {marginRight: 8, marginBottom: 8, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: Colors.Primary60_10},
  chipText: {color: Colors.Primary60},
  startsIn: {marginTop: 6, marginLeft: 4},
});
