import {isCredentialKey, isCredentialParameter, REDACTED, redactRecord, redactUrl} from './redaction';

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
    'sessionid',
    'PHPSESSID',
    'JSESSIONID',
    'mobile_otp',
  ])('%s is a credential', name => {
    expect(isCredentialKey(name)).toBe(true);
  });

  it.each(['user_id', 'pb_id', 'course_code', 'pushToken', 'utm_source', 'token_type', 'state', 'codes', 'session_count'])('%s is not', name => {
    expect(isCredentialKey(name)).toBe(false);
  });

  // "key", "pass" and "auth" are ordinary field names (a route's key, a pair's key), and
  // credentials only as the whole name of a parameter
  it.each([
    ['key', false, true],
    ['pass', false, true],
    ['auth', false, true],
    ['X-Auth', false, true],
    ['pwd', true, true],
    ['monkey', false, false],
    ['keys', false, false],
    ['passage', false, false],
    ['author', false, false],
    ['key_pair_id', false, false],
  ])('%s: as a field %s, as a parameter %s', (name, asField, asParameter) => {
    expect(isCredentialKey(name)).toBe(asField);
    expect(isCredentialParameter(name)).toBe(asParameter);
  });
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
    expect(redactUrl('reply {"access_token": "abc.def", "user_id": 5}')).toBe(`reply {"access_token": "${REDACTED}", "user_id": 5}`);
    expect(redactUrl('Authorization: Bearer eyJhbGciOi.x-y_z=')).toBe(`Authorization: Bearer ${REDACTED}`);
  });
});

