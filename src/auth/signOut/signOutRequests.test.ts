/*
 * Checks the three sign-out requests as plain endpoint objects, without sending them. Each row
 * builds one request, and a shared test compares its method, address, headers and body with values
 * written out by hand.
 */
import type {Endpoint} from '../../core/endpoints/endpoint';
import {setBaseUrls} from '../../core/env/baseUrls';
import {deleteCommunicationChannelRequest, invalidateLtiTokenRequest, revokePlatformTokenRequest} from './signOutRequests';

const LMS = 'https://lms.quorvia.example';
const LTI = 'https://lti.quorvia.example';
/**
 * Holds characters a query must escape: it becomes tok%2B1%2F2 in the LTI address but stays as it
 * is in JSON bodies and the bearer header.
 */
const TOKEN = 'tok+1/2';
const PLAIN = {Accept: 'application/json', 'Access-Control-Allow-Origin': '*'};

beforeEach(() => setBaseUrls(LMS, LTI));

/**
 * The order must match the parameters of the test callback, since each row is spread into them.
 */
type Row = [
  name: string,
  build: () => Endpoint<unknown>,
  method: string,
  url: string,
  headers: Record<string, string> | undefined,
  body: unknown,
  scoped: boolean,
];

/**
 * The ids are hostile to a path on purpose: "7?x=1" must stay one segment, and ".." is escaped
 * twice because URL parsers also read %2E%2E as a step up.
 */
const ROWS: Row[] = [
  [
    'deleteCommunicationChannelRequest',
    () => deleteCommunicationChannelRequest({userId: '..', token: TOKEN, channelId: '7?x=1'}),
    'DELETE',
    `${LMS}/api/v1/users/%252E%252E/communication_channels/7%3Fx%3D1`,
    PLAIN,
    {access_token: TOKEN},
    true,
  ],
  ['revokePlatformTokenRequest', () => revokePlatformTokenRequest(TOKEN), 'DELETE', `${LMS}/login/oauth2/token`, PLAIN, {access_token: TOKEN}, true],
  [
    'invalidateLtiTokenRequest',
    () => invalidateLtiTokenRequest({userId: '1&x=2', token: TOKEN}),
    'POST',
    `${LTI}/user_auth/invalidate_token?user_id=1%26x%3D2&access_token=tok%2B1%2F2`,
    {...PLAIN, authorization: `Bearer ${TOKEN}`},
    undefined,
    true,
  ],
];

describe('the sign-out requests', () => {
  it.each(ROWS)('%s builds its method, URL, headers and body', (_name, build, method, url, headers, body, scoped) => {
    const endpoint = build();
    // An endpoint that leaves programmeScope out counts as scoped; only an explicit false does
    // not.
    expect([endpoint.method, endpoint.url, endpoint.programmeScope !== false]).toEqual([method, url, scoped]);
    expect(endpoint.headers).toEqual(headers);
    // Parsed before comparing, so key order is irrelevant; a missing body is kept from JSON.parse,
    // which would throw on it.
    expect(endpoint.body === undefined ? undefined : JSON.parse(endpoint.body as string)).toEqual(body);
  });
});
