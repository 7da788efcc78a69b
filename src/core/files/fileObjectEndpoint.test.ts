/*
 * Checks the request built for a file description: first its method, address, scope and accepted
 * status, then how a reply body is read through its schema. Nothing is sent, since both tests work
 * on the endpoint object alone.
 */
import {replyReader} from '../request/replyReader';
import {fileDescription} from './fileObjectEndpoint';

describe('the file description request', () => {
  it.each<[string, {link: string; ownServer: boolean}, string]>([
    [
      "the learning platform's own link gains the learner",
      {link: 'https://lti.quorvia.example/files/9', ownServer: true},
      'https://lti.quorvia.example/files/9?access_token=a%2Bb&user_id=10001',
    ],
    [
      'a link with its own query keeps it',
      {link: 'https://lti.quorvia.example/files/9?v=2', ownServer: true},
      'https://lti.quorvia.example/files/9?v=2&access_token=a%2Bb&user_id=10001',
    ],
    ['another host gets the link alone', {link: 'https://cdn.example/f/9', ownServer: false}, 'https://cdn.example/f/9'],
  ])('%s', (_name, where, url) => {
    // The plus sign in the token must come out as `%2B`, because a bare plus in a query is
    // commonly read as a blank.
    const endpoint = fileDescription({...where, token: 'a+b', userId: 10001});
    expect([endpoint.method, endpoint.url, endpoint.programmeScope, endpoint.accepts]).toEqual(['GET', url, where.ownServer, [200]]);
  });

  it.each<[string, unknown, unknown]>([
    ['a record, kept whole and marked fetched', {url: 'https://cdn.example/f', size: 3}, {url: 'https://cdn.example/f', size: 3, statusCode: 200}],
    ['a list', [{url: 'x'}], undefined],
    ['no JSON', null, undefined],
  ])('reads %s', (_name, body, read) => {
    // The schema checks for a record before it adds `statusCode`, so a list or null gives
    // undefined, not a description marked as fetched.
    expect(replyReader(fileDescription({link: 'https://cdn.example/f', ownServer: false, token: 't', userId: 1}).reply)(body)).toEqual(read);
  });
});
