/*
 * Renders the full-screen player and wires its hooks together; fetching, playback and progress
 * capture live in those hooks. Route params and the active programme feed `useVideoSource`, which
 * supplies the address and clip index, while `useNativePlayback` supplies the player, its time and
 * its pause state. `usePlayerEvents` takes the results of the earlier hooks and gives the surface
 * its event handlers. The hook order matters because later calls consume values from earlier ones.
 * Clip index 1 is the main video: the logo, notes, replay and up-next cancel all depend on it.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {Dimensions, type GestureResponderEvent, StyleSheet, View} from 'react-native';

import {MEDIA_TYPE} from '../../core/enums/mediaTypes';
import {selectIsConnected, selectNetworkConnection} from '../../core/network/networkSelectors';
import {isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {selectAccessType, selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {selectCourseDataById} from '../../programmes/selectors/courseSelectors';
import {AlertBox} from '../../ui/modals/AlertBox';
import {NoteEditor} from '../notes/NoteEditor';
import OverlayLogo from '../player/OverlayLogo';
import UpNextPanel, {type UpNextHandle, type UpNextPanelProps} from '../player/UpNextPanel';
import {videoDetailsAction} from '../store/videoDetailsActions';
import {FreeLearnerBanner} from './FreeLearnerBanner';
import {NativeVideoControls} from './NativeVideoControls';
import {NativeVideoErrorRow} from './NativeVideoErrorRow';
import {NativeVideoHeader} from './NativeVideoHeader';
import {mediaAddress, type NativeVideoParams} from './nativeVideoParams';
import {NativeVideoSurface} from './NativeVideoSurface';
import {DOUBLE_TAP_MS} from './resumeRules';
import {useApplyVideoDetails} from './useApplyVideoDetails';
import {useControlsAutoHide} from './useControlsAutoHide';
import {useNativePlayback} from './useNativePlayback';
import {useNativeVideoLifetime} from './useNativeVideoLifetime';
import {usePlayerEvents} from './usePlayerEvents';
import {useVideoMenuChoices} from './useVideoMenuChoices';
import {useVideoNotes} from './useVideoNotes';
import {useVideoSource} from './useVideoSource';
import {useWatchCaptureFeed} from './useWatchCaptureFeed';
import {VideoMenuSheet} from './VideoMenuSheet';

// The up-next panel's backdrop: 60 % black.
// eslint-disable-next-line quorvia/no-colour-literals
const UP_NEXT_BACKDROP = 'rgba(0,0,0,0.6)';

/**
 * Without `banner` nothing is drawn, even for a free learner. With it, the banner still needs
 * `showBanner`, which only `pausePlayer` sets, and an access type that passes
 * `isOnlyFreeUserDashboard`.
 */
export interface NativeVideoViewScreenProps {
  /** Shown at the right edge of a paused video to a free learner; the route's composer hands it in. */
  readonly banner?: React.ReactNode;
}

