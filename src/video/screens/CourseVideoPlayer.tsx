/*
 * Turns a course item into a playlist and plays it entry by entry. The lesson source hook fills
 * the playlist and its index, an effect copies the entry at that index into the player state, and
 * the video view is drawn from that state. Progress and end events flow back: progress feeds the
 * watch reports, the end moves the index on or brings up the next item. While the state has no
 * address, a waiting view with the failure reason and a retry takes the video's place.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {savePersistedUiFlags} from '../../core/common/commonCreators';
import {selectPersistedUiFlags} from '../../core/common/commonSelectors';
import {MEDIA_TYPE, VIDEO_TYPE} from '../../core/enums/mediaTypes';
import {ServerConfig} from '../../core/env/serverConfig';
import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {VideoLoadEvent, VideoProgressEvent} from '../../platform/ports/videoPlayer';
import {CourseActionTypes} from '../../programmes/actions/courseActionTypes';
import {ModuleItemHelper} from '../../programmes/modules/moduleItemHelper';
import {showLongSnackbar} from '../../ui/modals/snackbar';
import {NoteEditor} from '../notes/NoteEditor';
import {NOTES_OFFLINE, showNoteNotice} from '../notes/noteNotices';
import {type PlayerHandle, Video} from '../player';
import {LessonWait} from '../player/LessonWait';
import type {MenuEntry, PreferenceKey, VideoPlaybackPreference} from '../player/menuItems';
import {type PlayerCourse, useNextModuleItem} from '../player/useNextModuleItem';
import {useWatchProgress} from '../watch/useWatchProgress';
import {textValue} from './lessonValues';
import type {PlaylistEntry} from './playlist';
import {type AddressPlayback, qualityOfAddress, useAddressPlayback, useAddressPosition} from './useAddressPosition';
import {useLeavePlayer} from './useLeavePlayer';
import {lessonDetails, useLessonItem} from './useLessonItem';
import {NOTHING_TO_PLAY, useLessonSource} from './useLessonSource';
import {wistiaRenditions} from './wistiaRenditions';

export const RETRY_OFFLINE = 'You are offline. Please download the video to play offline';

/**
 * Outside the component, so the selector gets the same array on each render.
 */
const REQUEST_TYPES = [CourseActionTypes.REQUEST_COURSE_VIDEO_DETAILS];

/**
 * What the video view is drawn from, mostly taken from the current playlist entry. No url means
 * that the waiting view shows.
 */
interface PlayerState {
  url?: string;
  resumeFrom?: number;
  currentTime?: number;
  isFullscreen: boolean;
  showControlsOnLoad: boolean;
  menu: MenuEntry[];
  duration?: number;
  trackProgress?: boolean;
  logo?: string;
}

/**
 * One shared object, so the preference keeps its identity between renders while none is saved.
 */
const NO_PREFERENCE: VideoPlaybackPreference = {};

const INITIAL: PlayerState = {isFullscreen: true, showControlsOnLoad: false, menu: []};

/**
 * The course player: resolves where the lesson comes from (a downloaded file offline, the
 * platform's HLS playlist, or the Wistia renditions), wraps it between the programme's intro
 * and outro, keeps the playback preference, reports the seconds watched and offers the next
 * item in its menu and in the up-next countdown.
 */
