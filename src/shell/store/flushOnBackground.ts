import type {Persistor} from 'redux-persist';

import {platform} from '../../platform/platform';

/**
 * Writes what is waiting as soon as the app leaves the foreground: the system may end a
 * background app without warning, and writes wait a moment to be gathered. Returns the stop.
 */
export function flushOnBackground(persistor: Pick<Persistor, 'flush'>): () => void {
  return platform().appState.addChangeListener(next => {
    if (next !== 'active') {
      // a failed write is the persistence layer's to report; nothing here can retry it
      persistor.flush().catch(() => undefined);
    }
  });
}
