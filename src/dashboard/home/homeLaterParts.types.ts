import type React from 'react';

import type {FreeUserInfoPromptProps} from '../../profile/learnerDetails/FreeUserInfoPrompt';

/** What homeLaterParts gives in both builds. */
export interface HomeLaterPartsExports {
  readonly FreeUserInfoPrompt: React.ComponentType<FreeUserInfoPromptProps>;
}
