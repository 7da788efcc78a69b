import {FINISHED_SUFFIX, type ThunkEffectData} from '../request/actionHelper';
import {createAction} from './typedActions';

/**
 * The typed creator of an action class's REQUEST_X_FINISHED with the success half, for a
 * reducer's `addCase`: `sendTracked` dispatches it, and marks a failure's with the error
 * flag, which slices fed by action classes ignore (`isErrorAction`).
 */
export function finishedAction<T = unknown>(requestType: string) {
  return createAction<ThunkEffectData<T>>(requestType + FINISHED_SUFFIX);
}
