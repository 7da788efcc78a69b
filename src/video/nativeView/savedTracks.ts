import {trackError} from '../../core/analytics/analyticsFacade';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {platform} from '../../platform/platform';
import {parseMasterPlaylist, type SubtitleRendition, subtitleRenditions, variantHeight} from './masterPlaylist';
import type {NativeTextTrack, NativeVideoTrack} from './videoSettingsMenu';

export const SAVED_VIDEO_TRACK_KEY = 'SavedVideoTrack';
export const SAVED_TITLE_TRACK_KEY = 'SavedTitleTrack';

export interface SavedVideoProps {
  videoTrack: NativeVideoTrack | null;
  titleTrack: NativeTextTrack | null;
}

function readPlaylist(hlsData: string): {heights: number[]; subtitles: SubtitleRendition[]} | null {
  try {
    const playlist = parseMasterPlaylist(hlsData);
    if (playlist.variants.length === 0) {
      return null;
    }
    return {heights: playlist.variants.map(variantHeight), subtitles: subtitleRenditions(playlist)};
  } catch (error) {
    trackError({error: String(error), when: 'parsing hsl data', where: 'VideoPlayerUtil'}, SCREEN_FLOW.videoWatch);
    return null;
  }
}

/** A stored text parsed; a value that is not JSON rejects, so no saved choice is applied. */
async function readStored(key: string): Promise<Record<string, unknown> | null> {
  const text = await platform().keyValue.getItem(key);
  if (text === null) {
    return null;
  }
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/**
 * The saved quality and subtitle choices that this playlist can honour; a choice the video does
 * not offer is null, so the screen keeps its default rather than an empty choice.
 */
export async function getSavedVideoProps(hlsData: string): Promise<SavedVideoProps> {
  const playlist = readPlaylist(hlsData);
  const [video, title] = await Promise.all([readStored(SAVED_VIDEO_TRACK_KEY), readStored(SAVED_TITLE_TRACK_KEY)]);
  if (!playlist) {
    return {videoTrack: null, titleTrack: null};
  }
  const height = video?.value;
  const videoTrack: NativeVideoTrack | null = typeof height === 'number' && playlist.heights.includes(height) ? {type: 'resolution', value: height} : null;
  // Subtitles are matched by name: one language may come as several renditions.
  const rendition = title ? playlist.subtitles.find(entry => entry.name === title.title) : undefined;
  const titleTrack: NativeTextTrack | null = rendition
    ? {type: 'language', value: typeof title?.value === 'string' ? title.value : rendition.language, title: rendition.name}
    : null;
  return {videoTrack, titleTrack};
}

function write(key: string, value: object): void {
  platform()
    .keyValue.setItem(key, JSON.stringify(value))
    .catch(() => undefined);
}

/** Stores the quality choice; `onFirstSave(true)` when none was stored on this device before. */
export async function saveSelectedVideoTrack(selectedVideoTrack: NativeVideoTrack, onFirstSave: (first: boolean) => void): Promise<void> {
  const before = await platform()
    .keyValue.getItem(SAVED_VIDEO_TRACK_KEY)
    .catch(() => 'unreadable');
  if (before === null) {
    onFirstSave(true);
  }
  write(SAVED_VIDEO_TRACK_KEY, selectedVideoTrack.type === 'resolution' ? {type: selectedVideoTrack.type, value: selectedVideoTrack.value} : {type: 'auto'});
}

/** Stores the subtitle choice. */
export function saveSelectedTitleTrack(selectedTextTrack: NativeTextTrack): void {
  write(
    SAVED_TITLE_TRACK_KEY,
    selectedTextTrack.type === 'language' ? {type: 'language', value: selectedTextTrack.value, title: selectedTextTrack.title} : {type: 'disabled'},
  );
}
