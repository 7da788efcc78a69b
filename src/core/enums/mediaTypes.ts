import {deepFreeze} from '../constants/deepFreeze';

/** Kinds of video the player is opened with. */
export const VIDEO_TYPE = deepFreeze({
  HLS: 'HLS',
  WISTIA: 'WISTIA',
  VIMEO: 'VIMEO',
  PANAPTO: 'PANAPTO',
  MENTORSHIP_RECORDING: 'MENTORSHIP_RECORDING',
  YOUTUBE: 'YOUTUBE',
} as const);

export type VideoType = (typeof VIDEO_TYPE)[keyof typeof VIDEO_TYPE];

/** The `media_type` of watch reports, as the server expects it. */
export const MEDIA_TYPE = deepFreeze({
  /** The learning platform's own HLS videos. */
  QV_HLS: 'QV_HLS',
  WISTIA: 'Wistia',
  /** Mentorship recordings. */
  MSR: 'MSR',
  /** Classroom recordings. */
  PANAPTO: 'Panopto',
} as const);

export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];
