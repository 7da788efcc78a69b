import type {AlertButton, Dialogs} from '../ports/dialogs';

export interface ShownAlert {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

/** The dialogs double: records every alert; `press` taps a button of the last one. */
export function createMemoryDialogs() {
  const alerts: ShownAlert[] = [];
  return {
    alert(title: string, message: string, buttons: readonly AlertButton[], options?: {cancelable?: boolean}) {
      alerts.push({
        title,
        message,
        buttons,
        cancelable: options?.cancelable ?? false,
      });
    },
    get alerts(): readonly ShownAlert[] {
      return alerts;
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
