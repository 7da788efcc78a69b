import type {Action} from '@reduxjs/toolkit';

/**
 * True for the finishing action of a failed request of an action class. Slices fed by action
 * classes return their state unchanged for these, whatever the type.
 */
export function isErrorAction(action: Action): boolean {
  return 'error' in action && action.error === true;
}
