/*
 * Shows the recommended programmes in a carousel under a heading, with a link to the full list for
 * free learners. The recommendations and the access type come from the store, while location is
 * handed to the carousel and screenName goes into the card click event. What is drawn is settled
 * in order: nothing for an empty list, a bare placeholder inside the video box, otherwise the full
 * section.
 */
import {NavigationContext} from '@react-navigation/native';
import React, {useContext} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {seeAllPgProgramsClick} from '../../core/analytics/fixedTrackers';
import {USER_TYPE} from '../../core/enums/userType';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {Body2, Heading5, Subtitle2} from '../../ui/typography';
import {selectPgpRecommendationPrograms} from '../selectors/catalogueSelectors';
import type {ResolvedProgram} from '../store/catalogModel';
import {ProgramCarousel} from './ProgramCarousel';

export interface PgpRecommendationSectionProps {
  readonly location?: string;
  readonly screenName?: string;
  /** Inside the paused video's box, where the section keeps only its place. */
  readonly video_banner?: boolean;
}

/** "Degree & Certificate Programs": the programmes recommended to the learner, in a carousel. */
export function PgpRecommendationSection({location, screenName, video_banner}: PgpRecommendationSectionProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The section can then still render, and See all simply does not navigate.
  const navigation = useContext(NavigationContext);
  const accessType = useAppSelector(selectAccessType);
  const programs = useAppSelector(selectPgpRecommendationPrograms) as readonly ResolvedProgram[];
  // Tested before the video case, so with no recommendations not even the placeholder is left in
  // the tree.
  if (programs.length === 0) {
    return null;
  }
  if (video_banner) {
    return <View />;
  }
  return (
    <View testID="home-section-pgpRecommendations">
      <View style={styles.headingRow}>
        <Heading5>Degree & Certificate Programs</Heading5>
        {accessType === USER_TYPE.FREE ? (
          <Pressable
            testID="pgp-see-all"
            onPress={() => {
              // Reported before navigating and independent of it, so the tap is counted even when
              // there is no navigation object.
              seeAllPgProgramsClick();
              navigation?.navigate('Programs');
            }}>
            <Subtitle2 style={styles.seeAll}>See all</Subtitle2>
          </Pressable>
        ) : null}
      </View>
      <Body2 style={styles.blurb}>Top ranked programs from world&apos;s leading universities for career growth</Body2>
      <ProgramCarousel
        programData={programs}
        horizontal
        postLoginFlow
        location={location}
        container={styles.carousel}
        onProgramCardClick={program => trackEvent(AnalyticsEventNames.PG_PROGRAM_CARD, {programName: program.program_name, screenName})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4},
  seeAll: {fontWeight: '600', lineHeight: 21, color: Colors.Primary60, marginRight: 8},
  blurb: {width: '95%', marginTop: 6, color: Colors.Grey60},
  carousel: {marginTop: 15},
});
