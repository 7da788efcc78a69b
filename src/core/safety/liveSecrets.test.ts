import {Base64} from 'js-base64';

import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../credentials/credentialCache';
import {sendRequest} from '../request/sendRequest';
import {forgetSecrets, maskLiveSecrets, rememberSecret, rememberSecretsOfBody} from './liveSecrets';
import {redactUrl} from './redaction';

const M = '#';

beforeEach(() => forgetSecrets());
afterAll(() => {
  forgetSecrets();
  resetRequiredGlobalValues();
});

describe('maskLiveSecrets', () => {
  it.each([
    ['as it is', 'tok/en=9f8e7d6c+5b4a', 'bad tok/en=9f8e7d6c+5b4a!', `bad ${M}!`],
    ['percent-encoded', 'tok/en=9f8e7d6c+5b4a', `q=${encodeURIComponent('tok/en=9f8e7d6c+5b4a')}&x=1`, `q=${M}&x=1`],
    ['JSON-escaped', 'tok/en=9f8e7d6c+5b4a', '{"t":"tok\\/en\\u003d9f8e7d6c+5b4a"}', `{"t":"${M}"}`],
    ['in Base64 of its own', 'tok/en=9f8e7d6c+5b4a', `v=${Base64.encode('tok/en=9f8e7d6c+5b4a', true)}`, `v=${M}`],
    ['a short code standing alone', '482913', 'code 482913, or 482913.', `code ${M}, or ${M}.`],
  ])('masks a secret %s', (_case, secret, text, expected) => {
    rememberSecret('accessToken', secret);
    expect(maskLiveSecrets(text, M)).toBe(expected);
  });

  it('leaves a short code inside a longer number, and values too short to be secrets', () => {
    rememberSecret('code', '4829');
    rememberSecret('code', '12');
    expect(maskLiveSecrets('line 148291 col 12, id 48290', M)).toBe('line 148291 col 12, id 48290');
    expect(maskLiveSecrets('wrong code: 4829', M)).toBe(`wrong code: ${M}`);
  });

  it('keeps a few of each kind, so a token just replaced is still masked', () => {
    ['tok-0000000001', 'tok-0000000002', 'tok-0000000003', 'tok-0000000004', 'tok-0000000005'].forEach(token => rememberSecret('accessToken', token));
    expect(maskLiveSecrets('tok-0000000002 tok-0000000005', M)).toBe(`${M} ${M}`);
    expect(maskLiveSecrets('tok-0000000001', M)).toBe('tok-0000000001');
  });
});

describe('where the secrets come from', () => {
  it('the credential cache hands in the live token', () => {
    setGlobalUserInfo(10001, 'cached-token-77f1e2', false, false);
    expect(redactUrl('token cached-token-77f1e2 is not valid')).toBe('token [redacted] is not valid');
  });

  it('the request road hands in the codes and passwords it sends, by their field names', async () => {
    testPlatform().http.respond = () => memoryReply(200, {});
    await sendRequest({
      url: 'https://x.test/v',
      method: 'POST',
      body: JSON.stringify({email: 'asha@x.test', mobile_otp: 730215, user: {new_password: 'Pa55-w0rd!x'}}),
    });
    await sendRequest({url: 'https://x.test/v', method: 'POST', body: 'otp=918273&lang=en'});
    expect(redactUrl('sent 730215 and 918273 for asha@x.test with Pa55-w0rd!x, lang en')).toBe(
      'sent [redacted] and [redacted] for asha@x.test with [redacted], lang en',
    );
  });

  it('a body field that names no code or password is no secret', () => {
    rememberSecretsOfBody(JSON.stringify({course_code: 'DSML2024', token: 'push-device-address', message: 'hello there'}));
    expect(maskLiveSecrets('DSML2024 push-device-address hello there', M)).toBe('DSML2024 push-device-address hello there');
  });
});
