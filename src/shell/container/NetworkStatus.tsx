import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {ReachabilityReport} from '../../platform/ports/reachability';
import {Caption} from '../../ui/typography/RoleText';
import {MainRoutes} from '../navigation/routeNames';

/** The player covers the whole screen; the strip would sit on its controls. */
const ROUTES_WITHOUT_STRIP: ReadonlySet<string> = new Set([MainRoutes.NativeVideoViewScreen, MainRoutes.VideoScreen]);

/**
 * Whether the offline strip shows: whenever the internet is not known to be reachable (no
 * connection at all included), except over the video player.
 */
export function shouldShowOfflineStrip(report: ReachabilityReport | null, currentRoute: string | undefined): boolean {
  if (!report || report.isInternetReachable === true) {
    return false;
  }
  return currentRoute === undefined || !ROUTES_WITHOUT_STRIP.has(currentRoute);
}

export interface NetworkStatusProps {
  currentRoute?: string;
}

/** Keeps the store's connection flag in step with reachability and shows "You are offline" when it is lost. */
export function NetworkStatus({currentRoute}: NetworkStatusProps) {
  const dispatch = useDispatch();
  const [report, setReport] = useState<ReachabilityReport | null>(null);
  const reachable = report?.isInternetReachable;

  useEffect(() => platform().reachability.subscribe(setReport), []);

  useEffect(() => {
    dispatch(setNetworkConnectionStatus({isConnected: reachable}));
  }, [dispatch, reachable]);

  if (!shouldShowOfflineStrip(report, currentRoute)) {
    return null;
  }
  return (
    <View style={styles.strip} testID="offline-strip">
      <Caption style={styles.text}>You are offline</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {height: 17, width: '100%', backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center'},
  text: {color: Colors.white, textAlign: 'center'},
});
