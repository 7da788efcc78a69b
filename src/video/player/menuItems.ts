import type {SelectedTextTrack, SelectedVideoTrack, TextTrack, VideoTrack} from '../../platform/ports/videoPlayer';
import type {MaterialIconName} from '../../ui/icons/fontIcons';

/** One entry of the player's menu row; `onPress` acts for keys the controls do not handle themselves. */
export interface MenuEntry {
  readonly key: string;
  readonly text: string;
  readonly icon: MaterialIconName;
  readonly onPress?: () => void;
}

export const MENU_ITEM = {
  SUBTITLE: {key: 'SUBTITLE', text: 'Subtitles', icon: 'closed-caption-off'},
  QUALITY: {key: 'QUALITY', text: 'Quality', icon: 'settings'},
  SPEED: {key: 'SPEED', text: 'Speed', icon: 'slow-motion-video'},
  LOCK: {key: 'LOCK', text: 'Lock', icon: 'lock-open'},
} as const satisfies Record<string, MenuEntry>;

export const MORE_ENTRY: MenuEntry = {key: 'MORE', text: '', icon: 'more-vert'};

export const SPEED = [
  {text: '0.5x', value: 0.5},
  {text: '0.75x', value: 0.75},
  {text: '1x', value: 1},
  {text: '1.5x', value: 1.5},
  {text: '2x', value: 2},
] as const;

export type PlaybackSpeed = (typeof SPEED)[number]['value'];

/** The learner's playback choices, kept across videos and launches. */
export interface VideoPlaybackPreference {
  readonly speed?: number;
  readonly quality?: SelectedVideoTrack;
  readonly subtitle?: SelectedTextTrack;
}

export type PreferenceKey = keyof VideoPlaybackPreference;

export const AUTO_QUALITY: SelectedVideoTrack = {type: 'auto', value: 'auto'};
export const NO_SUBTITLE: SelectedTextTrack = {type: 'disabled', value: 'disabled'};

/** How many entries the bottom row holds before the rest go to the MORE list. */
export function rowSize(isFullscreen: boolean): number {
  return isFullscreen ? 6 : 3;
}

/** The entries on offer: subtitles only with text tracks, quality only with renditions. */
export function offeredEntries(menus: readonly MenuEntry[], textTrackCount: number, videoTrackCount: number): MenuEntry[] {
  return menus.filter(
    entry => !(entry.key === MENU_ITEM.SUBTITLE.key && textTrackCount === 0) && !(entry.key === MENU_ITEM.QUALITY.key && videoTrackCount === 0),
  );
}

/** The bottom row (with the MORE entry when some do not fit) and what the MORE list holds. */
export function splitMenu(entries: readonly MenuEntry[], isFullscreen: boolean): {row: MenuEntry[]; more: MenuEntry[]} {
  const size = rowSize(isFullscreen);
  const more = entries.slice(size);
  return {row: more.length > 0 ? [...entries.slice(0, size), MORE_ENTRY] : entries.slice(0, size), more};
}

export interface MenuOption<T> {
  readonly text: string;
  readonly value: T;
}

export function subtitleOptions(textTracks: readonly TextTrack[]): MenuOption<string>[] {
  return [{text: 'Off', value: 'disabled'}, ...textTracks.map(track => ({text: (track.title ?? '').replace('subs:', ''), value: track.language ?? ''}))];
}

export function qualityOptions(videoTracks: readonly VideoTrack[]): MenuOption<number | 'auto'>[] {
  return [{text: 'Auto', value: 'auto'}, ...videoTracks.map(track => ({text: String(track.height ?? ''), value: track.height ?? 0}))];
}

export function subtitleChoice(value: string): SelectedTextTrack {
  return value === 'disabled' ? NO_SUBTITLE : {type: 'language', value};
}

export function qualityChoice(value: number | 'auto'): SelectedVideoTrack {
  return value === 'auto' ? AUTO_QUALITY : {type: 'resolution', value};
}

/** The step of `SPEED` a speed stands at; a speed off the steps stands at 1x. */
export function speedStep(speed: number): number {
  const index = SPEED.findIndex(step => step.value === speed);
  return index === -1 ? 2 : index;
}
