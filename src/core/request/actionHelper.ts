import {platform} from '../../platform/platform';
import type {HttpReply} from '../../platform/ports/http';
import {replyReader, type ReplyShape} from './replyReader';
import type {RequestError} from './requestResult';
import {to, unreadableReplyError} from './to';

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

/** The failure half: `error` is absent when a 2xx reply of a request with no promised shape had no usable body. */
export interface ThunkEffectError {
  readonly extras: Extras;
  readonly error: RequestError | undefined;
  /** A new Date for every failure, so readers can tell a new failure from one already handled. */
  readonly createdAt: Date;
}

/** [data, error]: exactly one half is a record. */
export type ThunkEffectResult<T = unknown> = readonly [data: ThunkEffectData<T>, error: undefined] | readonly [data: null | undefined, error: ThunkEffectError];

/** A request function of the endpoint table: builds the request and returns the pending reply. */
export type RequestFunction<A extends unknown[]> = (...args: A) => Promise<HttpReply>;

export const FINISHED_SUFFIX = '_FINISHED';

/** The machinery behind every request thunk of the action classes. */
export class ActionHelper {
  /** An action of the action classes; `error` is false unless given. */
  static createAction<P = unknown>(type: string, payload?: P, error?: boolean): Action<P> {
    return {type, payload, error: error ?? false};
  }

  /**
   * Announces REQUEST_X, runs `request(...args)` through `to`, announces REQUEST_X_FINISHED
   * with the data or the failure, and resolves to [data, error]; never rejects. A reply
   * without a usable body (absent, null, false, 0, "") counts as a failure. A request function
   * that throws before it returns its reply ends as a failure too, so the flag never stays set.
   */
  static createThunkEffect<A extends unknown[]>(
    dispatch: ActionDispatch,
    type: string,
    extras: Extras | undefined,
    request: RequestFunction<A>,
    ...args: A
  ): Promise<ThunkEffectResult<unknown>> {
    return ActionHelper.run<A, unknown>(dispatch, type, extras, body => body, false, request, ...args);
  }

  /**
   * `createThunkEffect` for a request whose body has a shape to check: `shape` (the reply's
   * schema, or a reader function that gives undefined when the body cannot be read) gives the
   * data, and a body that does not read ends as a failure ("Unreadable reply" with its status)
   * rather than as a success with partial or no data. So does a 2xx without a body: a shape was
   * promised.
   */
  static createDecodedThunkEffect<A extends unknown[], T>(
    dispatch: ActionDispatch,
    type: string,
    extras: Extras | undefined,
    shape: ReplyShape<T>,
    request: RequestFunction<A>,
    ...args: A
  ): Promise<ThunkEffectResult<T>> {
    return ActionHelper.run<A, T>(dispatch, type, extras, replyReader(shape), true, request, ...args);
  }

  private static async run<A extends unknown[], T>(
    dispatch: ActionDispatch,
    type: string,
    extras: Extras | undefined,
    decode: (body: unknown) => T | undefined,
    shapePromised: boolean,
    request: RequestFunction<A>,
    ...args: A
  ): Promise<ThunkEffectResult<T>> {
    const given = extras ?? {};
    dispatch(ActionHelper.createAction(type));
    let pending: Promise<HttpReply>;
    try {
      pending = request(...args);
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    let status = 0;
    const [body, requestError] = await to(
      pending.then(reply => {
        status = reply.status;
        return reply;
      }),
    );
    const decoded = body ? decode(body) : undefined;
    if (decoded) {
      const data: ThunkEffectData<T> = {extras: given, data: decoded};
      dispatch(ActionHelper.createAction(type + FINISHED_SUFFIX, data));
      return [data, undefined];
    }
    const unreadable: RequestError = unreadableReplyError(status);
    const cause: RequestError | undefined = body ? unreadable : (requestError ?? (shapePromised && status > 0 ? unreadable : undefined));
    const error: ThunkEffectError = {extras: given, error: cause, createdAt: new Date(platform().clock.now())};
    dispatch(ActionHelper.createAction(type + FINISHED_SUFFIX, error, true));
    return [body === null ? null : undefined, error];
  }
}
