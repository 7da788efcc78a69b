/*
 * Shows development builds a menu icon that opens a sheet of switches and the push token. Values
 * travel one way: the store feeds the switches, a press dispatches the flipped value, and the
 * re-render runs the effect that repoints the shared server table. The sheet's open state is local
 * and is not stored.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Switch, TouchableOpacity, View} from 'react-native';

import {saveDevSettings} from '../../core/common/commonCreators';
import {selectDevSettings, selectPersistedUiFlags} from '../../core/common/commonSelectors';
import {env} from '../../core/env/env';
import {ServerConfig} from '../../core/env/serverConfig';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {MaterialIcon} from '../../ui/icons/MaterialIcon';
import {BottomSheet} from '../../ui/modals/BottomSheet';
import {showSnackbar} from '../../ui/modals/snackbar';
import {Body1, Body2} from '../../ui/typography/RoleText';

type SwitchKey = 'isStaging' | 'appUpdate' | 'sendMobileOTPSMS';

/**
 * Each key serves as the settings member that is saved, the value looked up and the test id
 * suffix, so renaming one affects all three.
 */
const ROWS: readonly {key: SwitchKey; label: string}[] = [
  {key: 'isStaging', label: 'Staging : '},
  {key: 'appUpdate', label: 'App Update : '},
  {key: 'sendMobileOTPSMS', label: 'Send Mobile OTP SMS : '},
];

/**
 * A stored boolean wins for staging, so a saved false overrides a build that defaults to true; the
 * build's value counts only while no boolean is stored. The other two are on only for a stored
 * true.
 */
function useSwitchValues(): Record<SwitchKey, boolean> {
  const settings = useAppSelector(selectDevSettings) as unknown as Record<string, unknown>;
  return {
    isStaging: typeof settings.isStaging === 'boolean' ? settings.isStaging : env.isStaging,
    appUpdate: settings.appUpdate === true,
    sendMobileOTPSMS: settings.sendMobileOTPSMS === true,
  };
}

function Panel() {
  const dispatch = useAppDispatch();
  const values = useSwitchValues();
  const pushToken = useAppSelector(state => (selectPersistedUiFlags(state) as {pushToken?: unknown}).pushToken);
  // Anything but text becomes an empty string, which is then what the row shows and copies.
  const token = typeof pushToken === 'string' ? pushToken : '';
  const [open, setOpen] = useState(false);

  // the server table follows the switch at once, and on the first showing
  useEffect(() => {
    // Runs when the panel mounts, even with the sheet closed, so a stored staging choice takes
    // effect without opening it.
    ServerConfig.setURL(values.isStaging);
  }, [values.isStaging]);

  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Dev Settings" testID="dev-settings-open" onPress={() => setOpen(true)}>
        <MaterialIcon name="more-vert" size={24} color={Colors.AlmostBlack} />
      </TouchableOpacity>
      <BottomSheet visible={open} setVisible={setOpen} heading="Dev Settings" contentStyle={styles.content}>
        {ROWS.map(({key, label}) => (
          <View key={key} style={styles.row}>
            <Body1>{label}</Body1>
            <Switch
              testID={`dev-setting-${key}`}
              value={values[key]}
              onValueChange={() => {
                // Flips the rendered value instead of using the switch's argument, and sends just
                // the one changed key.
                dispatch(saveDevSettings({[key]: !values[key]}));
              }}
            />
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          testID="dev-settings-token"
          style={styles.row}
          onPress={() => {
            platform().clipboard.setString(token);
            showSnackbar('Token copied to clipboard');
          }}>
          <Body1>Firebase token:</Body1>
          <Body2 numberOfLines={1} style={styles.token}>
            {token}
          </Body2>
        </TouchableOpacity>
      </BottomSheet>
    </>
  );
}

/** The development builds' switches; other builds show nothing. */
export function DevSettingsPanel() {
  // The check sits outside `Panel` so that in other builds its hooks, and the effect that sets the
  // server table, do not run.
  return env.isDev ? <Panel /> : null;
}

const styles = StyleSheet.create({
  content: {height: 164},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40},
  token: {flex: 1, marginLeft: 8, color: Colors.Primary60},
});
