/*
 * Drives the browser's Google sign-in and SMS reader through an in-memory HTTP port whose
 * `respond` plays the local server. The sign-in cases turn a reply into either an account or a
 * failure code; the SMS cases poll an inbox that grows while the test moves fake time forward.
 */
import {createMemoryHttp, memoryReply} from '../memory/memoryHttp';
import {googleFailureCode, GoogleSignInCodes} from '../ports/googleSignIn';
import {createWebGoogleSignIn} from './webGoogleSignIn';
import {createWebSmsReader} from './webSmsReader';

const BASE = 'http://127.0.0.1:8080/ext';

describe('the browser Google sign-in', () => {
  it.each([
    [
      'the chosen account',
      memoryReply(200, {email: 'a@gmail.test', name: 'A', photo: '', serverAuthCode: '4/x'}),
      {email: 'a@gmail.test', serverAuthCode: '4/x'},
    ],
    ['a failure code of the picker', memoryReply(409, {code: GoogleSignInCodes.inProgress}), GoogleSignInCodes.inProgress],
    ['no chosen account as a cancelled picker', memoryReply(404, {}), GoogleSignInCodes.cancelled],
    ['an account without its code as a failure', memoryReply(200, {email: 'a@gmail.test'}), 'NO_ACCOUNT'],
  ])('answers %s', async (_case, reply, expected) => {
    const http = createMemoryHttp();
    http.respond = () => reply;
    const google = createWebGoogleSignIn(http, () => `${BASE}/google`);
    // A failure becomes its code, so `outcome` holds an account or a string, and the type of
    // `expected` tells which one the row is about.
    const outcome = await google.signIn().catch((error: unknown) => googleFailureCode(error));
    expect(outcome).toEqual(typeof expected === 'string' ? expected : expect.objectContaining(expected));
    // The signed-in flag is set after the account has been read, so a 200 reply without its auth
    // code leaves it false too.
    expect(await google.isSignedIn()).toBe(typeof expected !== 'string');
  });

  it('counts as no Play Services without a configured stand-in', async () => {
    const google = createWebGoogleSignIn(createMemoryHttp(), () => undefined);
    await expect(google.hasPlayServices().catch(googleFailureCode)).resolves.toBe(GoogleSignInCodes.playServicesUnavailable);
  });
});

describe('the browser SMS reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on only the texts that arrive after listening started, until the listeners are removed', async () => {
    const inbox = ['an old code 1111'];
    const http = createMemoryHttp();
    http.respond = request => {
      // `after` is the number of texts to pass over: with two in the inbox, after=1 gives only
      // 'your code 2222', and a request without it gets them all.
      const after = Number(new URL(request.url).searchParams.get('after') ?? 0);
      return memoryReply(200, {messages: inbox.slice(after)});
    };
    const sms = createWebSmsReader(http, () => `${BASE}/sms`);
    const received: string[] = [];
    // Awaited before the new text is pushed, so that 'an old code 1111' is the only one that
    // counts as already there.
    await sms.startListening();
    sms.onMessage(message => received.push(message));
    inbox.push('your code 2222');
    // The async form lets promises settle between timers, which the HTTP replies need in order to
    // reach the listener.
    await jest.advanceTimersByTimeAsync(1000);
    expect(received).toEqual(['your code 2222']);
    sms.removeAllListeners();
    inbox.push('your code 3333');
    // Three times the wait that delivered the earlier text, so polling that went on would have
    // shown up here.
    await jest.advanceTimersByTimeAsync(3000);
    expect(received).toEqual(['your code 2222']);
  });

  it.each([
    ['the offered number', memoryReply(200, {phone: '+919876543210'}), '+919876543210'],
    ['no number as a failure with its reason', memoryReply(404, {message: 'No number to offer'}), 'No number to offer'],
  ])('gives the phone hint: %s', async (_case, reply, expected) => {
    const http = createMemoryHttp();
    http.respond = () => reply;
    const hint = await createWebSmsReader(http, () => `${BASE}/sms`)
      .requestPhoneHint()
      .catch((error: Error) => error.message);
    expect(hint).toBe(expected);
  });
});
