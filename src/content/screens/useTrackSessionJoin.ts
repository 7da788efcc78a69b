import type {UnknownAction} from '@reduxjs/toolkit';
import {useCallback, useEffect, useState} from 'react';

import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {programmeServices} from '../../programmes/programmeServices';
import {selectTrackSessionJoinUrl} from '../selectors/trackSessionSelectors';

/** A track's live session named by ids: the track's programme group id and the session's `mentored_group_session_id`. */
export interface TrackSessionIds {
  readonly pbId: unknown;
  readonly sessionId: unknown;
}

export interface TrackSessionJoin {
  readonly url: string | undefined;
  readonly waiting: boolean;
  /** The track's request failed and no track is stored; `retry` asks again. */
  readonly failure?: {readonly error: unknown; readonly retry: () => void};
}

/**
 * The join address of a track's live session named by its ids (the browser's address after a
 * reload), from the stored track; the track is fetched by its id through its usual request when it
 * is not stored or does not list the session yet. Undefined when no ids are given.
 */
export function useTrackSessionJoin(ids: TrackSessionIds | undefined): TrackSessionJoin | undefined {
  const dispatch = useAppDispatch();
  const pbId = ids?.pbId;
  const found = useAppSelector(state => (ids ? selectTrackSessionJoinUrl(state, pbId, ids.sessionId) : undefined));
  const needed = ids !== undefined && typeof found !== 'string';
  const [asking, setAsking] = useState(needed);
  const [error, setError] = useState<unknown>(undefined);

  const ask = useCallback(() => {
    if (typeof pbId !== 'number' && typeof pbId !== 'string') {
      setAsking(false);
      return;
    }
    setAsking(true);
    setError(undefined);
    Promise.resolve(dispatch(programmeServices().fetchCareerTrack(pbId) as UnknownAction) as unknown as Promise<ThunkEffectResult>)
      // the request's own failure (its status) is what the error panel words
      .then(([, failed]) => setError(failed === undefined ? undefined : (failed.error ?? failed)))
      .catch((failed: unknown) => setError(failed ?? new Error('The career track could not be loaded')))
      .finally(() => setAsking(false));
  }, [dispatch, pbId]);

  useEffect(() => {
    if (needed) {
      ask();
    }
    // asked once when the screen opens by ids; the session's arrival ends the wait
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ask]);

  if (!ids) {
    return undefined;
  }
  if (typeof found === 'string') {
    return {url: found, waiting: false};
  }
  if (asking) {
    return {url: undefined, waiting: true};
  }
  // a track kept from earlier that lacks the session: the session is not found, whatever the refresh did
  return error !== undefined && found === undefined ? {url: undefined, waiting: false, failure: {error, retry: ask}} : {url: undefined, waiting: false};
}
