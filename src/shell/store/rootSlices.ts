import type {RootSliceKey} from '../../core/store/rootSliceKeys';
import {firstScreenSlices as first} from './firstScreenSlices';
import {laterSlices as later} from './laterSlices';

/**
 * Every slice of the root state under its fixed key, in the order in which the reducers run.
 * A subsystem contributes a slice by putting its reducer in `firstScreenSlices` or, when only
 * signed-in screens read it, `laterSlices`, and naming it here; the key list of the core
 * (`ROOT_SLICE_KEYS`) is the contract, checked by `satisfies`
 * (a missing or an unknown key fails to compile).
 */
export const rootSlices = {
  accessToken: first.accessToken,
  courses: first.courses,
  profile: first.profile,
  attendance: later.attendance,
  networkConnection: first.networkConnection,
  internalHtml: later.internalHtml,
  batch: first.batch,
  currentBatch: first.currentBatch,
  globalModal: first.globalModal,
  sessionDetails: first.sessionDetails,
  fileActions: first.fileActions,
  queue: first.queue,
  hashQueue: first.hashQueue,
  gradebook: later.gradebook,
  user: first.user,
  prelogin: first.prelogin,
  signUpForm: first.signUpForm,
  signUp: first.signUp,
  videoDetails: later.videoDetails,
  programs: first.programs,
  referral: first.referral,
  vimeoApi: later.vimeoApi,
  availablePrograms: first.availablePrograms,
  mentorshipRecordingsDetails: later.mentorshipRecordingsDetails,
  request: first.request,
  error: first.error,
  common: first.common,
  notes: later.notes,
  session: later.session,
  localization: first.localization,
  vocara: first.vocara,
  userReducer: first.userReducer,
  topLevel: first.topLevel,
  upcomingCourseQvA: later.upcomingCourseQvA,
  webinars: later.webinars,
} satisfies Record<RootSliceKey, unknown>;
