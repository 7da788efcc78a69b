import React, {useCallback} from 'react';

import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {KeptListNotice} from '../../ui/errorView/KeptListNotice';
import {fetchUserBatches} from '../actions/programsActions';
import {selectProgrammesRefreshFailed} from '../selectors/programmeSelectors';

/**
 * Over a screen drawn from the kept programmes when asking for them again failed (a slow reply
 * past the time limit, a server error): says so, with a Retry that asks again.
 */
export function ProgrammesKeptNotice() {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(selectProgrammesRefreshFailed);
  const retry = useCallback(() => {
    dispatch(fetchUserBatches());
  }, [dispatch]);
  return failed ? <KeptListNotice retry={retry} testID="programmes-kept" /> : null;
}
