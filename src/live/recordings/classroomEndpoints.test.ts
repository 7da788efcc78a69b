import {replyReader} from '../../core/request/replyReader';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {folderSessions, publicSessions, RECORDING_FIELDS, sessionlessAddress} from './classroomEndpoints';

const TENANT = 'http://127.0.0.1:8080/ext/panopto';

beforeEach(() => {
  resetTestPlatform();
});

describe('the classroom endpoints', () => {
  it.each([
    ['a tab without a query', 'https://lms.quorvia.example/courses/7/tools/1', 'https://lms.quorvia.example/courses/7/tools/1?access_token=a%2Bb'],
    ['a tab with its own query', 'https://lms.quorvia.example/x?display=1', 'https://lms.quorvia.example/x?display=1&access_token=a%2Bb'],
  ])('asks %s for the sessionless address with the token encoded', (_case, tab, url) => {
    expect(sessionlessAddress(tab, 'a+b')).toMatchObject({method: 'GET', url, accepts: [200]});
  });

  it.each([
    ['an https address', {url: 'https://tenant.example/Panopto/x'}, 'https://tenant.example/Panopto/x'],
    ['a plain-http address off this machine', {url: 'http://tenant.example/Panopto/x'}, undefined],
    ['no address', {}, undefined],
  ])('reads a sessionless reply with %s', (_case, body, expected) => {
    expect(replyReader(sessionlessAddress('https://lms.quorvia.example/x', 't').reply)(body)).toBe(expected);
  });

  it('posts the folder query as JSON with the sign-in cookie', () => {
    const endpoint = folderSessions('AUTH', '../f');
    expect(endpoint).toMatchObject({method: 'POST', url: `${TENANT}/Panopto/Services/Data.svc/GetSessions`, headers: {Cookie: '.ASPXAUTH=AUTH;'}});
    expect(JSON.parse(String(endpoint.body))).toMatchObject({queryParameters: {folderID: '../f', fields: RECORDING_FIELDS}});
  });

  it('reads a folder listing as the records of d.Results, and one without them not at all', () => {
    const read = replyReader(folderSessions('AUTH', 'f').reply);
    expect(read({d: {Results: [{DeliveryID: 'd-1'}, null]}})).toEqual([{DeliveryID: 'd-1'}]);
    expect(read({d: {}})).toBeUndefined();
  });

  it('asks the public details with every id encoded and the field list quoted as it is', () => {
    expect(publicSessions('AUTH', ['../x', 'a&b']).url).toBe(`${TENANT}/Panopto/PublicAPI/4.1/Sessions?id=..%2Fx&id=a%26b&fields='${RECORDING_FIELDS}'`);
  });
});
