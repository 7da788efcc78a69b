import type {BuildExports} from '../core/utils/buildExports';
import type {getUserAdmissionDetails as admissionDetails} from '../profile/store/onboardingActions';
import type {getProfile as profile} from '../profile/store/profileActions';
import type {fetchCareerTrack as careerTrack} from '../vocara/store/vocaraAction';
import type {SignedInActionsExports} from './signedInActions.types';
import type * as thisModule from './signedInActions.web';

// The services record names these thunks at start, but only a signed-in learner's screens run
// them: the browser fetches their code with the first call, so the signed-out first screen does
// not carry it. The signed-in stack imports the same modules, so a restored session has them in
// hand by the time Home asks.

/** The profile request; a fetch of its code that fails (offline) leaves the kept profile as it is, as the request would. */
export const getProfile: typeof profile = () => (dispatch, getState) => {
  import('../profile/store/profileActions').then(
    code => code.getProfile()(dispatch, getState),
    () => undefined,
  );
};

/** The admission record's request; a fetch of its code that fails leaves the record as it is. */
export const getUserAdmissionDetails: typeof admissionDetails = () => dispatch => {
  import('../profile/store/onboardingActions').then(
    code => code.getUserAdmissionDetails()(dispatch),
    () => undefined,
  );
};

/** The career-track dashboard's request; a fetch of its code that fails rejects, as a failed call does. */
export const fetchCareerTrack: typeof careerTrack = pbId => async (dispatch, getState) =>
  (await import('../vocara/store/vocaraAction')).fetchCareerTrack(pbId)(dispatch, getState);

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, SignedInActionsExports>;
