import type {ActionGroup} from '../../core/actions/actionGroups';
import {getCourseMentorshipRecordings, getCourseMentorshipRecordingsFail, getCourseMentorshipRecordingsSuccess} from '../actions/mentorshipActions';
import {markReadApi, sendMarkReadToHashQueue} from './markRead';
import {getModuleItemsPageListFail, getModuleItemsPageListSuccess} from './moduleItemPageListActions';
import {fetchModuleItems, getModuleListFromCanvas, shouldRefreshModuleList} from './moduleListLoading';

/** A course's modules, module items, read marks and mentorship recordings, reachable through the actions index. */
export const courseModulesActions = {
  fetchModuleItems,
  getModuleListFromCanvas,
  shouldRefreshModuleList,
  markReadApi,
  sendMarkReadToHashQueue,
  getCourseMentorshipRecordings,
  getCourseMentorshipRecordingsSuccess,
  getCourseMentorshipRecordingsFail,
} satisfies ActionGroup;

/** The item pages of a course's modules, reachable through the actions index. */
export const moduleItemPageActions = {getModuleItemsPageListSuccess, getModuleItemsPageListFail} satisfies ActionGroup;
