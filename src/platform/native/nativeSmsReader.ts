/*
 * Reads incoming SMS events and asks for a phone-number hint through two native modules that may
 * be absent. Listening takes two steps: `startListening` tells the native side to begin, while
 * `onMessage` subscribes to the events it emits.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';

import {readSmsEvent, SMS_EVENT, type SmsReader} from '../ports/smsReader';

interface SmsModule {
  listenForQvSMS(): Promise<unknown>;
}

interface HintModule {
  requestPhoneHint(onSuccess: (result: {phone?: unknown}) => void, onFailure: (result: {message?: unknown}) => void): void;
}

/**
 * A module that is present but lacks `method` counts as absent, so callers need only one check for
 * undefined. The cast vouches for that one method alone.
 */
function moduleNamed<T>(name: string, method: string): T | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>)[name];
  return typeof module === 'object' && module !== null && typeof (module as Record<string, unknown>)[method] === 'function' ? (module as T) : undefined;
}

/** The app's own SMS and hint modules; both are Android only, so every call checks for them. */
export function createNativeSmsReader(): SmsReader {
  const sms = () => moduleNamed<SmsModule>('SMSModule', 'listenForQvSMS');
  return {
    get available() {
      return sms() !== undefined;
    },
    async startListening() {
      const module = sms();
      if (!module) {
        throw new Error('No SMS module');
      }
      await module.listenForQvSMS();
    },
    onMessage(listener) {
      const subscription = DeviceEventEmitter.addListener(SMS_EVENT, (raw: unknown) => {
        const message = readSmsEvent(raw);
        if (message !== undefined) {
          listener(message);
        }
      });
      return () => subscription.remove();
    },
    removeAllListeners() {
      // This drops every listener of the event in the app, not just those added through this
      // reader.
      DeviceEventEmitter.removeAllListeners(SMS_EVENT);
    },
    requestPhoneHint() {
      const module = moduleNamed<HintModule>('HintModule', 'requestPhoneHint');
      if (!module) {
        return Promise.reject(new Error('No phone hint module'));
      }
      return new Promise((resolve, reject) => {
        // An empty or non-text phone rejects too, so a resolved hint is a non-empty string.
        module.requestPhoneHint(
          result => (typeof result?.phone === 'string' && result.phone ? resolve(result.phone) : reject(new Error('No number chosen'))),
          result => reject(new Error(typeof result?.message === 'string' ? result.message : 'Phone hint failed')),
        );
      });
    },
  };
}
