import type {SnackbarToast} from './snackbarToast';

// The first screen shows no snackbar before it has drawn: the toast library comes after it.

/** The toast library's part when it is in hand at start; undefined when it must be fetched. */
export const snackbarToastAtStart: SnackbarToast | undefined = undefined;

/** Fetches the toast library's part. */
export function loadSnackbarToast(): Promise<SnackbarToast> {
  return import('./snackbarToast').then(module => module.snackbarToast);
}
