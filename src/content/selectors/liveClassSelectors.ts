import {createSelector} from '@reduxjs/toolkit';

import type {RootState} from '../../core/store/rootState';
import {batchEntryOf, batchStatusOf} from '../../programmes/store/batchReducer';

/** Where the join address of a live class named by its id stands on the dashboard on screen. */
export type LiveClassJoin =
  {readonly kind: 'found'; readonly url: string} | {readonly kind: 'waiting'} | {readonly kind: 'failed'; readonly error: unknown} | {readonly kind: 'missing'};

const FEED_LISTS = ['ongoingFeedItems', 'upcomingFeedItems', 'completedFeedItems'] as const;

function feedItemsOf(dashboard: Record<string, unknown> | undefined): Record<string, unknown>[] {
  return FEED_LISTS.flatMap(list => {
    const items = dashboard?.[list];
    return Array.isArray(items) ? (items as Record<string, unknown>[]) : [];
  });
}

/**
 * The join address of the Activity feed's live class `sessionId` on the current programme's
 * dashboard: waiting while that dashboard is not in yet or is being fetched, failed when its
 * request failed and no feed is kept, missing when the dashboard has no such class or the class
 * has no join address.
 */
export const selectLiveClassJoin = createSelector(
  [
    (state: Pick<RootState, 'batch' | 'currentBatch'>) => state.batch,
    (state: Pick<RootState, 'batch' | 'currentBatch'>) => state.currentBatch.batchId,
    (_state: Pick<RootState, 'batch' | 'currentBatch'>, sessionId: unknown) => sessionId,
  ],
  (batch, batchId, sessionId): LiveClassJoin => {
    const dashboard = batchEntryOf(batch, batchId) as Record<string, unknown> | undefined;
    const item = feedItemsOf(dashboard).find(
      candidate => candidate?.type === 'online_session' && candidate.id !== undefined && String(candidate.id) === String(sessionId),
    );
    if (item) {
      const url = item.session_join_url;
      return typeof url === 'string' && url !== '' ? {kind: 'found', url} : {kind: 'missing'};
    }
    const status = batchStatusOf(batch)[String(batchId)];
    // no programme known yet, or its dashboard not asked for or under way: the start-up brings it
    if (status?.isFetching || (!dashboard && !status?.error)) {
      return {kind: 'waiting'};
    }
    const keptFeed = dashboard !== undefined && FEED_LISTS.some(list => Array.isArray(dashboard[list]));
    return status?.error && !keptFeed ? {kind: 'failed', error: status.error} : {kind: 'missing'};
  },
);
