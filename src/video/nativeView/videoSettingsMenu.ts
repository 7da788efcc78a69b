/*
 * Builds the settings menu of the native video view from an HLS master playlist and tells which
 * option is the current choice. prepareMenuStructure reads the playlist into subtitle and quality
 * lists, adds the fixed options and the speeds, and drops the subtitle or quality entry when it
 * offers nothing to choose. isSelectedItemValue then compares an option with the chosen tracks and
 * rate, so option values have to equal the track values exactly. The two player functions turn the
 * same choices into the form the player takes.
 */
import {trackError} from '../../core/analytics/analyticsFacade';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import type {SelectedTextTrack, SelectedVideoTrack} from '../../platform/ports/videoPlayer';
import {SPEED} from '../player/menuItems';
import {parseMasterPlaylist, subtitleRenditions, variantHeight} from './masterPlaylist';

export const MenuSettingItems = {
  LANGUAGE: 'language',
  VIDEO_RESOLUTION: 'resolution',
  SPEED: 'speed',
  CANCEL: 'CANCEL',
  LOCK: 'LOCK',
  NEXT: 'NEXT',
  ADDNOTE: 'ADDNOTE',
} as const;

/**
 * The union holds the values, not the property names: 'resolution' is a key, 'VIDEO_RESOLUTION' is
 * not.
 */
export type MenuSettingKey = (typeof MenuSettingItems)[keyof typeof MenuSettingItems];

/** An option of a sheet; only these can be the current choice. */
export interface VideoMenuOption {
  readonly key: MenuSettingKey;
  readonly title: string;
  /**
   * A number for heights such as 720, a string for languages and for 'auto'; the selection check
   * compares without converting.
   */
  readonly value: string | number;
  readonly actionItem: true;
}

export interface VideoMenuEntry {
  readonly key: MenuSettingKey;
  readonly title: string;
  /**
   * Equal to title in the entries built here, except for quality: 'Quality' against 'Video
   * Quality'.
   */
  readonly openTitle: string;
  /**
   * Left out for the lock and add-note entries, and an empty list for the next entry.
   */
  readonly children?: readonly VideoMenuOption[];
}

export interface VideoSettingsMenu {
  readonly title: 'Video Settings';
  readonly children: readonly VideoMenuEntry[];
}

/** The subtitle choice of the native video view. */
export type NativeTextTrack = {readonly type: 'disabled'} | {readonly type: 'language'; readonly value: string; readonly title: string};

/** The quality choice of the native video view. */
export type NativeVideoTrack = {readonly type: 'auto'} | {readonly type: 'resolution'; readonly value: number};

export const NO_TEXT_TRACK: NativeTextTrack = {type: 'disabled'};
export const AUTO_VIDEO_TRACK: NativeVideoTrack = {type: 'auto'};

/** The choices in the player's own form. */
export function playerTextTrack(track: NativeTextTrack): SelectedTextTrack {
  // The display title is dropped, and the disabled case gains a value because the player's form
  // carries one.
  return track.type === 'language' ? {type: 'language', value: track.value} : {type: 'disabled', value: 'disabled'};
}

export function playerVideoTrack(track: NativeVideoTrack): SelectedVideoTrack {
  return track.type === 'resolution' ? {type: 'resolution', value: track.value} : {type: 'auto', value: 'auto'};
}

function option(key: MenuSettingKey, title: string, value: string | number): VideoMenuOption {
  return {key, title, value, actionItem: true};
}

