import type {UnknownAction} from '@reduxjs/toolkit';

import {redactReportText} from '../errors/reportRedaction';
import {storedFailure} from '../errors/storedFailure';
import {redactRecord} from '../safety/redaction';

/** What a failed REQUEST_X_FINISHED action carries and this slice keeps: {extras, error, createdAt}. */
export interface StoredRequestFailure {
  readonly extras?: unknown;
  readonly error?: Readonly<Record<string, unknown>>;
  readonly createdAt?: Date;
  /**
   * The reply's own words (`msg`), redacted, for the screen that shows them while it is open;
   * kept beside the failure, never in it, so no report carries them.
   */
  readonly replyText?: string;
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

function isFailedFinish(action: UnknownAction): boolean {
  return action.error === true && typeof action.type === 'string' && action.type.startsWith('REQUEST_') && action.type.endsWith('_FINISHED');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The failure as kept: the request error in the one stored form (basic fields, the URL
 * redacted, only the headers the failure panel reads), the extras and any other field without
 * credentials.
 */
function storedRequestFailure(payload: unknown): StoredRequestFailure {
  const record = isRecord(payload) ? payload : {error: payload};
  const {error, createdAt, ...rest} = record;
  const kept: Record<string, unknown> = redactRecord(rest);
  if ('error' in record) {
    kept.error = storedFailure(error);
    const said = isRecord(error) ? error.msg : undefined;
    if (typeof said === 'string' && said !== '') {
      kept.replyText = redactReportText(said);
    }
  }
  if ('createdAt' in record) {
    kept.createdAt = createdAt;
  }
  return kept;
}

function withoutTypes(state: ErrorState, types: readonly unknown[]): ErrorState {
  const present = types.filter((type): type is string => typeof type === 'string' && Object.prototype.hasOwnProperty.call(state, type));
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
export function errorReducer(state: ErrorState = initialErrorState, action: UnknownAction): ErrorState {
  if (isFailedFinish(action)) {
    return {...state, [action.type]: storedRequestFailure(action.payload)};
  }
  if (action.type === ErrorActionTypes.CLEAR_ALL) {
    return Object.keys(state).length === 0 ? state : initialErrorState;
  }
  if (action.type === ErrorActionTypes.REMOVE) {
    return withoutTypes(state, Array.isArray(action.payload) ? action.payload : [action.payload]);
  }
  return state;
}
