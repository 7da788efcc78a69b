import {accessTokenReducer} from '../../auth/store/accessTokenReducer';
import {signUpFormReducer} from '../../auth/store/signUpFormReducer';
import {signUpReducer} from '../../auth/store/signUpReducer';
import {availableProgramsReducer} from '../../catalogue/store/availableProgramsReducer';
import {preloginReducer} from '../../catalogue/store/preloginReducer';
import {gradebookReducer} from '../../content/store/gradebookReducer';
import {internalHtmlReducer} from '../../content/store/internalHtmlReducer';
import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import {topLevelReducer} from '../../core/network/topLevelReducer';
import {commonReducer} from '../../core/common/commonReducer';
import {errorReducer} from '../../core/store/errorReducer';
import {fileActionsReducer} from '../../core/store/fileActionsReducer';
import {hashQueueReducer} from '../../core/queues/hashQueueReducer';
import {queueReducer} from '../../core/queues/queueReducer';
import {requestReducer} from '../../core/store/requestReducer';
import type {RootSliceKey} from '../../core/store/rootSliceKeys';
import {attendanceReducer} from '../../live/store/attendanceReducer';
import {mentorshipRecordingsDetailsReducer} from '../../live/store/mentorshipRecordingsDetailsReducer';
import {sessionReducer} from '../../live/store/sessionReducer';
import {vimeoApiReducer} from '../../live/store/vimeoApiReducer';
import {webinarsReducer} from '../../live/store/webinarsReducer';
import {profileReducer} from '../../profile/store/profileReducer';
import {userOnboardingReducer} from '../../profile/store/userReducer';
import {batchReducer} from '../../programmes/store/batchReducer';
import {coursesReducer} from '../../programmes/store/coursesReducer';
import {currentBatchReducer} from '../../programmes/store/currentBatchReducer';
import {programsReducer} from '../../programmes/store/programsReducer';
import {upcomingCourseQvAReducer} from '../../programmes/store/upcomingCourseQvAReducer';
import {globalModalReducer} from '../../rewards/store/globalModalReducer';
import {referralReducer} from '../../rewards/store/referralReducer';
import {userCertificatesReducer} from '../../rewards/store/userCertificatesReducer';
import {localizationReducer} from '../../ui/store/localizationReducer';
import {notesReducer} from '../../video/store/notesReducer';
import {videoDetailsReducer} from '../../video/store/videoDetailsReducer';
import {vocaraReducer} from '../../vocara/store/vocaraReducer';
import {sessionDetailsReducer} from './sessionDetailsReducer';

/**
 * Every slice of the root state under its fixed key, in the order in which the reducers run.
 * A subsystem contributes a slice by putting its reducer here; the key list of the core
 * (`ROOT_SLICE_KEYS`) is the contract, checked by `satisfies`
 * (a missing or an unknown key fails to compile).
 */
export const rootSlices = {
  accessToken: accessTokenReducer,
  courses: coursesReducer,
  profile: profileReducer,
  attendance: attendanceReducer,
  networkConnection: networkConnectionReducer,
  internalHtml: internalHtmlReducer,
  batch: batchReducer,
  currentBatch: currentBatchReducer,
  globalModal: globalModalReducer,
  sessionDetails: sessionDetailsReducer,
  fileActions: fileActionsReducer,
  queue: queueReducer,
  hashQueue: hashQueueReducer,
  gradebook: gradebookReducer,
  user: userOnboardingReducer,
  prelogin: preloginReducer,
  signUpForm: signUpFormReducer,
  signUp: signUpReducer,
  videoDetails: videoDetailsReducer,
  programs: programsReducer,
  referral: referralReducer,
  vimeoApi: vimeoApiReducer,
  availablePrograms: availableProgramsReducer,
  mentorshipRecordingsDetails: mentorshipRecordingsDetailsReducer,
  request: requestReducer,
  error: errorReducer,
  common: commonReducer,
  notes: notesReducer,
  session: sessionReducer,
  localization: localizationReducer,
  vocara: vocaraReducer,
  userReducer: userCertificatesReducer,
  topLevel: topLevelReducer,
  upcomingCourseQvA: upcomingCourseQvAReducer,
  webinars: webinarsReducer,
} satisfies Record<RootSliceKey, unknown>;

