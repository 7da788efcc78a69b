import type {CourseModules} from './courseDetails';
import {idKey} from './courseKeys';
import {fetchModuleItemsSuccess, fetchModuleList, fetchModuleListFail, fetchModuleListSuccess, type ModuleListAction} from './moduleCreators';

/** The `modules` record of one course after a module-list action. */
export function moduleListReducer(modules: CourseModules | undefined, action: ModuleListAction): CourseModules | undefined {
  if (fetchModuleList.match(action)) {
    return {...modules, status: {isFetching: true, error: false}};
  }
  if (fetchModuleListSuccess.match(action)) {
    const {payload} = action;
    return {
      // the load builds the record afresh for this action: a copy of thousands of modules buys nothing
      data: payload.modules,
      byId: [...payload.moduleIds],
      shouldRefresh: payload.hasCompletedRequirements,
      status: {isFetching: false, error: false},
    };
  }
  if (fetchModuleListFail.match(action)) {
    return {...modules, status: {isFetching: false, error: action.payload.error}};
  }
  if (fetchModuleItemsSuccess.match(action)) {
    const {payload} = action;
    // the module id is the screen's route parameter: any value a link gave
    const key = idKey(payload.module_id);
    if (key === undefined) {
      return modules;
    }
    const data = modules?.data ?? {};
    return {
      ...modules,
      shouldRefresh: payload.hasCompletedRequirements,
      data: {...data, [key]: {...(data[key] ?? {moduleItems: []}), moduleItems: payload.modulesItems}},
    };
  }
  return modules;
}