describe('redactUrl on the forms credentials take in practice', () => {
  const encoded = (text: string) => encodeURIComponent(text);
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0NzExIn0.s3cret-signature_part';
  it.each([
    [
      'a credential in a percent-encoded URL of a query value',
      `https://lms.test/login?return_to=${encoded('https://app.test/cb?access_token=s3cret&page=2')}&lang=en`,
      `https://lms.test/login?return_to=${encoded('https://app.test/cb?page=2')}&lang=en`,
    ],
    [
      'an encoded URL without credentials, left as it was written',
      'https://lms.test/login?return_to=https%3a%2f%2fapp.test%2fcb%3fpage%3d2',
      'https://lms.test/login?return_to=https%3a%2f%2fapp.test%2fcb%3fpage%3d2',
    ],
    [
      'JSON inside a JSON string',
      JSON.stringify({body: JSON.stringify({access_token: 's3cret', user_id: 5})}),
      JSON.stringify({body: JSON.stringify({access_token: REDACTED, user_id: 5})}),
    ],
    [
      'JSON three levels deep, with an escaped quote in the secret',
      JSON.stringify({a: JSON.stringify({b: JSON.stringify({refresh_token: 's3"cret', keep: 1})})}),
      JSON.stringify({a: JSON.stringify({b: JSON.stringify({refresh_token: REDACTED, keep: 1})})}),
    ],
    ['a JSON string ending in an escaped backslash before the secret', '{"a":"x\\\\","token":"s3cret"}', `{"a":"x\\\\","token":"${REDACTED}"}`],
    ['a double-quoted value', 'login failed password="s3 cret" user=asha', 'login failed  user=asha'],
    ['a single-quoted value', "login failed password='s3cret' user=asha", 'login failed  user=asha'],
    ['blanks after "="', 'login failed password=  s3cret user=asha', 'login failed  user=asha'],
    ['blanks around "="', 'login failed password = s3cret user=asha', 'login failed  user=asha'],
    ['a form pair inside a JSON string', '{"q":"password=s3cret"}', '{"q":""}'],
    ['Authorization: Basic', 'Authorization: Basic dXNlcjpzM2NyZXQ=', `Authorization: Basic ${REDACTED}`],
    ['Authorization: Token', 'authorization: Token s3cret, accept: json', `authorization: Token ${REDACTED}, accept: json`],
    ['an X-Access-Token header line', 'X-Access-Token: s3cret', `X-Access-Token: ${REDACTED}`],
    ['an x_auth_token parameter', 'https://x.test/p?x_auth_token=s3cret&page=1', 'https://x.test/p?page=1'],
    ['user information in a URL', 'GET https://asha:s3cret@lms.test/api?page=1 failed', 'GET https://lms.test/api?page=1 failed'],
    ['"name: value" in text', 'reply access_token: s3cret expires_in: 3600', `reply access_token: ${REDACTED} expires_in: 3600`],
    ['the push token, which stays', 'pushToken: device-1 and pushToken=device-2', 'pushToken: device-1 and pushToken=device-2'],
    ['a JSON Web Token in free text', `sign-in failed for ${JWT} at 10:02`, `sign-in failed for ${REDACTED} at 10:02`],
    ['a JSON Web Token as a JSON value of any name', `{"hint":"${JWT}","user_id":5}`, `{"hint":"${REDACTED}","user_id":5}`],
    [
      'the signature and security token of a pre-signed storage address',
      'https://files.test/notes.pdf?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Security-Token=s3cret-t&X-Amz-Signature=s3cret-s&X-Amz-Expires=900',
      'https://files.test/notes.pdf?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Expires=900',
    ],
    [
      'the signature of a signed CDN address',
      'https://cdn.test/v.m3u8?Expires=1&Signature=s3cret~x&Key-Pair-Id=K1',
      'https://cdn.test/v.m3u8?Expires=1&Key-Pair-Id=K1',
    ],
    ['a shared-access "sig"', 'https://blob.test/f?sv=2024&sig=s3cret%3D&se=1', 'https://blob.test/f?sv=2024&se=1'],
    [
      'a credential in a URL percent-encoded twice inside a query value',
      `https://lms.test/login?return_to=${encoded(encoded('https://app.test/cb?access_token=s3cret&page=2'))}&lang=en`,
      `https://lms.test/login?return_to=${encoded(encoded('https://app.test/cb?page=2'))}&lang=en`,
    ],
    [
      'a credential in a URL percent-encoded three times',
      `https://lms.test/?next=${encoded(encoded(encoded('https://app.test/?token=s3cret')))}`,
      `https://lms.test/?next=${encoded(encoded(encoded('https://app.test/')))}`,
    ],
    [
      '"=" escaped for HTML in a link',
      '<a href="https://x.test/p?access_token&#61;s3cret&amp;page&#61;2">open</a>',
      '<a href="https://x.test/p?page&#61;2">open</a>',
    ],
    ['"=" escaped in hexadecimal or by name', 'access_token&#x3D;s3cret&amp;page=2 and then token&equals;s3cret', 'page=2 and then '],
    ['a credential in a quoted attribute', '<a href="https://x.test/p?access_token=s3cret&page=2">open</a>', '<a href="https://x.test/p?page=2">open</a>'],
    ['a pair after a leading "word:"', 'rejected: access_token: s3cret (retry: 2)', `rejected: access_token: ${REDACTED} (retry: 2)`],
    [
      'a header line after a leading "word:"',
      'headers: Authorization: Basic dXNlcjpzM2NyZXQ= accept: json',
      `headers: Authorization: Basic ${REDACTED} accept: json`,
    ],
    ['a single-quoted record', "{'access_token': 's3cret', 'user_id': 5}", `{'access_token': '${REDACTED}', 'user_id': 5}`],
    ['"=" escaped for JSON', '{"u":"https://x.test/p?access_token\\u003ds3cret\\u0026page\\u003d2"}', '{"u":"https://x.test/p?page\\u003d2"}'],
    ['a pair written percent-encoded', 'https://x.test/cb?access_token%3Ds3cret%26page%3D2', 'https://x.test/cb?page%3D2'],
    ['an encoded pair before a plain one', 'https://x.test/cb?code%3Ds3cret&page=2', 'https://x.test/cb?page=2'],
    ['a Base64 record holding a credential', `data ${btoa('{"access_token":"s3cret"}')} end`, `data ${REDACTED} end`],
    ['session cookies', 'sessionid=s3cret; PHPSESSID=s3cret; lang=en', '; ; lang=en'],
    [
      'the short names of a password, a key and an authorisation',
      'https://x.test/p?pwd=s3cret&key=s3cret&page=2&pass=s3cret&auth=s3cret',
      'https://x.test/p?page=2',
    ],
    ['a name and value split by a tab', 'token\ts3cret\tnext', `token\t${REDACTED}\tnext`],
    ['a tab before a scheme', 'Authorization\tBearer s3cret', `Authorization\tBearer ${REDACTED}`],
    ['a line end after "="', 'password=\ns3cret done', ' done'],
    ['a line end after ":"', 'token:\n  s3cret', `token:\n  ${REDACTED}`],
    ['a no-break space after a colon', 'Authorization:\u00a0Basic s3cret', `Authorization:\u00a0Basic ${REDACTED}`],
    ['a pair as a two-element array', "rejected ['access_token', 's3cret'] at 10:02", `rejected ['access_token', '${REDACTED}'] at 10:02`],
    ['header entries as JSON', '[["accept","json"],["authorization","Bearer s3cret"]]', `[["accept","json"],["authorization","${REDACTED}"]]`],
    [
      'a Map as JSON inside a JSON string',
      JSON.stringify({m: JSON.stringify([['password', 's3cret']])}),
      JSON.stringify({m: JSON.stringify([['password', REDACTED]])}),
    ],
    ['a number in a pair', '[["otp",482913]]', `[["otp",${REDACTED}]]`],
    ['a pair as a percent-encoded array', `?note=${encoded("['token', 's3cret']")}`, `?note=%5B'token'%2C%20'${REDACTED}'%5D`],
    [
      'a {name, value} pair as JSON, in either order',
      '[{"name":"access_token","value":"s3cret"},{"value":"s3cret","key":"password"}]',
      `[{"name":"access_token","value":"${REDACTED}"},{"value":"${REDACTED}","key":"password"}]`,
    ],
    ['a single-quoted {name, value} pair', "{'name': 'code', 'value': 's3cret'}", `{'name': 'code', 'value': '${REDACTED}'}`],
    ['a session id in a path', 'https://x.test/app;jsessionid=s3cret?page=1', 'https://x.test/app?page=1'],
  ])('%s', (_case, text, expected) => {
    const redacted = redactUrl(text);
    expect(redacted).toBe(expected);
    expect(redacted).not.toMatch(/s3cret|s3 cret|dXNlcjpzM2NyZXQ/);
  });

  it.each([
    ['a Base64 text without a credential', `id ${btoa('{"page":2,"lang":"en"}')}`],
    ['paths and words that only look like Base64', 'at node_modules/react-native/Libraries/Core/ExceptionsManager.js:99'],
    ['"name: value" pairs of no credential', 'status: 500 retry: true'],
    ['words that hold a short name, and the names in prose', 'monkey=1&passage=2&author=3&keys=4: the key to pass the auth'],
    ['ordinary words that use "key" as a field', '{"key":"Home-7","name":"Home"} key: Home-7'],
    ['a credential name and a word split by a space only', 'token expired, password incorrect'],
    ['pairs of no credential', '[["accept","json"]] [{"name":"lang","value":"en"}] [\'user_id\', 5]'],
  ])('keeps %s', (_case, text) => {
    expect(redactUrl(text)).toBe(text);
  });

  it.each([
    'X-Access-Token',
    'x_auth_token',
    'HTTP_X_AUTH_TOKEN',
    'X-Token',
    'Proxy-Authorization',
    'xApiKey',
    'X-Amz-Signature',
    'X-Goog-Signature',
    'X-Amz-Security-Token',
    'sig',
  ])('%s is a credential name', name => {
    expect(isCredentialKey(name)).toBe(true);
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

  it('drops the value of a {name, value} pair that names a credential', () => {
    const record = {
      cookies: [
        {name: 'access_token', value: 's3cret', domain: 'lms.test'},
        {key: 'X-Access-Token', value: 's3cret'},
        {name: 'lang', value: 'en'},
      ],
      field: {name: 'pushToken', value: 'device-1'},
    };
    expect(redactRecord(record)).toEqual({
      cookies: [{name: 'access_token', domain: 'lms.test'}, {key: 'X-Access-Token'}, {name: 'lang', value: 'en'}],
      field: {name: 'pushToken', value: 'device-1'},
    });
  });

  it('masks the value of a pair written as a two-element array, also the entries of headers', () => {
    const headers = new Headers({authorization: 'Bearer s3cret', accept: 'json'});
    const copy = redactRecord({
      pair: ['access_token', 's3cret'],
      entries: Object.entries({'X-Access-Token': 's3cret', accept: 'json'}),
      fromHeaders: [...headers],
      headers,
      kept: [
        ['key', 'Home-7'],
        ['lang', 'en'],
        ['token', null],
        ['a', 'b', 'c'],
      ],
    });
    expect(copy).toEqual({
      pair: ['access_token', REDACTED],
      entries: [
        ['X-Access-Token', REDACTED],
        ['accept', 'json'],
      ],
      fromHeaders: [
        ['accept', 'json'],
        ['authorization', REDACTED],
      ],
      headers: expect.any(Headers),
      kept: [
        ['key', 'Home-7'],
        ['lang', 'en'],
        ['token', null],
        ['a', 'b', 'c'],
      ],
    });
    expect([...copy.headers]).toEqual([['accept', 'json']]);
  });

  it('handles cycles, maps, dates and plain values', () => {
    const when = new Date(0);
    const cyclic: Record<string, unknown> = {
      when,
      map: new Map([
        ['password', 'p'],
        ['kept', 'https://x.test/?code=1'],
      ]),
    };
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
