import type {BuildExports} from '../core/utils/buildExports';
import type * as thisModule from './signedInActions';
import type {SignedInActionsExports} from './signedInActions.types';

// On the device the whole script bundle is already there: the signed-in learner's profile,
// admission record and career-track requests are plain imports. The browser build fetches their
// code with their first call (the .web variant).
export {getUserAdmissionDetails} from '../profile/store/onboardingActions';
export {getProfile} from '../profile/store/profileActions';
export {fetchCareerTrack} from '../vocara/store/vocaraAction';

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, SignedInActionsExports>;
