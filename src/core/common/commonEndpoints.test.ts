/*
 * Checks the request descriptions built for the common slice without sending anything. The
 * builders' method, URL, headers and body are compared as plain values, then the cities lookup's
 * reply schema is run on sample bodies. The hosts come from the platform profile, so that is reset
 * before each test.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import type {Endpoint} from '../endpoints/endpoint';
import {TEST_HOSTS} from '../env/testHosts.testkit';
import {replyReader} from '../request/replyReader';
import {usableBody} from '../request/replySchemas';
import {appSession, citiesLookup, collegesLookup, maintenanceStatus, paidSearch, universitiesLookup} from './commonEndpoints';

const ORRIN = `${TEST_HOSTS.ORRIN_BASE_URL_PRODUCTION}/api/v1`;
/**
 * The key order here is the order in the expected URLs; a number and a text id are written alike.
 */
const query = {access_token: 'tok-1', pb_id: 7, user_id: '10001'};
const BEARER = {'Content-Type': 'application/json', Authorization: 'Bearer tok-1'};

beforeEach(() => {
  resetTestPlatform({profile: {...TEST_HOSTS, API_ENV: 'production'}});
});

/**
 * Lays an endpoint out as [method, url, headers, body]. The body is parsed back so that key order
 * does not matter, and a missing one stays undefined because parsing it would throw.
 */
const sent = (endpoint: Endpoint<unknown>) => [
  endpoint.method,
  endpoint.url,
  endpoint.headers,
  endpoint.body === undefined ? undefined : JSON.parse(String(endpoint.body)),
];

describe('the common requests', () => {
  // Each row holds a function, not a finished endpoint: the table is evaluated before `beforeEach`
  // runs, when the profile with the hosts is not yet in place.
  it.each<[string, () => Endpoint<unknown>, unknown[]]>([
    ['the cities', () => citiesLookup(query), ['GET', `${ORRIN}/cities?access_token=tok-1&pb_id=7&user_id=10001`, undefined, undefined]],
    [
      'the universities',
      () => universitiesLookup(query),
      ['GET', 'https://lti.quorvia.example/api/v1/universities?access_token=tok-1&pb_id=7&user_id=10001', undefined, undefined],
    ],
    [
      "a university's colleges",
      () => collegesLookup({...query, universityId: 33}),
      ['GET', `${ORRIN}/colleges?access_token=tok-1&pb_id=7&user_id=10001&university_id=33`, undefined, undefined],
    ],
    ['the downtime status, without credentials', () => maintenanceStatus(), ['GET', 'https://www.quorvia.example/api/v1/downtime', undefined, undefined]],
    [
      'an app session',
      () => appSession({userId: '10001', token: 'tok-1', record: {page_url: 'app://home'}}),
      [
        'POST',
        'https://www.quorvia.example/api/users/capture_login_utm_params?user_id=10001',
        {...BEARER, 'X-ACCESS-FROM-MOBILE': 'true'},
        {page_url: 'app://home'},
      ],
    ],
    [
      'a paid search over two courses',
      () => paidSearch({query: 'regression', userId: '10001', courseIds: [5, 9], token: 'tok-1', shape: usableBody}),
      ['GET', `${ORRIN}/search?keyword=regression&student_id=10001&course_ids[]=5&course_ids[]=9`, BEARER, undefined],
    ],
  ])('%s', (_name, build, expected) => {
    const endpoint = build();
    expect(sent(endpoint)).toEqual(expected);
    // each names its programme itself, or none
    expect(endpoint.programmeScope).toBe(false);
  });

  // Only undefined, null and the empty text count as no university; 0 is sent as an id. Treating 0
  // as none is left to `fetchCollege`.
  it.each<[unknown, string]>([
    [undefined, ''],
    ['', ''],
    [null, ''],
    [0, '&university_id=0'],
  ])('colleges with university %p end the URL at the user id unless one is set', (universityId, tail) => {
    expect(collegesLookup({...query, universityId: universityId as undefined}).url).toBe(`${ORRIN}/colleges?access_token=tok-1&pb_id=7&user_id=10001${tail}`);
  });

  it('encodes typed text and ids, so they cannot add parameters', () => {
    // '&' becomes %26, '=' %3D, the space %20 and '#' %23. Left raw, '&q=1' would read as a
    // parameter of its own and '#' would cut off the rest of the URL.
    expect(paidSearch({query: 'p&q=1 #2', userId: 1, courseIds: ['5&x=1'], token: 't', shape: usableBody}).url).toBe(
      `${ORRIN}/search?keyword=p%26q%3D1%20%232&student_id=1&course_ids[]=5%26x%3D1`,
    );
    expect(paidSearch({query: 'mean', userId: 1, courseIds: [], token: 't', shape: usableBody}).url).toBe(`${ORRIN}/search?keyword=mean&student_id=1`);
    expect(citiesLookup({access_token: 'a+b/c', pb_id: '7&x=1', user_id: 1}).url).toBe(`${ORRIN}/cities?access_token=a%2Bb%2Fc&pb_id=7%26x%3D1&user_id=1`);
  });
});

describe('the lookup replies', () => {
  // An undefined result means the body was refused, which the thunks report as a failure; an empty
  // list is a valid reply and replaces the stored one.
  it.each<[string, unknown, readonly unknown[] | undefined]>([
    ['a record with its list', {cities: [{name: 'Pune'}]}, [{name: 'Pune'}]],
    ['a record without it', {other: true}, []],
    ['a record whose list is no list', {cities: 'Pune'}, []],
    ['a list where the record belongs', [{name: 'Pune'}], undefined],
  ])('%s', (_name, body, list) => {
    expect(replyReader(citiesLookup(query).reply)(body)).toEqual(list);
  });
});
