import {useEffect} from 'react';

import {startIncomingLinks} from './incomingLinks';

/** Takes the links the app is opened or installed with, once per mount; the app container calls it once. */
export function useDeeplink(): void {
  useEffect(() => startIncomingLinks(), []);
}
