import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import type {CourseModule} from '../store/courseDetails';
import {fetchModuleItemPageListSuccess} from '../store/moduleCreators';

/** A course's module map with its item pages merged in, for the courses state. */
export function getModuleItemsPageListSuccess(courseId: unknown, moduleItemsPageList: Record<string, CourseModule>) {
  return fetchModuleItemPageListSuccess(courseId, moduleItemsPageList);
}

/** The item pages of a course could not be read; any arguments are ignored. */
export function getModuleItemsPageListFail(): UnknownAction {
  return {type: ActionTypes.FETCH_MODULE_ITEM_PAGE_LIST_FAIL};
}
