import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useAppSelector} from '../../../core/store/storeHooks';
import {Colors} from '../../../core/theme/colors';
import {selectCurrentBatchStatus} from '../../../programmes/selectors/programmeSelectors';
import {getLoadingIndicator} from '../../../ui/loaders/getLoadingIndicator';
import {QvStatusBar} from '../../../ui/qv/QvStatusBar';
import {normalElevation, standard_card_roundness} from '../../../ui/styles/cardStyles';
import {ProfileHeader} from './ProfileHeader';

/**
 * What both profile tabs draw around their rows: the learner's header over a raised card, and
 * the spinner over the card while the programme's dashboard reloads (the rows stay usable).
 */
export function ProfileTabFrame({testID, children}: {testID: string; children: React.ReactNode}) {
  const status = useAppSelector(selectCurrentBatchStatus);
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
  indicator: {position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center'},
});
