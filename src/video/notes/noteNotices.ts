import {platform} from '../../platform/platform';
import {showLongSnackbar, showSnackbar} from '../../ui/modals';

export const NOTE_SAVED = 'Note Saved Successfully';
export const NOTE_NOT_SAVED = 'Your note could not be saved. Please try again';
export const NOTES_OFFLINE = 'You are offline. Notes cannot be taken offline';

/** A long toast on an Android device; elsewhere (iOS, the browser) the snackbar, short or long as the caller asks. */
export function showNoteNotice(text: string, iosDuration: 'short' | 'long'): void {
  if (platform().dialogs.longToast(text)) {
    return;
  }
  if (iosDuration === 'long') {
    showLongSnackbar(text);
  } else {
    showSnackbar(text);
  }
}
