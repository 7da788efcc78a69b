import type {Action} from '@reduxjs/toolkit';

import {createAction, createReducer, storedState} from '../actions/typedActions';
import {storedFailure, withReaderBodyFields} from '../errors/storedFailure';
import {redactRecord} from '../safety/redaction';
import {isPlainRecord, type PlainRecord} from '../utils/plainRecord';

/**
 * What a failed REQUEST_X_FINISHED action carries and this slice keeps: {extras, error, createdAt}.
 * `error` holds the reply body's reader fields (`msg`, `reason`) beside the stored form of the
 * failure, redacted, for the screen that shows them; reports leave them out.
 */
export interface StoredRequestFailure {
  readonly extras?: unknown;
  readonly error?: Readonly<Record<string, unknown>>;
  readonly createdAt?: Date;
  readonly [field: string]: unknown;
}

/** The last failure per REQUEST_X_FINISHED type. */
export type ErrorState = Readonly<Record<string, StoredRequestFailure>>;

export const initialErrorState: ErrorState = {};

/** The types the error slice answers besides failed finished requests. */
export const ErrorActionTypes = {
  CLEAR_ALL: 'CLEAR_ALL',
  REMOVE: 'REMOVE',
} as const;

/** Empties the slice. */
export const clearAllErrors = createAction(ErrorActionTypes.CLEAR_ALL, () => ({payload: undefined, error: false as const}));

/** Drops the failures stored under one finishing type or a list of them. */
export const removeErrors = createAction(ErrorActionTypes.REMOVE, (types: string | readonly string[]) => ({payload: types, error: false as const}));

/** The finishing action of a failed request of an action class: REQUEST_X_FINISHED with the error flag. */
interface FailedFinishAction extends Action<`REQUEST_${string}_FINISHED`> {
  readonly error: true;
  readonly payload?: unknown;
}

function isFailedFinish(action: Action): action is FailedFinishAction {
  return 'error' in action && action.error === true && action.type.startsWith('REQUEST_') && action.type.endsWith('_FINISHED');
}

/**
 * The failure as kept: the request error in the one stored form (basic fields, the URL
 * redacted, only the headers the failure panel reads), the extras and any other field without
 * credentials.
 */
function storedRequestFailure(payload: unknown): StoredRequestFailure {
  // any failed REQUEST_X_FINISHED reaches here, the bookkeeping's own and those the older action
  // classes build by hand, so the payload is read as it comes; a list is kept as the record of its places, as it always was
  const record: PlainRecord = isPlainRecord(payload) ? payload : Array.isArray(payload) ? {...payload} : {error: payload};
  const {error, createdAt, ...rest} = record;
  const kept: Record<string, unknown> = redactRecord(rest);
  if ('error' in record) {
    kept.error = withReaderBodyFields(storedFailure(error), error);
  }
  if ('createdAt' in record) {
    kept.createdAt = createdAt;
  }
  return kept;
}

function withoutTypes(state: ErrorState, types: readonly string[]): ErrorState {
  const present = types.filter(type => Object.prototype.hasOwnProperty.call(state, type));
  if (present.length === 0) {
    return state;
  }
  const next: Record<string, StoredRequestFailure> = {...state};
  present.forEach(type => delete next[type]);
  return next;
}

/**
 * The `error` slice: a failed REQUEST_X_FINISHED stores its payload under its own type,
 * replacing an older one; "CLEAR_ALL" empties the slice; "REMOVE" drops the types in its
 * payload (one type or a list). A new request or a success leaves an entry in place: screens
 * show what they find and clear the slice when they close.
 */
export const errorReducer = createReducer(initialErrorState, builder =>
  builder
    .addCase(clearAllErrors, state => (Object.keys(state).length === 0 ? state : initialErrorState))
    // one type or a list of them, as the creator takes it
    .addCase(removeErrors, (state, {payload}) => withoutTypes(storedState(state), typeof payload === 'string' ? [payload] : payload))
    .addMatcher(isFailedFinish, (state, action) => ({...storedState(state), [action.type]: storedRequestFailure(action.payload)})),
);
