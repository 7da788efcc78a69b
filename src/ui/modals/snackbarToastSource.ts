import type {BuildExports} from '../../core/utils/buildExports';
import {type SnackbarToast, snackbarToast} from './snackbarToast';
import type * as thisModule from './snackbarToastSource';
import type {SnackbarToastSourceExports} from './snackbarToastSource.types';

// On the device the whole script bundle is already there: the toast library is a plain import.
// The browser build fetches it after the first screen (the .web variant).

/** The toast library's part when it is in hand at start; undefined when it must be fetched. */
export const snackbarToastAtStart: SnackbarToast | undefined = snackbarToast;

/** Fetches the toast library's part. */
export function loadSnackbarToast(): Promise<SnackbarToast> {
  return Promise.resolve(snackbarToast);
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, SnackbarToastSourceExports>;
