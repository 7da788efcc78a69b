import React, {useEffect, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {isSecureOrLoopbackUrl} from '../../core/safety/secureAddress';
import {resetOrientationToDeviceDefault} from '../../core/screenTools/screenTools';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {Body2, TextStyles} from '../../ui/typography';
import {KWebView} from '../../ui/webview/KWebView';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {type FolderSession, storedViewerPage, type ViewerParams} from '../recordings/classroomRowPress';
import {framedPageHtml} from '../recordings/framedPage';
import {selectClassroomRecordings} from '../recordings/recordingSelectors';

interface Props {
  readonly route?: {readonly params?: Partial<ViewerParams>};
  readonly navigation?: ScreenNavigator;
}

/** Said when the course's recordings hold no session of the id the address names. */
const NOT_FOUND = 'This recording could not be found.';

/**
 * The page handed over, or, for a session named by its ids only (the browser's address after a
 * reload), its viewer page from the course's stored recordings, which the list below loads.
 */
function useViewerAddress(params: Partial<ViewerParams> | undefined): string | null | undefined {
  const byIds = params?.url === undefined && typeof params?.deliveryId === 'string' ? params.deliveryId : undefined;
  const record = useAppSelector(state => (byIds === undefined ? undefined : selectClassroomRecordings(state, params?.course_id)));
  if (params?.url !== undefined) {
    return params.url;
  }
  if (byIds === undefined || params?.course_id === undefined) {
    return null;
  }
  const page = storedViewerPage(record?.recordingList as FolderSession[] | undefined, byIds);
  // a course whose recordings tab could not be read brings no list
  return page === undefined && record?.error ? null : page;
}

/** One recording's page of the tenant (viewer or embed page) in a full-size frame. */
export function ClassRoomRecordingVideoViewScreen({route, navigation}: Props) {
  const given = useViewerAddress(route?.params);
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

  if (given === null) {
    return (
      <View style={[styles.screen, styles.centre]} testID="recording-view-missing">
        <Body2 style={[TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, styles.reason]}>{NOT_FOUND}</Body2>
      </View>
    );
  }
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
  centre: {alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  reason: {textAlign: 'center'},
});
