import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Dimensions, Pressable, StyleSheet, View, type GestureResponderEvent} from 'react-native';
import {trackIntroOutroVideo, trackNativeVideoError} from '../../core/analytics/fixedTrackers';
import {MEDIA_TYPE} from '../../core/enums/mediaTypes';
import {setIsMobileAppCookies, setUserCookies} from '../../core/cookies/webViewCookies';
import {ServerConfig} from '../../core/env/serverConfig';
import {selectIsConnected, selectNetworkConnection} from '../../core/network/networkSelectors';
import {isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {resetOrientationToDeviceDefault} from '../../core/screenTools/screenTools';
import {createWatchCapture, wistiaDataCapture, wistiaDataFinish, wistiaDataInitialize, type WatchCapture} from '../../core/watch/watchCapture';
import {selectAccessType, selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import type {RootState} from '../../core/store/rootState';
import type {TimerHandle} from '../../platform/ports/clock';
import type {VideoViewHandle} from '../../platform/ports/videoPlayer';
import {platform} from '../../platform/platform';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {PgpRecommendationSection} from '../../catalogue/cards/PgpRecommendationSection';
import {shouldRefreshModuleList} from '../../programmes/modules/moduleListLoading';
import {selectCourseDataById} from '../../programmes/selectors/courseSelectors';
import {AlertBox} from '../../ui/modals/AlertBox';
import {Body2, Caption, Subtitle2, TextStyles} from '../../ui/typography';
import OverlayLogo from '../player/OverlayLogo';
import {Playhead} from '../player/playhead';
import UpNextPanel, {type UpNextHandle, type UpNextPanelProps} from '../player/UpNextPanel';
import {NoteEditor} from '../notes/NoteEditor';
import {NOTES_OFFLINE, showNoteNotice} from '../notes/noteNotices';
import {clearVideoDetails, hlsDetailsAction, videoDetailsAction} from '../store/videoDetailsActions';
import {setWistiaVideoAndDuration} from '../watch/moduleItemWatchActions';
import {updateVideoProgress} from '../watch/recordingProgress';
import {NativeVideoControls} from './NativeVideoControls';
import {CONTROL_TIMEOUT_MS, DOUBLE_TAP_MS, classroomRecordingStartSecond, clipRow, lessonStartSecond, recordingStartSecond} from './resumeRules';
import {getSavedVideoProps, saveSelectedTitleTrack, saveSelectedVideoTrack} from './savedTracks';
import {DARK_TOP, ShadeGradient} from './ShadeGradient';
import {SlideInView} from './SlideInView';
import {VideoMenuSheet} from './VideoMenuSheet';
import {
  AUTO_VIDEO_TRACK,
  MenuSettingItems,
  NO_TEXT_TRACK,
  playerTextTrack,
  playerVideoTrack,
  type NativeTextTrack,
  type NativeVideoTrack,
  type VideoMenuEntry,
} from './videoSettingsMenu';
import {addHardwareBackListener} from '../../ui/hooks/hardwareBack';

/** The route's parameters; a link or a notification may leave any of them out. */
export interface NativeVideoParams {
  id?: number | string;
  name?: string;
  media_type?: string;
  kestrova_token?: string;
  video_url?: string;
  noted_at?: number;
  resume_from?: number;
  rowData?: {
    id?: number | string;
    content_id?: number | string;
    title?: string;
    secondsWatched?: number;
    contentMeta?: {video_length?: number};
    videoProgress?: {duration_watched?: number};
    content_aux_details?: {wistia_id?: string; kestrova_token?: string};
  } & Record<string, unknown>;
  course_id?: number | string;
  module_id?: number | string;
  course_name?: string;
  currentSection?: {name?: string; data?: unknown[]} & Record<string, unknown>;
  total_duration?: number;
  access_token?: string;
}

// After the note editor closes, the video that the note paused plays on this much later.
const NOTE_CLOSE_RESUME_MS = 1000;

// The chosen speed is the starting speed of the next opening while the app runs.
let lastPlaybackRate = 1;

// The up-next panel's backdrop: 60 % black.
// eslint-disable-next-line quorvia/no-colour-literals
const UP_NEXT_BACKDROP = 'rgba(0,0,0,0.6)';

const address = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The course's name, and the section's after a dot when both are known. */
export function getSubText(courseName?: string, sectionName?: string): string {
  if (courseName && sectionName) {
    return `${courseName} · ${sectionName}`;
  }
  return courseName ?? '';
}

/** The full-screen player for a video opened by a link or a notification: a token's HLS lesson or a ready address. */
export function NativeVideoViewScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as NativeVideoParams;
  const dispatch = useAppDispatch();
  const programme = useAppSelector(selectActiveProgram) as {intro_video?: unknown; outro_video?: unknown; overlay_logo?: unknown} | null | undefined;
  const connection = useAppSelector(selectNetworkConnection);
  const isConnected = useAppSelector(selectIsConnected);
  const accessType = useAppSelector(selectAccessType);
  const classroomRecordings = useAppSelector(state => selectCourseDataById(state, params.course_id).classroomRecordings?.recordingList);
  const mediaType = params.media_type;
  const isHlsType = mediaType === MEDIA_TYPE.QV_HLS;
  const intro = address(programme?.intro_video);
  const outro = address(programme?.outro_video);
  const isAndroid = platform().device.os === 'android';

  const [videoUrl, setVideoUrl] = useState<string | undefined>();
  const [videoIndex, setVideoIndex] = useState(() => clipRow(Boolean(intro), Boolean(outro), isHlsType).videoIndex);
  const [autoPlayNextIndex, setAutoPlayNextIndex] = useState(() => clipRow(Boolean(intro), Boolean(outro), isHlsType).autoPlayNextIndex);
  const [token, setToken] = useState<string | undefined>();
  const [isHlsDetailsSet, setIsHlsDetailsSet] = useState(false);
  const [hlsData, setHlsDataState] = useState<string | undefined>();
  const [resumeFrom, setResumeFrom] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(false);
  const [error, setError] = useState(false);
  const [showControls, setShowControls] = useState(true);
  const [controlsLocked, setControlsLocked] = useState(false);
  const [selectedMenuItem, setSelectedMenuItem] = useState<VideoMenuEntry | null>(null);
  const [playbackRate, setPlaybackRateState] = useState(lastPlaybackRate);
  const [selectedTextTrack, setSelectedTextTrackState] = useState<NativeTextTrack>(NO_TEXT_TRACK);
  const [selectedVideoTrack, setSelectedVideoTrackState] = useState<NativeVideoTrack>(AUTO_VIDEO_TRACK);
  const [showRememberVideoSetting, setShowRememberVideoSetting] = useState(false);
  const [showNextModuleItemTimer, setShowNextModuleItemTimer] = useState(false);
  const [autoNextCancelled, setAutoNextCancelled] = useState(false);
  const [upNext, setUpNext] = useState<UpNextHandle | null>(null);
  const [notesEditorVisible, setNotesEditorVisible] = useState(false);
  const [showBanner, setShowBanner] = useState(false);

  const player = useRef<VideoViewHandle | null>(null);
  const hideTimer = useRef<TimerHandle | null>(null);
  const lastTap = useRef<number | null>(null);
  const noteTimer = useRef<TimerHandle | null>(null);
  // set only on Android, where going to the background while buffering closes the screen
  const buffering = useRef(false);
  // whether the note editor paused the video, so closing it plays on only what it paused
  const pausedForNote = useRef(false);
  // each opening counts up, so the cookie and cache answers of an earlier one are dropped
  const opening = useRef(0);
  // the intro's or outro's address was asked of the media cache for this clip
  const clipAsked = useRef(-1);
  const latestParams = useRef(params);
  latestParams.current = params;
  // The core's watch capture of the item on screen, its per-second function once set up, and
  // the second it was last handed. Every report from this screen is marked offline.
  const wistiaObject = useRef<WatchCapture>(createWatchCapture('offline'));
  const captureSecond = useRef<((second: number) => void) | null>(null);
  const previousSecond = useRef(-1);
  const playhead = useRef<Playhead | null>(null);
  if (playhead.current === null) {
    playhead.current = new Playhead();
  }
  const head = playhead.current;
  // whether the clip on screen feeds the capture, read when the screen closes or moves on
  const watching = useRef(false);
  const windowWidth = useRef(Dimensions.get('window').width).current;
  const entry = useAppSelector((state: RootState) => (token ? state.videoDetails[token] : undefined));

  const isLesson = mediaType === MEDIA_TYPE.WISTIA || (isHlsType && videoIndex === 1);
  const isRecording = mediaType === MEDIA_TYPE.MSR || mediaType === MEDIA_TYPE.PANAPTO;
  const isVideoPaused = paused || (selectedMenuItem !== null && selectedMenuItem.key !== MenuSettingItems.SPEED);
  watching.current = isLesson || mediaType === MEDIA_TYPE.MSR;
  const moving = !isVideoPaused && !isLoading && !ended && !error && duration > 0;
  useEffect(() => head.playback(moving, playbackRate, 1000 / playbackRate), [head, moving, playbackRate]);

  /** Points the capture at the route's item and video; the item's saved ranges carry on. */
  const setUpCapture = (videoDuration: number) => {
    const route = latestParams.current;
    const row = route.rowData;
    const aux = row?.content_aux_details;
    wistiaDataInitialize(
      wistiaObject.current,
      {title: typeof row?.title === 'string' ? row.title : null, content_id: row?.content_id, range: row?.range, rangeArray: row?.rangeArray},
      videoDuration,
      route.course_id as number | string,
      route.module_id as number | string,
      route.id as number | string,
      route.media_type ?? MEDIA_TYPE.QV_HLS,
      (route.media_type === MEDIA_TYPE.WISTIA ? aux?.wistia_id : aux?.kestrova_token) ?? route.kestrova_token ?? null,
    );
    const record = wistiaObject.current;
    captureSecond.current = second => wistiaDataCapture(record, second);
  };

  /** Hands a whole second to the capture, once per second; sets the capture up when it is not yet. */
  const wistiaAnalytics = (second: number) => {
    if (second === previousSecond.current) {
      return;
    }
    if (!captureSecond.current) {
      setUpCapture(duration);
    }
    captureSecond.current?.(second);
    previousSecond.current = second;
  };

  /** The last report of the item: the seconds since the previous one, through the player's position now. */
  const finishCapture = useCallback(() => {
    if (captureSecond.current) {
      wistiaDataFinish(wistiaObject.current, watching.current ? Math.floor(head.now()) : undefined);
    }
  }, [head]);

  const stopHideTimer = useCallback(() => {
    if (hideTimer.current !== null) {
      platform().clock.clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  }, []);
  const resetControlTimeout = useCallback(() => {
    stopHideTimer();
    hideTimer.current = platform().clock.setTimeout(() => {
      hideTimer.current = null;
      setShowControls(false);
    }, CONTROL_TIMEOUT_MS);
  }, [stopHideTimer]);

  /** Plants the web cookies, then turns to landscape and starts on the route's video. */
  const loadVideo = useCallback(
    async (route: NativeVideoParams) => {
      const run = ++opening.current;
      await setUserCookies().catch(() => undefined);
      await setIsMobileAppCookies().catch(() => undefined);
      if (run !== opening.current) {
        return;
      }
      platform().orientation.lockToLandscape();
      if (route.video_url) {
        setVideoUrl(route.video_url);
        setVideoIndex(1);
        setAutoPlayNextIndex(1);
      }
      if (route.kestrova_token) {
        setToken(route.kestrova_token);
        dispatch(videoDetailsAction(route.kestrova_token));
      }
    },
    [dispatch],
  );

  // Opening, and closing: the details go with the screen.
  useEffect(() => {
    if (isAndroid) {
      platform().keepAwake.activate();
    }
    loadVideo(params).catch(() => undefined);
    const stopListening = platform().appState.addChangeListener(state => {
      if ((state === 'background' || state === 'inactive') && buffering.current) {
        navigation.goBack();
      }
    });
    return () => {
      finishCapture();
      // a load still waiting on its cookies does nothing more
      opening.current += 1;
      stopHideTimer();
      if (noteTimer.current !== null) {
        platform().clock.clearTimeout(noteTimer.current);
      }
      resetOrientationToDeviceDefault().catch(() => undefined);
      stopListening();
      const closing = latestParams.current;
      if (closing.media_type === MEDIA_TYPE.WISTIA || closing.media_type === MEDIA_TYPE.QV_HLS) {
        Promise.resolve(dispatch(shouldRefreshModuleList(closing.course_id) as never)).catch(() => undefined);
      }
      if (isAndroid) {
        platform().keepAwake.deactivate();
      }
      dispatch(clearVideoDetails());
    };
    // the screen opens once; a new item on the same screen is the reuse below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reuse for another item: the route's id changed under the mounted screen.
  const previousId = useRef(params.id);
  useEffect(() => {
    if (previousId.current === params.id) {
      return;
    }
    previousId.current = params.id;
    const row = clipRow(Boolean(intro), Boolean(outro), isHlsType);
    stopHideTimer();
    setShowNextModuleItemTimer(false);
    setIsLoading(true);
    setVideoUrl(undefined);
    setShowControls(true);
    setIsHlsDetailsSet(false);
    setHlsDataState(undefined);
    setVideoIndex(row.videoIndex);
    setAutoPlayNextIndex(row.autoPlayNextIndex);
    setEnded(false);
    setToken(undefined);
    // the old item's last report, then the watch capture starts afresh for the new one
    finishCapture();
    wistiaObject.current = createWatchCapture('offline');
    captureSecond.current = null;
    previousSecond.current = -1;
    clipAsked.current = -1;
    loadVideo(params).catch(() => undefined);
    // only a change of id starts this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.id]);

  /** Plays a programme clip from the media cache, a local copy where one is kept. */
  const playClip = useCallback((url: string, index: number) => {
    if (clipAsked.current === index) {
      return;
    }
    clipAsked.current = index;
    const run = opening.current;
    platform()
      .mediaCache.addressToPlay(url)
      .catch(() => url)
      .then(playable => {
        if (run === opening.current) {
          clipAsked.current = -1;
          setVideoUrl(playable);
        }
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      if (selectedMenuItem) {
        setSelectedMenuItem(null);
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [selectedMenuItem]);

  const seek = useCallback((seconds: number) => {
    player.current?.seek(seconds);
    setCurrentTime(seconds);
  }, []);

  const setSelectedVideoTrack = useCallback((track: NativeVideoTrack) => {
    setSelectedVideoTrackState(track);
    saveSelectedVideoTrack(track, setShowRememberVideoSetting).catch(() => undefined);
  }, []);
  const setSelectedTextTrack = useCallback((track: NativeTextTrack) => {
    setSelectedTextTrackState(track);
    saveSelectedTitleTrack(track);
  }, []);
  const setPlaybackRate = useCallback((rate: number) => {
    lastPlaybackRate = rate;
    setPlaybackRateState(rate);
  }, []);

  // Applying the details, on every update while the token's entry is there.
  useEffect(() => {
    if (!token || !entry) {
      return;
    }
    const details = entry.videoDetails;
    if (videoIndex < 1 && details && details.resume_from === 0 && params.noted_at === undefined && intro) {
      if (!videoUrl && !ended) {
        if (clipAsked.current !== 0) {
          trackIntroOutroVideo({intro: true});
        }
        playClip(intro, 0);
      } else if (ended) {
        setVideoIndex(index => index + 1);
        setEnded(false);
      }
      return;
    }
    if (videoIndex === 1 && ended && autoPlayNextIndex !== 1 && isHlsDetailsSet && outro) {
      trackIntroOutroVideo({outro: true});
      // no player until the cache names the outro's address, so the lesson does not start over
      setVideoUrl(undefined);
      playClip(outro, 2);
      setEnded(false);
      setVideoIndex(index => index + 1);
    }
    if (!isHlsDetailsSet) {
      const playlistUrl = address(details?.playlist_url);
      const serverResume = typeof details?.resume_from === 'number' ? details.resume_from : 0;
      setResumeFrom(serverResume);
      setIsHlsDetailsSet(true);
      setVideoIndex(1);
      setEnded(false);
      if (params.video_url) {
        setVideoUrl(params.video_url);
        setAutoPlayNextIndex(1);
        setPaused(autoNextCancelled);
        player.current?.seek(params.noted_at ?? serverResume);
      } else if (details) {
        setVideoUrl(playlistUrl);
        player.current?.seek(serverResume);
        if (playlistUrl) {
          dispatch(hlsDetailsAction(token, playlistUrl));
        }
      }
    }
    if (!hlsData && entry.hlsDetails) {
      const text = entry.hlsDetails;
      setHlsDataState(text);
      getSavedVideoProps(text)
        .then(({videoTrack, titleTrack}) => {
          // A choice this video does not offer falls back to the default, also when the
          // screen played another item with that choice before; the stored choice stays.
          if (videoTrack) {
            setSelectedVideoTrack(videoTrack);
          } else {
            setSelectedVideoTrackState(AUTO_VIDEO_TRACK);
          }
          if (titleTrack) {
            setSelectedTextTrack(titleTrack);
          } else {
            setSelectedTextTrackState(NO_TEXT_TRACK);
          }
        })
        .catch(() => undefined);
    }
  }, [
    token,
    entry,
    videoIndex,
    params.noted_at,
    params.video_url,
    intro,
    ended,
    autoPlayNextIndex,
    isHlsDetailsSet,
    outro,
    hlsData,
    videoUrl,
    autoNextCancelled,
    dispatch,
    setSelectedVideoTrack,
    setSelectedTextTrack,
    playClip,
  ]);

  const onLoad = (event: {duration: number; currentTime?: number}) => {
    setDuration(event.duration);
    head.length(event.duration);
    head.moved(event.currentTime ?? 0);
    setIsLoading(false);
    resetControlTimeout();
    if (mediaType === MEDIA_TYPE.PANAPTO) {
      const start = classroomRecordingStartSecond(classroomRecordings, params.id);
      if (start !== null) {
        seek(start);
      }
      return;
    }
    if (mediaType === MEDIA_TYPE.MSR) {
      const start = recordingStartSecond(params.rowData?.videoProgress?.duration_watched, params.resume_from);
      if (start !== null) {
        seek(start);
      }
      return;
    }
    if (!isLesson) {
      return;
    }
    // set up before the seek below, whose first progress event the capture must take as a lesson second
    setUpCapture(event.duration);
    const start = lessonStartSecond({
      autoNextCancelled,
      notedAt: params.noted_at,
      resumeFrom,
      secondsWatched: params.rowData?.secondsWatched,
      videoLength: params.rowData?.contentMeta?.video_length,
    });
    if (autoNextCancelled) {
      setPaused(true);
    }
    if (start === 'start') {
      dispatch(setWistiaVideoAndDuration(event.duration, params.course_id, params.id, params.module_id));
    } else if (start !== null) {
      seek(start);
    }
  };

  const onProgress = (event: {currentTime: number}) => {
    if (!isLoading && !ended) {
      setCurrentTime(event.currentTime);
    } else if (ended) {
      setEnded(false);
    }
    buffering.current = false;
    head.moved(event.currentTime);
    const second = Math.floor(event.currentTime);
    if (isLesson || mediaType === MEDIA_TYPE.MSR) {
      wistiaAnalytics(second);
    }
    if (isRecording && second % 90 === 0) {
      dispatch(updateVideoProgress(params.id, mediaType as string, event.currentTime, params.total_duration ?? duration, params.name, params.course_id));
    }
  };

  const onEnd = () => {
    if (isLesson) {
      // the capture is handed the last second, so the end is reported
      wistiaAnalytics(Math.floor(duration));
    }
    setEnded(true);
    if (autoPlayNextIndex === videoIndex) {
      setShowNextModuleItemTimer(Array.isArray(params.currentSection?.data));
      setAutoNextCancelled(false);
    }
  };

  const pausePlayer = () => {
    const next = !paused;
    setPaused(next);
    setShowBanner(next);
  };

  const addNote = () => {
    if (!isConnected) {
      showNoteNotice(NOTES_OFFLINE, 'short');
      return;
    }
    pausedForNote.current = !paused;
    if (!paused) {
      pausePlayer();
    }
    setNotesEditorVisible(true);
    platform().orientation.lockToPortrait();
  };

  const pausePlayerRef = useRef(pausePlayer);
  pausePlayerRef.current = pausePlayer;
  // one function for every render, so the menu row is not rebuilt at each progress event
  const addNoteRef = useRef(addNote);
  addNoteRef.current = addNote;
  const addNoteEntry = useCallback(() => addNoteRef.current(), []);
  const notesEditorClose = () => {
    setNotesEditorVisible(false);
    platform().orientation.lockToLandscape();
    if (noteTimer.current !== null) {
      platform().clock.clearTimeout(noteTimer.current);
    }
    noteTimer.current = platform().clock.setTimeout(() => {
      noteTimer.current = null;
      // a video the learner had paused before the note stays paused
      if (pausedForNote.current) {
        pausedForNote.current = false;
        pausePlayerRef.current();
      }
    }, NOTE_CLOSE_RESUME_MS);
  };
  const onUpNextCancel = () => {
    stopHideTimer();
    setShowNextModuleItemTimer(false);
    setShowControls(true);
    setIsHlsDetailsSet(videoIndex === 1);
    setHlsDataState(undefined);
    setVideoIndex(1);
    setAutoNextCancelled(true);
    resetControlTimeout();
  };

  const toggleControls = (event: GestureResponderEvent) => {
    const now = platform().clock.now();
    if (lastTap.current !== null && now - lastTap.current < DOUBLE_TAP_MS) {
      seek(event.nativeEvent.pageX < windowWidth / 2 ? currentTime - 10 : currentTime + 10);
    } else {
      lastTap.current = now;
    }
    setSelectedMenuItem(null);
    if (showControls) {
      setShowControls(false);
      stopHideTimer();
    } else {
      setShowControls(true);
      resetControlTimeout();
    }
  };

  const retryVideoLoad = () => {
    setError(false);
    setIsLoading(true);
    if (token) {
      dispatch(videoDetailsAction(token));
    }
  };

  const showNext = upNext?.nextModuleItem !== undefined && upNext.nextModuleItem !== null && !upNext.isNextItemLocked;
  const showLayer = (isLoading || showControls) && !showNextModuleItemTimer;
  const logo = address(programme?.overlay_logo);

  const playerHeader = (title?: string) => (
    <ShadeGradient colors={DARK_TOP}>
      <SlideInView startFrom={-80} style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          android_ripple={{color: Colors.WHITE_WITH_ALPHA, borderless: true}}
          style={styles.back}
        >
          <MaterialIcon name="arrow-back" size={24} color={Colors.white} />
        </Pressable>
        <View style={styles.titles}>
          <Subtitle2 numberOfLines={1} style={TextStyles.SUBTITLE_2_WHITE_HIGH_EMPHASIS_LEFT}>
            {title ?? ''}
          </Subtitle2>
          <Caption numberOfLines={1} style={TextStyles.CAPTION_WHITE_MEDIUM_EMPHASIS_LEFT}>
            {getSubText(params.course_name, params.currentSection?.name)}
          </Caption>
        </View>
      </SlideInView>
    </ShadeGradient>
  );
  const playerError = () => (
    <View style={styles.errorRow}>
      <MaterialIcon name="info" size={20} color={Colors.dangerText} />
      <Body2 style={[TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, styles.errorText]}>There was an error playing the video</Body2>
    </View>
  );

  const Player = platform().video.Component;
  return (
    <View style={styles.screen} testID="native-video-screen">
      <Pressable style={StyleSheet.absoluteFill} onPress={toggleControls} testID="native-video-surface" accessible={false}>
        {videoUrl ? (
          <View style={styles.playerBox} pointerEvents="none">
            <Player
              key={videoIndex}
              ref={player}
              source={{
                uri: videoUrl,
                headers: {Referer: ServerConfig.HLS_Referer},
              }}
              resizeMode="contain"
              paused={isVideoPaused}
              progressUpdateInterval={1000 / playbackRate}
              volume={1}
              rate={playbackRate}
              selectedTextTrack={playerTextTrack(selectedTextTrack)}
              selectedVideoTrack={playerVideoTrack(selectedVideoTrack)}
              style={styles.player}
              testID="native-video-player"
              onLoadStart={() => setIsLoading(true)}
              onLoad={onLoad}
              onProgress={onProgress}
              onSeek={event => head.moved(event.currentTime)}
              onEnd={onEnd}
              onBuffer={({isBuffering}) => {
                if (isBuffering && isAndroid) {
                  buffering.current = true;
                  setIsLoading(true);
                } else if (!isBuffering && isLoading) {
                  buffering.current = false;
                  setIsLoading(false);
                }
              }}
              onError={event => {
                if (!error) {
                  trackNativeVideoError({
                    error: event.error,
                    video_name: params.name,
                    media_type: mediaType,
                  });
                }
                setError(true);
              }}
            />
          </View>
        ) : null}
      </Pressable>
      {videoIndex === 1 && logo && isHlsType && currentTime > 0 ? <OverlayLogo aspectRatio={16 / 9} logoUrl={logo} /> : null}
      {showNextModuleItemTimer ? <View style={[StyleSheet.absoluteFill, styles.upNextBackdrop]} pointerEvents="none" /> : null}
      {params.currentSection && params.course_id !== undefined ? (
        <UpNextPanel
          show={showNextModuleItemTimer}
          currentModuleItem={params.rowData as UpNextPanelProps['currentModuleItem']}
          currentSection={params.currentSection as UpNextPanelProps['currentSection']}
          course_id={params.course_id}
          course_name={params.course_name}
          access_token={params.access_token}
          isConnected={connection}
          navigation={navigation as unknown as UpNextPanelProps['navigation']}
          onCancel={onUpNextCancel}
          setRef={setUpNext}
        />
      ) : null}
      {showLayer ? (
        <NativeVideoControls
          controlsLocked={controlsLocked}
          lockUnlockScreen={setControlsLocked}
          error={error}
          playerError={playerError}
          playerHeader={playerHeader}
          params={params}
          isLoading={isLoading}
          ended={ended}
          paused={isVideoPaused}
          currentTime={currentTime}
          duration={duration}
          onSeek={seek}
          onSliderChange={seek}
          pausePlayer={pausePlayer}
          onReplay={() => {
            setEnded(false);
            setVideoIndex(1);
            seek(0);
          }}
          retryVideoLoad={retryVideoLoad}
          resetControlTimeout={resetControlTimeout}
          hlsData={hlsData}
          setSelectedMenuItem={setSelectedMenuItem}
          onNext={showNext && upNext?.nextModuleItem ? upNext.onNext : null}
          addNote={!isRecording && videoIndex === 1 ? addNoteEntry : null}
        />
      ) : null}
      {showBanner && isOnlyFreeUserDashboard(accessType) ? (
        <View style={styles.bannerColumn} pointerEvents="box-none">
          <View style={styles.banner} pointerEvents="box-none" testID="native-video-banner">
            <PgpRecommendationSection video_banner />
          </View>
        </View>
      ) : null}
      {selectedMenuItem ? (
        <VideoMenuSheet
          selectedMenuItem={selectedMenuItem}
          selectedTextTrack={selectedTextTrack}
          setSelectedTextTrack={setSelectedTextTrack}
          selectedVideoTrack={selectedVideoTrack}
          setSelectedVideoTrack={setSelectedVideoTrack}
          playbackRate={playbackRate}
          setPlaybackRate={setPlaybackRate}
          setSelectedMenuItem={setSelectedMenuItem}
        />
      ) : null}
      <AlertBox
        showAlertBox={showRememberVideoSetting}
        setShowAlertBox={setShowRememberVideoSetting}
        title="Resolution Changed"
        message="We will remember your video quality preference on this device. You can always change it on any video"
        positive_button="OK"
      />
      <NoteEditor
        notesEditorVisible={notesEditorVisible}
        notesEditorClose={notesEditorClose}
        note={{
          course_id: params.course_id,
          module_id: params.module_id,
          video_id: params.rowData?.content_id,
          module_item_id: params.rowData?.id,
          currentTime,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.black},
  playerBox: {flex: 1, justifyContent: 'center'},
  player: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignSelf: 'center',
    maxHeight: '100%',
  },
  upNextBackdrop: {backgroundColor: UP_NEXT_BACKDROP},
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: {flex: 1, marginLeft: 8},
  errorRow: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  errorText: {marginLeft: 8},
  bannerColumn: {position: 'absolute', top: 0, bottom: 0, right: 10, justifyContent: 'center'},
  banner: {width: 180, height: 290},
});
