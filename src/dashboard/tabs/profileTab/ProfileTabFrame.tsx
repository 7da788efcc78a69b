/*
 * Gives both profile tabs their common surroundings: status bar, scrolling page, header and the
 * card that holds the rows passed as children. Two independent store values add to it: a failed
 * profile refresh puts a notice above the header, and a dashboard being fetched puts a spinner
 * over the card. The kept profile and the rows stay drawn in both cases.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {useAskAgainWhenOnline} from '../../../core/network/useAskAgainWhenOnline';
import {useAppDispatch, useAppSelector} from '../../../core/store/storeHooks';
import {Colors} from '../../../core/theme/colors';
import {getProfile} from '../../../profile/store/profileActions';
import {selectCurrentBatchStatus} from '../../../programmes/selectors/programmeSelectors';
import {getLoadingIndicator} from '../../../ui/loaders/getLoadingIndicator';
import {QvInfoBoxComponent} from '../../../ui/qv/QvInfoBox';
import {QvStatusBar} from '../../../ui/qv/QvStatusBar';
import {normalElevation, standard_card_roundness} from '../../../ui/styles/cardStyles';
import {Caption} from '../../../ui/typography';
import {ProfileHeader} from './ProfileHeader';

/** Shown over the kept profile when its refresh failed; Retry asks again. */
export const PROFILE_NOT_REFRESHED = 'Your profile could not be refreshed. What you see may be out of date.';

/**
 * Mounted only while the refresh counts as failed, so the hook that asks again after a lost
 * connection is active just for that time. The automatic retry and the button dispatch the same
 * getProfile.
 */
function RefreshFailedNotice() {
  const dispatch = useAppDispatch();
  // The stored error may be missing although the notice is shown; the true used in its place below
  // keeps the value given to the hook truthy.
  const failure = useAppSelector(state => state.profile.status?.error);
  // a refresh that failed offline asks again once the connection is back (one that ran out of time does not)
  useAskAgainWhenOnline(failure || true, () => dispatch(getProfile()));
  return (
    <View style={styles.notice} testID="profile-refresh-failed">
      <QvInfoBoxComponent type="WARNING" text={PROFILE_NOT_REFRESHED} />
      <Pressable onPress={() => dispatch(getProfile())} accessibilityRole="button" style={styles.retry} testID="profile-refresh-retry">
        <Caption style={styles.retryText}>RETRY</Caption>
      </Pressable>
    </View>
  );
}

/**
 * What both profile tabs draw around their rows: the learner's header over a raised card, and
 * the spinner over the card while the programme's dashboard reloads (the rows stay usable).
 */
export function ProfileTabFrame({testID, children}: {testID: string; children: React.ReactNode}) {
  const status = useAppSelector(selectCurrentBatchStatus);
  // Comparing with true turns a flag that was not set yet into false, so no notice shows before a
  // refresh has failed.
  const refreshFailed = useAppSelector(state => state.profile.refreshFailed === true);
  // The spinner comes after the children inside the card, which draws it on top of them, and its
  // pointerEvents of none lets presses through to the rows.
  return (
    <>
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID={testID}>
        <View style={styles.inner}>
          {refreshFailed ? <RefreshFailedNotice /> : null}
          <ProfileHeader />
          <View style={styles.card} testID="profile-card">
            {children}
            {status?.isFetching ? (
              <View style={styles.indicator} pointerEvents="none" testID="profile-loading">
                {getLoadingIndicator()}
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The shared card styles are spread first so that the keys written after them win. The indicator
 * is pinned to all four edges and so covers the card without taking up room in it.
 */
const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, justifyContent: 'center'},
  inner: {margin: 10, backgroundColor: Colors.screen_bg},
  card: {
    ...normalElevation,
    ...standard_card_roundness,
    backgroundColor: Colors.White,
    marginTop: 36,
    paddingVertical: 4,
    alignItems: 'center',
  },
  notice: {marginBottom: 8},
  retry: {alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12},
  retryText: {color: Colors.Primary60, fontWeight: '600'},
  indicator: {position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center'},
});
