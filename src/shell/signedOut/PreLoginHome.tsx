import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {PgPromotionSection} from '../../catalogue/signedOut/PgPromotionSection';
import {preloginCourse} from '../../catalogue/store/preloginActions';
import {selectPreloginLists, selectPreloginStatus} from '../../catalogue/store/preloginSelectors';
import {FreeCourseGroups} from '../../catalogue/strips/FreeCourseGroups';
import {PopularFreeCourses} from '../../catalogue/strips/PopularFreeCourses';
import type {StripNavigation} from '../../catalogue/strips/stripNavigation';
import {selectIsConnected} from '../../core/network/networkSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {UpcomingLiveSessionsStrip} from '../../live/sessions/UpcomingLiveSessionsStrip';
import {getPopularCourses, getPreloginExploreCourse} from '../../programmes/courses/courseListFunctions';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {getLoadingIndicator} from '../../ui/loaders/getLoadingIndicator';
import {Heading4} from '../../ui/typography';

function isSet(error: unknown): boolean {
  return error !== false && error !== undefined && error !== null;
}

const NETWORK_FAILED = 'Network request failed';

/**
 * The failure as the error panel words it: a network failure unless the recorded failure says
 * otherwise. While the device is offline it is one whatever the transport called it (the
 * browser's fetch says "Failed to fetch"), so the panel shows its no-internet view.
 */
function panelError(error: unknown, isConnected: boolean): Record<string, unknown> {
  // the slice keeps a stored failure, or `true` for one without content
  const fields = typeof error === 'object' && error !== null ? error : {};
  return isConnected ? {message: NETWORK_FAILED, ...fields} : {...fields, message: NETWORK_FAILED};
}

/**
 * The signed-out dashboard's Home tab: a welcome, the programme rows and the free academy
 * courses of the signed-out lists. A recorded fetch failure replaces it by the error panel,
 * whose Retry fetches again; while a fetch runs the stored lists show under the spinner.
 */
export function PreLoginHome({navigation}: {navigation?: StripNavigation}) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectPreloginStatus);
  const lists = useAppSelector(selectPreloginLists);
  const isConnected = useAppSelector(selectIsConnected);
  const failed = isSet(status.error);
  const retry = useCallback(() => {
    if (failed) {
      void dispatch(preloginCourse()); // the thunk keeps its own failure in the store
    }
  }, [dispatch, failed]);

  if (failed) {
    return (
      <View style={styles.screen} testID="prelogin-home-error">
        <ErrorView error={panelError(status.error, isConnected)} isFetching={status.isFetching} navigation={navigation} retry={retry} />
      </View>
    );
  }
  const popular = getPopularCourses(lists.popular_courses);
  const groups = lists.domain_data ? getPreloginExploreCourse([...lists.domain_data]) : undefined;
  return (
    <View style={styles.screen} testID="prelogin-home">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.welcome}>
          <Heading4 style={styles.welcomeText}>Welcome to </Heading4>
          <Heading4 style={[styles.welcomeText, styles.brand]}>Quorvia</Heading4>
        </View>
        <PgPromotionSection navigation={navigation} />
        {popular.length > 0 ? <PopularFreeCourses popularCourses={popular} navigation={navigation} /> : null}
        {lists.live_session ? (
          <View style={styles.liveSessions}>
            <UpcomingLiveSessionsStrip liveSessions={lists.live_session as readonly CourseCard[]} navigation={navigation} />
          </View>
        ) : null}
        {groups ? (
          <>
            <View style={styles.gap} />
            <FreeCourseGroups groups={groups} groupRoute="DomainAcademyCourses" navigation={navigation} />
          </>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      {status.isFetching ? (
        <View style={styles.loading} testID="prelogin-home-loading">
          {getLoadingIndicator()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.screen_bg},
  content: {padding: 12, paddingTop: 40},
  welcome: {flexDirection: 'row', marginBottom: 12},
  welcomeText: {fontSize: 24},
  brand: {color: Colors.Primary60},
  liveSessions: {marginTop: 20},
  gap: {height: 12},
  end: {height: 60},
  loading: {position: 'absolute', top: 145, left: 0, right: 0, alignItems: 'center'},
});
