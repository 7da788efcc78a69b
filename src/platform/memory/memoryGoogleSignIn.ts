/*
 * Plays Google sign-in from five scripted answers, one for each promise-returning method. Each
 * such method first adds its own name to a shared call list and then draws its answer, so a test
 * can check the order of a whole sign-in or sign-out flow. The answers are independent: scripting
 * a sign-out does not change what isSignedIn gives.
 */
import {type GoogleAccount, type GoogleSignIn, GoogleSignInError} from '../ports/googleSignIn';
import {createScriptedAnswer} from './scriptedAnswer';

/**
 * Frozen because every double uses this same object as its default sign-in answer; a change made
 * in one test would otherwise show up in others.
 */
export const MEMORY_GOOGLE_ACCOUNT: GoogleAccount = Object.freeze({
  email: 'learner@gmail.test',
  name: 'Google Learner',
  photo: 'https://photos.test/learner.png',
  serverAuthCode: 'server-auth-code-1',
});

/** A double of Google sign-in whose answers a test scripts; `calls` lists the calls in order. */
export function createMemoryGoogleSignIn() {
  const module = {
    calls: [] as string[],
    configuredWith: [] as string[],
    playServicesAnswer: createScriptedAnswer<void>(undefined),
    signedInAnswer: createScriptedAnswer(false),
    revokeAnswer: createScriptedAnswer<void>(undefined),
    signOutAnswer: createScriptedAnswer<void>(undefined),
    signInAnswer: createScriptedAnswer<GoogleAccount>(MEMORY_GOOGLE_ACCOUNT),
    /** Makes later sign-ins fail with a code, as the picker does. */
    failSignIn(code: string) {
      module.signInAnswer.fail(new GoogleSignInError(code));
    },
    configure(webClientId: string) {
      // Kept apart from calls, so configuring does not appear in the recorded order.
      module.configuredWith.push(webClientId);
    },
    hasPlayServices(): Promise<void> {
      module.calls.push('hasPlayServices');
      return module.playServicesAnswer.next();
    },
    isSignedIn(): Promise<boolean> {
      module.calls.push('isSignedIn');
      return module.signedInAnswer.next();
    },
    revokeAccess(): Promise<void> {
      module.calls.push('revokeAccess');
      return module.revokeAnswer.next();
    },
    signOut(): Promise<void> {
      module.calls.push('signOut');
      return module.signOutAnswer.next();
    },
    signIn(): Promise<GoogleAccount> {
      // Recorded before the answer is drawn, so a sign-in that fails is still listed.
      module.calls.push('signIn');
      return module.signInAnswer.next();
    },
  } satisfies GoogleSignIn & Record<string, unknown>;
  return module;
}

export type MemoryGoogleSignIn = ReturnType<typeof createMemoryGoogleSignIn>;
