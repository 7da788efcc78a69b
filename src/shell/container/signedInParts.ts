import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './signedInParts';
import type {SignedInPartsExports} from './signedInParts.types';

// On the device the whole script bundle is already there: the overlays and the programme picker
// that only a signed-in learner sees are plain imports. The browser build loads them when first
// needed (the .web variant).
export {OnboardingModal} from '../../profile/onboarding/OnboardingModal';
export {ProgramPicker} from '../../programmes/picker/ProgramPicker';
export {FeedbackModal} from '../../rewards/feedback/FeedbackModal';

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, SignedInPartsExports>;
