import type {UnknownAction} from '@reduxjs/toolkit';
import {redactRecord} from '../safety/redaction';

/** What a failed REQUEST_X_FINISHED action carries and this slice keeps: {extras, error, createdAt}. */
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

function isFailedFinish(action: UnknownAction): boolean {
  return (
    action.error === true &&
    typeof action.type === 'string' &&
    action.type.startsWith('REQUEST_') &&
    action.type.endsWith('_FINISHED')
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The failure as kept: without credentials (a stored URL loses its token, headers their
 * cookies). A server's error `code` is kept, since readers show it and it names no secret.
 */
function storedFailure(payload: unknown): StoredRequestFailure {
  const record = isRecord(payload) ? payload : {error: payload};
  const redacted = redactRecord(record) as Record<string, unknown>;
  const error = record.error;
  if (isRecord(error) && isRecord(redacted.error) && 'code' in error && !('code' in redacted.error)) {
    const code = error.code;
    const plainCode = typeof code === 'number' || (typeof code === 'string' && /^[A-Za-z0-9_.-]{0,64}$/.test(code));
    if (plainCode) {
      redacted.error = {...redacted.error, code};
    }
  }
  return redacted;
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
    return {...state, [action.type]: storedFailure(action.payload)};
  }
  if (action.type === ErrorActionTypes.CLEAR_ALL) {
    return Object.keys(state).length === 0 ? state : initialErrorState;
  }
  if (action.type === ErrorActionTypes.REMOVE) {
    return withoutTypes(state, Array.isArray(action.payload) ? action.payload : [action.payload]);
  }
  return state;
}
