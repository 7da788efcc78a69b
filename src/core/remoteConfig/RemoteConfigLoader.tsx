import {useEffect, useRef} from 'react';
import {useSelector, useStore} from 'react-redux';

import {savePersistedUiFlags, saveRemoteConfig} from '../common/commonCreators';
import {selectPersistedUiFlags, selectRemoteConfig} from '../common/commonSelectors';
import {selectIsLoggedIn} from '../selectors/coreSelectors';
import type {RootState} from '../store/rootState';
import {useAppDispatch} from '../store/storeHooks';
import {isEmpty} from '../utils/isEmpty';
import {CloudConfig} from './cloudConfig';

/**
 * Fills the remote configuration of this launch; renders nothing. It fetches when it mounts
 * and again when the signed-in flag or the stored map changes, but only while no map from a
 * successful fetch is stored. When a fetch fails, the values the service kept (the defaults and
 * the last activated ones) are stored so features still read them, and the next sign-in or
 * sign-out tries again; the stale mark is cleared only after a fetch that ran with it.
 */
export function RemoteConfigLoader(): null {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isLoggedIn = useSelector((state: RootState) => selectIsLoggedIn(state));
  const remoteConfig = useSelector((state: RootState) => selectRemoteConfig(state));
  // The signed-in flag of the last failed fetch: a kept map stays until that flag changes.
  const failedWhileLoggedIn = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const keptOnly = failedWhileLoggedIn.current !== undefined;
    if (!isEmpty(remoteConfig) && (!keptOnly || failedWhileLoggedIn.current === isLoggedIn)) {
      return;
    }
    const isStale = selectPersistedUiFlags(store.getState()).isRemoteConfigStale === true;
    let current = true;
    void CloudConfig.remoteConfig.fetchConfig(isStale).then(([map]) => {
      if (!current && map === null) {
        return;
      }
      if (map) {
        failedWhileLoggedIn.current = undefined;
        dispatch(saveRemoteConfig(map));
        if (isStale) {
          dispatch(savePersistedUiFlags({isRemoteConfigStale: false}));
        }
        return;
      }
      failedWhileLoggedIn.current = isLoggedIn;
      const kept = CloudConfig.remoteConfig.readKeptConfig();
      if (!isEmpty(kept)) {
        dispatch(saveRemoteConfig(kept));
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch, isLoggedIn, remoteConfig, store]);

  return null;
}
