/*
 * Checks that one copy of the app ends its session when another copy removes the key of the stored
 * token. Each test starts from a new in-memory platform, signs a store in and hands the follower a
 * recording wrapper of it. The removal is then raised by hand on the secure-store double, and the
 * recorded action types show how the follower reacted.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {setGlobalUserInfo} from '../../core/credentials';
import {getGlobalUserInfo} from '../../core/credentials/credentialCache';
import {AppEnum} from '../../core/enums/appEnum';
import type {MemoryPlatform} from '../../platform/memory/memoryPlatform';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {getAccessTokenSuccess} from '../accessToken/accessTokenActions';
import {followSignOutElsewhere} from './signOutElsewhere';

let doubles: MemoryPlatform;
beforeEach(() => {
  doubles = resetTestPlatform();
});

function signedInStore() {
  const {store} = configureAppStore();
  const types: string[] = [];
  const watched = {
    getState: store.getState,
    dispatch: ((action: {type: string}) => {
      // Notes the type before passing the action on, so the real reducers still run and the state
      // can be checked too.
      types.push(action.type);
      return store.dispatch(action);
    }) as typeof store.dispatch,
  };
  // Goes to the store itself, not the wrapper, so the recorded list starts empty and holds only
  // what the follower dispatches.
  store.dispatch(getAccessTokenSuccess('cipher-text', 10001));
  // The plain token is also held outside the store; the first test checks that both places are
  // emptied.
  setGlobalUserInfo(10001, 'tok-4711', false, false);
  return {store, watched, types};
}

describe('followSignOutElsewhere', () => {
  it('signs this copy out when another copy removes the token key, once', () => {
    const {store, watched, types} = signedInStore();
    const stop = followSignOutElsewhere(watched);

    doubles.secureStore.removeInternetCredentialsElsewhere(AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN);
    expect(types).toEqual([ActionTypes.LOGGED_OUT]);
    expect(store.getState().accessToken.encrypted_access_token).toBeFalsy();
    expect(getGlobalUserInfo().token).toBeFalsy();

    // already signed out: a second notice changes nothing
    doubles.secureStore.removeInternetCredentialsElsewhere(AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN);
    expect(types).toEqual([ActionTypes.LOGGED_OUT]);
    stop();
  });

  it('ignores other entries and stops listening when unsubscribed', () => {
    const {store, watched, types} = signedInStore();
    const stop = followSignOutElsewhere(watched);
    // Another server name must not reach the follower; the next removal has the right name but
    // comes after the unsubscribe, so one empty list proves both.
    doubles.secureStore.removeInternetCredentialsElsewhere('some.other.server');
    stop();
    doubles.secureStore.removeInternetCredentialsElsewhere(AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN);
    expect(types).toEqual([]);
    expect(store.getState().accessToken.encrypted_access_token).toBe('cipher-text');
  });
});
