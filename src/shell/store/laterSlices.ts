import {gradebookReducer} from '../../content/store/gradebookReducer';
import {internalHtmlReducer} from '../../content/store/internalHtmlReducer';
import type {PERSISTED_SLICE_KEYS, RootSliceKey} from '../../core/store/rootSliceKeys';
import {attendanceReducer} from '../../live/store/attendanceReducer';
import {mentorshipRecordingsDetailsReducer} from '../../live/store/mentorshipRecordingsDetailsReducer';
import {sessionReducer} from '../../live/store/sessionReducer';
import {vimeoApiReducer} from '../../live/store/vimeoApiReducer';
import {webinarsReducer} from '../../live/store/webinarsReducer';
import {upcomingCourseQvAReducer} from '../../programmes/store/upcomingCourseQvAReducer';
import {notesReducer} from '../../video/store/notesReducer';
import {videoDetailsReducer} from '../../video/store/videoDetailsReducer';

/**
 * The slices only signed-in screens read. The browser build loads them after the first screen
 * (laterStorePartsSource.web.ts); until then the root reducer remembers the actions, so they
 * join as if they had been there from the start. No kept slice may be among them.
 */
export const laterSlices = {
  attendance: attendanceReducer,
  internalHtml: internalHtmlReducer,
  gradebook: gradebookReducer,
  videoDetails: videoDetailsReducer,
  vimeoApi: vimeoApiReducer,
  mentorshipRecordingsDetails: mentorshipRecordingsDetailsReducer,
  notes: notesReducer,
  session: sessionReducer,
  upcomingCourseQvA: upcomingCourseQvAReducer,
  webinars: webinarsReducer,
} satisfies Partial<Record<Exclude<RootSliceKey, (typeof PERSISTED_SLICE_KEYS)[number]>, unknown>>;
