import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, View} from 'react-native';

import {trackPanoptoListFetched, trackPanoptoNativeListClick} from '../../core/analytics/fixedTrackers';
import {selectIsConnected} from '../../core/network/networkSelectors';
import {decodeUrlValue} from '../../core/safety/urlEncoding';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {Body1} from '../../ui/typography';
import {KWebView} from '../../ui/webview/KWebView';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {tenantAddress} from '../recordings/classroomEndpoints';
import {getFolderDetails, getSessionlessUrl, resetSessionLessUrl} from '../recordings/classroomRecordingActions';
import {classroomRowTarget, type FolderSession} from '../recordings/classroomRowPress';
import {RecordingRow} from '../recordings/RecordingRow';
import {selectClassroomRecordings, selectClassroomRecordingsTabUrl} from '../recordings/recordingSelectors';

export interface ClassroomRecordingParams {
  /** The course's recordings tab; opened by the course's id alone, the tab the course's module list stored. */
  readonly url?: string;
  readonly course_id?: number | string;
}

interface Props {
  readonly route?: {readonly params?: ClassroomRecordingParams};
  readonly navigation?: ScreenNavigator;
}

/** The pager's pages, in their fixed order. */
export const PAGE = {list: 0, web: 1, loading: 2, offline: 3} as const;
type Page = (typeof PAGE)[keyof typeof PAGE];

const OFFLINE_ERROR = {message: 'NETWORK REQUEST FAILED'};

/** The page a redraw moves to; undefined keeps the one shown (offline, or nothing stored yet). */
export function pageFor(isConnected: boolean, hasList: boolean, hasUrl: boolean): Page | undefined {
  if (!isConnected && !hasList) {
    return undefined;
  }
  if (hasList) {
    return PAGE.list;
  }
  return hasUrl ? PAGE.web : undefined;
}

function firstPage(isConnected: boolean, hasList: boolean, hasUrl: boolean): Page {
  if (!isConnected && !hasList) {
    return PAGE.offline;
  }
  return pageFor(isConnected, hasList, hasUrl) ?? PAGE.loading;
}

