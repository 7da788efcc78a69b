/*
 * Checks that the in-memory, web and native Google sign-ins give callers the same account fields
 * and the same failure codes. Each subject's `picker` turns one outcome into whatever its own
 * source would produce: a stored answer, an HTTP reply or a native module result. Tests configure
 * first, then set the outcome, then sign in. The differences between the sources must be gone by
 * the time `signIn` settles.
 */
import {createMemoryGoogleSignIn} from '../memory/memoryGoogleSignIn';
import {createMemoryHttp, memoryReply} from '../memory/memoryHttp';
import {createNativeGoogleSignIn} from '../native/nativeGoogleSignIn';
import {googleFailureCode, type GoogleSignIn, GoogleSignInCodes} from '../ports/googleSignIn';
import {createWebGoogleSignIn} from '../web/webGoogleSignIn';

// the library's own Jest setup mocks its native module; it is loaded (by file: the package exports
// no such path) before the library
jest.mock('@react-native-google-signin/google-signin', () => {
  require('../../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
  return jest.requireActual('@react-native-google-signin/google-signin');
});

type Outcome = 'account' | 'cancelled' | 'inProgress';

/**
 * The fields all three implementations must give back. Every subject builds its successful answer
 * from this one object, so the expectation cannot drift from the data.
 */
const ACCOUNT = {email: 'learner@gmail.test', serverAuthCode: '4/code'};

interface Subject {
  google: GoogleSignIn;
  picker(outcome: Outcome): void;
}

function memorySubject(): Subject {
  const google = createMemoryGoogleSignIn();
  return {
    google,
    picker: outcome => {
      if (outcome === 'account') {
        google.signInAnswer.set({...ACCOUNT, name: 'L', photo: ''});
      } else {
        // `outcome` is narrowed to the two failures here, and their names are also keys of
        // `GoogleSignInCodes`, so the lookup needs no table.
        google.failSignIn(GoogleSignInCodes[outcome]);
      }
    },
  };
}

function webSubject(): Subject {
  const http = createMemoryHttp();
  return {
    google: createWebGoogleSignIn(http, () => 'http://127.0.0.1:8080/ext/google'),
    picker: outcome => {
      // The outcome travels as an HTTP status: 200 carries the account, 404 stands for a cancelled
      // picker, and 409 carries the in-progress code in its body. Cancellation has no code in the
      // reply, so the implementation must derive it from the status.
      http.respond = () =>
        outcome === 'account'
          ? memoryReply(200, {...ACCOUNT, name: 'L', photo: ''})
          : outcome === 'cancelled'
            ? memoryReply(404, {})
            : memoryReply(409, {code: GoogleSignInCodes.inProgress});
    },
  };
}

function deviceSubject(): Subject {
  // Takes the very mock that the setup script registered for the native module. Answers set on its
  // `signIn` are therefore the ones the library's own code receives.
  const {NativeModule} = jest.requireMock<{NativeModule: Record<string, jest.Mock>}>(
    '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  );
  const {statusCodes} = jest.requireActual<typeof import('@react-native-google-signin/google-signin')>('@react-native-google-signin/google-signin');
  return {
    google: createNativeGoogleSignIn(),
    picker: outcome => {
      if (outcome === 'account') {
        // The native answer nests the email under `user` and keeps the auth code at the top, so
        // the implementation has to flatten it before it can match `ACCOUNT`.
        NativeModule.signIn.mockResolvedValue({
          idToken: 't',
          scopes: [],
          serverAuthCode: ACCOUNT.serverAuthCode,
          user: {email: ACCOUNT.email, id: '1', name: 'L', photo: null, givenName: null, familyName: null},
        });
      } else {
        // the module rejects with its own codes
        NativeModule.signIn.mockRejectedValue(
          Object.assign(new Error(outcome), {code: outcome === 'cancelled' ? statusCodes.SIGN_IN_CANCELLED : statusCodes.IN_PROGRESS}),
        );
      }
    },
  };
}

describe.each<[string, () => Subject]>([
  ['memory', memorySubject],
  ['web', webSubject],
  ['device', deviceSubject],
])('Google sign-in contract (%s)', (_name, make) => {
  it('gives the chosen account with its server auth code', async () => {
    const {google, picker} = make();
    google.configure('web-client');
    picker('account');
    // A partial match: implementations may add fields such as the name and photo, but the email
    // and auth code must be there.
    await expect(google.signIn()).resolves.toMatchObject(ACCOUNT);
  });

  it.each<Outcome>(['cancelled', 'inProgress'])('fails with the app code when the picker is %s', async outcome => {
    const {google, picker} = make();
    google.configure('web-client');
    picker(outcome);
    // `catch` turns the rejection into its code. Had sign-in succeeded by mistake, the account
    // would come through instead and fail the comparison.
    await expect(google.signIn().catch(googleFailureCode)).resolves.toBe(GoogleSignInCodes[outcome as 'cancelled' | 'inProgress']);
  });
});
