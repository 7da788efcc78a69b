/*
 * Shows live sessions in an upcoming and a completed tab. On mount one asynchronous read picks the
 * source list by whether a token is stored, and the result stays in component state. Each render
 * then filters that list for the selected tab, so switching tabs reads nothing again. Pressing a
 * card looks the token up once more and passes the session on to `openSession`.
 */
import React, {useEffect, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';

import {AppConstants} from '../../core/constants/appConstants';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {selectCurrentBatchId} from '../../core/selectors/dashboardSelectors';
import {getStoreState} from '../../core/store/storeHandles';
import {Colors} from '../../core/theme/colors';
import {getUpcomingCourses} from '../../programmes/courses/courseFilters';
import {getAllUpcomingLiveSessions, getCompletedLiveSessions} from '../../programmes/courses/courseListFunctions';
import {getLiveSessionCourses} from '../../programmes/liveSessionTiming';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import {CustomTab} from '../../ui/components/CustomTab';
import {BigLiveSessionCard} from '../sessions/LiveSessionCards';
import {NoSession} from '../sessions/NoSession';
import {openSession, type SessionNavigation} from '../sessions/UpcomingLiveSessionsStrip';

/**
 * The same two constants serve as tab labels, as the values of `tab` and as the values the route's
 * `cta` is compared with, so changing one changes all three.
 */
const {upcoming: UPCOMING, completed: COMPLETED} = AppConstants.liveSessionType;

/** The sessions the screen lists, read once: the programme's academy sessions when signed in, else the signed-out list. */
async function readSessionList(): Promise<readonly CourseCard[]> {
  // The state is taken before the token lookup is awaited, so both possible lists come from the
  // same snapshot. A store change during or after the wait does not reach the screen, since the
  // read runs once per mount.
  const state = getStoreState();
  const signedOut = (state.prelogin as {preloginCourses?: {live_session?: readonly CourseCard[]}} | undefined)?.preloginCourses?.live_session ?? [];
  const {token} = await getAccessTokenFromLocal();
  if (!token) {
    return signedOut;
  }
  const batchId = selectCurrentBatchId(state);
  // The courses are keyed by the batch id as text, so 3301 is looked up as '3301'. Without a
  // batch, or without an entry for it, the filters below get an empty list.
  const entry =
    batchId === undefined ? undefined : (state.upcomingCourseQvA as Record<string, {upcomingCourses?: readonly CourseCard[]} | undefined>)[String(batchId)];
  return getLiveSessionCourses(getUpcomingCourses(entry?.upcomingCourses ?? []));
}

/** Every academy live session, upcoming and completed, in two tabs. */
export function AllLiveSession({navigation, route}: {navigation?: SessionNavigation; route?: {params?: {cta?: string}}}) {
  // The route's `cta` only sets the first tab; later changes come from presses. If it matches
  // neither constant, no tab is active and the list is empty until one is pressed.
  const [tab, setTab] = useState<string | undefined>(route?.params?.cta);
  const [sessions, setSessions] = useState<readonly CourseCard[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the screen has closed is dropped instead of
    // being set.
    let live = true;
    void readSessionList().then(list => live && setSessions(list)); // an unreadable list reads as empty
    return () => {
      live = false;
    };
  }, []);
  // Filtering happens at render from the full list, which is why `sessions` must keep both kinds
  // of session.
  const shown = tab === UPCOMING ? getAllUpcomingLiveSessions(sessions) : tab === COMPLETED ? getCompletedLiveSessions(sessions) : [];
  const open = async (session: CourseCard) => {
    // Looked up at each press, not kept from the mount, so a sign-in state that changed in between
    // is the one passed on.
    const {token} = await getAccessTokenFromLocal();
    openSession(navigation, session, token !== '');
  };
  // The list keys join the course code and the index, so sessions that share a code or have none
  // still differ: the first two without a code get '-0' and '-1'.
  return (
    <View style={styles.screen} testID="all-live-sessions">
      <CustomTab
        textTab1={UPCOMING}
        textTab2={COMPLETED}
        activeTab1={tab === UPCOMING}
        activeTab2={tab === COMPLETED}
        onPressTab1={() => setTab(UPCOMING)}
        onPressTab2={() => setTab(COMPLETED)}
        style={styles.tabs}
      />
      {shown.length === 0 ? (
        <NoSession type={tab} />
      ) : (
        <FlatList
          data={shown}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyExtractor={(session, index) => `${String(session.course_code ?? '')}-${index}`}
          renderItem={({item, index}) => (
            <BigLiveSessionCard
              session={item}
              index={index}
              onPress={session => {
                void open(session); // opens the session or nothing
              }}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.WHITE},
  tabs: {margin: 16},
  list: {paddingHorizontal: 16, paddingBottom: 24},
});
