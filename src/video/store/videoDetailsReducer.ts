import {createReducer} from '../../core/actions/typedActions';
import type {StoredFailure} from '../../core/errors/storedFailure';
import {isPlainRecord} from '../../core/utils/plainRecord';
import {clearVideoDetails, fetchHlsDetailsSuccess, fetchVideoDetailsFail, fetchVideoDetailsStarted, fetchVideoDetailsSuccess} from './videoDetailsCreators';

/** What the native video view keeps for one video token. */
export interface VideoDetailsEntry {
  loading?: false;
  error?: false | StoredFailure;
  /** The details reply; the screen reads `playlist_url` and `resume_from`. */
  videoDetails?: Record<string, unknown>;
  /** The HLS master playlist as received. */
  hlsDetails?: string;
}

/** Entries by video token; the slice holds one token at a time (a new request empties it). */
export type VideoDetailsState = Readonly<Record<string, VideoDetailsEntry>>;

export const initialVideoDetailsState: VideoDetailsState = {};

function tokenOf(payload: {token_id?: unknown} | undefined): string | undefined {
  const token = payload?.token_id;
  return typeof token === 'string' || typeof token === 'number' ? String(token) : undefined;
}

/** The video details and playlists of the native video view; not kept across launches. */
export const videoDetailsReducer = createReducer(initialVideoDetailsState, builder =>
  builder
    .addCase(fetchVideoDetailsStarted, () => ({}))
    .addCase(clearVideoDetails, () => ({}))
    .addCase(fetchVideoDetailsSuccess, (state, {payload}) => {
      const token = tokenOf(payload);
      const details = payload?.responseData;
      return token === undefined ? state : {...state, [token]: {loading: false, error: false, videoDetails: isPlainRecord(details) ? details : {}}};
    })
    .addCase(fetchHlsDetailsSuccess, (state, {payload}) => {
      const token = tokenOf(payload);
      const playlist = payload?.responseData;
      if (token === undefined || typeof playlist !== 'string') {
        return state;
      }
      return {...state, [token]: {...state[token], hlsDetails: playlist}};
    })
    .addCase(fetchVideoDetailsFail, (state, {payload}) => {
      const token = tokenOf(payload);
      return token === undefined ? state : {...state, [token]: {loading: false, error: payload?.error ?? true}};
    }),
);
