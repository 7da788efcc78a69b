import {accessTokenReducer} from '../../auth/store/accessTokenReducer';
import {signUpFormReducer} from '../../auth/store/signUpFormReducer';
import {signUpReducer} from '../../auth/store/signUpReducer';
import {availableProgramsReducer} from '../../catalogue/store/availableProgramsReducer';
import {preloginReducer} from '../../catalogue/store/preloginReducer';
import {commonReducer} from '../../core/common/commonReducer';
import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import {topLevelReducer} from '../../core/network/topLevelReducer';
import {hashQueueReducer} from '../../core/queues/hashQueueReducer';
import {queueReducer} from '../../core/queues/queueReducer';
import {errorReducer} from '../../core/store/errorReducer';
import {fileActionsReducer} from '../../core/store/fileActionsReducer';
import {requestReducer} from '../../core/store/requestReducer';
import type {RootSliceKey} from '../../core/store/rootSliceKeys';
import {profileReducer} from '../../profile/store/profileReducer';
import {userOnboardingReducer} from '../../profile/store/userReducer';
import {batchReducer} from '../../programmes/store/batchReducer';
import {coursesReducer} from '../../programmes/store/coursesReducer';
import {currentBatchReducer} from '../../programmes/store/currentBatchReducer';
import {programsReducer} from '../../programmes/store/programsReducer';
import {globalModalReducer} from '../../rewards/store/globalModalReducer';
import {referralReducer} from '../../rewards/store/referralReducer';
import {userCertificatesReducer} from '../../rewards/store/userCertificatesReducer';
import {localizationReducer} from '../../ui/store/localizationReducer';
import {vocaraReducer} from '../../vocara/store/vocaraReducer';
import {sessionDetailsReducer} from './sessionDetailsReducer';

/**
 * The slices the store starts with: every kept slice (the restore and the writes need them all
 * from the first moment) and those the signed-out screens, the shell and the request road read.
 */
export const firstScreenSlices = {
  accessToken: accessTokenReducer,
  courses: coursesReducer,
  profile: profileReducer,
  networkConnection: networkConnectionReducer,
  batch: batchReducer,
  currentBatch: currentBatchReducer,
  globalModal: globalModalReducer,
  sessionDetails: sessionDetailsReducer,
  fileActions: fileActionsReducer,
  queue: queueReducer,
  hashQueue: hashQueueReducer,
  user: userOnboardingReducer,
  prelogin: preloginReducer,
  signUpForm: signUpFormReducer,
  signUp: signUpReducer,
  programs: programsReducer,
  referral: referralReducer,
  availablePrograms: availableProgramsReducer,
  request: requestReducer,
  error: errorReducer,
  common: commonReducer,
  localization: localizationReducer,
  vocara: vocaraReducer,
  userReducer: userCertificatesReducer,
  topLevel: topLevelReducer,
} satisfies Partial<Record<RootSliceKey, unknown>>;
