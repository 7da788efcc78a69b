import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {selectIsConnected, selectIsMarkedOffline} from '../../core/network/networkSelectors';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {ReachabilityReport} from '../../platform/ports/reachability';
import {Caption} from '../../ui/typography/RoleText';
import {MainRoutes} from '../navigation/routeNames';
import {type FocusedRouteSource, useFocusedRouteName} from './useFocusedRouteName';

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
  /** Where the focused route is read from, to hide the strip over the player. */
  routes?: FocusedRouteSource;
}

/**
 * Keeps the store's connection flag in step with reachability and shows "You are offline" when
 * it is lost. Every report is written, also one that repeats the last: a request or a queued
 * call may have marked the app offline in between, and only a probe or a reply clears that.
 */
export function NetworkStatus({routes}: NetworkStatusProps) {
  const dispatch = useDispatch();
  const currentRoute = useFocusedRouteName(routes);
  // numbered, so a report equal to the last (even the same object) still counts as a new one
  const [{report, seq}, setLatest] = useState<{report: ReachabilityReport | null; seq: number}>({report: null, seq: 0});
  const reachable = report?.isInternetReachable;
  const markedOffline = useSelector(selectIsMarkedOffline);
  const markedOnline = useSelector(selectIsConnected);

  useEffect(() => platform().reachability.subscribe(next => setLatest(latest => ({report: next, seq: latest.seq + 1}))), []);

  useEffect(() => {
    dispatch(setNetworkConnectionStatus({isConnected: reachable}));
    // every report is written, not only a change of `reachable`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, seq]);

  // A failed request says offline while the last probe said reachable: probe again now, so the
  // strip shows within moments, or the mark goes once the network answers. The other way round
  // too: a reply already under way when the network went lands after the probe's "unreachable",
  // and with no connection the library does not probe again until one comes back, so the
  // reply's mark would stand for the whole time offline.
  const probeDisagrees = (markedOffline && reachable === true) || (markedOnline && reachable === false);
  useEffect(() => {
    if (probeDisagrees) {
      platform().reachability.refresh();
    }
  }, [probeDisagrees]);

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
