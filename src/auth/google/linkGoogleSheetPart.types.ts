import type React from 'react';

import type {LinkGoogleAccountSheetProps} from './LinkGoogleAccountSheet';

/** What linkGoogleSheetPart gives in both builds. */
export interface LinkGoogleSheetPartExports {
  readonly LinkGoogleAccountSheet: React.ComponentType<LinkGoogleAccountSheetProps>;
}
