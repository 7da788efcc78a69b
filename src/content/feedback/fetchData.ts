import {apiCall} from '../../core/request/apiCall';
import type {HttpReply} from '../../platform/ports/http';

/** A request that failed without a reply, handed back rather than thrown. */
export interface FetchFailure {
  readonly failure: unknown;
}

/** GETs `url` through the shared request road: the reply, or the failure of the request itself. */
export async function fetchData(url: string): Promise<HttpReply | FetchFailure> {
  try {
    return await apiCall({url});
  } catch (failure) {
    return {failure};
  }
}

export function isFetchFailure(result: HttpReply | FetchFailure): result is FetchFailure {
  return 'failure' in result;
}
