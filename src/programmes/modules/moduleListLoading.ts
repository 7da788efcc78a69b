import {trackError} from '../../core/analytics/analyticsFacade';
import {trackAutoDelete} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {failureBasics} from '../../core/errors/failureBasics';
import {storedFailure} from '../../core/errors/storedFailure';
import {unreadableReply} from '../../core/errors/unreadableReply';
import {deleteDownloadedFiles} from '../../core/files/fileActionRunners';
import {getDeepMergedArrayObject, getDeepMergedPageArrayObject} from '../../core/files/fileListMerges';
import {showFreeUserDashboard} from '../../core/predicates/learnerTypes';
import type {CaughtRequestError, ReplyRequestError} from '../../core/request/requestResult';
import {send} from '../../core/request/send';
import {getStore} from '../../core/store/storeHandles';
import {afterNextPaint} from '../../ui/hooks/afterNextPaint';
import {fetchMentorshipRecordingByCourseId} from '../actions/courseAction';
import {isPlainRecord} from '../models/modelRecord';
import type {ClassroomRecordings, CourseModule, CourseModules, CoursesState, ModuleItem} from '../store/courseDetails';
import {idKey} from '../store/courseKeys';
import {fetchModuleItemsSuccess, fetchModuleList, fetchModuleListFail, fetchModuleListSuccess} from '../store/moduleCreators';
import {fetchClassroomRecordingTab, fetchClassroomRecordingTabFail, fetchClassroomRecordingTabSuccess} from '../store/recordingCreators';
import {courseTabs, moduleItemsPage, moduleItemsPageList, moduleList, PAGE_SIZE} from './moduleEndpoints';
import {getModuleItemsPageListFail, getModuleItemsPageListSuccess} from './moduleItemPageListActions';
import type {ServerModule} from './moduleReplies';
import {pageEntryWithFlags, withProviderFlags} from './providerFlags';

/** Course, module and item ids as the file store keys them. */
type FileId = number | string;

export type Dispatch = (action: unknown) => unknown;
export type GetState = () => {courses?: CoursesState; networkConnection?: {isConnected?: boolean | null}};

function storeState(): ReturnType<GetState> {
  return (getStore().store?.getState() ?? {}) as ReturnType<GetState>;
}

function modulesOf(getState: GetState, courseId: unknown): CourseModules | undefined {
  const key = idKey(courseId);
  return key === undefined ? undefined : getState().courses?.[key]?.modules;
}

function hasOpenRequirement(items: readonly ModuleItem[]): boolean {
  return items.some(item => item.completion_requirement?.completed === false);
}

function isComplete(module: ServerModule): boolean {
  if (!Array.isArray(module.items)) {
    return module.items_count === undefined || module.items_count === 0;
  }
  return module.items.length === module.items_count;
}

/** Pages asked for beyond those the expected count needs, in case the count is behind the service. */
const EXTRA_PAGES = 2;
/** Pages of a module whose count is unknown: a bound, so a service that never sends an empty page cannot keep the paging going. */
const UNCOUNTED_PAGE_LIMIT = 400;

/** An expected item count to page towards; none (undefined, 0 or no number) pages until an empty page. */
function knownCount(expectedCount: number | undefined): number | undefined {
  return typeof expectedCount === 'number' && Number.isFinite(expectedCount) && expectedCount > 0 ? expectedCount : undefined;
}

/** The most pages one module's item load asks for. */
export function itemPageLimit(expectedCount: number | undefined): number {
  const count = knownCount(expectedCount);
  return count === undefined ? UNCOUNTED_PAGE_LIMIT : Math.ceil(count / PAGE_SIZE) + EXTRA_PAGES;
}

/** A failure without a reply as a module record keeps it: its message, and whether it ran out of time. */
function caughtBasics(failure: CaughtRequestError): Record<string, unknown> {
  const basics = failureBasics(failure);
  delete basics.isCatch;
  return basics;
}

/** A failed reply in the form a module record keeps: one the edge could not read by its status alone, any other by the stored form. */
function keptReplyFailure(failure: ReplyRequestError): Record<string, unknown> {
  if (failure.unreadable === true) {
    return unreadableReply({status: failure.status});
  }
  const kept = storedFailure(failure);
  return typeof kept === 'object' && kept !== null ? kept : {status: failure.status};
}

