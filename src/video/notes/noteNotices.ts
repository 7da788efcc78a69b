import {Platform, ToastAndroid} from 'react-native';
import {showLongSnackbar, showSnackbar} from '../../ui/modals';

export const NOTE_SAVED = 'Note Saved Successfully';
export const NOTE_NOT_SAVED = 'Your note could not be saved. Please try again';
export const NOTES_OFFLINE = 'You are offline. Notes cannot be taken offline';

/** A long toast on Android; elsewhere the snackbar, short or long as the caller asks. */
export function showNoteNotice(text: string, iosDuration: 'short' | 'long'): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.LONG);
  } else if (iosDuration === 'long') {
    showLongSnackbar(text);
  } else {
    showSnackbar(text);
  }
}
