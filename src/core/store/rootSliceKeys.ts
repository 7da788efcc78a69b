/**
 * The 35 slices of the root state under their fixed keys, in the order in which their reducers
 * run for every action. The composition root must supply exactly these.
 */
export const ROOT_SLICE_KEYS = [
  'accessToken',
  'courses',
  'profile',
  'attendance',
  'networkConnection',
  'internalHtml',
  'batch',
  'currentBatch',
  'globalModal',
  'sessionDetails',
  'fileActions',
  'queue',
  'hashQueue',
  'gradebook',
  'user',
  'prelogin',
  'signUpForm',
  'signUp',
  'videoDetails',
  'programs',
  'referral',
  'vimeoApi',
  'availablePrograms',
  'mentorshipRecordingsDetails',
  'request',
  'error',
  'common',
  'notes',
  'session',
  'localization',
  'vocara',
  'userReducer',
  'topLevel',
  'upcomingCourseQvA',
  'webinars',
] as const;

export type RootSliceKey = (typeof ROOT_SLICE_KEYS)[number];

/**
 * The slices kept across launches. The course data, programmes and dashboards let the app open
 * offline with what it last showed; the token and profile keep the learner signed in; the file
 * lists and both task queues carry work that must survive a restart; `prelogin` keeps the
 * signed-out course lists; `common` keeps its `persistedUi` flags.
 */
export const PERSISTED_SLICE_KEYS = [
  'batch',
  'currentBatch',
  'courses',
  'sessionDetails',
  'profile',
  'fileActions',
  'queue',
  'hashQueue',
  'prelogin',
  'programs',
  'accessToken',
  'common',
] as const satisfies readonly RootSliceKey[];

/**
 * Kept slices that grow with the learner's account: each is stored one entry per id beside the
 * root record, so that a change writes only the entries it touched.
 */
export const ENTRY_PERSISTED_SLICE_KEYS = ['courses'] as const satisfies readonly (typeof PERSISTED_SLICE_KEYS)[number][];

/** Of a persisted slice, only these fields are written; the rest start afresh at each launch. */
export const PERSISTED_FIELDS: Partial<Record<RootSliceKey, readonly string[]>> = {
  fileActions: ['fileDownloadArray', 'fileDeleteArray'],
  queue: ['tasks'],
  hashQueue: ['tasks'],
  common: ['persistedUi'],
};

/**
 * Fields of a persisted slice that are never written, whatever else of it is (a dotted name is a
 * field of a field): a link received before sign-in is followed in the run it arrived in, never
 * at a sign-in of a later run, and the pending-navigation record's copy of it is not written either.
 */
export const UNPERSISTED_FIELDS: Partial<Record<RootSliceKey, readonly string[]>> = {
  programs: ['preloginUrl', 'deeplinkData.preloginUrl'],
};

/** The slices that survive sign-out, each as a shallow copy. */
export const SIGN_OUT_SURVIVORS = ['prelogin', 'common'] as const satisfies readonly RootSliceKey[];
