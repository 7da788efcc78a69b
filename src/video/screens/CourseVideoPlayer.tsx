import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {CommonAction} from '../../core/common/commonAction';
import {selectPersistedUiFlags} from '../../core/common/commonSelectors';
import {VIDEO_TYPE, MEDIA_TYPE} from '../../core/enums/mediaTypes';
import {ServerConfig} from '../../core/env/serverConfig';
import {checkForVideoFile} from '../../core/files/fileStore';
import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {VideoLoadEvent, VideoProgressEvent} from '../../platform/ports/videoPlayer';
import {CourseAction} from '../../programmes/actions/courseAction';
import {ModuleItemHelper} from '../../programmes/modules/moduleItemHelper';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {showLongSnackbar} from '../../ui/modals/snackbar';
import {Video, type PlayerHandle} from '../player';
import type {MenuEntry, PreferenceKey, VideoPlaybackPreference} from '../player/menuItems';
import {useNextModuleItem, type PlayerCourse} from '../player/useNextModuleItem';
import {NoteEditor} from '../notes/NoteEditor';
import {NOTES_OFFLINE, showNoteNotice} from '../notes/noteNotices';
import {useWatchProgress} from '../watch/useWatchProgress';
import {useLeavePlayer} from './useLeavePlayer';
import {buildPlaylist, type PlaylistEntry} from './playlist';
import {wistiaRenditions} from './wistiaRenditions';
import {useAddressPosition} from './useAddressPosition';
import {WaitingBackBar} from '../player/PlayerBackButton';

export const OFFLINE_NO_FILE = 'You are offline. Please download a video to play in offline mode';
export const DETAILS_FAILED = 'Something went wrong from our end. Please try again after sometime';
export const RETRY_OFFLINE = 'You are offline. Please download the video to play offline';

const REQUEST_TYPES = [CourseAction.REQUEST_COURSE_VIDEO_DETAILS];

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

const NO_ITEM: ModuleItem = {};
const NO_PREFERENCE: VideoPlaybackPreference = {};

const INITIAL: PlayerState = {isFullscreen: true, showControlsOnLoad: false, menu: []};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function seconds(...candidates: unknown[]): number {
  for (const candidate of candidates) {
    const value = Number(candidate);
    if (candidate !== undefined && candidate !== null && candidate !== '' && Number.isFinite(value)) {
      return value;
    }
  }
  return 0;
}

/**
 * The course player: resolves where the lesson comes from (a downloaded file offline, the
 * platform's HLS playlist, or the Wistia renditions), wraps it between the programme's intro
 * and outro, keeps the playback preference, reports the seconds watched and offers the next
 * item in its menu and in the up-next countdown.
 */
