/*
 * The shape both signedInParts variants hand to BuildExports, so callers see the same components
 * whichever build runs.
 */
import type React from 'react';

import type {ProgramPickerProps} from '../../programmes/picker/ProgramPicker';

/** What signedInParts gives in both builds. */
export interface SignedInPartsExports {
  readonly FeedbackModal: React.ComponentType;
  readonly OnboardingModal: React.ComponentType;
  readonly ProgramPicker: React.ComponentType<ProgramPickerProps>;
}
