/*
 * Shows one live session in the form its state calls for: an error panel, a spinner, an empty
 * note, a countdown or a player page. On mount it takes the first iframe address from the course
 * page's body and fetches the session info from there into the store. The player page then sends
 * messages through a bridge; they update the known duration, collect watched seconds in a ledger
 * and trigger reports. A ref with the latest info and ids lets those reports use current values
 * while the bridge itself stays the same.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {readableShortDate} from '../../core/format/dateFormats';
import {getLoadingIndicator, resetOrientationToDeviceDefault} from '../../core/screenTools/screenTools';
import {setting} from '../../core/settings/settings';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {COMPOSED_PAGE_SETTINGS, keepComposedPage} from '../../core/webview/composedPage';
import {platform} from '../../platform/platform';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {Body2, Caption} from '../../ui/typography';
import {WebPage} from '../../ui/webview/WebPage';
import {firstIframeSrc} from '../liveSession/firstIframeSrc';
import {createLiveSessionBridge, type LiveSessionPageMessage} from '../liveSession/liveSessionBridge';
import {reportWatchedSeconds} from '../liveSession/liveSessionReport';
import {SessionStartCountdown} from '../liveSession/SessionStartCountdown';
import {fetchVimeoDetails} from '../liveSession/vimeoActions';
import {vimeoEventScript, vimeoHtml} from '../liveSession/vimeoHtml';
import {WatchLedger} from '../liveSession/watchLedger';
import {selectLiveSessionInfo, selectVimeoApi} from '../store/vimeoApiSelectors';

/**
 * The ids and the body are typed unknown because they are passed through unchecked; the body is
 * turned into text before it is searched.
 */
export interface VimeoLiveSessionViewProps {
  readonly responseData?: {readonly body?: unknown};
  readonly courseId?: unknown;
  readonly module_item_id?: unknown;
  readonly pageId?: unknown;
}

/** `Infinity` for a stream without end, a number for a video of fixed length, undefined before a message or after the end. */
type Duration = number | null | undefined;

/**
 * A live session of a course page: the countdown before it starts, the player page while it
 * runs (with the chat below a live stream) and the recording after it ended. Watched seconds
 * from the player page go to the server in batches.
 */
export function VimeoLiveSessionView({responseData, courseId, module_item_id, pageId}: VimeoLiveSessionViewProps) {
  const dispatch = useAppDispatch();
  const {status} = useAppSelector(selectVimeoApi);
  const info = useAppSelector(selectLiveSessionInfo);
  const [frameSrc, setFrameSrc] = useState<string | undefined>(undefined);
  const [hideStatusBar, setHideStatusBar] = useState(false);
  // Starts as null, meaning no message has arrived yet. Only Infinity opens the chat, so it stays
  // hidden until the page reports a stream without end.
  const [videoDuration, setVideoDuration] = useState<Duration>(null);
  // The first ledger is kept for as long as the view is mounted, so seconds collected so far
  // survive each redraw.
  const ledger = useRef(new WatchLedger()).current;
  const latest = useRef({info, host: {courseId, moduleItemId: module_item_id, pageId}, duration: videoDuration as Duration});
  // Refreshed at each render, so a report sent from the long-lived bridge sees the newest info and
  // ids, not those from when the bridge was made.
  latest.current = {info, host: {courseId, moduleItemId: module_item_id, pageId}, duration: videoDuration};

  useEffect(() => {
    platform().orientation.lockToPortrait();
    const src = firstIframeSrc(String(responseData?.body ?? ''));
    if (src) {
      // The address is stored for later reloads, but the fetch uses the local value, since the
      // state changes only at the next render.
      setFrameSrc(src);
      dispatch(fetchVimeoDetails(src) as never);
    }
    return () => {
      resetOrientationToDeviceDefault().catch(() => undefined);
    };
    // read once, when the view is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used both by Retry and by the end of the countdown; without an iframe address it does nothing.
  const reload = useCallback(() => {
    if (frameSrc) {
      dispatch(fetchVimeoDetails(frameSrc) as never);
    }
  }, [dispatch, frameSrc]);

  // Without session info nothing is sent. Infinity is passed on as null, while a fixed length such
  // as 600 goes through unchanged.
  const report = useCallback(
    (duration: Duration) => {
      const current = latest.current;
      if (!current.info) {
        return;
      }
      reportWatchedSeconds(current.info, current.host, ledger, duration === Infinity ? null : duration).catch(() => undefined);
    },
    [ledger],
  );

  // Both dependencies are stable, so redraws such as the one after a new duration do not hand the
  // web page a new bridge.
  const bridge = useMemo(
    () =>
      createLiveSessionBridge((message: LiveSessionPageMessage) => {
        if (message.message === 'videoEventHandler') {
          // JSON has no Infinity, so the page sends null for a stream without end, and it is
          // translated back here.
          const duration: Duration = message.duration === null ? Infinity : message.duration;
          setVideoDuration(duration);
          // The ledger answers true when a batch is due. The duration is passed along directly
          // because the state set just above is not visible until the next render.
          if (ledger.add(message.watched_secs)) {
            report(duration);
          }
        } else if (message.message === 'videoEndHandler') {
          // Clearing the duration also hides the chat, and the report goes out however few seconds
          // were collected.
          setVideoDuration(undefined);
          report(undefined);
        } else {
          setHideStatusBar(message.fullscreen);
        }
      }),
    [ledger, report],
  );

  // An error is checked before fetching, so while both are set the panel stays in place and is
  // told about the running request.
  if (status.error) {
    return <ErrorView error={status.error} isFetching={status.isFetching} retry={reload} />;
  }
  if (status.isFetching) {
    return <View style={styles.spinner}>{getLoadingIndicator()}</View>;
  }
  if (!info) {
    return (
      <View style={styles.empty} testID="live-session-empty">
        <Body2 style={styles.emptyText}>This live session has no details yet.</Body2>
      </View>
    );
  }
  // When the countdown ends, the info is fetched again, and the session_state in the new answer
  // picks the next face.
  if (info.session_state === 'upcoming') {
    return (
      <View style={styles.fill}>
        <StatusBar hidden={hideStatusBar} />
        <SessionStartCountdown instructorName={info.instructor_name} startTime={info.start_time} onEnd={reload} />
      </View>
    );
  }
  // All three conditions are needed: an ongoing session with a duration of 600 shows no chat, and
  // one with Infinity shows it only if a chat address exists.
  const showChat = info.session_state === 'ongoing' && videoDuration === Infinity && Boolean(info.vimeo_chat_url);
  const html = vimeoHtml(info.vimeo_video_url ?? '', info.vimeo_chat_url ?? '', showChat);
  return (
    <View style={styles.fill} testID="live-session-player">
      <StatusBar hidden={hideStatusBar} />
      {info.session_state === 'completed' ? (
        <Caption style={styles.ended}>{`This is the recording of the session which ended on ${info.end_time ? readableShortDate(info.end_time) : ''}`}</Caption>
      ) : null}
      <WebPage
        testID="live-session-page"
        source={{html, baseUrl: setting('WEBVIEW_HTML_BASE_URL')}}
        style={styles.page}
        {...COMPOSED_PAGE_SETTINGS}
        injectedJavaScript={vimeoEventScript}
        bridge={bridge}
        onShouldStartLoadWithRequest={keepComposedPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  spinner: {paddingTop: 145},
  page: {height: 320, backgroundColor: 'transparent'},
  ended: {color: Colors.Grey60, paddingHorizontal: 12, paddingVertical: 8},
  empty: {padding: 24, alignItems: 'center'},
  emptyText: {color: Colors.Grey60, textAlign: 'center'},
});
