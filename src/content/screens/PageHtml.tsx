/*
 * Loads one course page and draws it in the view that fits its kind. `load` fetches by the latest
 * params, merges the result into the `shown` state and, for a page opened from a module item,
 * saves the content in the store. It runs on mount, when the course or page changes, when the
 * offline mark changes, and on retry. Being offline or holding an error covers whatever was loaded
 * before. Closing an HLS page, or a call from the web view, asks for the module list to be
 * refreshed.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {selectIsMarkedOffline} from '../../core/network/networkSelectors';
import {resetOrientationToDeviceDefault} from '../../core/screenTools/screenTools';
import {setting} from '../../core/settings/settings';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {COMPOSED_PAGE_SETTINGS, keepComposedPage} from '../../core/webview/composedPage';
import {VimeoLiveSessionView} from '../../live/screens/VimeoLiveSessionView';
import {shouldRefreshModuleList} from '../../programmes/modules/moduleListLoading';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {KWebView} from '../../ui/webview/KWebView';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {WebPage} from '../../ui/webview/WebPage';
import {storeModuleItemContent} from '../coursePage/coursePageActions';
import {type CoursePageParams, fetchCoursePage, type PageRecord} from '../coursePage/coursePageRequest';

interface Props {
  readonly route?: {readonly params?: CoursePageParams};
  readonly navigation?: ScreenNavigator;
}

/**
 * What is on screen, merged from successive results of `load`; an undefined `liveSession` means
 * the page has none so far.
 */
interface Shown {
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly mode: 'plain' | 'wistia' | 'hls';
  readonly liveSession: PageRecord | undefined;
  readonly pageId: unknown;
}

/** The HLS page: its frame talks to the page script; the view keeps the composed page in place. */
function HlsBodyView({body, onClose}: {readonly body: string; readonly onClose: () => void}) {
  const close = useRef(onClose);
  close.current = onClose;
  // With no dependencies the cleanup runs only on unmount, which includes the error view taking
  // this one's place. Going through the ref makes it call the newest `onClose` and not the one
  // from the first render.
  useEffect(() => () => close.current(), []);
  return (
    <WebPage
      testID="hls-page"
      source={{html: body, baseUrl: setting('WEBVIEW_HTML_BASE_URL')}}
      style={styles.hls}
      {...COMPOSED_PAGE_SETTINGS}
      startInLoadingState
      renderLoading={() => <LoadingView text="Loading..." />}
      onShouldStartLoadWithRequest={keepComposedPage}
    />
  );
}

/** One page of a course: plain HTML, a hosted-video page, an HLS page or a live session. */
export function PageHtml({route, navigation}: Props) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  // a status not yet known is not offline: the page loads at once and is not fetched twice
  const isOffline = useAppSelector(selectIsMarkedOffline);
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef(params);
  latest.current = params;

  const load = useCallback(async () => {
    // Read once before the fetch, so the content is later stored under the item it was requested
    // for even if the params change meanwhile.
    const current = latest.current;
    const view = await fetchCoursePage(current);
    // Nothing is touched here, so an error already on display stays.
    if (view.kind === 'unchanged') {
      return;
    }
    if (view.kind === 'error') {
      setError(view.error);
      return;
    }
    // A reply from the network proves there is a connection, so an offline mark is lifted; a
    // result from elsewhere proves nothing of the kind.
    if (view.fromNetwork) {
      dispatch(setNetworkConnectionStatus({isConnected: true}));
    }
    setError(undefined);
    // Fields the new result leaves undefined keep their earlier value, while the title is replaced
    // each time. If an `hls` page is followed by a `plain` result without a body, the old body
    // stays and is still drawn as `hls`.
    setShown(previous => ({
      title: view.title,
      body: view.body ?? previous?.body,
      // modes set by an earlier result stay set
      mode: previous?.mode === 'hls' || previous?.mode === 'wistia' ? previous.mode : view.mode,
      liveSession: view.liveSession ?? previous?.liveSession,
      pageId: view.pageId ?? previous?.pageId,
    }));
    // Only a fresh page opened with module item data is saved. A live session with no body is
    // stored with an undefined body, so just its title is kept.
    if (current.data && view.fromNetwork) {
      dispatch(storeModuleItemContent(current.course_id, current.module_id, current.id, view.liveSession && !view.body ? undefined : view.body, view.title));
    }
  }, [dispatch]);

  // a navigation to this route with another page replaces the shown one
  const pageKey = `${String(params.course_id ?? '')}/${params.page_url ?? ''}`;
  // Starts at the first key, for instance `7/intro` for course 7 and page `intro`, so the mount
  // clears nothing.
  const shownKey = useRef(pageKey);
  useEffect(() => {
    // The old page has to be cleared before loading, because `load` would otherwise merge its
    // body, mode and live session into the new page.
    if (shownKey.current !== pageKey) {
      shownKey.current = pageKey;
      setShown(undefined);
      setError(undefined);
    }
    load().catch(() => undefined);
  }, [isOffline, load, pageKey]);

  useEffect(
    () => () => {
      // Runs on unmount only, so switching pages within this screen leaves the orientation alone.
      resetOrientationToDeviceDefault().catch(() => undefined);
    },
    [],
  );

  const refetchModuleItemsForUnlocking = useCallback(() => {
    dispatch(shouldRefreshModuleList(latest.current.course_id) as never);
  }, [dispatch]);

  // Offline hides even a page that has loaded. `shown` is kept meanwhile, so that page can return
  // once the mark is lifted and no error is held.
  if (error !== undefined || isOffline) {
    return (
      <ErrorView
        error={error}
        navigation={navigation}
        retry={() => {
          load().catch(() => undefined);
        }}
      />
    );
  }
  // An empty title counts as not loaded yet, whatever the body holds.
  if (!shown?.title) {
    return (
      <View style={styles.column} testID="page-html-loading">
        <LoadingView text="Loading..." />
      </View>
    );
  }
  // A `plain` body gives way to a live session, so only the session is drawn; a `wistia` or `hls`
  // body is drawn above it.
  return (
    <View style={styles.column} testID="page-html">
      {shown.body && shown.mode === 'hls' ? <HlsBodyView body={shown.body} onClose={refetchModuleItemsForUnlocking} /> : null}
      {shown.body && shown.mode !== 'hls' && (shown.mode === 'wistia' || !shown.liveSession) ? (
        <KWebView
          body={shown.body}
          navigation={navigation}
          refetchModuleItemsForUnlocking={refetchModuleItemsForUnlocking}
          style={shown.liveSession ? styles.withLive : styles.page}
        />
      ) : null}
      {shown.liveSession ? (
        <VimeoLiveSessionView
          courseId={params.course_id}
          module_item_id={params.id ?? params.module_item_id}
          pageId={shown.pageId}
          responseData={shown.liveSession}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1, height: undefined, marginHorizontal: 5},
  withLive: {marginHorizontal: 5},
  hls: {height: 320, backgroundColor: 'transparent'},
});
