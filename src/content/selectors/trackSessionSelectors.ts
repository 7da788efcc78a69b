import type {RootState} from '../../core/store/rootState';
import {batchEntryOf} from '../../programmes/store/batchReducer';

/** The feed lists whose sessions open their join room (a finished session opens its recording instead). */
const JOINABLE_FEEDS = ['ongoingFeedItems', 'upcomingFeedItems'] as const;

function sessionOf(items: unknown, sessionId: unknown): Record<string, unknown> | undefined {
  const list: unknown[] = Array.isArray(items) ? items : [];
  return list.find(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' && item !== null && String((item as Record<string, unknown>).mentored_group_session_id) === String(sessionId),
  );
}

/**
 * The join address of the running or upcoming live session `sessionId` (its
 * `mentored_group_session_id`) of the career track `pbId` whose dashboard is stored: undefined
 * while the track is not stored, null when the track lists no such session or the session has no
 * join address.
 */
export function selectTrackSessionJoinUrl(state: Pick<RootState, 'batch'>, pbId: unknown, sessionId: unknown): string | null | undefined {
  const track = batchEntryOf(state.batch, pbId);
  if (!track) {
    return undefined;
  }
  const session = sessionId === undefined || sessionId === null ? undefined : JOINABLE_FEEDS.map(list => sessionOf(track[list], sessionId)).find(Boolean);
  const url = session?.session_join_url;
  return typeof url === 'string' && url !== '' ? url : null;
}
