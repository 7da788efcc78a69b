import {platform} from '../../platform/platform';
import type {Endpoint} from '../endpoints/endpoint';
import {
  type ActionDispatch,
  ActionHelper,
  type Extras,
  FINISHED_SUFFIX,
  type ThunkEffectData,
  type ThunkEffectError,
  type ThunkEffectResult,
} from './actionHelper';
import {send} from './send';

/**
 * `send` with the request bookkeeping of the action classes: REQUEST_X before, then
 * REQUEST_X_FINISHED with {extras, data}, or flagged as an error with {extras, error, createdAt},
 * so the `request` and `error` slices and their readers see the same records for every request.
 * Resolves to [data, error]; never rejects.
 */
export async function sendTracked<T>(dispatch: ActionDispatch, type: string, extras: Extras | undefined, endpoint: Endpoint<T>): Promise<ThunkEffectResult<T>> {
  const given = extras ?? {};
  dispatch(ActionHelper.createAction(type));
  const [value, failure] = await send(endpoint);
  if (!failure) {
    const data: ThunkEffectData<T> = {extras: given, data: value};
    dispatch(ActionHelper.createAction(type + FINISHED_SUFFIX, data));
    return [data, undefined];
  }
  const error: ThunkEffectError = {extras: given, error: failure, createdAt: new Date(platform().clock.now())};
  dispatch(ActionHelper.createAction(type + FINISHED_SUFFIX, error, true));
  return [undefined, error];
}
