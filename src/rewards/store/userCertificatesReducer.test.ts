/*
 * These tests cover both halves of keeping certificates: the decoder that turns a server reply
 * into typed entries, and the reducer that files them under a programme id. They check that one
 * programme's reply leaves the others in place, that an unusable action returns the same slice
 * object, and that a malformed entry makes the whole reply unreadable.
 */
import {UserActionTypes} from '../../auth/userActions/userActionTypes';
import {decodeCertificatesReply} from '../certificates/courseCertificate';
import {initialUserCertificatesState, userCertificatesReducer} from './userCertificatesReducer';

/**
 * The error flag sits beside the payload, not in it, so a failed request can still carry data; the
 * id and data are loosely typed to let malformed values in.
 */
const finished = (pb_id: unknown, data: unknown, error = false) => ({
  type: UserActionTypes.REQUEST_CERTIFICATES_FINISHED,
  payload: {extras: {pb_id}, data},
  error,
});
const certificate = {course_id: 7101, course_name: 'Python', certificate_link: 'p.svg', download_link: 'd.svg', public_link: 'https://x/7101'};

describe('userCertificatesReducer', () => {
  const stored = userCertificatesReducer(initialUserCertificatesState, finished(581, {certificates: [certificate]}));

  it("sets one programme's entry and keeps the others", () => {
    // The course id arrives as the text '7102' and must be stored as the number 7102.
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

  it('keeps the five fields of a certificate in their types and drops the others', () => {
    const read = decodeCertificatesReply({certificates: [{course_id: 7, course_name: 12, certificate_link: 'p.svg', grade: 'A'}], total: 1});
    // The number 12 given as a name becomes an empty string, as do the two missing links, while
    // grade and total disappear.
    expect(read).toStrictEqual({certificates: [{course_id: 7, course_name: '', certificate_link: 'p.svg', download_link: '', public_link: ''}]});
    // the request's reading is the one the reducer stores: it is not read again
    expect(userCertificatesReducer(initialUserCertificatesState, finished(581, read)).certificates['581']).toBe(read?.certificates);
  });

  // The first two rows hold one good certificate beside the bad entry: skipping the bad one would
  // give a list of one, which would look like a complete answer.
  it.each<[string, unknown]>([
    ['an entry without a course id', {certificates: [{course_name: 'x'}, certificate]}],
    ['an entry that is not a record', {certificates: [null, certificate]}],
    ['a course id that is no whole number text', {certificates: [{...certificate, course_id: '71a'}]}],
    ['no list', {message: 'odd'}],
  ])('reads a reply with %s as unreadable rather than as a shorter list', (_name, body) => {
    expect(decodeCertificatesReply(body)).toBeUndefined();
  });
});
