/*
 * Lays out the Programs tab as one scrolling page with an optional counselling bar fixed to the
 * bottom. The learner's work experience and access type are read from the store and passed to
 * programsTabGates, whose answer decides the programme count, the browsing section and the bar.
 * The remaining sections are drawn for every learner; the ratings, testimonials and free courses
 * read the store for themselves. A changed answer in the store therefore adds or removes sections
 * without a remount.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';

import {logScreenEvent} from '../../core/analytics/screenEvents';
import {getWorkExpIndex} from '../../core/predicates/workExperience';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {QvScrollView} from '../../ui/qv/QvScrollView';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {Heading4} from '../../ui/typography';
import {BrowsePrograms} from '../browse/BrowsePrograms';
import {CareerReportTeaser} from '../leads/CareerReportTeaser';
import {CounselingCallButton} from '../leads/CounselingCallButton';
import {FreeCoursesBanner} from './FreeCoursesBanner';
import {programsTabGates} from './programsTabGates';
import {RatingsStrip} from './RatingsStrip';
import {Testimonials} from './Testimonials';

/**
 * Kept outside the component so that the button gets the same object on every render.
 */
const COUNSELLING_DATA = {screen: 'PgProgramsScreen'};

/** The Programs tab: the paid catalogue advertised to free, international and corporate learners. */
export function PgProgramsScreen() {
  const workExperience = useAppSelector(selectWorkExp);
  const accessType = useAppSelector(selectAccessType);
  // Computed afresh on each render, so the gates cannot lag behind the store: a profile that gains
  // a qualifying answer shows the bar at once.
  const gates = programsTabGates(workExperience, accessType);

  // once per mount of the tab; the shell reports each visit of the route on its own
  useEffect(() => {
    // The empty dependency list matters here: profile changes re-render this screen, and each
    // would otherwise log another view.
    logScreenEvent({screen_name: 'PgProgramsScreen'});
  }, []);

  return (
    <View style={styles.screen} testID="programs-tab">
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <QvScrollView>
        <View style={styles.header}>
          <Heading4 family="poppins" style={[styles.centred, styles.small]}>
            Build your career with
          </Heading4>
          <Heading4 family="poppins" style={styles.centred}>{`${gates.programmeCount} Professional Programs`}</Heading4>
        </View>
        <View style={styles.white}>
          {gates.browsing ? (
            <View style={styles.browse}>
              <BrowsePrograms workExpIndex={getWorkExpIndex(workExperience)} accessType={accessType} />
            </View>
          ) : null}
          <RatingsStrip />
        </View>
        <Testimonials />
        <CareerReportTeaser />
        <View style={styles.gap10} />
        <FreeCoursesBanner />
        <View style={styles.gap20} />
      </QvScrollView>
      {gates.counsellingBar ? (
        <>
          <View style={styles.spacer} testID="counselling-bar-spacer" />
          <View style={styles.bar} testID="counselling-bar">
            <CounselingCallButton trackEventData={COUNSELLING_DATA} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the 40-high spacer, drawn
 * after the scroll view under the same gate, reserves some at the bottom.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.WHITE},
  header: {
    backgroundColor: Colors.WHITE,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  centred: {textAlign: 'center', color: Colors.Grey90},
  small: {fontSize: 16},
  white: {backgroundColor: Colors.WHITE, paddingBottom: 16},
  browse: {paddingHorizontal: 16, marginBottom: 16},
  gap10: {height: 10},
  gap20: {height: 20},
  spacer: {height: 40},
  bar: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
