import type {UnknownAction} from '@reduxjs/toolkit';
import {useCallback, useRef} from 'react';
import {useStore} from 'react-redux';

import type {RootState} from '../../../core/store/rootState';
import {useAppDispatch} from '../../../core/store/storeHooks';
import {programmeServices} from '../../../programmes/programmeServices';

/**
 * The reload of the programme on screen (upcoming courses included). A pull or a Retry while
 * this tab's request for the same programme is still out starts no second one: the reply that
 * is coming answers both.
 */
export function useBatchReload(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const inFlight = useRef(new Set<string>());
  return useCallback(() => {
    const batchId = store.getState().currentBatch.batchId;
    if (batchId === undefined || batchId === null) {
      return;
    }
    const key = String(batchId);
    if (inFlight.current.has(key)) {
      return;
    }
    inFlight.current.add(key);
    let pending: unknown;
    try {
      pending = dispatch(programmeServices().fetchUserDashboard(batchId, false) as UnknownAction);
    } catch {
      pending = undefined;
    }
    Promise.resolve(pending)
      .catch(() => undefined)
      .finally(() => inFlight.current.delete(key));
  }, [dispatch, store]);
}
