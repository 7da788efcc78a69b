/*
 * Shows the online degree programmes as a home-screen section. The list comes from the store, has
 * its tag text replaced and goes on to the carousel, which draws the cards and calls back when one
 * is clicked. The click callback here only reports an analytics event with the programme and
 * screen names; it does no navigation of its own.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {FontFamily, FontFamilyType, Heading5} from '../../ui/typography';
import {selectOnlineDegreePrograms} from '../selectors/catalogueSelectors';
import type {ResolvedProgram} from '../store/catalogModel';
import {PremiumTag} from './PremiumTag';
import {ProgramCarousel} from './ProgramCarousel';

/** Every card of the section reads "ONLINE", whatever its programme's own tag. */
export function asOnlinePrograms(programs: readonly (ResolvedProgram | undefined)[]): (ResolvedProgram | undefined)[] {
  // Spreads each programme into a new object because the originals belong to the store and must
  // not be changed in place. An undefined entry is passed through, so length and order stay the
  // same.
  return programs.map(program => (program ? {...program, bubble_text: 'ONLINE'} : program));
}

/** The online degree programmes on a light blue panel under a premium heading. */
export function OnlineDegreePrograms({screenName, location}: {readonly screenName?: string; readonly location?: string}) {
  const programs = useAppSelector(selectOnlineDegreePrograms);
  // The mapping builds a new array every time it runs, so it is memoised on the selected list;
  // otherwise the carousel would receive a different array on each render.
  const online = useMemo(() => asOnlinePrograms(programs), [programs]);
  return (
    <View style={styles.panel} testID="home-section-onlineDegree">
      <View style={styles.heading}>
        <PremiumTag backgroundColor={Colors.Orange63} textColor={Colors.WHITE} containerStyle={styles.tag} />
        <Heading5 family={FontFamily.POPPINS} type={FontFamilyType.BOLD} style={styles.title}>
          Online Degree Programs from
        </Heading5>
        <Heading5 family={FontFamily.POPPINS} type={FontFamilyType.BOLD} style={styles.title}>
          World-Class Universities
        </Heading5>
      </View>
      <ProgramCarousel
        programData={online}
        horizontal
        postLoginFlow
        location={location}
        onProgramCardClick={program => trackEvent(AnalyticsEventNames.ONLINE_DEGREE_PROGRAM_CARD, {programName: program.program_name, screenName})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {flex: 1, marginHorizontal: -12, paddingHorizontal: 12, paddingVertical: 28, backgroundColor: Colors.Primary050},
  heading: {alignItems: 'center', marginBottom: 18},
  tag: {marginVertical: 8},
  title: {fontSize: 20, fontWeight: 'bold', letterSpacing: 0.75, textAlign: 'center'},
});
