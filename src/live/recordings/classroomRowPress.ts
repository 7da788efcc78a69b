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

export type ClassroomRowTarget =
  | {readonly route: 'VideoScreen'; readonly params: Readonly<Record<string, unknown>>; readonly mp4: boolean}
  | {readonly route: 'ClassRoomRecordingVideoViewScreen'; readonly params: {readonly url: string}}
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
  return viewer ? {route: 'ClassRoomRecordingVideoViewScreen', params: {url: viewer}} : null;
}
