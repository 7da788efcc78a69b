/*
 * Checks what the notes builders put into an endpoint by reading the returned value, so no request
 * goes out. Each table row builds one endpoint and compares its method, URL, headers and parsed
 * body with four expected values. The last test uses ids that contain URL syntax and looks at the
 * URL alone.
 */
import type {Endpoint} from '../../core/endpoints/endpoint';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {courseNotes, newNote, noteRemoval, noteUpdate} from './notesEndpoints';

const ORRIN = 'https://orrin.quorvia-legacy.example';
const learner = {userId: '10001', token: 'tok-1'};
/**
 * The token stands here and in none of the expected URLs or bodies, so a builder that copied it
 * into either would fail the comparison.
 */
const BEARER = {'Content-Type': 'application/json', Authorization: 'Bearer tok-1'};

beforeEach(() => {
  resetTestPlatform({profile: {API_ENV: 'production', ORRIN_BASE_URL_PRODUCTION: ORRIN}});
});

/** What a request sends: its method, URL, headers and JSON body. */
const sent = (endpoint: Endpoint<unknown>) => [
  endpoint.method,
  endpoint.url,
  endpoint.headers,
  endpoint.body === undefined ? undefined : JSON.parse(String(endpoint.body)),
];

describe('the notes requests', () => {
  // Rows hold functions, not built endpoints: the table is evaluated while tests are collected,
  // before beforeEach has put the base URL in the profile.
  it.each<[string, () => Endpoint<unknown>, unknown[]]>([
    ['a course list', () => courseNotes({...learner, courseId: 7001}), ['GET', `${ORRIN}/api/v1/notes?student_id=10001&course_id=7001`, BEARER, undefined]],
    [
      'a new note, with the learner in the body and never the token',
      () => newNote({...learner, fields: {video_id: 6105, note: {description: 'd', noted_at: 12}}}),
      ['POST', `${ORRIN}/api/v1/notes?student_id=10001`, BEARER, {userId: '10001', video_id: 6105, note: {description: 'd', noted_at: 12}}],
    ],
    [
      'a new text',
      () => noteUpdate({...learner, noteId: 41, description: 'new'}),
      ['POST', `${ORRIN}/api/v1/notes/41?student_id=10001`, BEARER, {description: 'new'}],
    ],
    ['a removal', () => noteRemoval({...learner, noteId: 41}), ['DELETE', `${ORRIN}/api/v1/notes/41?student_id=10001`, BEARER, undefined]],
  ])('%s', (_name, build, expected) => {
    const endpoint = build();
    expect(sent(endpoint)).toEqual(expected);
    expect(endpoint.programmeScope).toBe(false);
  });

  it('keeps ids and the learner inside their own segment and value', () => {
    expect(noteRemoval({userId: '1?x', token: 't', noteId: '../users/9'}).url).toBe(`${ORRIN}/api/v1/notes/..%2Fusers%2F9?student_id=1%3Fx`);
    // A bare ".." gets its percent sign encoded too, since URL parsers still read "%2E%2E" as a
    // step up to the parent.
    expect(noteUpdate({userId: 1, token: 't', noteId: '..', description: ''}).url).toBe(`${ORRIN}/api/v1/notes/%252E%252E?student_id=1`);
    expect(courseNotes({userId: 1, token: 't', courseId: '7&student_id=2'}).url).toBe(`${ORRIN}/api/v1/notes?student_id=1&course_id=7%26student_id%3D2`);
  });
});
