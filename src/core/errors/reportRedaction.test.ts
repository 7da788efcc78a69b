import {markAccessToken, redactReport} from './reportRedaction';

describe('markAccessToken', () => {
  it.each([
    ['the only parameter', 'https://lms.quorvia.example/api/v1/x?access_token=abc', 'https://lms.quorvia.example/api/v1/x?access_token=not reporting'],
    ['among others', 'https://x.test/p?page=2&access_token=abc&per_page=9', 'https://x.test/p?page=2&access_token=not reporting&per_page=9'],
    ['any case', 'https://x.test/p?Access_Token=abc', 'https://x.test/p?Access_Token=not reporting'],
    ['none there', 'https://x.test/p?user_id=5', 'https://x.test/p?user_id=5'],
    ['a longer name is not it', 'https://x.test/p?encrypted_access_token=abc', 'https://x.test/p?encrypted_access_token=abc'],
  ])('%s', (_case, url, expected) => {
    expect(markAccessToken(url)).toBe(expected);
  });
});

describe('redactReport', () => {
  const failedRequest = {
    body: {
      trace: {
        exception: {message: 'GET https://lms.quorvia.example/api/v1/users/self?access_token=tok-1 failed'},
        frames: [{filename: 'https://app.test/main.js?token=tok-2'}],
      },
      telemetry: [
        {type: 'network', body: {url: 'https://lti.quorvia.example/x?code=tok-3&page=1', method: 'POST'}},
        {type: 'log', body: {message: 'reply {"refresh_token": "tok-4", "user_id": 5}'}},
      ],
    },
    request: {
      url: 'https://lms.quorvia.example/login/oauth2/token',
      headers: {Authorization: 'Bearer tok-5', 'X-QV-ACADEMY-AUTH': 'tok-6', 'content-type': 'application/json'},
      body: 'grant_type=password&password=tok-7&username=asha',
    },
    custom: {activeBatchId: 12, pushToken: 'push-abc'},
  };

  it('removes every credential from messages, frames, telemetry, request URLs, headers and bodies', () => {
    const text = JSON.stringify(redactReport(failedRequest));
    ['tok-1', 'tok-2', 'tok-3', 'tok-4', 'tok-5', 'tok-6', 'tok-7'].forEach(secret => expect(text).not.toContain(secret));
  });

  it('keeps what identifies the failure and the custom fields', () => {
    const cleaned = redactReport(failedRequest);
    expect(cleaned.body.telemetry[0].body).toEqual({url: 'https://lti.quorvia.example/x?page=1', method: 'POST'});
    expect(cleaned.request.headers).toEqual({'content-type': 'application/json'});
    expect(cleaned.request.body).toBe('grant_type=password&username=asha');
    expect(cleaned.custom).toEqual({activeBatchId: 12, pushToken: 'push-abc'});
    expect(failedRequest.request.headers.Authorization).toBe('Bearer tok-5');
  });

  it('keeps a token already marked "not reporting", and only that one', () => {
    const url = markAccessToken('https://x.test/p?access_token=abc&code=c&page=2');
    expect(redactReport({url})).toEqual({url: 'https://x.test/p?access_token=not reporting&page=2'});
    expect(redactReport({url: 'https://x.test/p?access_token=not-reporting-at-all'})).toEqual({url: 'https://x.test/p'});
  });

  it('cleans the forms the shared redaction knows in the same walk, keeping the mark and the push token', () => {
    const report = {
      url: markAccessToken('https://asha:tok-1@x.test/p?access_token=abc&return_to=https%3A%2F%2Fy.test%2F%3Fcode%3Dtok-2'),
      telemetry: [{body: {headers: [{name: 'X-Access-Token', value: 'tok-3'}], text: 'Authorization: Basic tok-4'}}],
      custom: {pushToken: 'push-abc'},
    };
    const cleaned = redactReport(report);
    expect(cleaned.url).toBe('https://x.test/p?access_token=not reporting&return_to=https%3A%2F%2Fy.test%2F');
    expect(JSON.stringify(cleaned)).not.toMatch(/tok-\d/);
    expect(cleaned.custom).toEqual({pushToken: 'push-abc'});
  });

  it('cleans an error object without losing its kind', () => {
    const cleaned = redactReport(new TypeError('fetch https://x.test/p?token=abc'));
    expect(cleaned).toBeInstanceOf(TypeError);
    expect(cleaned.message).toBe('fetch https://x.test/p');
  });
});
