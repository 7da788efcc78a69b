/*
 * Plays one recording full screen, taking its address from a details request for mentorship
 * recordings or from the recording itself for classroom ones. An effect settles the address and
 * start position into source, and the video is mounted only once source is set. Progress events
 * then feed two paths: the floored second goes into state for useWatchProgress, and the seconds
 * isProgressSecond accepts are dispatched as stored progress. The handle ref is shared by the
 * app-state listener, the position reader and useLeavePlayer. Without a connection the screen goes
 * back instead of playing.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {savePersistedUiFlags} from '../../core/common/commonCreators';
import {selectPersistedUiFlags} from '../../core/common/commonSelectors';
import {MEDIA_TYPE, VIDEO_TYPE} from '../../core/enums/mediaTypes';
import {ServerConfig} from '../../core/env/serverConfig';
import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {fetchRecordingVideoDetails} from '../../programmes/actions/courseAction';
import {CourseActionTypes} from '../../programmes/actions/courseActionTypes';
import {showLongSnackbar} from '../../ui/modals/snackbar';
import {type PlayerHandle, Video} from '../player';
import {MENU_ITEM, type PreferenceKey, type VideoPlaybackPreference} from '../player/menuItems';
import {WaitingBackBar} from '../player/PlayerBackButton';
import {isProgressSecond, updateVideoProgress} from '../watch/recordingProgress';
import {useWatchProgress} from '../watch/useWatchProgress';
import {encodeRecordingUrl} from './recordingUrl';
import {useLeavePlayer} from './useLeavePlayer';

export const OFFLINE = 'You are offline';
const REQUEST_TYPES = [CourseActionTypes.REQUEST_RECORDING_VIDEO_DETAILS];
/**
 * One shared object, so the fallback keeps its identity between renders and onPreferenceChange is
 * not rebuilt each time.
 */
const NO_PREFERENCE: VideoPlaybackPreference = {};
const MENUS = [MENU_ITEM.QUALITY, MENU_ITEM.SUBTITLE, MENU_ITEM.LOCK, MENU_ITEM.SPEED];

export interface PlayerRecording {
  id?: string | number;
  name?: string;
  courseId?: string | number;
  /**
   * Needed for classroom recordings, which make no request; a mentorship recording plays the
   * address from the reply instead.
   */
  url?: string;
  resumeFrom?: number;
}

/** The player of mentorship and classroom recordings: no playlist, notes or up-next. */
export function RecordingVideoPlayer({recording = {}, videoType}: {recording?: PlayerRecording; videoType?: string}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A connection state that is not known yet counts as offline, and the effect below then leaves
  // the screen.
  const isConnected = useAppSelector(selectNetworkConnection)?.isConnected === true;
  const preference = (useAppSelector(selectPersistedUiFlags)?.videoPlaybackPreference ?? NO_PREFERENCE) as VideoPlaybackPreference;
  const isRequesting = useAppSelector(state => selectIsRequesting(state, REQUEST_TYPES));
  const [source, setSource] = useState<{url: string; resumeFrom: number} | undefined>(undefined);
  const [currentTime, setCurrentTime] = useState<number | undefined>(undefined);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const handle = useRef<PlayerHandle | null>(null);
  const resolution = useRef(0);
  const isMentorship = videoType === VIDEO_TYPE.MENTORSHIP_RECORDING;

  useEffect(() => {
    // Counted up before any branch, so going offline also outdates a request under way: if run 1
    // asked and run 2 found no connection, the reply to run 1 no longer matches and is dropped.
    const mine = ++resolution.current;
    if (!isConnected) {
      navigation.goBack();
      showLongSnackbar(OFFLINE);
      return;
    }
    if (isMentorship) {
      Promise.resolve(dispatch(fetchRecordingVideoDetails(recording.id as string) as never))
        .then(result => {
          const [reply] = result as unknown as readonly [{data?: {url?: unknown; resume_from?: unknown}} | null | undefined, unknown];
          const url = reply?.data?.url;
          // a reply for an earlier recording or connection is not applied
          if (mine === resolution.current && typeof url === 'string' && url !== '') {
            // The recording's own position wins, even when it is 0, because ?? passes over only
            // null and undefined: none with a reply of 12 starts at 12, 0 with a reply of 12
            // starts at 0. Text that is no number becomes NaN and then 0.
            setSource({url: encodeRecordingUrl(url), resumeFrom: Number(recording.resumeFrom ?? reply?.data?.resume_from ?? 0) || 0});
          }
        })
        .catch(() => undefined);
    } else if (videoType === VIDEO_TYPE.PANAPTO && recording.url) {
      setSource({url: encodeRecordingUrl(recording.url), resumeFrom: Number(recording.resumeFrom ?? 0) || 0});
    }
    // runs again for another recording, address or connectivity
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recording.id, recording.url, isConnected]);

  useWatchProgress({
    currentTime,
    duration,
    track: isMentorship,
    // Read through the ref at the moment of the call, so it is not tied to the last render; it
    // gives undefined while no player is mounted.
    position: () => handle.current?.currentPosition(),
    meta: {course_id: recording.courseId, media_type: MEDIA_TYPE.MSR, id: recording.id},
  });

  // Pauses when the app leaves the foreground and plays again when it returns.
  useEffect(() => {
    const appState = platform().appState;
    // The listener's remover is returned as the effect's cleanup. The handle is looked up on each
    // change, so a player mounted after this effect ran is still reached.
    return appState.addChangeListener(state => {
      if (state === 'active') {
        handle.current?.play();
      } else {
        handle.current?.pause();
      }
    });
  }, []);

  useLeavePlayer(handle);

  const onPreferenceChange = useCallback(
    (key: PreferenceKey, value: unknown) => dispatch(savePersistedUiFlags({videoPlaybackPreference: {...preference, [key]: value}})),
    [dispatch, preference],
  );

  return (
    <View style={styles.screen} testID="recording-video-player">
      {source ? (
        <Video
          onError={() => undefined}
          minLoadRetryCount={5}
          volume={1}
          isFullscreen
          resumeFrom={source.resumeFrom}
          source={{uri: source.url, headers: {Referer: ServerConfig.HLS_Referer}}}
          controls={{showControlsOnLoad: true, title: recording.name ?? '', allowFullscreenToggle: false, menus: MENUS, preference, onPreferenceChange}}
          setRef={ref => {
            handle.current = ref;
          }}
          onProgress={event => {
            const second = Math.floor(event.currentTime);
            // Events within the same second set the same number, such as 30 for 30.2 and 30.7, so
            // they cause no new state for useWatchProgress.
            setCurrentTime(second);
            if (isProgressSecond(event.currentTime)) {
              // Both kinds of recording store progress here, told apart by media type, while
              // useWatchProgress tracks mentorship alone. The duration is undefined until onLoad
              // has set it.
              dispatch(
                updateVideoProgress(
                  recording.id,
                  isMentorship ? MEDIA_TYPE.MSR : MEDIA_TYPE.PANAPTO,
                  event.currentTime,
                  duration,
                  recording.name,
                  recording.courseId,
                ),
              );
            }
          }}
          onLoad={event => setDuration(event.duration)}
        />
      ) : isRequesting ? (
        <>
          <ActivityIndicator size="large" color={Colors.white} style={styles.centre} testID="recording-details-loading" />
          <WaitingBackBar />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.black, justifyContent: 'center'},
  centre: {alignSelf: 'center'},
});
