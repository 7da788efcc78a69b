import type {Dialogs} from '../ports/dialogs';

/** The browser stand-in: one button is an alert, more are a confirm (OK takes the last non-cancel button). */
export function createWebDialogs(): Dialogs {
  return {
    alert(title, message, buttons) {
      const text = `${title}\n\n${message}`;
      const chosen = buttons.filter(button => button.style !== 'cancel');
      if (chosen.length === 0) {
        // the browser build's stand-in for the system dialog
        // eslint-disable-next-line no-alert
        window.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      // eslint-disable-next-line no-alert
      const ok = window.confirm(text);
      (ok ? chosen.at(-1) : buttons.find(button => button.style === 'cancel'))?.onPress?.();
    },
    // a browser has no system toast
    longToast: () => false,
  };
}