/** How a module's item load ended: the failure that ended it before any item came, else nothing. */
export type ItemLoadFailure = Record<string, unknown> | undefined;

/** The per-item data of the LTI server merged into the course's items; replaces the whole module map. */
export async function refreshPageList(dispatch: Dispatch, getState: GetState, courseId: unknown, userId: unknown, token: string): Promise<void> {
  const [pageList, failure] = await send(moduleItemsPageList(courseId as string, userId as string, token));
  if (failure) {
    if (failure.isCatch) {
      trackError({...failureBasics(failure), when: 'fetchModuleItemsPageList'}, 'miscellaneous');
    } else {
      trackError({when: 'fetchModuleItemsPageList', response: failureBasics(failure)});
    }
    dispatch(getModuleItemsPageListFail());
    return;
  }
  const byModule = new Map<string, Record<string, unknown>[]>();
  const keys = Object.keys(pageList)
    .filter(key => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b));
  for (const key of keys) {
    const value = pageList[key];
    if (!isPlainRecord(value)) {
      continue;
    }
    const entry = pageEntryWithFlags({...value, id: Number(key)});
    const moduleKey = idKey(entry.module_id);
    if (moduleKey === undefined) {
      continue;
    }
    // one list per module, grown in place: copying it per entry is quadratic in a long module
    const entries = byModule.get(moduleKey);
    if (entries) {
      entries.push(entry);
    } else {
      byModule.set(moduleKey, [entry]);
    }
  }
  const stored = modulesOf(getState, courseId)?.data ?? {};
  // the merge builds new lists and never changes the stored ones, so a shallow copy is enough
  const merged: Record<string, CourseModule> = {...stored};
  for (const [moduleKey, module] of Object.entries(merged)) {
    const entries = byModule.get(moduleKey);
    if (module.moduleItems?.length && entries) {
      merged[moduleKey] = {
        ...module,
        moduleItems: getDeepMergedPageArrayObject(module.moduleItems, entries, 'id', dispatch, courseId as FileId, Number(moduleKey)),
      };
    }
  }
  dispatch(getModuleItemsPageListSuccess(courseId, merged));
}

/** Item loads under way, by course and module: a second caller joins the first instead of asking for every page again. */
const itemLoadsUnderWay = new Map<string, Promise<ItemLoadFailure>>();

/**
 * Loads the remaining items of a module page by page (50 a page) until the expected count is
 * reached or passed, a page comes back empty, or the page limit is met, merges them with the stored items and refreshes the
 * course's page list. Called with the store's dispatch, not dispatched. While a load of the same
 * module is under way (the course's module list starts one for every module it lists in part,
 * and the module's screen opened meanwhile asks too), the caller gets that load's outcome.
 */
export function fetchModuleItems(
  dispatch: Dispatch,
  token: string | undefined,
  courseId: unknown,
  moduleId: unknown,
  expectedCount: number | undefined,
  userId: unknown,
  getState: GetState = storeState,
): Promise<ItemLoadFailure> {
  const key = `${idKey(courseId) ?? ''}/${idKey(moduleId) ?? ''}`;
  const under = itemLoadsUnderWay.get(key);
  if (under) {
    return under;
  }
  const load = loadModuleItems(dispatch, token, courseId, moduleId, expectedCount, userId, getState).finally(() => itemLoadsUnderWay.delete(key));
  itemLoadsUnderWay.set(key, load);
  return load;
}

