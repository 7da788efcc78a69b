/*
 * Checks that both write methods of the device secure store hand the keychain library the
 * accessibility that keeps an entry on this device, with the library mocked so that no native
 * module is needed.
 */
import * as Keychain from 'react-native-keychain';

import {createNativeSecureStore} from './nativeSecureStore';

// `ACCESSIBLE` must be part of the mock because the store reads it while its module loads. The
// writes resolve to an object because a `false` result makes the store throw.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: {
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  setInternetCredentials: jest.fn(async () => ({service: 'svc', storage: 'keychain'})),
  setGenericPassword: jest.fn(async () => ({service: 'svc', storage: 'keychain'})),
}));

describe('the device secure store', () => {
  it('keeps the token key on this device only, readable after the first unlock', async () => {
    await createNativeSecureStore().setInternetCredentials('com.quorvia.key', 'ENCRYPTED_REDUX', 'a2V5');
    expect(Keychain.setInternetCredentials).toHaveBeenCalledWith('com.quorvia.key', 'ENCRYPTED_REDUX', 'a2V5', {
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  it('writes generic entries the same way, with their service', async () => {
    await createNativeSecureStore().setGenericPassword('u', 'p', {service: 'svc'});
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('u', 'p', {accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly', service: 'svc'});
  });
});
