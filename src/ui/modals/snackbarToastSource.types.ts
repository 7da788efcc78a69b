import type {SnackbarToast} from './snackbarToast';

/** What snackbarToastSource gives in both builds. */
export interface SnackbarToastSourceExports {
  /** The toast library's part when it is in hand at start; undefined when it must be fetched. */
  readonly snackbarToastAtStart: SnackbarToast | undefined;
  readonly loadSnackbarToast: () => Promise<SnackbarToast>;
}
