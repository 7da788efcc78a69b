import {storedFailure} from './storedFailure';

describe('storedFailure', () => {
  it('keeps the basic fields of a request error, marks the URL token and drops headers and body, its words too', () => {
    const requestError = {
      status: 422,
      ok: false,
      statusText: 'Unprocessable Entity',
      url: 'https://lti.test/api/v3/users/4/dashboard?access_token=tok-1&pb_id=5',
      headers: {'set-cookie': 'session=ck-1', 'content-type': 'application/json'},
      msg: 'rejected {"password": "pw-1"}',
      code: 'E_INPUT',
      refresh_token: 'rt-1',
      courses: [{id: 1}],
      isCatch: false,
    };
    expect(storedFailure(requestError)).toEqual({
      status: 422,
      ok: false,
      statusText: 'Unprocessable Entity',
      url: 'https://lti.test/api/v3/users/4/dashboard?access_token=not reporting&pb_id=5',
      code: 'E_INPUT',
      isCatch: false,
    });
  });

  it.each([
    // a server that repeats what it was sent in its own words, in any wrapping
    [
      'a reply whose message quotes the token',
      {status: 401, ok: false, statusText: 'Unauthorized', message: 'token tok-11 is not valid'},
      {status: 401, ok: false, statusText: 'Unauthorized'},
    ],
    ['a reply whose status text is free text', {status: 400, statusText: 'rejected: access_token: tok-12'}, {status: 400}],
    ['a thrown error, by its message', new TypeError('GET https://x.test/p?token=tok-2 failed'), {message: 'GET https://x.test/p failed'}],
    ['a timeout, with its flag', {isCatch: true, timedOut: true, message: 'took too long'}, {isCatch: true, timedOut: true, message: 'took too long'}],
    ['a code that is not a plain error code', {status: 400, code: 'tok 3 / secret'}, {status: 400}],
    ['a failure that hides its address', Object.defineProperty({status: 500}, 'url', {value: 'https://x.test/?a=tok-4', enumerable: false}), {status: 500}],
    ['a text', 'offline at https://x.test/?access_token=tok-5', 'offline at https://x.test/'],
    ['a flag', true, true],
    ['nothing', undefined, undefined],
    ['a function', () => 'tok-6', true],
  ])('keeps %s', (_case, failure, expected) => {
    expect(storedFailure(failure)).toEqual(expected);
  });

  it('keeps of the reply headers exactly those the failure panel reads, redacted', () => {
    const blocked = {
      status: 403,
      isCatch: false,
      headers: {
        'X-QV-Blocked-Reason': 'Payment-Overdue',
        'x-maintenance': 'true',
        'set-cookie': 'session=ck-7',
        authorization: 'Bearer tok-7',
        'x-request-id': 'req-7',
        etag: 'W/"7"',
      },
    };
    const kept = storedFailure(blocked);
    expect(kept).toEqual({
      status: 403,
      isCatch: false,
      headers: {'x-qv-blocked-reason': 'Payment-Overdue', 'x-maintenance': 'true'},
    });
    // a restored record passes through again unchanged
    expect(storedFailure(kept)).toEqual(kept);
    // a fetch Headers object is read by name too; a header that smuggles a credential loses it
    const fetched = {status: 503, headers: new Headers({'x-maintenance': 'on access_token=tok-8', cookie: 'c=tok-9'})};
    expect(storedFailure(fetched)).toEqual({status: 503, headers: {'x-maintenance': 'on '}});
  });

  it('keeps no headers field when the reply carries none of the panel headers', () => {
    expect(storedFailure({status: 500, headers: {'set-cookie': 'session=ck-10', 'x-qv-blocked-reason': '  '}})).toEqual({status: 500});
  });
});
