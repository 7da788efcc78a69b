import type {UnknownAction} from '@reduxjs/toolkit';
import {getStore} from '../../core/store/storeHandles';
import {isEmpty} from '../../core/utils/isEmpty';
import {clearCourses} from '../actions/dashboardActions';
import {isProgramAVocara} from '../programmeFunctions';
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

/** Loads the dashboards one after the other, each once the loader's previous call is done. */
export async function loadAllBatchDashboard(ids: readonly unknown[], loader: DashboardLoader): Promise<void> {
  for (const id of ids) {
    if (!isEmpty(id)) {
      await loader(String(id), true);
    }
  }
}

/** Starts loading the other programmes' dashboards and returns at once. */
export function loadAllBatch(programs: Partial<ProgramsState> | null | undefined, batch: BatchState | null | undefined, loader: DashboardLoader): void {
  const ids = getBatchesToBeLoaded(programs, batch);
  if (ids.length > 0) {
    loadAllBatchDashboard(ids, loader).catch(() => undefined);
  }
}
