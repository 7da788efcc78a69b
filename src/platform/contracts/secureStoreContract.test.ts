/*
 * Checks that the memory, web and device secure stores keep and forget credentials alike. Generic
 * entries are addressed by service, with a default entry when none is named, and internet
 * credentials by server. Each test writes, reads back and removes through one store, and a lookup
 * that finds nothing must resolve to false.
 */
import {createMemorySecureStore} from '../memory/memorySecureStore';
import {createNativeSecureStore} from '../native/nativeSecureStore';
import type {SecureStore} from '../ports/secureStore';
import {createFakeStorage} from '../web/fakeStorage.testkit';
import {createWebSecureStore} from '../web/webSecureStore';
import {keychainModule} from './deviceModules.testkit';

jest.mock('react-native-keychain', () => {
  // Puts the fake keychain in place before the library's JavaScript is evaluated.
  require('./deviceModules.testkit').installKeychainModule();
  return jest.requireActual('react-native-keychain');
});

describe.each<[string, () => SecureStore]>([
  ['memory', () => createMemorySecureStore()],
  ['web', () => createWebSecureStore(createFakeStorage())],
  [
    'device',
    () => {
      // The fake keychain is shared by the file, so it is emptied before each device store is
      // made.
      keychainModule.reset();
      return createNativeSecureStore();
    },
  ],
])('secure store contract (%s)', (_name, make) => {
  it('keeps generic entries per service apart from the default one', async () => {
    const store = make();
    await store.setGenericPassword('ENCRYPTED_REDUX', 'key-a', {service: 'svc'});
    // No service is given, so this goes to the default entry and must not overwrite the one under
    // `svc`.
    await store.setGenericPassword('old', 'legacy');
    expect(await store.getGenericPassword({service: 'svc'})).toMatchObject({username: 'ENCRYPTED_REDUX', password: 'key-a'});
    expect(await store.getGenericPassword()).toMatchObject({username: 'old', password: 'legacy'});
    expect(await store.resetGenericPassword({service: 'svc'})).toBe(true);
    // The first removal took the entry away, so a second finds nothing and answers false.
    expect(await store.resetGenericPassword({service: 'svc'})).toBe(false);
    expect(await store.getGenericPassword({service: 'svc'})).toBe(false);
  });

  it('keeps internet credentials by server', async () => {
    const store = make();
    await store.setInternetCredentials('com.quorvia.app', 'user', 'secret');
    expect(await store.getInternetCredentials('com.quorvia.app')).toMatchObject({username: 'user', password: 'secret'});
    // Another server's name must not return the stored credentials.
    expect(await store.getInternetCredentials('elsewhere')).toBe(false);
    await store.resetInternetCredentials('com.quorvia.app');
    expect(await store.getInternetCredentials('com.quorvia.app')).toBe(false);
  });
});
