/*
 * Tables of inputs and expected ids. The first covers which source the session id is taken from,
 * the second which values count as a plain id at all.
 */
import {linkId, mentorshipSessionId} from './mentorshipSessionId';

/**
 * Encodes header and payload as base64url parts joined by dots, the form `jwtDecode` reads. The
 * last part can be any text because the claim is read without verifying the token.
 */
function token(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({alg: 'HS256', typ: 'JWT'})}.${part(payload)}.signature-not-checked`;
}

describe('mentorshipSessionId', () => {
  // Only an absent, null or empty parameter falls through to the claim. A parameter that is
  // present but not a plain id ends the search: '../courses/1' gives undefined although the token
  // beside it holds 999.
  it.each([
    ['the parameter', {session_id: '812', access_token: token({mentored_session_id: 999})}, '812'],
    ['a numeric parameter', {session_id: 812}, '812'],
    ['the claim when no parameter came', {access_token: token({mentored_session_id: 999})}, '999'],
    ['the claim for an empty parameter', {session_id: '', access_token: token({mentored_session_id: 'ab-1'})}, 'ab-1'],
    ['none for a token without the claim', {access_token: token({sub: 1})}, undefined],
    ['none for a token that cannot be decoded', {access_token: 'not-a-token'}, undefined],
    ['none for nothing', {course_id: 7}, undefined],
    ['none for a parameter that would change the path', {session_id: '../courses/1', access_token: token({mentored_session_id: 999})}, undefined],
    ['none for a claim that would change the path', {access_token: token({mentored_session_id: '1/recordings?x='})}, undefined],
  ])('takes %s', (_case, params, expected) => {
    expect(mentorshipSessionId(params)).toBe(expected);
  });
});

describe('linkId', () => {
  // 1.5 fails because only safe integers are turned into text, and '%2e%2e' because "%" is outside
  // the allowed characters, so an encoded ".." is refused without being decoded.
  it.each([
    [7003, '7003'],
    ['7003', '7003'],
    ['a1b2-c3_d4', 'a1b2-c3_d4'],
    [1.5, undefined],
    ['7003?x=1', undefined],
    ['%2e%2e', undefined],
    ['', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(linkId(value)).toBe(expected);
  });
});
