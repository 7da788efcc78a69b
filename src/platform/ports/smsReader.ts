/** Name of the device event that carries a received sign-up SMS. */
export const SMS_EVENT = 'QV_SMS';

/**
 * The app's own Android modules for sign-up SMS codes: the system's phone-number hint and the
 * reader of the incoming code SMS. Where the modules are missing (iOS) `available` is false.
 */
export interface SmsReader {
  readonly available: boolean;
  /** Starts listening for the sign-up SMS; resolves once listening, fails when it cannot listen. */
  startListening(): Promise<void>;
  /** Each received SMS text goes to `listener`; the result stops this listener. */
  onMessage(listener: (message: string) => void): () => void;
  /** Removes every SMS listener (the module has one event for all views). */
  removeAllListeners(): void;
  /** The number the learner chose in the system's hint, in international form; fails with the module's message. */
  requestPhoneHint(): Promise<string>;
}

/** The text of an SMS event, when it carries one. */
export function readSmsEvent(raw: unknown): string | undefined {
  if (typeof raw === 'object' && raw !== null && typeof (raw as {message?: unknown}).message === 'string') {
    return (raw as {message: string}).message;
  }
  return undefined;
}
