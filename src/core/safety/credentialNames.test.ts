import {redactRecord, redactUrl} from './redaction';

// Every credential the app or its servers name, written as they appear in addresses, form
// bodies, headers and records; each must leave the app without its value.
const CREDENTIAL_NAMES = [
  'access_token',
  'encrypted_access_token',
  'token',
  'token_key',
  'user_token',
  'auth_token',
  'session_token',
  'refresh_token',
  'id_token',
  'code',
  'auth_code',
  'authorization_code',
  'serverAuthCode',
  'otp',
  'password',
  'passwd',
  'client_secret',
  'secret',
  'api_key',
  'Authorization',
  'Cookie',
  'Set-Cookie',
  'sig',
  'Signature',
  'X-Amz-Signature',
  'X-Goog-Signature',
  'X-Amz-Security-Token',
  'X-Qv-Academy-Auth',
  'X-PreLogin-Mobile-Auth',
  'X-Kestrova-Auth',
  'X-Access-Token',
  'HTTP_X_AUTH_TOKEN',
  'Proxy-Authorization',
  'x-api-key',
  'new_password',
  'pseudonym_session[password]',
] as const;

const VALUE = 'k9Zq7tW2vX4';

describe('every credential name is redacted', () => {
  it.each(CREDENTIAL_NAMES)('%s: in an address, a form body and a record', name => {
    const address = redactUrl(`https://lms.example/api?${encodeURIComponent(name)}=${VALUE}&page=2`);
    expect(address).not.toContain(VALUE);
    expect(address).toContain('page=2');
    expect(redactUrl(`${name}=${VALUE}`)).not.toContain(VALUE);
    const record = redactRecord({request: {[name]: VALUE, page: 2}});
    expect(JSON.stringify(record)).not.toContain(VALUE);
    expect(record.request.page).toBe(2);
  });

  it('keeps names that only look alike readable', () => {
    expect(redactRecord({pushToken: 'device-7', course_code: 'STAT-101', passage: 'one'})).toEqual({
      pushToken: 'device-7',
      course_code: 'STAT-101',
      passage: 'one',
    });
  });
});