export function CourseVideoPlayer({course = {}, videoType, playback = {}}: {course?: PlayerCourse; videoType?: string; playback?: AddressPlayback}) {
  const dispatch = useAppDispatch();
  const network = useAppSelector(selectNetworkConnection);
  const isConnected = network?.isConnected === true;
  const programme = useAppSelector(selectActiveProgram) as Record<string, unknown> | null | undefined;
  const preference = (useAppSelector(selectPersistedUiFlags)?.videoPlaybackPreference ?? NO_PREFERENCE) as VideoPlaybackPreference;
  const isRequesting = useAppSelector(state => selectIsRequesting(state, REQUEST_TYPES));
  const [isLoadingNext, next, playNext, recheckLock] = useNextModuleItem(course);

  const {item, missingDetails, wait, fetchAgain} = useLessonItem(course, isConnected);
  const details = lessonDetails(item);
  const token = textValue(details.kestrova_token);
  const wistiaId = textValue(details.wistia_id);
  const meta = (item.contentMeta ?? {}) as {last_position_sec?: unknown; video_length?: unknown};

  const [player, setPlayer] = useState<PlayerState>(INITIAL);
  useAddressPosition(player.currentTime);
  const onPlaybackChange = useAddressPlayback();
  // only what the player opened with: later choices are the player's own, written back
  const [opened] = useState(playback);
  // Updates the latest state, so several merges in one batch add up instead of overwriting each
  // other. Its identity is stable, as the playlist effect depends on it.
  const merge = useCallback((update: Partial<PlayerState>) => setPlayer(current => ({...current, ...update})), []);
  const [showNext, setShowNext] = useState(false);
  const [playlist, setPlaylist] = useState<PlaylistEntry[]>([]);
  const [playlistIndex, setPlaylistIndex] = useState<number | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const handle = useRef<PlayerHandle | null>(null);

  // Empty while offline, so neither the source nor the quality choice can use a streamed rendition
  // then.
  const renditions = useMemo(() => (isConnected ? wistiaRenditions(details.assets) : []), [details.assets, isConnected]);

  // Rebuilt only when the next item's id changes; a mere change of its lock keeps the entry, and
  // with it the menu. playNextItem is declared further down, which works because the closure runs
  // only on a press.
  const nextEntry: MenuEntry | undefined = useMemo(
    () => (next ? {key: 'NEXT', text: 'Next', icon: 'skip-next', onPress: () => playNextItem()} : undefined),
    // the entry's action reads the latest play-next through the ref below
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [next ? String(next.moduleItem.id) : ''],
  );
  const [showNotes, setShowNotes] = useState(false);
  const openNotesRef = useRef<() => void>(() => undefined);
  // one entry for the player's life: its action reads the latest state through the ref
  const addNoteEntry: MenuEntry = useMemo(() => ({key: 'ADD_NOTE', text: 'Add Note', icon: 'note-add', onPress: () => openNotesRef.current()}), []);
  const playNextRef = useRef(playNext);
  playNextRef.current = playNext;
  // Does nothing while there is no next item; otherwise opens it and takes the countdown down.
  const playNextItem = useCallback(() => {
    if (playNextRef.current) {
      playNextRef.current();
      setShowNext(false);
    }
  }, []);

  // Keeps three cases apart: undefined while the lookup is open, 'none' when there is no next
  // item, else the id, such as '9109'.
  const nextKey = next === undefined ? undefined : next === null ? 'none' : String(next.moduleItem.id);
  // A token wins over renditions as the kind of source, and with neither the kind stays undefined.
  // Results arrive through the three setters; the returned function resolves again and is used by
  // the retry.
  const resolveVideoSource = useLessonSource({
    course,
    item,
    videoType,
    isConnected,
    programme,
    token,
    meta,
    assets: details.assets,
    renditions,
    preferredHeight: preference.quality?.value,
    addNoteEntry,
    nextEntry,
    nextKey,
    sourceKind: token ? 'token' : renditions.length > 0 ? 'renditions' : undefined,
    setFailure,
    setPlaylist,
    setPlaylistIndex,
  });

  // An index outside the playlist leaves the state alone. An empty address becomes undefined,
  // which brings up the waiting view. An entry without a logo keeps the one already set.
  useEffect(() => {
    if (playlistIndex !== undefined && playlistIndex < playlist.length) {
      const entry = playlist[playlistIndex];
      merge({
        url: entry.url || undefined,
        resumeFrom: entry.resumeFrom,
        menu: entry.menu,
        showControlsOnLoad: entry.showControlsOnLoad,
        trackProgress: entry.trackProgress,
        ...(entry.logo ? {logo: entry.logo} : {}),
      });
    }
  }, [playlist, playlistIndex, merge]);

  // A lock found by the recheck at the end of the playlist arrives later, after the countdown may
  // have opened, and closes it here.
  useEffect(() => {
    if (next?.isLocked === true) {
      setShowNext(false);
    }
  }, [next?.isLocked]);

  useWatchProgress({
    currentTime: player.currentTime,
    duration: player.duration,
    track: player.trackProgress,
    // Asked when needed, because currentTime holds just the whole second of the last progress
    // event and lags behind on closing.
    position: () => handle.current?.currentPosition(),
    meta: {
      course_id: course.id,
      module_item_id: item.id,
      content_id: item.content_id as string | number | undefined,
      video_id: wistiaId ?? token,
      media_type: item.isHls ? MEDIA_TYPE.QV_HLS : MEDIA_TYPE.WISTIA,
      id: item.id,
    },
  });

  useLeavePlayer(handle);

  // With three entries, the end of index 1 moves to 2; at index 2, 2 + 1 reaches the length, so
  // the lock is checked again and the countdown shows if there is a next item.
  const onEnd = () => {
    if (playlistIndex !== undefined && playlistIndex + 1 >= playlist.length) {
      recheckLock();
      setShowNext(Boolean(next));
    } else {
      handle.current?.toggleControls(false);
      setPlaylistIndex(index => (index ?? 0) + 1);
    }
  };

  // A quality change swaps the address only for a Wistia lesson with a connection and a rendition
  // of that exact height. Choosing 360 at second 7 loads that rendition with resumeFrom 7. The
  // preference is saved in either case, with the other keys kept.
  const onPreferenceChange = (key: PreferenceKey, value: unknown) => {
    if (key === 'quality' && videoType === VIDEO_TYPE.WISTIA && isConnected) {
      const chosen = (value as {value?: unknown} | undefined)?.value;
      const rendition = renditions.find(candidate => candidate.height === chosen);
      if (rendition) {
        merge({url: rendition.url, resumeFrom: player.currentTime});
      }
    }
    dispatch(savePersistedUiFlags({videoPlaybackPreference: {...preference, [key]: value}}));
  };

  // Assigned on each render, so the lasting menu entry sees the present connection. Offline, it
  // shows a notice and the lesson plays on.
  openNotesRef.current = () => {
    if (!isConnected) {
      showNoteNotice(NOTES_OFFLINE, 'long');
      return;
    }
    handle.current?.pause();
    setShowNotes(true);
    platform().orientation.lockToPortrait();
  };

  const closeNotes = () => {
    setShowNotes(false);
    if (player.isFullscreen) {
      platform().orientation.lockToLandscape();
    }
    handle.current?.play();
  };

  // Dropping the url unmounts the video, and clearing the failure turns the waiting view back from
  // its message. If the item's details are missing they are fetched again first, since there is
  // nothing to resolve without them.
  const onRetry = () => {
    if (!isConnected) {
      showLongSnackbar(RETRY_OFFLINE);
      return;
    }
    merge({url: undefined, resumeFrom: undefined, currentTime: undefined, isFullscreen: true, showControlsOnLoad: false, menu: [], duration: undefined});
    setFailure(undefined);
    if (missingDetails) {
      fetchAgain();
    } else {
      resolveVideoSource().catch(() => undefined);
    }
  };

  const sectionName = course.currentSection?.name;
  const description = course.name && sectionName ? `${course.name} · ${sectionName}` : '';
  const nextRecord = next
    ? {
        title: `${next.section.name ?? ''} : ${ModuleItemHelper.getModuleItemName(next.moduleItem)}`,
        isLoading: isLoadingNext,
        show: showNext,
        onNext: playNextItem,
        onCancel: () => setShowNext(false),
      }
    : {};

  // The key remounts the video for another item, while a new address within the same item keeps
  // the view. The waiting view gets no reason during a request; after that a failure comes first,
  // then missing details once the wait is done.
  return (
    <View style={styles.screen} testID="course-video-player">
      {player.url ? (
        <Video
          key={String(item.id)}
          volume={1}
          isFullscreen
          resumeFrom={player.resumeFrom}
          source={{uri: player.url, headers: {Referer: ServerConfig.HLS_Referer}}}
          logo={player.logo}
          videoTracks={videoType === VIDEO_TYPE.WISTIA ? renditions : undefined}
          controls={{
            showControlsOnLoad: player.showControlsOnLoad,
            title: String(item.title ?? ''),
            description,
            allowFullscreenToggle: false,
            menus: player.menu,
            preference,
            onReplay: () => setPlaylistIndex(0),
            onRetry,
            onPreferenceChange,
          }}
          next={nextRecord}
          startPaused={opened.paused}
          startQuality={qualityOfAddress(opened.quality)}
          onPlaybackChange={onPlaybackChange}
          onLoad={(event: VideoLoadEvent) => merge({duration: event.duration})}
          onProgress={(event: VideoProgressEvent) => {
            // Only a tracked entry moves currentTime, so intro and outro seconds never reach the
            // reports. Flooring turns 7.5 into 7.
            if (player.trackProgress) {
              merge({currentTime: Math.floor(event.currentTime)});
            }
          }}
          onEnd={onEnd}
          onFullScreenChange={isFullscreen => merge({isFullscreen})}
          setRef={ref => {
            handle.current = ref;
          }}
        />
      ) : null}
      <NoteEditor
        notesEditorVisible={showNotes}
        notesEditorClose={closeNotes}
        note={{course_id: course.id, module_id: course.module?.id, video_id: item.content_id, module_item_id: item.id, currentTime: player.currentTime}}
      />
      {player.url ? null : (
        <LessonWait reason={isRequesting ? undefined : (failure ?? (missingDetails && wait === 'done' ? NOTHING_TO_PLAY : undefined))} onRetry={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.black, justifyContent: 'center'},
});
