import type React from 'react';

import type {ContinueWithEmailSheetProps} from './ContinueWithEmailSheet';

/** What emailSheetPart gives in both builds. */
export interface EmailSheetPartExports {
  readonly ContinueWithEmailSheet: React.ComponentType<ContinueWithEmailSheetProps>;
}
