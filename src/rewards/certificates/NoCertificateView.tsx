/*
 * Draws a locked-certificate picture, two lines of encouragement and a START NOW button. The
 * picture comes from the store's configured images and the layout follows the window's width; the
 * view keeps no state of its own. Mounting logs one screen event, and a press logs a click before
 * it navigates to Home.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useEffect} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {logScreenEvent} from '../../core/analytics/screenEvents';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {Body2, Heading4} from '../../ui/typography/RoleText';
import {CertificatePicture} from './CertificatePicture';

/**
 * Typed loosely on purpose of the cast below: route names are plain strings here, so the compiler
 * does not notice when 'Dashboard' or 'Home' is renamed in the navigator.
 */
interface HomeNavigation {
  navigate(name: string, params?: object): void;
}

/** What the certificates list shows without a tile: an invitation back to learning. */
export function NoCertificateView() {
  const navigation = useNavigation() as unknown as HomeNavigation;
  const images = useAppSelector(selectFBConfigImages);
  // Strictly above 500: a window 500 wide keeps the full-width box, while one 800 wide gets 65% of
  // its parent, 520 if the parent fills the window.
  const wide = useWindowDimensions().width > 500;

  // The empty dependency list ties the event to mounting, so redraws after a resize or a store
  // change do not log it again.
  useEffect(() => {
    logScreenEvent({screen_name: 'No certificate page'});
  }, []);

  const startNow = () => {
    trackEvent(AnalyticsEventNames.CERTIFICATE_CLICK, {action: 'Start_Now'});
    // the Home tab lives in the dashboard under this stack: going there leaves the list
    navigation.navigate('Dashboard', {screen: 'Home'});
  };

  return (
    <View style={[styles.box, wide && styles.wideBox]} testID="no-certificate-view">
      <CertificatePicture uri={images.certificate_locked} height={250} label="No certificate yet" />
      <Heading4 family="poppins" type="medium" style={styles.heading}>
        Thousands of learners are earning certificates daily.
      </Heading4>
      <Body2 style={styles.caption}>Don't miss out the chance to learn the in-demand skills.</Body2>
      <ActionButton size="large" title="START NOW" onPress={startNow} style={styles.button} testID="no-certificate-start" />
    </View>
  );
}

/**
 * `wideBox` stands after `box` in the style array, so its width replaces the 100% while the
 * centring and padding stay.
 */
const styles = StyleSheet.create({
  box: {width: '100%', alignSelf: 'center', paddingVertical: 24},
  wideBox: {width: '65%'},
  heading: {fontSize: 24, lineHeight: 34, textAlign: 'center', color: Colors.Grey80, marginTop: 24},
  caption: {textAlign: 'center', color: Colors.Grey60, marginTop: 12},
  button: {marginTop: 28},
});
