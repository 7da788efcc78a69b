import {UserActionTypes} from '../../auth/userActions/userActionTypes';
import {initialUserCertificatesState, userCertificatesReducer} from './userCertificatesReducer';

const finished = (pb_id: unknown, data: unknown, error = false) => ({
  type: UserActionTypes.REQUEST_CERTIFICATES_FINISHED,
  payload: {extras: {pb_id}, data},
  error,
});
const certificate = {course_id: 7101, course_name: 'Python', certificate_link: 'p.svg', download_link: 'd.svg', public_link: 'https://x/7101'};

describe('userCertificatesReducer', () => {
  const stored = userCertificatesReducer(initialUserCertificatesState, finished(581, {certificates: [certificate]}));

  it("sets one programme's entry and keeps the others", () => {
    const next = userCertificatesReducer(stored, finished(2201, {certificates: [{...certificate, course_id: '7102'}]}));
    expect(next.certificates['581']).toEqual([certificate]);
    expect(next.certificates['2201']).toEqual([{...certificate, course_id: 7102}]);
  });

  it.each([
    ['a failed request', finished(581, {certificates: []}, true)],
    ['a reply without a programme id', finished(undefined, {certificates: []})],
    ['another action', {type: UserActionTypes.REQUEST_CERTIFICATES, payload: {extras: {pb_id: 581}}}],
  ])('leaves the slice as it was for %s', (_name, action) => {
    expect(userCertificatesReducer(stored, action)).toBe(stored);
  });

  it('drops entries without a course id and reads a reply without a list as none', () => {
    expect(userCertificatesReducer(stored, finished(581, {certificates: [{course_name: 'x'}, null, certificate]})).certificates['581']).toEqual([certificate]);
    expect(userCertificatesReducer(stored, finished(581, {message: 'odd'})).certificates['581']).toEqual([]);
  });
});
