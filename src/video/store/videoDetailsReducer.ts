import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import type {StoredFailure} from '../../core/errors/storedFailure';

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

interface TokenPayload {
  token_id?: unknown;
  responseData?: unknown;
  error?: unknown;
}

function tokenOf(payload: TokenPayload | undefined): string | undefined {
  const token = payload?.token_id;
  return typeof token === 'string' || typeof token === 'number' ? String(token) : undefined;
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The video details and playlists of the native video view; not kept across launches. */
export function videoDetailsReducer(state: VideoDetailsState = initialVideoDetailsState, action: UnknownAction): VideoDetailsState {
  const payload = (action as {payload?: TokenPayload}).payload;
  switch (action.type) {
    case ActionTypes.FETCH_VIDEO_DETAILS:
    case ActionTypes.CLEAR_VIDEO_DETAILS:
      return {};
    case ActionTypes.FETCH_VIDEO_DETAILS_SUCCESS: {
      const token = tokenOf(payload);
      return token === undefined ? state : {...state, [token]: {loading: false, error: false, videoDetails: asRecord(payload?.responseData)}};
    }
    case ActionTypes.FETCH_HLS_DETAILS_SUCCESS: {
      const token = tokenOf(payload);
      if (token === undefined || typeof payload?.responseData !== 'string') {
        return state;
      }
      return {...state, [token]: {...state[token], hlsDetails: payload.responseData}};
    }
    case ActionTypes.FETCH_VIDEO_DETAILS_FAIL: {
      const token = tokenOf(payload);
      return token === undefined ? state : {...state, [token]: {loading: false, error: (payload?.error ?? true) as StoredFailure}};
    }
    default:
      return state;
  }
}
