import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction} from '../../core/actions/typedActions';
import type {StoredFailure} from '../../core/errors/storedFailure';
import {actionFamilyReader} from './actionFamily';
import type {AssignmentGrades, CourseModule, ModuleItem} from './courseDetails';

/*
 * The actions of a course's module list and of its items' local state. The ids are the screen's
 * route parameters, which a link or a notification may have filled: any value, keyed by `idKey`.
 */

/** The course a module-list action is for. */
interface CourseKey {
  readonly course_id: unknown;
}

/** The module item an item-level action is for. */
export interface ModuleItemKey extends CourseKey {
  readonly module_id: unknown;
  readonly row_id: unknown;
}

/** Starts loading a course's module list. */
export const fetchModuleList = createAction(ActionTypes.FETCH_MODULE_LIST, (courseId: unknown) => ({payload: {course_id: courseId}}));

/** A course's module list, built afresh: the modules by id, their order, and whether a requirement is open. */
export const fetchModuleListSuccess = createAction(
  ActionTypes.FETCH_MODULE_LIST_SUCCESS,
  (courseId: unknown, modules: Record<string, CourseModule>, moduleIds: number[], hasCompletedRequirements: boolean) => ({
    payload: {course_id: courseId, modules, moduleIds, hasCompletedRequirements},
  }),
);

/** The module list did not load; `error` words the error view, `response` is kept for the reports. */
export const fetchModuleListFail = createAction(ActionTypes.FETCH_MODULE_LIST_FAIL, (courseId: unknown, error: StoredFailure, response?: StoredFailure) => ({
  payload: {course_id: courseId, error, ...(response === undefined ? {} : {response})},
}));

/** The items of one module, and whether a requirement is open. */
export const fetchModuleItemsSuccess = createAction(
  ActionTypes.FETCH_MODULE_ITEMS_SUCCESS,
  (courseId: unknown, moduleId: unknown, modulesItems: ModuleItem[], hasCompletedRequirements: boolean) => ({
    payload: {course_id: courseId, module_id: moduleId, modulesItems, hasCompletedRequirements},
  }),
);

/** A course's module map with its item pages merged in. */
export const fetchModuleItemPageListSuccess = createAction(
  ActionTypes.FETCH_MODULE_ITEM_PAGE_LIST_SUCCESS,
  (courseId: unknown, moduleItemsPageList: Record<string, CourseModule>) => ({payload: {course_id: courseId, moduleItemsPageList}}),
);

/** Marks an item as a video with the time it runs. */
export const moduleItemVideoMarked = createAction(ActionTypes.UPDATE_AS_WISTIA_VIDEO_FOR_MODULE_ITEM, (key: ModuleItemKey, remainingTime: string | null) => ({
  payload: {...key, remainingTime},
}));

/** An item video's time left, seconds watched and the capture's ranges. */
export const moduleItemWatchUpdated = createAction(
  ActionTypes.UPDATE_REMAINING_TIME_FOR_MODULE_ITEM,
  (
    key: ModuleItemKey,
    watch: {readonly remainingTime: string | null; readonly secondsWatched: number; readonly range: unknown; readonly rangeArray: unknown},
  ) => ({
    payload: {...key, ...watch},
  }),
);

/** The page an item showed, kept to show it again offline. */
export const moduleItemContentStored = createAction(
  ActionTypes.STORE_MODULE_ITEM_CONTENT,
  (key: ModuleItemKey, contentBody: string | undefined, contentTitle: string | undefined) => ({payload: {...key, contentBody, contentTitle}}),
);

/** An assignment's grade record, kept on its item for offline display. */
export const assignmentGradesStored = createAction(ActionTypes.STORE_ASSIGNMENT_GRADES, (key: ModuleItemKey, gradeObj: AssignmentGrades) => ({
  payload: {...key, gradeObj},
}));

const MODULE_LIST_CREATORS = [fetchModuleList, fetchModuleListSuccess, fetchModuleListFail, fetchModuleItemsSuccess] as const;
const MODULE_ITEM_CREATORS = [moduleItemVideoMarked, moduleItemWatchUpdated, moduleItemContentStored, assignmentGradesStored] as const;

/** An action of a course's module list. */
export type ModuleListAction = ReturnType<(typeof MODULE_LIST_CREATORS)[number]>;

/** An action of one module item's local state. */
export type ModuleItemAction = ReturnType<(typeof MODULE_ITEM_CREATORS)[number]>;

/** The action as a module-list action when one of the creators above makes its type. */
export const moduleListActionOf = actionFamilyReader(MODULE_LIST_CREATORS);

/** The action as a module-item action when one of the creators above makes its type. */
export const moduleItemActionOf = actionFamilyReader(MODULE_ITEM_CREATORS);