/** The full-screen player for a video opened by a link or a notification: a token's HLS lesson or a ready address. */
export function NativeVideoViewScreen({banner}: NativeVideoViewScreenProps) {
  const navigation = useNavigation();
  // A route opened without params becomes an empty object, so each field reads as undefined
  // instead of throwing. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as NativeVideoParams;
  const dispatch = useAppDispatch();
  const programme = useAppSelector(selectActiveProgram) as {intro_video?: unknown; outro_video?: unknown; overlay_logo?: unknown} | null | undefined;
  const connection = useAppSelector(selectNetworkConnection);
  const isConnected = useAppSelector(selectIsConnected);
  const accessType = useAppSelector(selectAccessType);
  const classroomRecordings = useAppSelector(state => selectCourseDataById(state, params.course_id).classroomRecordings?.recordingList);
  const mediaType = params.media_type;
  const isHlsType = mediaType === MEDIA_TYPE.QV_HLS;
  const intro = mediaAddress(programme?.intro_video);
  const outro = mediaAddress(programme?.outro_video);
  const isAndroid = platform().device.os === 'android';

  // The hook learns only whether intro and outro addresses exist. The addresses themselves go to
  // `useApplyVideoDetails` further down.
  const source = useVideoSource({hasIntro: Boolean(intro), hasOutro: Boolean(outro), isHlsType});
  const {videoUrl, videoIndex, autoPlayNextIndex, token, hlsData} = source;
  // Must run before `useNativePlayback`, which takes `holdsVideo` and the chosen rate from it.
  const menu = useVideoMenuChoices();
  const {selectedMenuItem, setSelectedMenuItem, playbackRate} = menu;
  const playback = useNativePlayback(menu.holdsVideo, playbackRate);
  const {currentTime, isLoading, paused, isVideoPaused, ended, setEnded, error, player, head, seek} = playback;
  const {showControls, setShowControls, stopHideTimer, resetControlTimeout} = useControlsAutoHide();
  const [controlsLocked, setControlsLocked] = useState(false);
  const [showNextModuleItemTimer, setShowNextModuleItemTimer] = useState(false);
  const [autoNextCancelled, setAutoNextCancelled] = useState(false);
  // Kept in state rather than a ref because `UpNextPanel` delivers its handle through `setRef`:
  // storing it triggers a render, and `showNext` is then worked out again with the next item.
  const [upNext, setUpNext] = useState<UpNextHandle | null>(null);
  const [showBanner, setShowBanner] = useState(false);

  // Time of the last tap that did not count as the second of a pair; null until the first tap. A
  // ref is enough because nothing drawn depends on it.
  const lastTap = useRef<number | null>(null);
  const windowWidth = useRef(Dimensions.get('window').width).current;

  // A Wistia video counts as a lesson at any index, but an HLS one only at index 1. An HLS clip at
  // index 0 therefore gives false and is not captured as a lesson.
  const isLesson = mediaType === MEDIA_TYPE.WISTIA || (isHlsType && videoIndex === 1);
  const isRecording = mediaType === MEDIA_TYPE.MSR || mediaType === MEDIA_TYPE.PANAPTO;
  // Of the two recording types only MSR is captured; PANAPTO sets `isRecording` but leaves this
  // flag false.
  const capture = useWatchCaptureFeed(params, head, isLesson || mediaType === MEDIA_TYPE.MSR);

  const buffering = useNativeVideoLifetime({
    params,
    isAndroid,
    loadVideo: source.loadVideo,
    dropPendingAnswers: source.dropPendingAnswers,
    finishCapture: capture.finishCapture,
    // Returns the screen to its starting state for a new item. The hide timer is stopped before
    // the controls are shown, so one left from the previous item cannot hide them again.
    startOver: () => {
      stopHideTimer();
      setShowNextModuleItemTimer(false);
      playback.setIsLoading(true);
      setShowControls(true);
      setEnded(false);
      source.resetForNewItem();
      capture.restartCapture();
    },
  });
  // Receives the plain `setPaused`, not `pausePlayer`, so a pause made here leaves `showBanner`
  // unchanged.
  useApplyVideoDetails({
    source,
    params,
    intro,
    outro,
    ended,
    setEnded,
    setPaused: playback.setPaused,
    autoNextCancelled,
    player,
    applySavedChoices: menu.applySavedChoices,
  });

  // `isLastClip` is true when the index to play next equals the current one, meaning there is no
  // further clip to move to: 1 and 1 gives true, 2 and 1 gives false.
  const playerEvents = usePlayerEvents({
    params,
    playback,
    isLesson,
    isRecording,
    isAndroid,
    classroomRecordings,
    resumeFrom: source.resumeFrom,
    autoNextCancelled,
    setAutoNextCancelled,
    isLastClip: autoPlayNextIndex === videoIndex,
    setShowNextModuleItemTimer,
    buffering,
    resetControlTimeout,
    setUpCapture: capture.setUpCapture,
    captureWholeSecond: capture.captureWholeSecond,
  });

  // Flips `paused` and gives the banner the same value, so it appears on pause and goes on resume.
  const pausePlayer = () => {
    const next = !paused;
    playback.setPaused(next);
    setShowBanner(next);
  };
  // `pausePlayer` is a toggle, so `paused` is passed with it: calling it on a video that is
  // already paused would start playback.
  const notes = useVideoNotes({isConnected, paused, pausePlayer});

  const onUpNextCancel = () => {
    stopHideTimer();
    setShowNextModuleItemTimer(false);
    setShowControls(true);
    // Compares the index from this render, before the change to 1 below. Cancelling at index 1
    // gives true; at any other index it gives false.
    source.setIsHlsDetailsSet(videoIndex === 1);
    source.setHlsData(undefined);
    source.setVideoIndex(1);
    setAutoNextCancelled(true);
    resetControlTimeout();
  };

  // Each tap toggles the controls, and a second one within `DOUBLE_TAP_MS` also seeks ten seconds.
  // With a width of 800 and `currentTime` 42, a tap at x 300 seeks to 32 and one at 500 to 52;
  // exactly 400 counts as the right half.
  const toggleControls = (event: GestureResponderEvent) => {
    const now = platform().clock.now();
    if (lastTap.current !== null && now - lastTap.current < DOUBLE_TAP_MS) {
      seek(event.nativeEvent.pageX < windowWidth / 2 ? currentTime - 10 : currentTime + 10);
    } else {
      // Not updated by a tap that seeks, so the interval is always measured from the first tap of
      // the pair.
      lastTap.current = now;
    }
    // Any tap on the video also closes an open menu sheet.
    setSelectedMenuItem(null);
    if (showControls) {
      setShowControls(false);
      stopHideTimer();
    } else {
      setShowControls(true);
      resetControlTimeout();
    }
  };

  // Clears the error and marks the video as loading before the request goes out. `isLoading` alone
  // keeps the controls layer on screen, so the wait stays visible even if the controls were
  // hidden.
  const retryVideoLoad = () => {
    playback.setError(false);
    playback.setIsLoading(true);
    if (token) {
      dispatch(videoDetailsAction(token));
    }
  };

  // The first two tests also rule out a missing handle, so `isNextItemLocked` is read only once
  // `upNext` exists. When this is false, the controls get null for `onNext`.
  const showNext = upNext?.nextModuleItem !== undefined && upNext.nextModuleItem !== null && !upNext.isNextItemLocked;
  // Loading shows the layer even when the controls are hidden, but the up-next countdown overrides
  // both.
  const showLayer = (isLoading || showControls) && !showNextModuleItemTimer;
  const logo = mediaAddress(programme?.overlay_logo);

  const playerHeader = (title?: string) => (
    <NativeVideoHeader title={title} courseName={params.course_name} sectionName={params.currentSection?.name} onBack={() => navigation.goBack()} />
  );
  const playerError = () => <NativeVideoErrorRow />;

  // Later siblings draw over earlier ones, so the surface comes first and the sheet and dialogs
  // last. The up-next backdrop ignores touches. `UpNextPanel` stays mounted while its `show` is
  // false, so its handle can serve the next button before any countdown.
  return (
    <View style={styles.screen} testID="native-video-screen">
      <NativeVideoSurface
        videoUrl={videoUrl}
        videoIndex={videoIndex}
        player={player}
        paused={isVideoPaused}
        playbackRate={playbackRate}
        textTrack={menu.selectedTextTrack}
        videoTrack={menu.selectedVideoTrack}
        events={playerEvents}
        onPress={toggleControls}
      />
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
          duration={playback.duration}
          onSeek={seek}
          onSliderChange={seek}
          pausePlayer={pausePlayer}
          onReplay={() => {
            // Replay goes to the main video at index 1, not back to an intro, and clears `ended`
            // along with the move.
            setEnded(false);
            source.setVideoIndex(1);
            seek(0);
          }}
          retryVideoLoad={retryVideoLoad}
          resetControlTimeout={resetControlTimeout}
          hlsData={hlsData}
          setSelectedMenuItem={setSelectedMenuItem}
          onNext={showNext && upNext?.nextModuleItem ? upNext.onNext : null}
          addNote={!isRecording && videoIndex === 1 ? notes.addNoteEntry : null}
        />
      ) : null}
      {showBanner && banner !== undefined && isOnlyFreeUserDashboard(accessType) ? <FreeLearnerBanner>{banner}</FreeLearnerBanner> : null}
      {selectedMenuItem ? (
        <VideoMenuSheet
          selectedMenuItem={selectedMenuItem}
          selectedTextTrack={menu.selectedTextTrack}
          setSelectedTextTrack={menu.setSelectedTextTrack}
          selectedVideoTrack={menu.selectedVideoTrack}
          setSelectedVideoTrack={menu.setSelectedVideoTrack}
          playbackRate={playbackRate}
          setPlaybackRate={menu.setPlaybackRate}
          setSelectedMenuItem={setSelectedMenuItem}
        />
      ) : null}
      <AlertBox
        showAlertBox={menu.showRememberVideoSetting}
        setShowAlertBox={menu.setShowRememberVideoSetting}
        title="Resolution Changed"
        message="We will remember your video quality preference on this device. You can always change it on any video"
        positive_button="OK"
      />
      <NoteEditor
        notesEditorVisible={notes.notesEditorVisible}
        notesEditorClose={notes.notesEditorClose}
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

/**
 * The backdrop style holds only the colour; its full-screen position comes from
 * `StyleSheet.absoluteFill` where it is used.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.black},
  upNextBackdrop: {backgroundColor: UP_NEXT_BACKDROP},
});
