import {createReducer} from '../../core/actions/typedActions';
import type {StoredFailure} from '../../core/errors/storedFailure';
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

/** The video details and playlists of the native video view; not kept across launches. */
export const videoDetailsReducer = createReducer(initialVideoDetailsState, builder =>
  builder
    .addCase(fetchVideoDetailsStarted, () => ({}))
    .addCase(clearVideoDetails, () => ({}))
    .addCase(fetchVideoDetailsSuccess, (state, {payload}) => {
      return {...state, [payload.token_id]: {loading: false, error: false, videoDetails: payload.responseData}};
    })
    .addCase(fetchHlsDetailsSuccess, (state, {payload}) => {
      const token = payload.token_id;
      return {...state, [token]: {...state[token], hlsDetails: payload.responseData}};
    })
    .addCase(fetchVideoDetailsFail, (state, {payload}) => {
      return {...state, [payload.token_id]: {loading: false, error: payload.error}};
    }),
);
