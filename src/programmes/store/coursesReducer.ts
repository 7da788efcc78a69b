import type {UnknownAction} from '@reduxjs/toolkit';

import {fileReducer, isFileItemAction} from '../../core/files/fileReducer';
import {isErrorAction} from '../../core/store/actionFlags';
import {isPlainRecord} from '../models/modelRecord';
import {announcementActionOf, isAnnouncementMark} from './announcementCreators';
import {announcementsReducer} from './announcementsReducer';
import type {CourseDetails, CoursesState, ModuleItem} from './courseDetails';
import {fetchCourseDetailsFinished} from './courseDetailsReply';
import {idKey, sameId} from './courseKeys';
import {removeDeletedCourses as deletedCoursesRemoved} from './dashboardCreators';
import {fetchModuleItemPageListSuccess, moduleItemActionOf, type ModuleItemKey, moduleListActionOf} from './moduleCreators';
import {moduleItemReducer} from './moduleItemReducer';
import {moduleListReducer} from './moduleListReducer';
import {classroomRecordingActionOf, mentorshipRecordingActionOf} from './recordingCreators';
import {classroomRecordingsReducer, mentorshipRecordingsReducer} from './recordingsReducers';

export type {CourseDetails, CoursesState} from './courseDetails';

export const initialCoursesState: CoursesState = {};

function withEntry(state: CoursesState, key: string, entry: CourseDetails): CoursesState {
  return {...state, [key]: entry};
}

/** Writes one part of a course's entry; a course gets its entry from the first action that names it. */
function updateEntry<K extends keyof CourseDetails>(
  state: CoursesState,
  courseId: unknown,
  part: K,
  update: (current: CourseDetails[K]) => CourseDetails[K],
): CoursesState {
  const key = idKey(courseId);
  if (key === undefined) {
    return state;
  }
  const entry = state[key] ?? {};
  const next = update(entry[part]);
  // a part handed back unchanged leaves the slice as it was (no entry is made for it either)
  if (next === entry[part]) {
    return state;
  }
  return withEntry(state, key, {...entry, [part]: next});
}

/** Runs an item-level action over the items of one module, rebuilding only the changed path. */
function updateModuleItems(state: CoursesState, payload: ModuleItemKey, itemReducer: (item: ModuleItem) => ModuleItem): CoursesState {
  const key = idKey(payload.course_id);
  const moduleKey = idKey(payload.module_id);
  const entry = key === undefined ? undefined : state[key];
  if (key === undefined || moduleKey === undefined || !entry?.modules) {
    return state;
  }
  const data = entry.modules.data ?? {};
  // a late action for a module the list no longer has: kept aside, never shown (not in `byId`)
  const module = data[moduleKey] ?? {moduleItems: []};
  // the list is copied only once an item changes, and only the changed items are new objects
  let moduleItems: ModuleItem[] | undefined;
  const items = module.moduleItems;
  for (let index = 0; index < items.length; index++) {
    const next = itemReducer(items[index]);
    if (next !== items[index]) {
      moduleItems ??= items.slice();
      moduleItems[index] = next;
    }
  }
  if (!moduleItems && data[moduleKey]) {
    // nothing to rebuild: a fresh copy of a large module would only be compared back item by item
    return state;
  }
  return withEntry(state, key, {...entry, modules: {...entry.modules, data: {...data, [moduleKey]: {...module, moduleItems: moduleItems ?? items.slice()}}}});
}

function courseIdsOf(list: unknown): unknown[] {
  return Array.isArray(list) ? list.filter(isPlainRecord).map(course => course.course_id) : [];
}

/**
 * Drops the entries of courses the learner left: kept are the courses of this dashboard (active,
 * completed) and of the other programmes' stored dashboards (named by the action, read when it
 * was made), and every entry whose details do not say the learner is enrolled.
 */
function removeDeletedCourses(state: CoursesState, action: ReturnType<typeof deletedCoursesRemoved>): CoursesState {
  const keys = Object.keys(state);
  const dashboard = action.payload?.dashboard_data;
  const otherCourseIds = action.meta?.otherCourseIds;
  if (keys.length === 0 || !isPlainRecord(dashboard) || !Array.isArray(otherCourseIds)) {
    // the creator takes the dashboard as any value and the ids as read from stored dashboards:
    // without the other programmes' courses nothing can be pruned safely
    return state;
  }
  const keep = new Set([...courseIdsOf(dashboard.active_courses), ...courseIdsOf(dashboard.completed_courses), ...otherCourseIds].map(idKey).filter(Boolean));
  const dropped = keys.filter(key => !keep.has(String(parseInt(key, 10))) && state[key].is_user_enrolled_to_course === true);
  if (dropped.length === 0) {
    return state;
  }
  const next = {...state};
  dropped.forEach(key => delete next[key]);
  return next;
}

/** Kept whole across launches: course details, modules and items with their local state, announcements, recordings. */
export function coursesReducer(state: CoursesState = initialCoursesState, action: UnknownAction): CoursesState {
  if (isErrorAction(action)) {
    return state;
  }
  if (fetchCourseDetailsFinished.match(action)) {
    // the details reply was read with the course's id; its other fields are kept as the reply sent them
    const details = action.payload.data as CourseDetails;
    const key = idKey(details.id) ?? String(details.id);
    return withEntry(state, key, {...state[key], ...details});
  }
  if (deletedCoursesRemoved.match(action)) {
    return removeDeletedCourses(state, action);
  }
  // the ids below are the screens' route parameters, which a link may fill: `idKey` reads any value
  const moduleListAction = moduleListActionOf(action);
  if (moduleListAction) {
    return updateEntry(state, moduleListAction.payload.course_id, 'modules', modules => moduleListReducer(modules, moduleListAction));
  }
  const moduleItemAction = moduleItemActionOf(action);
  if (moduleItemAction) {
    return updateModuleItems(state, moduleItemAction.payload, item => moduleItemReducer(item, moduleItemAction));
  }
  if (isFileItemAction(action)) {
    const {payload} = action;
    return updateModuleItems(state, payload, item => (sameId(item.id, payload.row_id) ? fileReducer(item, action) : item));
  }
  if (fetchModuleItemPageListSuccess.match(action)) {
    const key = idKey(action.payload.course_id);
    const entry = key === undefined ? undefined : state[key];
    if (key === undefined || !entry?.modules) {
      return state;
    }
    return withEntry(state, key, {...entry, modules: {...entry.modules, data: {...action.payload.moduleItemsPageList}}});
  }
  const announcementAction = announcementActionOf(action);
  if (announcementAction) {
    const key = idKey(announcementAction.payload.course_id);
    // a read mark for a course whose announcements were never loaded makes no entry
    if (key !== undefined && !state[key]?.announcements && isAnnouncementMark(announcementAction)) {
      return state;
    }
    return updateEntry(state, key, 'announcements', record => announcementsReducer(record, announcementAction));
  }
  const classroomAction = classroomRecordingActionOf(action);
  if (classroomAction) {
    return updateEntry(state, classroomAction.payload.course_id, 'classroomRecordings', record => classroomRecordingsReducer(record, classroomAction));
  }
  const mentorshipAction = mentorshipRecordingActionOf(action);
  if (mentorshipAction) {
    return updateEntry(state, mentorshipAction.payload.course_id, 'mentorshipRecordings', record => mentorshipRecordingsReducer(record, mentorshipAction));
  }
  return state;
}
