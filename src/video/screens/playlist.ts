import type {MenuEntry} from '../player/menuItems';
import {MENU_ITEM} from '../player/menuItems';

/** One clip of the course player's playlist. */
export interface PlaylistEntry {
  url: string;
  resumeFrom: number;
  menu: MenuEntry[];
  showControlsOnLoad: boolean;
  trackProgress: boolean;
  logo?: string;
}

export interface PlaylistProgramme {
  intro_video?: unknown;
  outro_video?: unknown;
  overlay_logo?: unknown;
}

function clip(url: string): PlaylistEntry {
  return {url, resumeFrom: 0, menu: [], showControlsOnLoad: false, trackProgress: false};
}

function address(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The intro (online only), the lesson with its menu and watermark, and the outro (online only).
 * `extraEntries` lead the lesson's menu; `nextEntry` closes it when a next item is known.
 */
export function buildPlaylist(
  lesson: {url: string; resumeFrom: number},
  programme: PlaylistProgramme | null | undefined,
  isConnected: boolean,
  {leadingEntries = [], nextEntry}: {leadingEntries?: MenuEntry[]; nextEntry?: MenuEntry},
): PlaylistEntry[] {
  const intro = isConnected ? address(programme?.intro_video) : undefined;
  const outro = isConnected ? address(programme?.outro_video) : undefined;
  const logo = address(programme?.overlay_logo);
  const main: PlaylistEntry = {
    url: lesson.url,
    resumeFrom: lesson.resumeFrom,
    menu: [...leadingEntries, MENU_ITEM.QUALITY, MENU_ITEM.SUBTITLE, MENU_ITEM.SPEED, MENU_ITEM.LOCK, ...(nextEntry ? [nextEntry] : [])],
    showControlsOnLoad: true,
    trackProgress: true,
    ...(logo ? {logo} : {}),
  };
  return [...(intro ? [clip(intro)] : []), main, ...(outro ? [clip(outro)] : [])];
}
