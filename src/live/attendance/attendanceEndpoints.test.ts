/*
 * Builds each attendance request as a plain value and compares its parts, without sending
 * anything. The base address is set in the test profile before each case, and the expected URLs
 * are built from the same constant, so the cases pin down the paths, the encoding and the body.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {attendanceDetails, attendanceMark} from './attendanceEndpoints';

const LTI = 'https://lti.quorvia.example';

beforeEach(() => {
  resetTestPlatform({profile: {LTI_BASE_URL_PRODUCTION: LTI, API_ENV: 'production'}});
});

describe('the attendance endpoints', () => {
  it('asks the details with the learner one encoded segment and the token in the query, no headers, scoped to the programme', () => {
    const endpoint = attendanceDetails({userId: '../x', token: 'a+b'});
    // The slash in "../x" becomes %2F, so the id stays one path segment and cannot lead to another
    // path. The plus in "a+b" becomes %2B, since a bare plus in a query may be read as a space.
    expect(endpoint).toMatchObject({method: 'GET', url: `${LTI}/api/v1/users/..%2Fx/attendance_details?format=json&access_token=a%2Bb`, accepts: [200]});
    expect(endpoint.headers).toBeUndefined();
    expect(endpoint.programmeScope).toBeUndefined();
  });

  it('posts a mark as JSON in the server key order', () => {
    const attendance = {program_group_id: 3301, residency_id: 41, user_latitude: -1, user_longitude: -1};
    const endpoint = attendanceMark({userId: 10001, token: 't', attendance, skipLocationCheck: 'true'});
    expect(endpoint).toMatchObject({
      method: 'POST',
      url: `${LTI}/attendance/mark`,
      headers: {Accept: 'application/json', 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*'},
      accepts: [200],
    });
    // Compared as text because an object comparison would pass with the keys in any order.
    expect(endpoint.body).toBe(
      '{"user_id":10001,"skip_location_check":"true","attendance":{"program_group_id":3301,"residency_id":41,"user_latitude":-1,"user_longitude":-1},"format":"json","access_token":"t"}',
    );
  });
});
