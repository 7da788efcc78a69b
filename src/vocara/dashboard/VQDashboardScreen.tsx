/*
 * Builds the learner's home from the stored Vocara record and keeps that record fresh. Gaining
 * focus and pulling to refresh dispatch the same fetch, and its result arrives through the
 * selectors, not from the call, so every section redraws from the store. Local state covers only
 * the pull spinner. The placeholder is limited to a request with nothing yet to show, so later
 * reloads leave the tracks in place.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {RefreshControl, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ProgramPicker} from '../../programmes/picker/ProgramPicker';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {Body1, Heading4} from '../../ui/typography';
import {VQFreeTrialInfo} from '../cards/VQFreeTrialInfo';
import {VQFreeTrialWarning} from '../cards/VQFreeTrialWarning';
import {VQOnboarding} from '../onboarding/VQOnboarding';
import {fetchVocara} from '../store/vocaraAction';
import {VocaraActionTypes} from '../store/vocaraActionTypes';
import {selectVocara, selectVQIsSinglePaymentDone} from '../store/vocaraSelectors';
import {CareerTrackStrip} from './CareerTrackStrip';
import {enrolledDisplayTracks} from './dashboardTracks';
import {OtherSchoolsSections} from './OtherSchoolsSections';
import {VQDashboardShimmer} from './VQDashboardShimmer';

/**
 * Kept outside the component so the selector gets the same array on every render.
 */
const LOADING = [VocaraActionTypes.REQUEST_VOCARA];

export interface VQDashboardScreenProps {
  /**
   * Handed on unread to the programme picker, hence the unknown type.
   */
  readonly navigation?: unknown;
}

/** The home tab of a Vocara learner: the greeting, the trial help, the onboarding and the tracks. */
export function VQDashboardScreen({navigation}: VQDashboardScreenProps) {
  const dispatch = useAppDispatch();
  const {height} = useWindowDimensions();
  // Either list may be missing before the record loads; the helpers that receive them treat that
  // as empty.
  const {enrolled_schools: enrolledSchools, other_schools: otherSchools} = useAppSelector(selectVocara);
  const singlePaymentDone = useAppSelector(selectVQIsSinglePaymentDone);
  const loading = useAppSelector(state => selectIsRequesting(state, LOADING));
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because changing it must not cause a render.
  const mounted = useRef(true);
  // enrolledDisplayTracks copies each track, so without the memo every render would give the strip
  // new objects and redraw its cards.
  const myTracks = useMemo(() => enrolledDisplayTracks(enrolledSchools), [enrolledSchools]);

  useEffect(() => {
    trackEvent(AnalyticsEventNames.VQ_DASHBOARD_VISIT);
    // Set again here because the cleanup clears it; if React runs the effect a second time on the
    // same instance, the ref would otherwise stay false and the spinner would never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // every return to the tab loads the record again; a failure keeps what is shown
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: the focus effect runs again whenever its function
      // changes, so an inline function would fetch on every render while the tab is focused.
      void dispatch(fetchVocara()); // the thunk keeps its own failure in the store
    }, [dispatch]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    // Promise.resolve gives a promise whatever dispatch returns, and the catch ahead of finally
    // means a rejected fetch still ends the spinner without an unhandled rejection.
    Promise.resolve(dispatch(fetchVocara()))
      .catch(() => undefined)
      .finally(() => {
        // The fetch can finish after the screen has gone; the state is then left alone.
        if (mounted.current) {
          setRefreshing(false);
        }
      });
  }, [dispatch]);

  const isIos = platform().device.os === 'ios';
  // Other schools alone are enough: no own tracks and one other school counts as known, so a
  // reload shows no placeholder. The array check guards against a value of another shape.
  const anythingKnown = myTracks.length > 0 || (Array.isArray(otherSchools) && otherSchools.length > 0);
  return (
    <View style={styles.screen} testID="vq-dashboard">
      {isIos ? <QvStatusBar backgroundColor={Colors.white} /> : <StatusBar barStyle="dark-content" />}
      <VQFreeTrialWarning />
      <ScrollView
        style={styles.screen}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.Primary60]} />}
        testID="vq-dashboard-scroll">
        <View style={[styles.page, {minHeight: height}]}>
          <View style={styles.top}>
            <ProgramPicker navigation={navigation} viewName="VOCARA" />
            <Heading4 style={styles.heading}>Welcome to Quorvia Vocara</Heading4>
            <Body1 style={styles.line}>Kick start the journey towards your dream job</Body1>
          </View>
          {singlePaymentDone ? null : (
            <View style={styles.howItWorks}>
              <VQFreeTrialInfo variant="hiw" screen="VQDashboard" textColor={Colors.Black} />
            </View>
          )}
          <VQOnboarding />
          {loading && !anythingKnown ? <VQDashboardShimmer /> : null}
          {myTracks.length > 0 ? <CareerTrackStrip heading="My Career tracks" tracks={myTracks} /> : null}
          <OtherSchoolsSections schools={otherSchools} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  page: {backgroundColor: Colors.white, paddingBottom: 32},
  top: {paddingHorizontal: 16, paddingTop: 16},
  heading: {color: Colors.AlmostBlack, marginTop: 12},
  line: {color: Colors.Grey60, marginTop: 4},
  howItWorks: {paddingHorizontal: 16, marginTop: 16},
});
