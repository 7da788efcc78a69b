/*
 * Pins what the three consent builders describe and how the cookie-consent reply is read, without
 * sending anything. The request rows hold functions instead of built endpoints: the table is
 * evaluated while tests are collected, but the URLs depend on the profile that the per-test reset
 * installs. The reply rows pass raw bodies through the endpoint's own schema.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import type {Endpoint} from '../endpoints/endpoint';
import {replyReader} from '../request/replyReader';
import {consentDetails, cookieConsent, uuidMapping} from './consentEndpoints';

const HOSTS = {
  API_ENV: 'production',
  ORRIN_BASE_URL_PRODUCTION: 'https://orrin.quorvia-legacy.example',
  WEBSITE_BASE_URL_PRODUCTION: 'https://www.quorvia.example',
};
const JSON_TYPE = {'Content-Type': 'application/json'};

beforeEach(() => {
  resetTestPlatform({profile: HOSTS});
});

/**
 * Lists the parts in the order the rows use. The body is parsed back from its JSON text, so the
 * order of its keys does not matter.
 */
const sent = (endpoint: Endpoint<unknown>) => [endpoint.method, endpoint.url, endpoint.headers, JSON.parse(String(endpoint.body)), endpoint.programmeScope];

describe('the consent requests', () => {
  it.each<[string, () => Endpoint<unknown>, unknown[]]>([
    [
      'the cookie consent, marked as the app',
      () => cookieConsent({strict: true}),
      [
        'POST',
        'https://www.quorvia.example/api/set_user_cookie_consent?skip_staging_auth=1',
        {...JSON_TYPE, 'X-ACCESS-FROM-MOBILE': 'true'},
        {user_consent: {strict: true}},
        false,
      ],
    ],
    [
      'the consent details, before sign-in',
      () => consentDetails({uuid: 'u-1', attConsent: 'denied'}),
      [
        'POST',
        'https://orrin.quorvia-legacy.example/api/v1/att/app_user_consent_details',
        {...JSON_TYPE, 'X-PRELOGIN-MOBILE-AUTH': '00000000-0000-4000-8000-000000000001'},
        {uuid: 'u-1', attConsent: 'denied'},
        false,
      ],
    ],
    [
      'the mapping, with the learner token',
      () => uuidMapping({uuid: 'u-1', userId: 10001, token: 'tok-1'}),
      [
        'POST',
        'https://orrin.quorvia-legacy.example/api/v1/att/map_uuid_to_userid',
        {...JSON_TYPE, Authorization: 'Bearer tok-1'},
        {uuid: 'u-1', user_id: 10001},
        false,
      ],
    ],
  ])('%s', (_name, build, expected) => {
    expect(sent(build())).toEqual(expected);
  });

  // Only text and numbers count as an id: 42 becomes '42', while {} still gives a receipt, with
  // its uuid undefined. The body true is refused by the record schema, so there is no receipt at
  // all.
  it.each<[string, unknown, unknown]>([
    ['a receipt with its id', {success: true, uuid: 'dev-1'}, {uuid: 'dev-1'}],
    ['an id sent as a number', {uuid: 42}, {uuid: '42'}],
    ['a receipt without one', {success: true}, {uuid: undefined}],
    ['an id that is a record', {uuid: {}}, {uuid: undefined}],
    ['a reply that is no record', true, undefined],
  ])('reads the cookie-consent reply: %s', (_name, body, receipt) => {
    expect(replyReader(cookieConsent({}).reply)(body)).toEqual(receipt);
  });
});
