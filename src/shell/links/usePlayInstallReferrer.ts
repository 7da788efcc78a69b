import {useEffect} from 'react';

import {readPlayInstallReferrer} from './playInstallReferrer';

/** Records the store's install referrer once per install; the app container calls it beside `useDeeplink`. */
export function usePlayInstallReferrer(): void {
  useEffect(() => {
    readPlayInstallReferrer().catch(() => undefined);
  }, []);
}
