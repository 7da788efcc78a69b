import type {RootState} from '../../core/store/rootState';
import {batchEntryOf, batchStatusOf} from '../../programmes/store/batchReducer';

/** Where the join address of a live class named by its id stands on the dashboard on screen. */
export type LiveClassJoin =
  | {readonly kind: 'found'; readonly url: string}
  | {readonly kind: 'waiting'}
  | {readonly kind: 'failed'; readonly error: unknown}
  | {readonly kind: 'missing'};

const FEED_LISTS = ['ongoingFeedItems', 'upcomingFeedItems', 'completedFeedItems'] as const;

/**
 * The join address of the Activity feed's live class `sessionId` on the current programme's
 * dashboard: waiting while that dashboard is not in yet, failed when its request failed without
 * one, missing when the dashboard has no such class or the class has no join address.
 */
export function selectLiveClassJoin(state: Pick<RootState, 'batch' | 'currentBatch'>, sessionId: unknown): LiveClassJoin {
  const batchId = state.currentBatch.batchId;
  const dashboard = batchEntryOf(state.batch, batchId);
  if (!dashboard) {
    const status = batchStatusOf(state.batch)[String(batchId)];
    // no programme known yet, or its dashboard not asked for or under way: the start-up brings it
    return status?.error && !status.isFetching ? {kind: 'failed', error: status.error} : {kind: 'waiting'};
  }
  for (const list of FEED_LISTS) {
    const items: unknown = dashboard[list];
    for (const item of Array.isArray(items) ? (items as Record<string, unknown>[]) : []) {
      if (item?.type === 'online_session' && item.id !== undefined && String(item.id) === String(sessionId)) {
        const url = item.session_join_url;
        return typeof url === 'string' && url !== '' ? {kind: 'found', url} : {kind: 'missing'};
      }
    }
  }
  return {kind: 'missing'};
}
