import LZString from 'lz-string';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {ActionTypes} from '../actions/actionTypes';
import {AppEnum} from '../enums/appEnum';
import type {AppStore} from '../store/configureStore';
import {decodeEntry} from '../store/entryCodec';
import {TOKEN_KEY_USER_NAME} from './encryptionKey';

export const TOKEN = '11~QvTestAccessToken9f8e7d';
export const USER_ID = 4711;
/** A token key other than the one the device made: a stored token does not open under it. */
export const OTHER_KEY = 'b3RoZXItdGVzdC1rZXktMzItYnl0ZXMtbG9uZy4uLiE=';

/** Lets the pending work of the memory doubles and the middleware settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

export async function whenRehydrated(store: AppStore): Promise<void> {
  for (let round = 0; round < 50 && !store.getState()._persist?.rehydrated; round++) {
    await settle();
  }
  if (!store.getState()._persist?.rehydrated) {
    throw new Error('the store was not restored');
  }
}

/** The app's store, restored from the memory key-value store. */
export async function restoredAppStore() {
  const built = configureAppStore();
  await whenRehydrated(built.store);
  return built;
}

/** The plain action by which the sign-in stores the encrypted token. */
export function tokenStored(token: string, userId: number | string) {
  return {type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, payload: {token, userId}};
}

/** The token key entry in the memory secure store, or undefined. */
export function keyEntry() {
  return testPlatform().secureStore.entries.get(`internet:${AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN}`);
}

/** Puts another token key in place of the device's, as a restored backup or a reinstall would. */
export async function replaceKey(key: string = OTHER_KEY): Promise<void> {
  await testPlatform().secureStore.setInternetCredentials(AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN, TOKEN_KEY_USER_NAME, key);
}

/** The product-analytics events sent under the name of one of the token events. */
export function eventsNamed(name: string) {
  return testPlatform().productAnalytics.eventsNamed(`DOZER: ${name}`);
}

/**
 * Every text the device holds: each key-value entry, the kept slices of the stored root record
 * and the kept courses decompressed, and each secure-store entry.
 */
export function everythingStored(): string[] {
  const texts: string[] = [];
  for (const [key, value] of testPlatform().keyValue.entries) {
    texts.push(`${key}=${value}`);
    const course = key.startsWith('persist:courses:') ? decodeEntry(value) : undefined;
    if (course) {
      texts.push(JSON.stringify(course));
    }
    if (key === 'persist:root') {
      const record = JSON.parse(value) as Record<string, string>;
      for (const slice of Object.values(record)) {
        const compressed = JSON.parse(slice) as unknown;
        if (typeof compressed === 'string') {
          texts.push(String(LZString.decompressFromUTF16(compressed)));
        }
      }
    }
  }
  for (const [key, entry] of testPlatform().secureStore.entries) {
    texts.push(`${key}=${JSON.stringify(entry)}`);
  }
  return texts;
}