async function loadModuleItems(
  dispatch: Dispatch,
  token: string | undefined,
  courseId: unknown,
  moduleId: unknown,
  expectedCount: number | undefined,
  userId: unknown,
  getState: GetState,
): Promise<ItemLoadFailure> {
  const credentials = token && userId !== undefined && userId !== '' ? {token, userId} : await getAccessTokenFromLocal();
  const accumulated: ModuleItem[] = [];
  const lastPage = itemPageLimit(expectedCount);
  const count = knownCount(expectedCount);
  let failure: ItemLoadFailure;
  for (let page = 1; page <= lastPage; page++) {
    const [items, pageFailure] = await send(moduleItemsPage(courseId as string, moduleId as string, page, credentials.userId as string, credentials.token));
    if (pageFailure?.isCatch) {
      trackError({...failureBasics(pageFailure), when: 'fetchModuleItems'}, 'miscellaneous');
      // the screen tells a load that ran out of time from one the network ended
      failure = caughtBasics(pageFailure);
      break;
    }
    if (pageFailure) {
      trackError({when: 'fetchModuleItems', response: failureBasics(pageFailure)});
      failure = keptReplyFailure(pageFailure);
      break;
    }
    accumulated.push(...items);
    // a page that overshoots the count ends the paging as surely as one that meets it
    if (items.length === 0 || (count !== undefined && accumulated.length >= count)) {
      break;
    }
    // with no count to go by, a page that is not a full one is the last (a service that ignores
    // the page size has sent everything at once)
    if (count === undefined && items.length !== PAGE_SIZE) {
      break;
    }
  }
  if (accumulated.length === 0) {
    return failure;
  }
  const modules = modulesOf(getState, courseId);
  const shouldRefresh = modules?.shouldRefresh === true || hasOpenRequirement(accumulated);
  const stored = idKey(moduleId) === undefined ? undefined : modules?.data?.[idKey(moduleId) as string]?.moduleItems;
  const moduleItems = stored
    ? getDeepMergedArrayObject(accumulated, stored, 'id', dispatch, courseId as FileId, moduleId as FileId, expectedCount === accumulated.length)
    : accumulated;
  refreshPageList(dispatch, getState, courseId, credentials.userId, credentials.token).catch(() => undefined);
  dispatch(fetchModuleItemsSuccess(courseId, moduleId, moduleItems, shouldRefresh));
  // items came, but not all of them: the screen keeps them and says so
  return failure;
}

/** Loads a course's module list, merges it with the stored one and deletes what vanished. */
export async function loadModuleList(dispatch: Dispatch, getState: GetState, courseId: unknown, userId: unknown, token: string): Promise<void> {
  dispatch(fetchModuleList(courseId));
  const [serverModules, failure] = await send(moduleList(courseId as string, userId as string, token));
  if (failure && (failure.isCatch || failure.unreadable === true)) {
    const kept = failure.isCatch ? caughtBasics(failure) : keptReplyFailure(failure);
    dispatch(fetchModuleListFail(courseId, kept, kept));
    return;
  }
  if (failure) {
    // the status and the panel's headers (maintenance, access block) word the error view
    dispatch(fetchModuleListFail(courseId, keptReplyFailure(failure)));
    return;
  }
  const fresh = serverModules.map(module => {
    if (isComplete(module)) {
      return {...module, items: module.items?.map(withProviderFlags)};
    }
    fetchModuleItems(dispatch, token, courseId, module.id, module.items_count, userId, getState).catch(() => undefined);
    return module;
  });
  const storedData = modulesOf(getState, courseId)?.data ?? {};
  const modules: Record<string, CourseModule> = {};
  const moduleIds: number[] = [];
  let shouldRefresh = false;
  if (fresh.length > 0) {
    for (const module of fresh) {
      const key = idKey(module.id);
      if (key === undefined) {
        continue;
      }
      moduleIds.push(module.id as number);
      const storedModule = storedData[key];
      let moduleItems: ModuleItem[];
      if (Array.isArray(module.items)) {
        shouldRefresh = shouldRefresh || hasOpenRequirement(module.items);
        moduleItems = storedModule
          ? getDeepMergedArrayObject(
              module.items,
              storedModule.moduleItems,
              'id',
              dispatch,
              courseId as FileId,
              module.id as FileId,
              module.items_count === module.items.length,
            )
          : module.items;
      } else {
        moduleItems = storedModule?.moduleItems ?? [];
      }
      modules[key] = {moduleName: module.name, moduleItems, modulePrerequisite: module.prerequisite_module_ids, moduleState: module.state};
    }
    const listed = new Set(moduleIds.map(String));
    const vanished = Object.keys(storedData).filter(key => !listed.has(String(parseInt(key, 10))));
    vanished.forEach(key => dispatch(deleteDownloadedFiles(courseId as FileId, parseInt(key, 10))));
    if (vanished.length > 0) {
      trackAutoDelete({origin: 'fetchModuleList', when: 'unpublished modules', moduleIds: vanished.map(key => parseInt(key, 10)), courseId});
    }
  }
  dispatch(fetchModuleListSuccess(courseId, modules, moduleIds, shouldRefresh));
}

