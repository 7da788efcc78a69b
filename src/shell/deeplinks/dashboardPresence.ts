import type {RootState} from '../../core/store/rootState';
import {isEmpty} from '../../core/utils/isEmpty';
import {isProgramAVocara} from '../links/programmeLinks';

interface DashboardStatus {
  readonly isFetching?: boolean;
  readonly error?: unknown;
}

/** The dashboard of the programme on screen can take a link: a Vocara programme needs none. */
export function isDashboardPresent(state: Pick<RootState, 'programs' | 'batch' | 'currentBatch'>): boolean {
  if (isProgramAVocara(state.programs?.activeProgram)) {
    return true;
  }
  const batchId = state.currentBatch?.batchId;
  return batchId !== undefined && batchId !== null && !isEmpty(state.batch?.[String(batchId)]);
}

/**
 * The last request for the dashboard of the programme on screen ended in a failure: the
 * `batch` slice keeps a status per programme group id under `status`.
 */
export function hasDashboardRequestFailed(state: Pick<RootState, 'batch' | 'currentBatch'>): boolean {
  const batchId = state.currentBatch?.batchId;
  if (batchId === undefined || batchId === null) {
    return false;
  }
  const statuses = (state.batch as {status?: unknown} | undefined)?.status;
  if (typeof statuses !== 'object' || statuses === null) {
    return false;
  }
  const status = (statuses as Record<string, DashboardStatus | undefined>)[String(batchId)];
  return !!status && status.isFetching !== true && !!status.error;
}
