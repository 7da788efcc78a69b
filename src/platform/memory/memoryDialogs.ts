import type {AlertButton, Dialogs} from '../ports/dialogs';

export interface ShownAlert {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

export interface MemoryDialogsOptions {
  /** Whether the system has toasts, as an Android device does; none by default. */
  readonly toasts?: boolean;
}

/** The dialogs double: records every alert and toast; `press` taps a button of the last alert. */
export function createMemoryDialogs(settings: MemoryDialogsOptions = {}) {
  const alerts: ShownAlert[] = [];
  const toasts: string[] = [];
  return {
    alert(title: string, message: string, buttons: readonly AlertButton[], options?: {cancelable?: boolean}) {
      alerts.push({
        title,
        message,
        buttons,
        cancelable: options?.cancelable ?? false,
      });
    },
    longToast(text: string): boolean {
      if (!settings.toasts) {
        return false;
      }
      toasts.push(text);
      return true;
    },
    get alerts(): readonly ShownAlert[] {
      return alerts;
    },
    /** The texts of the toasts shown, in order. */
    get toasts(): readonly string[] {
      return toasts;
    },
    /** Taps the button labelled `text` of the last alert. */
    press(text: string) {
      const button = alerts.at(-1)?.buttons.find(candidate => candidate.text === text);
      if (!button) {
        throw new Error(`No button "${text}" on the last alert`);
      }
      button.onPress?.();
    },
  } satisfies Dialogs & Record<string, unknown>;
}

export type MemoryDialogs = ReturnType<typeof createMemoryDialogs>;