/** Loads the classroom-recordings tab of a paid learner's course. */
export async function loadClassroomRecordingsTab(dispatch: Dispatch, courseId: unknown, token: string): Promise<void> {
  dispatch(fetchClassroomRecordingTab(courseId));
  const [tab, failure] = await send(courseTabs(courseId as string, token));
  if (failure) {
    dispatch(fetchClassroomRecordingTabFail(courseId, storedFailure(failure)));
    return;
  }
  const url = tab.url;
  if (url === undefined) {
    dispatch(fetchClassroomRecordingTabFail(courseId));
    return;
  }
  const modulesItems: ClassroomRecordings = {
    id: -1,
    name: 'Classroom Recordings',
    items_count: 1,
    // the course id as the screen's route gave it, as every item of the course carries it
    items: [{id: -1, module_id: -1, title: 'View Classroom Recordings', type: 'ClassroomRecordings', url, course_id: courseId as ModuleItem['course_id']}],
  };
  dispatch(fetchClassroomRecordingTabSuccess(courseId, modulesItems));
}

/** Courses whose module list load is under way in this run (a stored status may be left over from an earlier one). */
const loadsUnderWay = new Set<string>();

/** Whether a module list load of the course is under way, so a screen that gains focus need not start a second. */
export function isModuleListLoading(courseId: unknown): boolean {
  const key = idKey(courseId);
  return key !== undefined && loadsUnderWay.has(key);
}

async function loadCourseModules(dispatch: Dispatch, getState: GetState, courseId: unknown, accessType: unknown): Promise<void> {
  // the wait is announced with the request, in the same turn: announced before the credentials
  // are read, its render would run ahead of the request and hold it back
  const {token, userId} = await getAccessTokenFromLocal();
  if (!token || userId === '' || userId === undefined) {
    dispatch(fetchModuleList(courseId));
    trackError({when: 'getModuleListFromCanvas action called', message: 'userid or access token not available', token: Boolean(token), userId});
    // the screen waits on the module record: it must hear that no request went out
    dispatch(fetchModuleListFail(courseId, {status: 401, message: 'Not signed in'}));
    return;
  }
  await loadModuleList(dispatch, getState, courseId, userId, token);
  // the recordings are asked for after the frame that draws the module list, which would
  // otherwise wait on their requests' work
  await new Promise<void>(resolve => afterNextPaint(resolve));
  Promise.resolve(dispatch(fetchMentorshipRecordingByCourseId(courseId as string))).catch(() => undefined);
  if (!showFreeUserDashboard(accessType)) {
    await loadClassroomRecordingsTab(dispatch, courseId, token);
  }
}

/**
 * Loads a course's modules, then its mentorship recordings (not awaited) and, for paid
 * learners, its classroom-recordings tab. Callers read the results from the store.
 */
export function getModuleListFromCanvas(courseId: unknown, accessType: unknown) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const key = idKey(courseId);
    if (key !== undefined) {
      loadsUnderWay.add(key);
    }
    try {
      await loadCourseModules(dispatch, getState, courseId, accessType);
    } finally {
      if (key !== undefined) {
        loadsUnderWay.delete(key);
      }
    }
  };
}

/** Reloads the module list when the course waits on an open completion requirement (a video closed). */
export function shouldRefreshModuleList(courseId: unknown) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (modulesOf(getState, courseId)?.shouldRefresh !== true) {
      return;
    }
    const {token, userId} = await getAccessTokenFromLocal();
    if (token && userId !== '' && userId !== undefined) {
      await loadModuleList(dispatch, getState, courseId, userId, token);
    }
  };
}
