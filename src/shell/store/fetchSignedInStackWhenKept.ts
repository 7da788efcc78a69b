import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import {isStateRehydrated} from '../../core/store/persistenceController';
import type {RootState} from '../../core/store/rootState';

interface RestoringStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Once the stored state is back, a kept session starts fetching the signed-in stack's code
 * (`preload`) at once, beside the programme request that Home waits for, instead of when Home is
 * first drawn. A signed-out start fetches nothing. Gives back the end of the watch.
 */
export function fetchSignedInStackWhenKept(store: RestoringStore, preload: () => void): () => void {
  let watching = true;
  let stop: () => void = () => undefined;
  const check = () => {
    if (!watching || !isStateRehydrated(store.getState())) {
      return;
    }
    watching = false;
    stop();
    if (selectIsLoggedIn(store.getState())) {
      preload();
    }
  };
  stop = store.subscribe(check);
  check();
  return () => {
    watching = false;
    stop();
  };
}
