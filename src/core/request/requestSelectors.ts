import {createSelector} from '@reduxjs/toolkit';

import type {ErrorState, StoredRequestFailure} from '../store/errorReducer';
import type {RequestState} from '../store/requestReducer';

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Unmemoised reads of the `error` slice itself. */
export class ErrorSelector {
  /** A new record of the entries of the listed REQUEST_X_FINISHED types; types without one are left out. */
  static selectRawErrors(errors: ErrorState, types: readonly string[]): Record<string, StoredRequestFailure> {
    const found: Record<string, StoredRequestFailure> = {};
    types.forEach(type => {
      if (own(errors, type)) {
        found[type] = errors[type];
      }
    });
    return found;
  }

  /** True when at least one listed type has an entry. */
  static hasErrors(errors: ErrorState, types: readonly string[]): boolean {
    return types.some(type => own(errors, type));
  }
}

interface RequestSlices {
  readonly request: RequestState;
  readonly error: ErrorState;
}

const requestSlice = (state: Pick<RequestSlices, 'request'>) => state.request;
const errorSlice = (state: Pick<RequestSlices, 'error'>) => state.error;
const typesArgument = (_state: unknown, types: readonly string[]) => types;
// screens pass a fresh list on every render: the list's contents, not its identity, keep the result
const typesKey = (_state: unknown, types: readonly string[]) => JSON.stringify(types);

/** True while any of the listed REQUEST_X types is in flight; false for an empty list. */
export const selectIsRequesting = createSelector([requestSlice, typesArgument], (requests, types) =>
  types.some(type => own(requests, type) && requests[type] === true),
);

/** The stored failures of the listed REQUEST_X_FINISHED types, by type. */
export const selectRawErrors = createSelector([errorSlice, typesKey], (errors, key) => ErrorSelector.selectRawErrors(errors, JSON.parse(key) as string[]));

/** True when any listed REQUEST_X_FINISHED type has a stored failure. */
export function hasErrors(state: Pick<RequestSlices, 'error'>, types: readonly string[]): boolean {
  return ErrorSelector.hasErrors(state.error, types);
}
