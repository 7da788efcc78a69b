import React, {useEffect, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {isSecureOrLoopbackUrl} from '../../core/safety/secureAddress';
import {resetOrientationToDeviceDefault} from '../../core/screenTools/screenTools';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {KWebView} from '../../ui/webview/KWebView';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {framedPageHtml} from '../recordings/framedPage';

interface Props {
  readonly route?: {readonly params?: {readonly url?: string}};
  readonly navigation?: ScreenNavigator;
}

/** One recording's page of the tenant (viewer or embed page) in a full-size frame. */
export function ClassRoomRecordingVideoViewScreen({route, navigation}: Props) {
  const given = route?.params?.url;
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [orientation, setOrientation] = useState('PORTRAIT');

  useEffect(() => {
    setOrientation(platform().orientation.initialOrientation());
    // a link may name any address: only a secure (or local) page is framed
    setAddress(typeof given === 'string' && isSecureOrLoopbackUrl(given) ? given : undefined);
  }, [given]);

  useEffect(
    () => () => {
      resetOrientationToDeviceDefault().catch(() => undefined);
    },
    [],
  );

  if (!address) {
    return (
      <View style={styles.screen} testID="recording-view-loading">
        <LoadingView text="Loading..." />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <StatusBar hidden={orientation !== 'PORTRAIT'} />
      <KWebView body={framedPageHtml(address)} navigation={navigation} style={styles.web} testID="recording-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Black},
  web: {flex: 1, height: undefined},
});
