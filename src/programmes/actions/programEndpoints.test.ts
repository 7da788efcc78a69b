/*
 * Builds endpoint descriptions directly, without a store or any request, and compares their
 * method, address, headers, body and scoping. The learner's id and the first programme id contain
 * reserved URL characters, so the expected addresses also pin the encoding.
 */
import {ServerConfig} from '../../core/env/serverConfig';
import {counselingCall, programDomains, programProgress, userBatches} from './programEndpoints';

/**
 * The slash must come out as `%2F`, giving `..%2F7`; left raw, it would split the id into two path
 * segments.
 */
const learner = {userId: '../7', token: 'tok 1'};
const BEARER = {'Content-Type': 'application/json', Authorization: 'Bearer tok 1'};

describe('the programme endpoints', () => {
  // Encoded, `2201&x=1` becomes `2201%26x%3D1` and stays one `pb_id` value instead of adding a
  // parameter `x`.
  it.each([
    [
      'course progress',
      () => programProgress({...learner, pbId: '2201&x=1'}),
      'GET',
      () => `${ServerConfig.ORRIN_URL_PATH_V1}/users/..%2F7/progress?pb_id=2201%26x%3D1`,
      BEARER,
      undefined,
    ],
    [
      'programme categories',
      () => programDomains({...learner, pbId: 581}),
      'GET',
      () => `${ServerConfig.WEBSITE_BASE_URL}/api/v1/program_categories?skip_staging_auth=1&pb_id=581&user_id=..%2F7`,
      BEARER,
      undefined,
    ],
    [
      'counselling call',
      () => counselingCall({...learner, pbId: 581, data: {name: 'Asha'}}),
      'POST',
      () => `${ServerConfig.WEBSITE_BASE_URL}/api/v1/lead_capture_form?skip_staging_auth=1&pb_id=581&user_id=..%2F7`,
      {Accept: 'application/json', ...BEARER},
      {name: 'Asha'},
    ],
  ])('%s: method, encoded address, bearer headers and body, never scoped by the road', (_name, build, method, url, headers, body) => {
    const endpoint = build();
    expect([endpoint.method, endpoint.url, endpoint.headers, endpoint.programmeScope]).toEqual([method, url(), headers, false]);
    expect(endpoint.body === undefined ? undefined : JSON.parse(String(endpoint.body))).toEqual(body);
  });

  // An unset `programmeScope` leaves scoping on, unlike the explicit `false` above.
  it("the learner's programmes: a GET with the token alone, scoped by the road, 200 alone accepted", () => {
    const endpoint = userBatches({...learner, activeDisplayCode: 'P'});
    expect([endpoint.method, endpoint.url, endpoint.headers, endpoint.programmeScope, endpoint.accepts]).toEqual([
      'GET',
      `${ServerConfig.ORRIN_URL_PATH_V1}/users/..%2F7/batches`,
      {Authorization: 'Bearer tok 1'},
      undefined,
      [200],
    ]);
  });
});
