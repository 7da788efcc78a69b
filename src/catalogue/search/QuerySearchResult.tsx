/*
 * Shows the results of a typed search as one vertical list: an optional row of premium programmes
 * in the header, the free courses as rows, and a footer supplied by the parent. The data arrives
 * through props, while the network state and access type come from the store. Work experience
 * decides whether programmes appear, and the network state decides which courses are listed. Taps
 * on a programme and on SEE ALL are tracked here.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {FlatList, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectIsConnected} from '../../core/network/networkSelectors';
import {isOnlyFreeInternationalUser} from '../../core/predicates/learnerTypes';
import {getWorkExpIndex} from '../../core/predicates/workExperience';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {Body1, FontFamilyType, Subtitle2} from '../../ui/typography';
import type {ResolvedProgram} from '../store/catalogModel';
import {SearchCourseCard} from './SearchCourseCard';
import {SearchProgramCard} from './SearchProgramCard';
import type {SearchCourse, SearchNavigation} from './searchRecords';

/** Learners in school or college, and those with no work at all, see no premium programmes. */
const NO_PROGRAMMES_FOR = new Set([0, 1, 2, 9]);

/**
 * Turns the raw work experience into an index and refuses the four listed ones; any other index,
 * including one for a value not foreseen here, lets programmes through. An index of 2 gives false,
 * an index of 3 gives true.
 */
export function showsProgrammes(workExperience: unknown): boolean {
  return !NO_PROGRAMMES_FOR.has(getWorkExpIndex(workExperience));
}

export interface QuerySearchResultProps {
  readonly courses: readonly SearchCourse[];
  readonly pgCourses: readonly ResolvedProgram[];
  /**
   * Null means no footer; it is turned into undefined for the list.
   */
  readonly footer: React.ReactElement | null;
  readonly searchTerm: string;
  readonly workExperience: unknown;
  /**
   * Handed to the Programs screen as screenName when SEE ALL is pressed.
   */
  readonly screen_name: string;
}

function PremiumSeal() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="premium-seal">
      <Circle cx={12} cy={12} r={12} fill={Colors.Primary80} />
      <Path d="M6 16h12l1-8-4 3-3-5-3 5-4-3z" fill={Colors.White} />
    </Svg>
  );
}

/**
 * The position keeps keys unique even if a course is listed twice: id 7001 at positions 0 and 4
 * gives 7001-0 and 7001-4. A course without an id at position 2 becomes course-2.
 */
function courseKey(course: SearchCourse, position: number): string {
  return `${String(course.course_id ?? 'course')}-${position}`;
}

/** The results for a typed text: premium programmes (when they suit the learner), then the free courses. */
export function QuerySearchResult({courses, pgCourses, footer, searchTerm, workExperience, screen_name}: QuerySearchResultProps) {
  const navigation = useNavigation() as unknown as SearchNavigation;
  const online = useAppSelector(selectIsConnected);
  const accessType = useAppSelector(selectAccessType);
  // Offline, only courses whose is_active is exactly true remain; a missing flag drops the course.
  // Online, the list is passed on unfiltered and in the given order.
  const listed = online ? courses : courses.filter(course => course.is_active === true);
  // Both conditions are needed: without the length check, a suitable learner with no matching
  // programmes would see the premium heading and SEE ALL above an empty row.
  const programmes = showsProgrammes(workExperience) && pgCourses.length > 0;
  return (
    <FlatList
      style={styles.list}
      data={listed}
      keyExtractor={courseKey}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
      ListHeaderComponent={
        <View>
          {programmes ? (
            <View testID="search-programmes">
              <View style={styles.headingRow}>
                <PremiumSeal />
                <Subtitle2 style={styles.premiumHeading}>Premium Degree & Certificate programs</Subtitle2>
              </View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
                {pgCourses.map((program, position) => (
                  <SearchProgramCard
                    key={`${String(program.program_detail_id ?? 'program')}-${position}`}
                    program_data={program}
                    location="pg_search"
                    postLoginFlow
                    onPress={() => trackEvent(AnalyticsEventNames.PG_PROGRAM_SEARCH_CLICK, {program, isInternational: isOnlyFreeInternationalUser(accessType)})}
                  />
                ))}
              </ScrollView>
              <Pressable
                accessibilityRole="button"
                style={styles.seeAll}
                onPress={() => {
                  // SEE ALL opens the general programme screen; neither the search term nor the
                  // programmes found are passed along.
                  trackEvent(AnalyticsEventNames.SEE_ALL_PG_SEARCH);
                  navigation.navigate('Programs', {screenName: screen_name});
                }}>
                <Body1 type={FontFamilyType.SEMI_BOLD} style={styles.seeAllText}>
                  SEE ALL
                </Body1>
              </Pressable>
            </View>
          ) : null}
          <Subtitle2 style={styles.freeHeading}>Free Courses</Subtitle2>
        </View>
      }
      renderItem={({item, index}) => <SearchCourseCard course_data={item} index={index} searchTerm={searchTerm} />}
      ListFooterComponent={footer ?? undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: {marginTop: 16},
  headingRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  premiumHeading: {marginLeft: 8, color: Colors.Grey90},
  seeAll: {alignItems: 'center', paddingVertical: 8},
  seeAllText: {color: Colors.Primary60},
  freeHeading: {color: Colors.Grey90, marginTop: 8},
});
