import {REDACTED, isCredentialKey, redactRecord, redactUrl} from './redaction';

describe('isCredentialKey', () => {
  it.each([
    'access_token',
    'accessToken',
    'ACCESS-TOKEN',
    'token',
    'code',
    'server_auth_code',
    'password',
    'new_password',
    'password_confirmation',
    'client_secret',
    'refresh_token',
    'id_token',
    'encrypted_access_token',
    'user_token',
    'Authorization',
    'X-QV-ACADEMY-AUTH',
    'pseudonym_session[password]',
    'access%5Ftoken',
  ])('%s is a credential', name => {
    expect(isCredentialKey(name)).toBe(true);
  });

  it.each(['user_id', 'pb_id', 'course_code', 'pushToken', 'utm_source', 'token_type', 'state', 'codes'])(
    '%s is not',
    name => {
      expect(isCredentialKey(name)).toBe(false);
    },
  );
});

describe('redactUrl', () => {
  it.each([
    ['only parameter', 'https://lms.quorvia.example/api?access_token=abc', 'https://lms.quorvia.example/api'],
    ['first of several', 'https://x.test/cb?code=1&state=2', 'https://x.test/cb?state=2'],
    ['in the middle', 'https://x.test/p?a=1&token=t&b=2', 'https://x.test/p?a=1&b=2'],
    ['last', 'https://x.test/p?a=1&password=p', 'https://x.test/p?a=1'],
    ['all of them', 'https://x.test/p?token=t&code=c&id_token=i', 'https://x.test/p'],
    ['before a fragment', 'https://x.test/p?token=t#top', 'https://x.test/p#top'],
    ['in a fragment', 'https://x.test/cb#access_token=t&expires_in=3600', 'https://x.test/cb#expires_in=3600'],
    ['any case', 'https://x.test/p?Access_Token=t&a=1', 'https://x.test/p?a=1'],
    ['several URLs in a message', 'GET /a?token=1 failed, retry /b?x=1&code=2', 'GET /a failed, retry /b?x=1'],
    ['inside JSON text', '{"url":"https://x.test/p?refresh_token=r&page=2"}', '{"url":"https://x.test/p?page=2"}'],
    ['nested URL in a value', 'https://x.test/?next=https://y.test/cb?code=9', 'https://x.test/?next=https://y.test/cb'],
    ['a form body starting with one', 'client_secret=s&grant_type=authorization_code&code=c', 'grant_type=authorization_code'],
    ['a form body of credentials only', 'code=c&client_secret=s', ''],
    ['after a space in a log line', 'exchange failed: code=c&state=2 token=t', 'exchange failed: state=2 '],
    ['a non-credential standing alone', 'page=2&token=t', 'page=2'],
    ['nothing to remove', 'https://x.test/p?user_id=5&pb_id=7', 'https://x.test/p?user_id=5&pb_id=7'],
    ['empty text', '', ''],
  ])('removes credential parameters: %s', (_case, text, expected) => {
    expect(redactUrl(text)).toBe(expected);
  });

  it('masks credentials written as JSON and Bearer values', () => {
    expect(redactUrl('reply {"access_token": "abc.def", "user_id": 5}')).toBe(
      `reply {"access_token": "${REDACTED}", "user_id": 5}`,
    );
    expect(redactUrl('Authorization: Bearer eyJhbGciOi.x-y_z=')).toBe(`Authorization: Bearer ${REDACTED}`);
  });
});

describe('redactRecord', () => {
  it('drops credential fields at any depth and redacts texts, leaving the input unchanged', () => {
    const input = {
      user_id: 42,
      accessToken: 'secret-1',
      nested: {list: [{password: 'p', name: 'n'}, 'https://x.test/?code=c&page=1'], Client_Secret: 's'},
      headers: {Authorization: 'Bearer t', Accept: 'application/json'},
      pushToken: 'device-push-token',
    };
    const snapshot = JSON.parse(JSON.stringify(input));
    expect(redactRecord(input)).toEqual({
      user_id: 42,
      nested: {list: [{name: 'n'}, 'https://x.test/?page=1']},
      headers: {Accept: 'application/json'},
      pushToken: 'device-push-token',
    });
    expect(input).toEqual(snapshot);
  });

  it('keeps errors as errors, with redacted message and stack', () => {
    const error = Object.assign(new TypeError('failed https://x.test/?token=t'), {token: 't', status: 401});
    const copy = redactRecord(error);
    expect(copy).toBeInstanceOf(TypeError);
    expect(copy.message).toBe('failed https://x.test/');
    expect(copy.stack).not.toContain('token=t');
    expect({...copy}).toEqual({status: 401});
  });

  it('handles cycles, maps, dates and plain values', () => {
    const when = new Date(0);
    const cyclic: Record<string, unknown> = {when, map: new Map([['password', 'p'], ['kept', 'https://x.test/?code=1']])};
    cyclic.self = cyclic;
    const copy = redactRecord(cyclic);
    expect(copy.self).toBe(copy);
    expect(copy.when).toBe(when);
    expect([...(copy.map as Map<string, string>)]).toEqual([['kept', 'https://x.test/']]);
    expect(redactRecord(null)).toBeNull();
    expect(redactRecord(7)).toBe(7);
    expect(redactRecord('a?id_token=x')).toBe('a');
  });
});
