import type {UnknownAction} from '@reduxjs/toolkit';

import {getStore} from '../../core/store/storeHandles';
import {isEmpty} from '../../core/utils/isEmpty';
import {clearCourses} from '../actions/dashboardActions';
import {isProgramAVocara} from '../programmeFunctions';
import {programmeServices} from '../programmeServices';
import type {BatchState} from '../store/batchReducer';
import type {ProgramsState} from '../store/programsReducer';

/** A dashboard loader: (programme group id, true) to something the store can dispatch. */
export type DashboardLoader = (pbId: string, skipUpcoming: boolean) => unknown;

/**
 * The group ids (as text) of the enrolled programmes whose dashboards should load besides the
 * active one, Vocara programmes left out; drops the stored dashboards of programmes no longer enrolled.
 */
export function getBatchesToBeLoaded(programs: Partial<ProgramsState> | null | undefined, batch: BatchState | null | undefined): string[] {
  const activeId = programs?.activeProgram?.program_group_id;
  const enrolledIds: string[] = [];
  const toLoad: string[] = [];
  for (const program of programs?.enrolledPrograms ?? []) {
    if (program.program_group_id === undefined) {
      continue;
    }
    const id = String(program.program_group_id);
    enrolledIds.push(id);
    if ((activeId === undefined || id !== String(activeId)) && !isProgramAVocara(program)) {
      toLoad.push(id);
    }
  }
  const store = getStore().store;
  for (const key of Object.keys(batch ?? {})) {
    if (key !== 'status' && !enrolledIds.includes(key)) {
      clearCourses(key)(action => store?.dispatch(action as UnknownAction));
    }
  }
  return toLoad;
}

/**
 * The most other programmes' dashboards asked for at once: a learner with many programmes gets
 * them all, in programme order, without a burst of requests that would hold up the active one's.
 */
export const DASHBOARDS_IN_FLIGHT = 4;

/**
 * Loads the dashboards in order, starting the next once one of the loader's calls is done, with
 * at most `inFlight` calls pending (one by default: one after the other). A call that fails
 * does not stop the others.
 */
export async function loadAllBatchDashboard(ids: readonly unknown[], loader: DashboardLoader, inFlight = 1): Promise<void> {
  const queue = ids.filter(id => !isEmpty(id)).map(String);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < queue.length) {
      const id = queue[next];
      next += 1;
      try {
        await loader(id, true);
      } catch {
        // the dashboard thunk records its own failures
      }
    }
  };
  const workers = Array.from({length: Math.max(1, Math.min(inFlight, queue.length))}, worker);
  await Promise.all(workers);
}

/**
 * Starts loading the other programmes' dashboards and returns at once; `loader` should end
 * when its request has ended (`dashboardLoader`), so that the bound on requests holds.
 */
export function loadAllBatch(programs: Partial<ProgramsState> | null | undefined, batch: BatchState | null | undefined, loader: DashboardLoader): void {
  const ids = getBatchesToBeLoaded(programs, batch);
  if (ids.length > 0) {
    loadAllBatchDashboard(ids, loader, DASHBOARDS_IN_FLIGHT).catch(() => undefined);
  }
}

/** The dashboard thunk as a loader for `loadAllBatch`: each call ends when its request has ended. */
export function dashboardLoader(dispatch: (action: UnknownAction) => unknown): DashboardLoader {
  return (pbId, skipUpcoming) => dispatch(programmeServices().fetchUserDashboard(pbId, skipUpcoming) as UnknownAction);
}
