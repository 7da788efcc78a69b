import {useEffect} from 'react';

import {ErrorAction} from '../../core/request/errorAction';
import {useAppDispatch} from '../../core/store/storeHooks';

/** Empties the stored request errors when the page closes. */
export function useClearErrorsOnClose(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(ErrorAction.clearAll());
    },
    [dispatch],
  );
}