/** Reads the playlist's options into the given lists; what was read before a failure stays. */
function readOptions(hlsData: string, subtitles: VideoMenuOption[], qualities: VideoMenuOption[]): void {
  const playlist = parseMasterPlaylist(hlsData);
  // Without variants the subtitles are skipped too, so such a playlist adds neither languages nor
  // heights.
  if (playlist.variants.length === 0) {
    return;
  }
  for (const rendition of subtitleRenditions(playlist)) {
    subtitles.push(option(MenuSettingItems.LANGUAGE, rendition.name, rendition.language));
  }
  for (const variant of playlist.variants) {
    // The height serves as both title and value: 720 gives the title '720' and the number 720,
    // which a chosen resolution is compared with.
    const height = variantHeight(variant);
    qualities.push(option(MenuSettingItems.VIDEO_RESOLUTION, String(height), height));
  }
}

/** The settings menu: playlist options, speeds, and the entries the caller's actions allow. */
export function prepareMenuStructure(hlsData: string | null | undefined, offValue: string, onNext?: unknown, addNote?: unknown): VideoSettingsMenu {
  const subtitles: VideoMenuOption[] = [];
  const qualities: VideoMenuOption[] = [];
  if (hlsData) {
    try {
      readOptions(hlsData, subtitles, qualities);
    } catch (error) {
      // The error is reported and goes no further, so a broken playlist still gives a menu with
      // lock and speed.
      trackError({error: String(error), when: 'parsing hsl data'}, SCREEN_FLOW.videoWatch);
    }
  }
  // Off and Auto are added after the reading, whatever it gave. A length of 1 below therefore
  // means the playlist offered nothing, and the entry is left out.
  subtitles.push(option(MenuSettingItems.LANGUAGE, 'Off', offValue));
  qualities.push(option(MenuSettingItems.VIDEO_RESOLUTION, 'Auto', 'auto'));
  const speeds = SPEED.map(speed => option(MenuSettingItems.SPEED, speed.text, speed.value));
  // Qualities are shown in reverse: heights read as 360, 720 become 360, 720, Auto and are listed
  // as Auto, 720, 360. Of onNext and addNote only the truthiness counts; they are not called or
  // stored here.
  const children: VideoMenuEntry[] = [
    ...(addNote ? [{key: MenuSettingItems.ADDNOTE, title: 'Add note', openTitle: 'Add note'}] : []),
    {key: MenuSettingItems.LOCK, title: 'Lock', openTitle: 'Lock'},
    {key: MenuSettingItems.SPEED, title: 'Speed', openTitle: 'Speed', children: speeds},
    ...(subtitles.length > 1 ? [{key: MenuSettingItems.LANGUAGE, title: 'Subtitles', openTitle: 'Subtitles', children: subtitles}] : []),
    ...(qualities.length > 1
      ? [{key: MenuSettingItems.VIDEO_RESOLUTION, title: 'Quality', openTitle: 'Video Quality', children: [...qualities].reverse()}]
      : []),
    ...(onNext ? [{key: MenuSettingItems.NEXT, title: 'Next', openTitle: 'Next', children: []}] : []),
  ];
  return {title: 'Video Settings', children};
}

/** Whether a menu entry is the current choice. */
export function isSelectedItemValue(
  entry: VideoMenuEntry | VideoMenuOption,
  selectedTextTrack: NativeTextTrack,
  rate: number,
  selectedVideoTrack: NativeVideoTrack,
): boolean {
  // Top-level entries carry no actionItem, so they are never marked, even when their key matches.
  if (!('actionItem' in entry) || !entry.actionItem) {
    return false;
  }
  switch (entry.key) {
    case MenuSettingItems.LANGUAGE:
      // With subtitles off, the Off option is marked only if the menu was built with 'disabled' as
      // its offValue.
      return selectedTextTrack.type === 'disabled' ? entry.value === 'disabled' : selectedTextTrack.value === entry.value;
    case MenuSettingItems.SPEED:
      // Strict comparison: a rate of 1.5 matches the number 1.5, not the string '1.5'.
      return rate === entry.value;
    case MenuSettingItems.VIDEO_RESOLUTION:
      return selectedVideoTrack.type === 'auto' ? entry.value === 'auto' : selectedVideoTrack.value === entry.value;
    default:
      return false;
  }
}
