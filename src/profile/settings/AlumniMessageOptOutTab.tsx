import React, {useRef, useState} from 'react';
import {StyleSheet, Switch, View} from 'react-native';

import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {showSnackbar} from '../../ui/modals/snackbar';
import {QvViewPagerScreenContainer} from '../../ui/qv/QvScreenContainer';
import {Body2, Subtitle1} from '../../ui/typography/RoleText';
import {PROFILE_NOT_UPDATED, PROFILE_UPDATED} from '../store/profileActions';
import {selectProfile} from '../store/profileSelectors';
import {sendAlumniMessageOptOut} from './accountSettingsAction';

/* eslint-disable quorvia/no-colour-literals -- the switch's own off-state colours, not part of the palette */
const THUMB_OFF = '#f4f3f4';
const TRACK_ON = '#81b0ff';
const TRACK_OFF = '#767577';
/* eslint-enable quorvia/no-colour-literals */

/** The one switch that stops the alumni community's messages. */
export function AlumniMessageOptOutTab({isQvConnect}: {isQvConnect: boolean}) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [stopped, setStopped] = useState(profile.stopAlumMessage === true);
  // the flag as last shown: two quick presses both send the opposite of it
  const shown = useRef(stopped);
  shown.current = stopped;

  if (!isQvConnect) {
    return null;
  }

  const toggle = async () => {
    const next = !shown.current;
    // the thunk keeps the new state in the profile when the server takes it
    if (!(await dispatch(sendAlumniMessageOptOut(next)))) {
      showSnackbar(PROFILE_NOT_UPDATED);
      return;
    }
    setStopped(next);
    showSnackbar(PROFILE_UPDATED);
  };

  return (
    <QvViewPagerScreenContainer paddingVertical>
      <View style={styles.row} testID="alumni-message-tab">
        <View style={styles.texts}>
          <Subtitle1 style={styles.heading}>Alumni Message Opt-Out</Subtitle1>
          <Body2 style={styles.caption}>
            You can switch the toggle switch to opt out of Qv Connect Messages. So you can easily stop receiving messages from th Qv Connect.
          </Body2>
        </View>
        <Switch
          testID="alumni-message-switch"
          value={stopped}
          onValueChange={() => {
            toggle().catch(() => undefined);
          }}
          thumbColor={stopped ? Colors.Primary60 : THUMB_OFF}
          trackColor={{true: TRACK_ON, false: TRACK_OFF}}
        />
      </View>
    </QvViewPagerScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  texts: {flex: 1, marginRight: 12},
  heading: {color: Colors.AlmostBlack},
  caption: {color: Colors.Grey60, marginTop: 4},
});
