/*
 * Checks the two sign-in endpoints as plain descriptions, without sending anything: method,
 * address, headers, body and how a reply is read. The base addresses are set before each test
 * because the endpoint builders look them up when called.
 */
import {setBaseUrls} from '../../core/env/baseUrls';
import {replyReader} from '../../core/request/replyReader';
import {programInfoRequest, requestAccessToken} from './accessTokenRequests';

const LMS = 'https://lms.quorvia.example';
const LTI = 'https://lti.quorvia.example';

beforeEach(() => setBaseUrls(LMS, LTI));

describe('the sign-in requests', () => {
  it('exchanges the code at the token endpoint outside any programme', () => {
    const endpoint = requestAccessToken('c-1');
    expect([endpoint.method, endpoint.url, endpoint.programmeScope]).toEqual(['POST', `${LMS}/login/oauth2/token`, false]);
    expect(endpoint.headers).toEqual({Accept: 'application/json', 'Access-Control-Allow-Origin': '*'});
    expect(JSON.parse(endpoint.body as string)).toMatchObject({grant_type: 'authorization_code', code: 'c-1'});
  });

  it.each([
    ['a token and a learner', {access_token: 't-1', user: {id: 5}}, {token: 't-1', userId: 5}],
    ['a text user id', {access_token: 't-1', user: {id: '5'}}, {token: 't-1', userId: '5'}],
    ['no learner', {access_token: 't-1'}, undefined],
    ['an empty token', {access_token: '', user: {id: 5}}, undefined],
    ['a learner id that is no number', {access_token: 't-1', user: {id: Number.NaN}}, undefined],
    ['no JSON', null, undefined],
  ])('reads a token reply with %s', (_case, body, read) => {
    // Undefined marks an unreadable reply. A text id stays text, while NaN is refused even though
    // its type is number.
    expect(replyReader(requestAccessToken('c').reply)(body)).toEqual(read);
  });

  it('asks for the programme group under the encoded learner, the token an encoded query value', () => {
    const endpoint = programInfoRequest({userId: '../9', token: 'tok+1/2'});
    // The slash in `../9` becomes `%2F`, keeping the id in one segment, and the plus becomes
    // `%2B`, since a bare plus in a query can be read as a space.
    expect([endpoint.method, endpoint.url, endpoint.headers]).toEqual(['GET', `${LTI}/users/..%2F9/program_info?access_token=tok%2B1%2F2`, undefined]);
  });
});
