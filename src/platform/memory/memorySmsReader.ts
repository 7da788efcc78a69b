import type {SmsReader} from '../ports/smsReader';
import {createScriptedAnswer} from './scriptedAnswer';

/** A double of the SMS and phone-hint modules: a test sends texts and scripts the hint. */
export function createMemorySmsReader() {
  const listeners = new Set<(message: string) => void>();
  const module = {
    /** false: the device has no SMS module (iOS). */
    available: true,
    listenAnswer: createScriptedAnswer<void>(undefined),
    hintAnswer: createScriptedAnswer(''),
    /** Delivers an SMS text to every listener. */
    receive(message: string) {
      [...listeners].forEach(listener => listener(message));
    },
    listenerCount: () => listeners.size,
    startListening(): Promise<void> {
      return module.listenAnswer.next();
    },
    onMessage(listener: (message: string) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    removeAllListeners() {
      listeners.clear();
    },
    requestPhoneHint(): Promise<string> {
      return module.hintAnswer.next();
    },
  } satisfies SmsReader & Record<string, unknown>;
  return module;
}

export type MemorySmsReader = ReturnType<typeof createMemorySmsReader>;
