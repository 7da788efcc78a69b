/*
 * Shows a "Page not found" page whose single button leads to the dashboard. It takes the
 * navigation object from context, so it must be rendered inside a navigator.
 */
import {CommonActions, useNavigation} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {Body1, Heading5} from '../../ui/typography';
import {MainRoutes} from './routeNames';

/** What a typed or stale browser address that names no screen of the app shows: a way back to Home. */
export function AddressNotFound() {
  const navigation = useNavigation();
  // A reset and not a navigate: the history is replaced by one route, with index 0 pointing at it,
  // so going back from Home cannot return to the address that was not found.
  const goHome = () => navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: MainRoutes.Dashboard}]}));
  return (
    <View style={styles.screen} testID="address-not-found">
      <Heading5 style={styles.heading}>Page not found</Heading5>
      <Body1 style={styles.text}>This address does not lead to a page of the app. It may be mistyped, or the page may have moved.</Body1>
      <ActionButton title="Go to Home" onPress={goHome} style={styles.button} testID="address-not-found-home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.screen_bg, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32},
  heading: {color: Colors.black, marginBottom: 12, textAlign: 'center'},
  text: {color: Colors.Black_60, marginBottom: 24, textAlign: 'center'},
  button: {width: '60%'},
});
