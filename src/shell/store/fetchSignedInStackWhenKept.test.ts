/*
 * Checks when `preload` is called across app starts that share the stored state. `nextStart`
 * begins the watch before the restore has ended and hands back the store with the mock. A kept
 * session is made by a first store that stores an encrypted token and flushes it before the second
 * start.
 */
import {restoredAppStore, settle, TOKEN, tokenStored, USER_ID, whenRehydrated} from '../../core/credentials/credentials.testkit';
import {encryptToken} from '../../core/credentials/tokenCrypto';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import {configureAppStore} from './appStore';
import {fetchSignedInStackWhenKept} from './fetchSignedInStackWhenKept';

/** A store restored from what the previous run kept, with the watch started before the restore ends. */
async function nextStart() {
  const preload = jest.fn();
  const {store} = configureAppStore();
  fetchSignedInStackWhenKept(store, preload);
  // The watch checks once as it begins, and the state is not restored yet, so that check must do
  // nothing.
  expect(preload).not.toHaveBeenCalled();
  await whenRehydrated(store);
  await settle();
  return {store, preload};
}

describe('fetchSignedInStackWhenKept', () => {
  it('a kept session fetches the signed-in stack once the stored state is back, and only once', async () => {
    const first = await restoredAppStore();
    first.store.dispatch(tokenStored(await encryptToken(TOKEN), USER_ID));
    await first.persistor.flush();

    const {store, preload} = await nextStart();
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(preload).toHaveBeenCalledTimes(1);
    // Another action runs the store's listeners again, which would show a watch that had not
    // ended.
    store.dispatch({type: 'ANY_LATER_ACTION'});
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('a signed-out start fetches nothing, not even when the learner signs in later', async () => {
    const {store, preload} = await nextStart();
    store.dispatch(tokenStored(TOKEN, USER_ID));
    await settle();
    expect(preload).not.toHaveBeenCalled();
  });
});
