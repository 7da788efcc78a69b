/*
 * Checks the two push channel request builders without sending anything: method, address, headers,
 * accepted statuses and body, and how a create reply is read. The base addresses are shared module
 * state, so they are set before each test.
 */
import {setBaseUrls} from '../../core/env/baseUrls';
import {replyReader} from '../../core/request/replyReader';
import {channelPreferencesRequest, createChannelRequest} from './pushChannelRequests';

const LMS = 'https://lms.quorvia.example';
const PLAIN = {Accept: 'application/json', 'Access-Control-Allow-Origin': '*'};

beforeEach(() => setBaseUrls(LMS, 'https://lti.quorvia.example'));

describe('the push channel requests', () => {
  it('creates a channel under the encoded learner, with the tokens in the body only', () => {
    // The slash in '../9' becomes %2F, so the id stays one path segment.
    const endpoint = createChannelRequest({accessToken: 'tok-1', userId: '../9', pushToken: 'fcm-1'});
    expect([endpoint.method, endpoint.url, endpoint.headers, endpoint.accepts]).toEqual([
      'POST',
      `${LMS}/api/v1/users/..%2F9/communication_channels`,
      PLAIN,
      [200],
    ]);
    expect(JSON.parse(endpoint.body as string)).toEqual({communication_channel: {type: 'push', token: 'fcm-1'}, access_token: 'tok-1'});
  });

  // An unusable id still reads as a created channel without an id; only a null body is refused,
  // which the reader gives as undefined.
  it.each([
    ['a numeric id', {id: 987}, {id: 987}],
    ['a text id', {id: 'c-1'}, {id: 'c-1'}],
    ['no id', {}, {}],
    ['an empty id', {id: ''}, {}],
    ['a list', [], {}],
    ['no JSON', null, undefined],
  ])('reads a created channel of %s', (_case, body, read) => {
    const endpoint = createChannelRequest({accessToken: 't', userId: 1, pushToken: 'p'});
    expect(replyReader(endpoint.reply)(body)).toEqual(read);
  });

  it('sets the preferences of the encoded channel', () => {
    // A plain %2E%2E would still count as a parent step to URL parsers, hence the doubly encoded
    // %252E%252E.
    const endpoint = channelPreferencesRequest({accessToken: 'tok-1', channelId: '..'});
    expect([endpoint.method, endpoint.url, endpoint.accepts]).toEqual([
      'PUT',
      `${LMS}/api/v1/users/self/communication_channels/%252E%252E/notification_preferences`,
      [200],
    ]);
    expect(JSON.parse(endpoint.body as string)).toMatchObject({access_token: 'tok-1', notification_preferences: expect.any(Object)});
  });
});
