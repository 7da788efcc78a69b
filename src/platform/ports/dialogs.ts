/** One button of a system alert. */
export interface AlertButton {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
}

/** System alert dialogs and the system's own brief messages. */
export interface Dialogs {
  /** Shows an alert; `cancelable` lets a tap outside it close it (Android). */
  alert(title: string, message: string, buttons: readonly AlertButton[], options?: {readonly cancelable?: boolean}): void;
  /**
   * Shows `text` as the system's toast for its long duration and answers true; only an Android
   * device has one, so iOS and the browser show nothing and answer false (the caller shows the
   * kit's snackbar instead).
   */
  longToast(text: string): boolean;
}
