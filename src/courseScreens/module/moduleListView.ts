import type {CourseModules} from '../../programmes/store/courseDetails';

/** What the module screen draws below its heading. */
export type ModuleListView =
  | {readonly kind: 'list'; readonly keptAfter?: unknown}
  | {readonly kind: 'loading'}
  | {readonly kind: 'error'; readonly error: unknown}
  | {readonly kind: 'empty'};

function failureOf(modules: CourseModules | undefined): unknown {
  const error = modules?.status?.error;
  return error === undefined || error === null || error === false ? undefined : error;
}

/**
 * Rows on hand stay up through a reload and a failed one (with the failure, for a notice); with
 * none, a pending or not yet started load is a wait, a failure is the error view, and only a
 * module list that arrived empty says that nothing is published. Offline with nothing stored no
 * load runs, so that is a failure too, worded by the error view.
 */
export function moduleListView(modules: CourseModules | undefined, sectionCount: number, online: boolean): ModuleListView {
  const failure = failureOf(modules);
  const fetching = modules?.status?.isFetching === true;
  if (sectionCount > 0) {
    return failure !== undefined && !fetching ? {kind: 'list', keptAfter: failure} : {kind: 'list'};
  }
  if (fetching) {
    return {kind: 'loading'};
  }
  if (failure !== undefined) {
    return {kind: 'error', error: failure};
  }
  if (Array.isArray(modules?.byId)) {
    return {kind: 'empty'};
  }
  return online ? {kind: 'loading'} : {kind: 'error', error: {isCatch: true}};
}
