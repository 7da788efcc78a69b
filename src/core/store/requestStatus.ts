import type {UnknownAction} from '@reduxjs/toolkit';

import {storedFailure} from '../errors/storedFailure';

/** The loading state kept beside the data of a list or detail request of the older action style. */
export interface RequestStatus {
  readonly isFetching: boolean;
  /** false while no failure is known; else what the _FAIL action carried. */
  readonly error: unknown;
}

export const idleRequestStatus: RequestStatus = {isFetching: false, error: false};

/**
 * One request family of the shared action-type table: `start` (X or X_INPROGRESS), `success`
 * (X_SUCCESS) and `fail` (X_FAIL); any of them may be missing in a partial family. The success
 * payload lands under `dataKey`, the status under `statusKey` (default "status").
 */
export interface RequestFamily {
  readonly start?: string;
  readonly success?: string;
  readonly fail?: string;
  readonly dataKey?: string;
  readonly statusKey?: string;
}

/**
 * What a _FAIL action of the older style carries (its `error` field, else its payload), in the
 * form a slice may keep it: basic fields, only the failure panel's headers, no credentials.
 */
export function failureOf(action: UnknownAction): unknown {
  return storedFailure(action.error !== undefined && action.error !== true ? action.error : (action.payload ?? true));
}

/**
 * Applies `action` to `state` when it belongs to one of `families`; returns `state` itself for
 * any other action, so unrelated dispatches keep the slice identical.
 */
export function reduceRequestFamilies<S extends object>(state: S, action: UnknownAction, families: readonly RequestFamily[]): S {
  for (const family of families) {
    const statusKey = family.statusKey ?? 'status';
    if (action.type === family.start) {
      return {...state, [statusKey]: {isFetching: true, error: false}};
    }
    if (action.type === family.success) {
      const next = {...state, [statusKey]: {isFetching: false, error: false}};
      return family.dataKey ? {...next, [family.dataKey]: action.payload} : next;
    }
    if (action.type === family.fail) {
      return {...state, [statusKey]: {isFetching: false, error: failureOf(action)}};
    }
  }
  return state;
}
