/*
 * Takes each signature from its implementation through type-only imports, so the contract follows
 * them without loading their code at run time.
 */
import type {getUserAdmissionDetails} from '../profile/store/onboardingActions';
import type {getProfile} from '../profile/store/profileActions';
import type {fetchCareerTrack} from '../vocara/store/vocaraAction';

/** What signedInActions gives in both builds. */
export interface SignedInActionsExports {
  readonly getProfile: typeof getProfile;
  readonly getUserAdmissionDetails: typeof getUserAdmissionDetails;
  readonly fetchCareerTrack: typeof fetchCareerTrack;
}