export function CourseVideoPlayer({course = {}, videoType}: {course?: PlayerCourse; videoType?: string}) {
  const dispatch = useAppDispatch();
  const network = useAppSelector(selectNetworkConnection);
  const isConnected = network?.isConnected === true;
  const programme = useAppSelector(selectActiveProgram) as Record<string, unknown> | null | undefined;
  const preference = (useAppSelector(selectPersistedUiFlags)?.videoPlaybackPreference ?? NO_PREFERENCE) as VideoPlaybackPreference;
  const isRequesting = useAppSelector(state => selectIsRequesting(state, REQUEST_TYPES));
  const [isLoadingNext, next, playNext, recheckLock] = useNextModuleItem(course);

  const item = course.module?.item ?? NO_ITEM;
  const details = item.content_aux_details ?? item.contentMeta?.content_aux_details ?? {};
  const token = text(details.kestrova_token);
  const wistiaId = text(details.wistia_id);
  const meta = (item.contentMeta ?? {}) as {last_position_sec?: unknown; video_length?: unknown};

  const [player, setPlayer] = useState<PlayerState>(INITIAL);
  useAddressPosition(player.currentTime);
  const merge = useCallback((update: Partial<PlayerState>) => setPlayer(current => ({...current, ...update})), []);
  const [showNext, setShowNext] = useState(false);
  const [playlist, setPlaylist] = useState<PlaylistEntry[]>([]);
  const [playlistIndex, setPlaylistIndex] = useState<number | undefined>(undefined);
  const handle = useRef<PlayerHandle | null>(null);
  const resolution = useRef(0);

  const renditions = useMemo(() => (isConnected ? wistiaRenditions(details.assets) : []), [details.assets, isConnected]);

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
  const playNextItem = useCallback(() => {
    if (playNextRef.current) {
      playNextRef.current();
      setShowNext(false);
    }
  }, []);

  const resolveVideoSource = useCallback(async () => {
    // Connectivity can change while a source is being found: only the newest resolution stands.
    const mine = ++resolution.current;
    const current = () => mine === resolution.current;
    const apply = (lesson: {url: string; resumeFrom: number}, online: boolean) => {
      if (current()) {
        setPlaylist(buildPlaylist(lesson, programme, online, {leadingEntries: [addNoteEntry], nextEntry}));
        setPlaylistIndex(0);
      }
    };
    if (!isConnected) {
      let path: string | false = false;
      try {
        path = await checkForVideoFile(`${String(item.page_url ?? '')}.mp4`, item.content_id as string, course.id as string, course.module?.id as string, item.id as string);
      } catch {
        path = false;
      }
      if (!current()) {
        return;
      }
      if (path) {
        apply({url: path, resumeFrom: seconds(item.resumeFrom, meta.last_position_sec)}, false);
      } else {
        showLongSnackbar(OFFLINE_NO_FILE);
      }
      return;
    }
    if (token) {
      const [reply, failure] = (await Promise.resolve(dispatch(CourseAction.fetchCourseVideoDetails(token) as never))) as unknown as readonly [
        {data?: {playlist_url?: unknown; resume_from?: unknown}} | null | undefined,
        unknown,
      ];
      if (!current()) {
        return;
      }
      const url = text(reply?.data?.playlist_url);
      if (failure || !url) {
        showLongSnackbar(DETAILS_FAILED);
        return;
      }
      apply({url, resumeFrom: seconds(item.resumeFrom, reply?.data?.resume_from)}, true);
      return;
    }
    if (videoType === VIDEO_TYPE.WISTIA && Array.isArray(details.assets) && details.assets.length > 0) {
      const start = renditions.find(rendition => rendition.height === preference.quality?.value) ?? renditions[0];
      let resumeFrom = seconds(item.resumeFrom, meta.last_position_sec);
      const length = Number(meta.video_length);
      if (Number.isFinite(length) && meta.video_length !== undefined && resumeFrom >= Math.floor(length - 2)) {
        resumeFrom = 0;
      }
      apply({url: start?.url ?? '', resumeFrom}, true);
    }
  }, [isConnected, item, course.id, course.module?.id, meta.last_position_sec, meta.video_length, token, dispatch, videoType, details.assets, renditions, preference.quality?.value, programme, nextEntry, addNoteEntry]);

  const resolveRef = useRef(resolveVideoSource);
  resolveRef.current = resolveVideoSource;
  const nextKey = next === undefined ? undefined : next === null ? 'none' : String(next.moduleItem.id);
  useEffect(() => {
    if (nextKey !== undefined) {
      resolveRef.current().catch(() => undefined);
    }
  }, [nextKey, isConnected]);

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

  useEffect(() => {
    if (next?.isLocked === true) {
      setShowNext(false);
    }
  }, [next?.isLocked]);

  useWatchProgress({
    currentTime: player.currentTime,
    duration: player.duration,
    track: player.trackProgress,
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

  const onEnd = () => {
    if (playlistIndex !== undefined && playlistIndex + 1 >= playlist.length) {
      recheckLock();
      setShowNext(Boolean(next));
    } else {
      handle.current?.toggleControls(false);
      setPlaylistIndex(index => (index ?? 0) + 1);
    }
  };

  const onPreferenceChange = (key: PreferenceKey, value: unknown) => {
    if (key === 'quality' && videoType === VIDEO_TYPE.WISTIA && isConnected) {
      const chosen = (value as {value?: unknown} | undefined)?.value;
      const rendition = renditions.find(candidate => candidate.height === chosen);
      if (rendition) {
        merge({url: rendition.url, resumeFrom: player.currentTime});
      }
    }
    dispatch(CommonAction.savePersistedUiFlags({videoPlaybackPreference: {...preference, [key]: value}}) as never);
  };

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

  const onRetry = () => {
    if (!isConnected) {
      showLongSnackbar(RETRY_OFFLINE);
      return;
    }
    merge({url: undefined, resumeFrom: undefined, currentTime: undefined, isFullscreen: true, showControlsOnLoad: false, menu: [], duration: undefined});
    resolveRef.current().catch(() => undefined);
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
          onLoad={(event: VideoLoadEvent) => merge({duration: event.duration})}
          onProgress={(event: VideoProgressEvent) => {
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
      {isRequesting && !player.url ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.white} testID="video-details-loading" />
          <WaitingBackBar />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.black, justifyContent: 'center'},
  centre: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
});
