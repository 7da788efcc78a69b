/*
 * Runs the simulator once for the suite and drives it over HTTP, moving its clock and marking a
 * learner present, then reading back how the dashboard, the attendance details and the webinars
 * answer. Clock offset, marks and failure mode live in the server and outlast a test, so they are
 * cleared before each one. The helpers wrap the requests, so a test reads as a series of steps and
 * their expected answers.
 */
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, beforeEach, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';

const AUTH = {authorization: 'Bearer t-1'};
const JSON_HEADERS = {'content-type': 'application/json'};

describe('live sessions on the servers clock, attendance and webinars', () => {
  let app: FastifyInstance;
  let base = '';

  before(async () => {
    ({app} = await buildSimulator());
    base = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());
  beforeEach(async () => {
    await fetch(`${base}/__clock`, {method: 'DELETE'});
    // This DELETE also puts the mark mode back to normal, so the test that makes marks fail needs
    // no clean-up of its own.
    await fetch(`${base}/lti/attendance/__marks`, {method: 'DELETE'});
  });

  async function sessions() {
    const reply = await fetch(`${base}/lti/api/v3/users/10001/dashboard?pb_id=2201`, {headers: AUTH});
    const body = (await reply.json()) as {server_time: number; active_courses: {course_code: string; session_timestamp?: number; duration?: number}[]};
    // Places a session against the server_time of the same reply, not the test machine's clock, so
    // a moved clock counts. The end is exclusive: a session of one hour starting at 1000 is
    // "during" up to 4599 and "after" from 4600.
    const status = (code: string) => {
      const card = body.active_courses.find(course => course.course_code === code);
      assert.ok(card?.session_timestamp, `${code} is seeded`);
      const start = card.session_timestamp;
      // Duration is in hours; a missing one makes the session end as it starts.
      const end = start + Number(card.duration ?? 0) * 3600;
      return body.server_time < start ? 'before' : body.server_time < end ? 'during' : 'after';
    };
    return {serverTime: body.server_time, status};
  }

  it('moves the sessions through before, during and after as the clock moves', async () => {
    assert.equal((await sessions()).status('LIVE-NEXT'), 'before');
    // 60 seconds past a shift of 93,784 must find the session running, and 3600 past it must find
    // it over, so changing the seeded start or duration can break these two steps.
    const moved = await fetch(`${base}/__clock`, {method: 'PUT', headers: JSON_HEADERS, body: JSON.stringify({offset_seconds: 93_784 + 60})});
    assert.equal(moved.status, 200);
    assert.equal((await sessions()).status('LIVE-NEXT'), 'during');
    await fetch(`${base}/__clock`, {method: 'PUT', headers: JSON_HEADERS, body: JSON.stringify({offset_seconds: 93_784 + 3600})});
    assert.equal((await sessions()).status('LIVE-NEXT'), 'after');
    const refused = await fetch(`${base}/__clock`, {method: 'PUT', headers: JSON_HEADERS, body: JSON.stringify({offset_seconds: 'soon'})});
    assert.equal(refused.status, 400);
  });

  async function details() {
    const reply = await fetch(`${base}/lti/api/v1/users/10001/attendance_details?format=json&access_token=t-1&pb_id=3301`);
    return (await reply.json()) as {status: string; past_attendances: unknown[]};
  }
  const mark = async (attendance: object, skip = 'false') => {
    const reply = await fetch(`${base}/lti/attendance/mark?pb_id=3301`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({user_id: 10001, skip_location_check: skip, attendance, format: 'json', access_token: 't-1'}),
    });
    return {status: reply.status, type: reply.headers.get('content-type') ?? '', text: await reply.text()};
  };
  const located = {program_group_id: 3301, residency_id: 41, user_latitude: 12.9, user_longitude: 77.5};

  it("lists only the learner's own courses, and the time attended in one unit", async () => {
    const courses = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'courses.json'), 'utf8')) as {name: string}[];
    // The empty name is allowed too, for records that carry no course name.
    const own = new Set(['', ...courses.map(course => course.name)]);
    const records = (await details()).past_attendances as {course_name: string; duration_attended_text: string}[];
    assert.deepEqual(
      records.filter(record => !own.has(record.course_name)),
      [],
    );
    // Accepts "45 mins" but not "1 hr 5 mins"; comparing the leftovers with an empty list makes a
    // failure print the offending records.
    assert.deepEqual(
      records.filter(record => !/^(\d+ mins|Not Available)$/.test(record.duration_attended_text)),
      [],
    );
  });

  it('answers a mark with success, then "already_marked_present", and the details follow', async () => {
    assert.equal((await details()).status, 'attendance_pending');
    assert.equal((await details()).past_attendances.length, 11);
    // The first mark stores the learner, which is what turns the details to marked and the second
    // mark into a repeat.
    assert.equal(JSON.parse((await mark(located)).text).status, 'success');
    assert.equal((await details()).status, 'attendance_marked');
    assert.equal(JSON.parse((await mark(located)).text).error_code, 'already_marked_present');
  });

  it('refuses a mark without a position unless the location check is skipped', async () => {
    // A latitude of -1 stands for no position. The refused mark is not stored, so the skipped
    // check afterwards gets success rather than a repeat.
    const unlocated = {...located, user_latitude: -1, user_longitude: -1};
    assert.equal(JSON.parse((await mark(unlocated)).text).status, 'failure');
    assert.equal(JSON.parse((await mark(unlocated, 'true')).text).status, 'success');
  });

  it('fails marks on request: a 500, or a 200 that is not JSON', async () => {
    const setMode = (mode: string) => fetch(`${base}/lti/attendance/__mode`, {method: 'PUT', headers: JSON_HEADERS, body: JSON.stringify({mode})});
    await setMode('fail');
    assert.equal((await mark(located)).status, 500);
    await setMode('notJson');
    const notJson = await mark(located);
    assert.equal(notJson.status, 200);
    assert.match(notJson.type, /text\/html/);
  });

  it('lists the upcoming webinars for a signed-in learner only', async () => {
    const reply = await fetch(`${base}/website/api/v1/webinars/upcoming?is_intl=false&user_id=10001`, {headers: AUTH});
    assert.equal(((await reply.json()) as {webinars: unknown[]}).webinars.length, 2);
    assert.equal((await fetch(`${base}/website/api/v1/webinars/upcoming?is_intl=false&user_id=10001`)).status, 401);
  });
});
