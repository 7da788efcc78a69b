/** One button of a system alert. */
export interface AlertButton {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
}

/** System alert dialogs. */
export interface Dialogs {
  /** Shows an alert; `cancelable` lets a tap outside it close it (Android). */
  alert(title: string, message: string, buttons: readonly AlertButton[], options?: {readonly cancelable?: boolean}): void;
}
