import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import type {CourseModule, CourseModules, ModuleItem} from './courseDetails';
import {idKey} from './courseKeys';

export const MODULE_LIST_ACTION_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.FETCH_MODULE_LIST,
  ActionTypes.FETCH_MODULE_LIST_SUCCESS,
  ActionTypes.FETCH_MODULE_LIST_FAIL,
  ActionTypes.FETCH_MODULE_ITEMS_SUCCESS,
]);

interface ModuleListPayload {
  modules?: Record<string, CourseModule>;
  moduleIds?: number[];
  hasCompletedRequirements?: boolean;
  error?: unknown;
  module_id?: unknown;
  modulesItems?: ModuleItem[];
}

/** The `modules` record of one course after a module-list action. */
export function moduleListReducer(modules: CourseModules | undefined, action: UnknownAction): CourseModules | undefined {
  const payload = (action.payload ?? {}) as ModuleListPayload;
  switch (action.type) {
    case ActionTypes.FETCH_MODULE_LIST:
      return {...modules, status: {isFetching: true, error: false}};
    case ActionTypes.FETCH_MODULE_LIST_SUCCESS:
      return {
        // the load builds the record afresh for this action: a copy of thousands of modules buys nothing
        data: payload.modules ?? {},
        byId: [...(payload.moduleIds ?? [])],
        shouldRefresh: payload.hasCompletedRequirements === true,
        status: {isFetching: false, error: false},
      };
    case ActionTypes.FETCH_MODULE_LIST_FAIL:
      return {...modules, status: {isFetching: false, error: payload.error}};
    case ActionTypes.FETCH_MODULE_ITEMS_SUCCESS: {
      const key = idKey(payload.module_id);
      if (key === undefined) {
        return modules;
      }
      const data = modules?.data ?? {};
      return {
        ...modules,
        shouldRefresh: payload.hasCompletedRequirements === true,
        data: {...data, [key]: {...(data[key] ?? {moduleItems: []}), moduleItems: payload.modulesItems ?? []}},
      };
    }
    default:
      return modules;
  }
}
