/*
 * Shows the time zone held in the profile slice and lets the learner change it in a sheet. A press
 * on the link dispatches `fetchTimeZone`; its entries go into local state and the sheet opens over
 * them. A press on an entry dispatches `submitTimeZone`, which after a success asks for the
 * profile again, so the new zone reaches the screen through the store and is never set here. Both
 * thunks resolve to [data, error], and the handlers branch on data alone.
 */
import React, {useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View} from 'react-native';

import {selectIsRequesting} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {BottomSheet} from '../../ui/modals/BottomSheet';
import {showSnackbar} from '../../ui/modals/snackbar';
import {QvDivider} from '../../ui/qv/QvDivider';
import {QvViewPagerScreenContainer} from '../../ui/qv/QvScreenContainer';
import {Body1, Body2} from '../../ui/typography/RoleText';
import {PROFILE_NOT_UPDATED, PROFILE_UPDATED} from '../store/profileActions';
import {selectProfile} from '../store/profileSelectors';
import {fetchTimeZone, submitTimeZone} from './accountSettingsAction';
import {AccountSettingsActionTypes} from './accountSettingsActionTypes';
import type {TimeZoneEntry} from './timeZonesReply';
import {useClearErrorsOnClose} from './useClearErrorsOnClose';

/**
 * Kept outside the component so that the selector is handed the same array on every render. It
 * names the list request alone, so a zone being submitted does not bring up the spinner beside the
 * link.
 */
const LISTING = [AccountSettingsActionTypes.REQUEST_TIME_ZONES];

/** The learner's time zone, and a sheet of the platform's zones to pick another. */
export function TimeZoneTab() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const listing = useAppSelector(state => selectIsRequesting(state, LISTING));
  const [zones, setZones] = useState<TimeZoneEntry[]>([]);
  const [open, setOpen] = useState(false);
  useClearErrorsOnClose();

  // the list is fetched afresh at every press; a failed fetch shows nothing and may be retried
  const change = async () => {
    const [data] = await dispatch(fetchTimeZone());
    if (data) {
      // The sheet opens only once a reply has been read; without data both states stay as they
      // were.
      setZones(data.data);
      setOpen(true);
    }
  };

  const choose = async (entry: TimeZoneEntry) => {
    // The server is sent the plain `name`, such as 'Asia/Kolkata', while the row shows
    // `name_with_utc_offset`, such as '(GMT+05:30) Chennai, Kolkata, Mumbai, New Delhi'.
    const [data] = await dispatch(submitTimeZone(entry.name));
    if (data) {
      setOpen(false);
      showSnackbar(PROFILE_UPDATED);
    } else {
      // The sheet stays open here, so the learner can press another entry or the same one again.
      showSnackbar(PROFILE_NOT_UPDATED);
    }
  };

  return (
    <QvViewPagerScreenContainer paddingVertical>
      <View style={styles.row} testID="time-zone-tab">
        <Body1 style={styles.zone} testID="time-zone-current">
          {typeof profile.timeZone === 'string' ? profile.timeZone : ''}
        </Body1>
        <TouchableOpacity
          onPress={() => {
            // The handler does not wait for the promise, so the catch keeps a rejection from going
            // unhandled.
            change().catch(() => undefined);
          }}
          style={styles.link}
          testID="time-zone-change"
          accessibilityRole="button">
          <Body2 style={styles.linkText}>Change Time Zone</Body2>
          {listing ? <ActivityIndicator size="small" color={Colors.Primary60} style={styles.spinner} /> : null}
        </TouchableOpacity>
      </View>
      <BottomSheet visible={open} setVisible={setOpen} heading="Time Zone">
        <FlatList
          data={zones}
          keyExtractor={entry => entry.name_with_utc_offset}
          showsVerticalScrollIndicator={false}
          bounces={false}
          style={styles.list}
          testID="time-zone-list"
          renderItem={({item}) => (
            <TouchableOpacity
              onPress={() => {
                choose(item).catch(() => undefined);
              }}
              testID={`time-zone-${item.name}`}>
              <Body1 style={styles.entry}>{item.name_with_utc_offset}</Body1>
              <QvDivider />
            </TouchableOpacity>
          )}
        />
      </BottomSheet>
    </QvViewPagerScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  zone: {color: Colors.AlmostBlack, flex: 1, marginRight: 12},
  link: {flexDirection: 'row', alignItems: 'center'},
  linkText: {color: Colors.Primary60},
  spinner: {marginLeft: 6},
  entry: {color: Colors.AlmostBlack},
  list: {marginTop: 12},
});
