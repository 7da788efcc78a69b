/*
 * Checks the sign-in adapter against a mocked library: the configuration it passes on, the account
 * it builds from a success reply, and the code a caller reads from each kind of failure. No device
 * or network takes part, so every case first arranges what `signIn` of the mock answers.
 */
import {GoogleSignin} from '@react-native-google-signin/google-signin';

import {googleFailureCode, GoogleSignInCodes} from '../ports/googleSignIn';
import {createNativeGoogleSignIn} from './nativeGoogleSignIn';

// The adapter builds its code table from `statusCodes` while its module loads, so the mock must
// supply them as well as the functions.
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: {SIGN_IN_CANCELLED: '12501', IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE'},
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    hasPreviousSignIn: jest.fn(),
    revokeAccess: jest.fn(),
    signOut: jest.fn(),
    signIn: jest.fn(),
  },
}));

const library = jest.mocked(GoogleSignin);

describe('the device Google sign-in', () => {
  it('asks for offline access with the web client id', () => {
    createNativeGoogleSignIn().configure('web-client');
    expect(library.configure).toHaveBeenCalledWith({webClientId: 'web-client', offlineAccess: true});
  });

  it('gives the account with its server auth code', async () => {
    // The null name and photo are here to show that both come out as empty strings.
    library.signIn.mockResolvedValue({type: 'success', data: {user: {email: 'a@gmail.test', name: null, photo: null}, serverAuthCode: '4/x'}} as never);
    await expect(createNativeGoogleSignIn().signIn()).resolves.toEqual({email: 'a@gmail.test', name: '', photo: '', serverAuthCode: '4/x'});
  });

  it.each([
    ['a cancelled picker reply', () => library.signIn.mockResolvedValue({type: 'cancelled', data: null} as never), GoogleSignInCodes.cancelled],
    ['the library cancelled code', () => library.signIn.mockRejectedValue({code: '12501'}), GoogleSignInCodes.cancelled],
    ['the library in-progress code', () => library.signIn.mockRejectedValue({code: 'ASYNC_OP_IN_PROGRESS'}), GoogleSignInCodes.inProgress],
    ['another code, kept as it is', () => library.signIn.mockRejectedValue({code: '10'}), '10'],
    [
      'an account without a server auth code',
      () => library.signIn.mockResolvedValue({type: 'success', data: {user: {email: 'a@gmail.test'}, serverAuthCode: null}} as never),
      'NO_SERVER_AUTH_CODE',
    ],
  ])('fails with the app code for %s', async (_case, arrange, code) => {
    arrange();
    // Passing `googleFailureCode` to `catch` turns the rejection into a plain code to compare. A
    // sign-in that wrongly succeeded would resolve to the account and fail the comparison.
    await expect(createNativeGoogleSignIn().signIn().catch(googleFailureCode)).resolves.toBe(code);
  });
});