/** The value of the query key "folderID" of a percent-decoded address, if any. */
export function folderIdOf(url: string): string | undefined {
  const match = /[?&]folderID=([^&#]*)/.exec(decodeUrlValue(url));
  return match && match[1] !== '' ? match[1] : undefined;
}

const keyOf = (session: FolderSession, index: number) => String(session.DeliveryID ?? index);

/**
 * A course's classroom recordings: the tenant's folder page loads behind the list, hands over
 * its folder id and sign-in cookie, and the folder's sessions are then listed natively.
 */
export function ClassroomRecording({route, navigation}: Props) {
  const params = route?.params ?? {};
  const courseId = params.course_id;
  const dispatch = useAppDispatch();
  const record = useAppSelector(state => selectClassroomRecordings(state, courseId));
  const storedTab = useAppSelector(state => selectClassroomRecordingsTabUrl(state, courseId));
  const tabUrl = params.url ?? storedTab;
  const isConnected = useAppSelector(selectIsConnected);
  const recordingList = record?.recordingList as FolderSession[] | undefined;
  const hasList = Array.isArray(recordingList);
  const hasUrl = Boolean(record?.sessionLessUrl);

  const [firstTimeLoad, setFirstTimeLoad] = useState(() => !hasList);
  const [page, setPage] = useState<Page>(() => firstPage(isConnected, hasList, hasUrl));
  const pageLoading = useRef(false);
  const folderReadStarted = useRef(false);
  const askAgain = useRef(false);
  const latest = useRef({courseId, hasList});
  latest.current = {courseId, hasList};

  const askSessionlessUrl = useCallback(() => {
    if (tabUrl && courseId !== undefined) {
      dispatch(getSessionlessUrl(tabUrl, courseId) as never);
    }
  }, [dispatch, tabUrl, courseId]);

  // asked once the tab's address is known: at once, or when the course under the screen stored it
  useEffect(() => {
    askSessionlessUrl();
  }, [askSessionlessUrl]);

  useEffect(() => {
    if (latest.current.hasList) {
      setFirstTimeLoad(false);
    }
    return () => {
      const closing = latest.current;
      if (closing.courseId !== undefined) {
        dispatch(resetSessionLessUrl(closing.courseId) as never);
      }
      trackPanoptoListFetched({fetched: closing.hasList, course_id: closing.courseId ?? null, page_loading: pageLoading.current});
    };
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isConnected && !hasList) {
      askAgain.current = true;
      return;
    }
    const next = pageFor(isConnected, hasList, hasUrl);
    if (next !== undefined) {
      setPage(next);
    } else if (askAgain.current) {
      askAgain.current = false;
      askSessionlessUrl();
    }
  }, [isConnected, hasList, hasUrl, askSessionlessUrl]);

  const handlePanoptoRedirects = useCallback(
    (report: {readonly url: string; readonly loading?: boolean}) => {
      pageLoading.current = report.loading === true;
      if (!report.url?.includes('folderID')) {
        return;
      }
      const folderId = folderIdOf(report.url);
      if (!folderId || folderReadStarted.current) {
        return;
      }
      folderReadStarted.current = true;
      // only the tenant's own cookies are read, on iOS too (from the web views' store there)
      const device = platform();
      device.cookieStore
        .get(tenantAddress(), device.device.os === 'ios' ? {webKit: true} : undefined)
        .then(cookies => {
          const value = cookies['.ASPXAUTH']?.value;
          if (value && latest.current.courseId !== undefined) {
            dispatch(getFolderDetails(value, folderId, latest.current.courseId) as never);
          }
        })
        .catch(() => undefined);
    },
    [dispatch],
  );

  const open = useCallback(
    (session: FolderSession) => {
      const target = classroomRowTarget(session, courseId);
      if (!target) {
        return;
      }
      if (target.route === 'ClassRoomRecordingVideoViewScreen') {
        trackPanoptoNativeListClick({mp4_url_avalable: false});
      } else if (target.mp4) {
        trackPanoptoNativeListClick({mp4_url_avalable: true});
      }
      navigation?.navigate(target.route, target.params);
    },
    [courseId, navigation],
  );

  const shown = (which: Page) => [styles.page, page === which ? styles.shownPage : styles.hiddenPage];

  return (
    <View style={styles.screen} testID="classroom-recording">
      {record?.isFetching && !firstTimeLoad ? (
        <ActivityIndicator style={styles.spinner} size="small" color={Colors.tintColor} testID="classroom-refreshing" />
      ) : null}
      <View style={styles.pager}>
        <View style={shown(PAGE.list)} pointerEvents={page === PAGE.list ? 'auto' : 'none'} testID="classroom-page-list">
          <FlatList
            data={recordingList ?? []}
            keyExtractor={keyOf}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Body1 style={styles.emptyText}>No videos available</Body1>
              </View>
            }
            renderItem={({item}) => (
              <RecordingRow
                data={item}
                name={String(item.videoData?.Name ?? item.SessionName ?? '')}
                watchThreshold={95}
                onPressRow={open}
                testID={`recording-${keyOf(item, 0)}`}
              />
            )}
          />
        </View>
        <View style={shown(PAGE.web)} pointerEvents={page === PAGE.web ? 'auto' : 'none'} testID="classroom-page-web">
          <KWebView
            uri={record?.sessionLessUrl || undefined}
            navigation={navigation}
            style={styles.web}
            startInLoadingState
            loadingText="Loading classroom videos for you!"
            isPanoptoVideoUrl
            handlePanoptoRedirects={handlePanoptoRedirects}
            testID="classroom-folder-page"
          />
        </View>
        <View style={shown(PAGE.loading)} testID="classroom-page-loading">
          <LoadingView text="Loading..." />
        </View>
        <View style={shown(PAGE.offline)} pointerEvents={page === PAGE.offline ? 'auto' : 'none'} testID="classroom-page-offline">
          <ErrorView error={OFFLINE_ERROR} navigation={navigation} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.screen_bg},
  spinner: {paddingVertical: 6},
  pager: {flex: 1},
  // every page stays built so the folder page keeps loading behind the one shown
  page: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  shownPage: {opacity: 1, zIndex: 1},
  hiddenPage: {opacity: 0, zIndex: 0},
  web: {flex: 1, height: undefined},
  listContent: {paddingTop: 12, paddingBottom: 24, flexGrow: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  emptyText: {color: Colors.Grey60, textAlign: 'center'},
});
