import {useCallback, useEffect, useRef} from 'react';

import {VIDEO_TYPE} from '../../core/enums/mediaTypes';
import {checkForVideoFile} from '../../core/files/fileStore';
import {useAppDispatch} from '../../core/store/storeHooks';
import {fetchCourseVideoDetails} from '../../programmes/actions/courseAction';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {showLongSnackbar} from '../../ui/modals/snackbar';
import type {MenuEntry} from '../player/menuItems';
import type {PlayerCourse} from '../player/useNextModuleItem';
import {firstSeconds, textValue} from './lessonValues';
import {buildPlaylist, type PlaylistEntry} from './playlist';
import type {Rendition} from './wistiaRenditions';

export const OFFLINE_NO_FILE = 'You are offline. Please download a video to play in offline mode';
export const DETAILS_FAILED = 'Something went wrong from our end. Please try again after sometime';
/** Said in place of the picture when the lesson's details name nothing that can be played. */
export const NOTHING_TO_PLAY = 'This video could not be loaded';

export interface LessonSourceInputs {
  course: PlayerCourse;
  item: ModuleItem;
  videoType?: string;
  isConnected: boolean;
  programme: Record<string, unknown> | null | undefined;
  token?: string;
  meta: {last_position_sec?: unknown; video_length?: unknown};
  assets: unknown;
  renditions: Rendition[];
  /** The picture height the learner chose last, for the first Wistia rendition. */
  preferredHeight?: number | 'auto';
  addNoteEntry: MenuEntry;
  nextEntry?: MenuEntry;
  /** Known once the next item is looked up: the source is found again when it or the connection changes. */
  nextKey?: string;
  /** What the lesson has to play ("token", "renditions" or none): the source is found again when details arrive. */
  sourceKind?: string;
  /** The reason the lesson has nothing to play, shown in its place; none once a playlist is built. */
  setFailure: (reason: string | undefined) => void;
  setPlaylist: (playlist: PlaylistEntry[]) => void;
  setPlaylistIndex: (index: number) => void;
}

/**
 * Where the lesson comes from: a downloaded file offline, the platform's HLS playlist, or the
 * Wistia renditions; the playlist wraps it between the programme's clips. Returns the function
 * that finds it again (Retry).
 */
export function useLessonSource(inputs: LessonSourceInputs) {
  const {
    course,
    item,
    videoType,
    isConnected,
    programme,
    token,
    meta,
    assets,
    renditions,
    preferredHeight,
    addNoteEntry,
    nextEntry,
    nextKey,
    sourceKind,
    setFailure,
    setPlaylist,
    setPlaylistIndex,
  } = inputs;
  const dispatch = useAppDispatch();
  const resolution = useRef(0);

  const resolveVideoSource = useCallback(async () => {
    // Connectivity can change while a source is being found: only the newest resolution stands.
    const mine = ++resolution.current;
    const current = () => mine === resolution.current;
    const fail = (reason: string) => {
      if (current()) {
        setFailure(reason);
      }
    };
    const apply = (lesson: {url: string; resumeFrom: number}, online: boolean) => {
      if (!lesson.url) {
        fail(NOTHING_TO_PLAY);
        return;
      }
      if (current()) {
        setFailure(undefined);
        setPlaylist(buildPlaylist(lesson, programme, online, {leadingEntries: [addNoteEntry], nextEntry}));
        setPlaylistIndex(0);
      }
    };
    if (!isConnected) {
      let path: string | false = false;
      try {
        path = await checkForVideoFile(
          `${String(item.page_url ?? '')}.mp4`,
          item.content_id as string,
          course.id as string,
          course.module?.id as string,
          item.id as string,
        );
      } catch {
        path = false;
      }
      if (!current()) {
        return;
      }
      if (path) {
        apply({url: path, resumeFrom: firstSeconds(item.resumeFrom, meta.last_position_sec)}, false);
      } else {
        showLongSnackbar(OFFLINE_NO_FILE);
        fail(OFFLINE_NO_FILE);
      }
      return;
    }
    if (token) {
      const [reply, failure] = (await Promise.resolve(dispatch(fetchCourseVideoDetails(token) as never))) as unknown as readonly [
        {data?: {playlist_url?: unknown; resume_from?: unknown}} | null | undefined,
        unknown,
      ];
      if (!current()) {
        return;
      }
      const url = textValue(reply?.data?.playlist_url);
      if (failure || !url) {
        showLongSnackbar(DETAILS_FAILED);
        fail(DETAILS_FAILED);
        return;
      }
      apply({url, resumeFrom: firstSeconds(item.resumeFrom, reply?.data?.resume_from)}, true);
      return;
    }
    if (videoType === VIDEO_TYPE.WISTIA && Array.isArray(assets) && assets.length > 0) {
      const start = renditions.find(rendition => rendition.height === preferredHeight) ?? renditions[0];
      let resumeFrom = firstSeconds(item.resumeFrom, meta.last_position_sec);
      const length = Number(meta.video_length);
      if (Number.isFinite(length) && meta.video_length !== undefined && resumeFrom >= Math.floor(length - 2)) {
        resumeFrom = 0;
      }
      apply({url: start?.url ?? '', resumeFrom}, true);
      return;
    }
    // renditions on an item of another kind: nothing here plays them
    if (Array.isArray(assets) && assets.length > 0) {
      fail(NOTHING_TO_PLAY);
    }
  }, [
    isConnected,
    item,
    course.id,
    course.module?.id,
    meta.last_position_sec,
    meta.video_length,
    token,
    dispatch,
    videoType,
    assets,
    renditions,
    preferredHeight,
    programme,
    nextEntry,
    addNoteEntry,
    setFailure,
    setPlaylist,
    setPlaylistIndex,
  ]);

  const resolveRef = useRef(resolveVideoSource);
  resolveRef.current = resolveVideoSource;
  useEffect(() => {
    if (nextKey !== undefined) {
      resolveRef.current().catch(() => undefined);
    }
  }, [nextKey, isConnected, sourceKind]);

  return useCallback(() => resolveRef.current(), []);
}
