import type React from 'react';

import type {NativeHTMLProps} from './NativeHTML';

/** What deferredNativeHTML gives in both builds. */
export interface DeferredNativeHTMLExports {
  readonly DeferredNativeHTML: React.ComponentType<NativeHTMLProps>;
}
