/** The route's parameters; a link or a notification may leave any of them out. */
export interface NativeVideoParams {
  id?: number | string;
  name?: string;
  media_type?: string;
  kestrova_token?: string;
  video_url?: string;
  noted_at?: number;
  resume_from?: number;
  rowData?: {
    id?: number | string;
    content_id?: number | string;
    title?: string;
    secondsWatched?: number;
    contentMeta?: {video_length?: number};
    videoProgress?: {duration_watched?: number};
    content_aux_details?: {wistia_id?: string; kestrova_token?: string};
  } & Record<string, unknown>;
  course_id?: number | string;
  module_id?: number | string;
  course_name?: string;
  currentSection?: {name?: string; data?: unknown[]} & Record<string, unknown>;
  total_duration?: number;
  access_token?: string;
}

/** A media address from data the app did not build: a non-empty text, else none. */
export const mediaAddress = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
