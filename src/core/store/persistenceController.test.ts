/*
 * Checks when the controller passes a flush on to the persistor, using a fake persistor that
 * counts calls and a store whose state is replaced by hand. The controller compares slices by
 * identity with those of its last flush, so the order of flushes and changes matters.
 */
import type {Persistor} from 'redux-persist';

import {createPersistenceController} from './persistenceController';

function controlled() {
  let state: Record<string, unknown> = {profile: {name: 'a'}, courses: {}, _persist: {rehydrated: true}};
  const persistor = {getState: () => ({bootstrapped: true, registry: []}), subscribe: () => () => undefined, flush: jest.fn(async () => undefined)};
  const store = {getState: () => state, subscribe: () => () => undefined};
  const controller = createPersistenceController(persistor as unknown as Persistor, store);
  const change = (key: string) => {
    // A fresh object under the key is what counts as a change; the random number inside is never
    // compared.
    state = {...state, [key]: {changed: Math.random()}};
  };
  return {controller, persistor, change};
}

describe('the persistence controller', () => {
  it('flushes the root record only when one of its slices changed since the last flush', async () => {
    const {controller, persistor, change} = controlled();
    await controller.flush();
    expect(persistor.flush).toHaveBeenCalledTimes(1);
    await controller.flush();
    // a slice kept entry by entry is not in the root record
    change('courses');
    await controller.flush();
    // Still one call after three flushes.
    expect(persistor.flush).toHaveBeenCalledTimes(1);
    change('profile');
    await controller.flush();
    expect(persistor.flush).toHaveBeenCalledTimes(2);
  });
});
