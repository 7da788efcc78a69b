import type {RootState} from '../../core/store/rootState';

/**
 * The address of a feature link on the dashboard of programme `pbId` (the programme on screen
 * when absent); undefined when no programme, dashboard or link is known.
 */
export function selectFeatureLinkUrl(state: Pick<RootState, 'batch' | 'currentBatch'>, featureKey: string | undefined, pbId?: unknown): string | undefined {
  const programme = pbId ?? state.currentBatch.batchId;
  if (programme === undefined || programme === null || programme === '' || !featureKey) {
    return undefined;
  }
  const url = state.batch[String(programme)]?.featureLinks?.[featureKey]?.url;
  return typeof url === 'string' ? url : undefined;
}
