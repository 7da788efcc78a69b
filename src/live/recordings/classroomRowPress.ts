import {VIDEO_TYPE} from '../../core/enums/mediaTypes';
import {isSecureOrLoopbackUrl} from '../../core/safety/secureAddress';

/** A folder session as the tenant listed it, with what the app added to it. */
export interface FolderSession {
  readonly DeliveryID?: unknown;
  readonly SessionID?: unknown;
  readonly SessionName?: unknown;
  readonly IosVideoUrl?: unknown;
  readonly ViewerUrl?: unknown;
  readonly videoData?: {readonly Id?: unknown; readonly Name?: unknown; readonly MP4Url?: unknown};
  readonly videoProgress?: {readonly duration_watched?: unknown};
  readonly [field: string]: unknown;
}

/** The viewer page's parameters: its address, and the course and session that name it again. */
export interface ViewerParams {
  readonly url: string;
  readonly course_id?: unknown;
  readonly deliveryId?: string;
}

export type ClassroomRowTarget =
  | {readonly route: 'VideoScreen'; readonly params: Readonly<Record<string, unknown>>; readonly mp4: boolean}
  | {readonly route: 'ClassRoomRecordingVideoViewScreen'; readonly params: ViewerParams}
  | null;

/** An address the app may play or show: https, or the local stand-in servers; anything else counts as absent. */
function playable(value: unknown): string | undefined {
  return typeof value === 'string' && isSecureOrLoopbackUrl(value) ? value : undefined;
}

/**
 * Where a tap on a folder session leads: the player with the tenant's file (from the stored
 * position), else the player with the iOS address, else the session's viewer page; null when
 * the session has no address the app may open.
 */
export function classroomRowTarget(session: FolderSession, courseId: unknown): ClassroomRowTarget {
  const watched = session.videoProgress?.duration_watched;
  const resumeFrom = typeof watched === 'number' ? {resumeFrom: watched} : {};
  const mp4 = playable(session.videoData?.MP4Url);
  if (mp4) {
    const recording = {id: session.videoData?.Id, name: session.videoData?.Name, courseId, url: mp4, ...resumeFrom};
    return {route: 'VideoScreen', params: {videoType: VIDEO_TYPE.PANAPTO, recording}, mp4: true};
  }
  const ios = playable(session.IosVideoUrl);
  if (ios) {
    const recording = {id: session.SessionID, name: session.SessionName, courseId, url: ios, ...resumeFrom};
    return {route: 'VideoScreen', params: {videoType: VIDEO_TYPE.PANAPTO, recording}, mp4: false};
  }
  const viewer = playable(session.ViewerUrl);
  const deliveryId = deliveryIdOf(session);
  return viewer ? {route: 'ClassRoomRecordingVideoViewScreen', params: {url: viewer, course_id: courseId, ...(deliveryId ? {deliveryId} : {})}} : null;
}

/** The id a folder session is listed and named by. */
export function deliveryIdOf(session: FolderSession): string | undefined {
  const id = session.DeliveryID;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * The viewer page of the session `deliveryId` of a stored folder list: its address, null when
 * the list holds no such session or the session has no page the app may show, undefined while
 * no list is stored.
 */
export function storedViewerPage(list: readonly FolderSession[] | undefined, deliveryId: string): string | null | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  const session = list.find(candidate => deliveryIdOf(candidate) === deliveryId);
  return (session && playable(session.ViewerUrl)) ?? null;
}
