/*
 * Shows the closed-for-maintenance page, with its message read live from the store. The selector
 * passes the `maintenance` UI flag to `maintenanceMessage`, which falls back to a fixed text, so
 * the component has a text to show even before a downtime record arrives.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {selectUiFlags} from '../../core/common/commonSelectors';
import type {RootState} from '../../core/store/rootState';
import {Colors} from '../../core/theme/colors';
import {Fonts} from '../../ui/typography/fonts';
import {Heading4, Subtitle1} from '../../ui/typography/RoleText';
import {MaintenanceIllustration} from './MaintenanceIllustration';
import {maintenanceMessage} from './maintenanceMessage';

/**
 * Gives a plain string and not the record, so `useSelector` renders the screen again only when the
 * text differs; a new record with the same message changes nothing on screen.
 */
function selectMaintenanceMessage(state: RootState): string {
  return maintenanceMessage(selectUiFlags(state).maintenance);
}

/** Tells the learner the app is closed for scheduled maintenance; it offers no action. */
export function MaintenanceScreen() {
  // The subscription lets a message that arrives or changes while the screen is open replace the
  // text in place.
  const message = useSelector(selectMaintenanceMessage);
  return (
    <View style={styles.screen} testID="maintenance-screen">
      <MaintenanceIllustration />
      <Heading4 style={styles.heading}>Scheduled maintenance</Heading4>
      <Subtitle1 style={styles.message}>{message}</Subtitle1>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center'},
  heading: {
    fontFamily: Fonts.Lato_Bold,
    fontSize: 20,
    lineHeight: 24.4,
    letterSpacing: 0.25,
    textAlign: 'center',
    // the maintenance texts' own translucent greys
    // eslint-disable-next-line quorvia/no-colour-literals
    color: 'rgba(33, 33, 33, 0.87)',
  },
  message: {
    fontFamily: Fonts.Lato_Regular,
    textAlign: 'center',
    lineHeight: 32,
    letterSpacing: 0.35,
    // eslint-disable-next-line quorvia/no-colour-literals
    color: 'rgba(33, 33, 33, 0.6)',
  },
});
