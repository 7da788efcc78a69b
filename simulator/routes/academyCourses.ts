import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {cloneFixture, withOrigin} from '../fixtures';
import {ownOrigin} from '../ownAddress';
import {acceptEmptyJsonBodies, type JsonObject} from './seedData';

/** The answers a test can make the course list give, besides the lists themselves. */
export const ACADEMY_COURSE_ANSWERS = ['success', 'serverError', 'notJson', 'notSuccess'] as const;
export type AcademyCourseAnswer = (typeof ACADEMY_COURSE_ANSWERS)[number];

/** The header value the app's simulator build sends: the profile's setting, never a literal here. */
function expectedHeaderValue(): string {
  const profile = JSON.parse(readFileSync(join(__dirname, '..', '..', 'config', 'profiles', 'simulator.json'), 'utf8')) as Record<string, string>;
  return profile.ACADEMY_SIGNUP_AUTH_VALUE ?? '';
}

/** Live sessions are seeded with their start as seconds from the servers' start, so they stay ahead. */
function timedLists(lists: JsonObject, anchorSeconds: number): JsonObject {
  const live = Array.isArray(lists.live_session) ? (lists.live_session as JsonObject[]) : [];
  return {
    ...lists,
    live_session: live.map(({offset_seconds: offset, ...session}) => ({...session, session_timestamp: anchorSeconds + Number(offset ?? 0)})),
  };
}

/**
 * Stand-in for the website's academy course list of signed-out browsing
 * (`academyCourses.json`). It answers only with the academy header value of the simulator
 * profile. A test picks the next answers with PUT `/api/v1/academy/courses/answer` {answer}
 * (one of `ACADEMY_COURSE_ANSWERS`) until it DELETEs it; each request is recorded as
 * "academyCourses" with its query.
 */
export async function academyCourseRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);
  const headerValue = expectedHeaderValue();
  let answer: AcademyCourseAnswer = 'success';

  app.get('/api/v1/academy/courses', async (request, reply) => {
    context.record('academyCourses', {query: request.query ?? {}});
    if (!headerValue || request.headers['x-qv-academy-auth'] !== headerValue) {
      return reply.code(401).type('application/json').send({status: 'unauthorised', message: 'not allowed'});
    }
    switch (answer) {
      case 'serverError':
        return reply.code(500).type('application/json').send({status: 'error', message: 'Something broke on our side'});
      case 'notJson':
        return reply.code(200).type('text/html').send('<!doctype html><title>Bad gateway</title><p>The upstream server did not answer.</p>');
      case 'notSuccess':
        return reply.code(200).type('application/json').send({status: 'failed', message: 'Courses are not available right now'});
      case 'success': {
        const fixture = cloneFixture((context.fixtures.academyCourses ?? {}) as JsonObject);
        const lists = timedLists(withOrigin(fixture, ownOrigin(request)), context.clock.anchorSeconds);
        return reply.type('application/json').send({status: 'success', course_data: lists});
      }
    }
  });

  app.put<{Body: {answer?: unknown}}>('/api/v1/academy/courses/answer', async (request, reply) => {
    const next = request.body?.answer;
    if (!ACADEMY_COURSE_ANSWERS.includes(next as AcademyCourseAnswer)) {
      return reply
        .code(400)
        .type('application/json')
        .send({message: `answer must be one of ${ACADEMY_COURSE_ANSWERS.join(', ')}`});
    }
    answer = next as AcademyCourseAnswer;
    return reply.code(204).send();
  });

  app.delete('/api/v1/academy/courses/answer', async (_request, reply) => {
    answer = 'success';
    return reply.code(204).send();
  });
}
