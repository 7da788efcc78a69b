import type {RequestError} from './requestResult';

/** An action of the action classes. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
  readonly error: boolean;
}

export type ActionDispatch = (action: Action) => unknown;

export type Extras = Record<string, unknown>;

/** The success half of a thunk's outcome. */
export interface ThunkEffectData<T = unknown> {
  readonly extras: Extras;
  readonly data: T;
}

/** The failure half. */
export interface ThunkEffectError {
  readonly extras: Extras;
  readonly error: RequestError | undefined;
  /** A new Date for every failure, so readers can tell a new failure from one already handled. */
  readonly createdAt: Date;
}

/** [data, error]: exactly one half is a record. */
export type ThunkEffectResult<T = unknown> = readonly [data: ThunkEffectData<T>, error: undefined] | readonly [data: null | undefined, error: ThunkEffectError];

export const FINISHED_SUFFIX = '_FINISHED';

/** The action records of the request bookkeeping (`sendTracked`) and of the action classes. */
export class ActionHelper {
  /** An action of the action classes; `error` is false unless given. */
  static createAction<P = unknown>(type: string, payload?: P, error?: boolean): Action<P> {
    return {type, payload, error: error ?? false};
  }
}
