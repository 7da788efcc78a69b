import type {BuildExports} from '../../core/utils/buildExports';
import type {SnackbarToast} from './snackbarToast';
import type {SnackbarToastSourceExports} from './snackbarToastSource.types';
import type * as thisModule from './snackbarToastSource.web';

// The first screen shows no snackbar before it has drawn: the toast library comes after it.

/** The toast library's part when it is in hand at start; undefined when it must be fetched. */
export const snackbarToastAtStart: SnackbarToast | undefined = undefined;

/** Fetches the toast library's part. */
export function loadSnackbarToast(): Promise<SnackbarToast> {
  return import('./snackbarToast').then(module => module.snackbarToast);
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, SnackbarToastSourceExports>;
