/*
 * Keeps attendance marks in memory and answers the details and the upcoming webinars from the
 * fixtures. A successful mark puts the learner's id in a set, and the details route reads that set
 * to choose between pending and marked. The mode set through the test hook affects the mark route
 * alone, after the token check and the recording. Marks last until the clearing hook runs or the
 * server goes away.
 */
import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {cloneFixture, withOrigin} from '../fixtures';
import {ownOrigin} from '../ownAddress';
import {acceptEmptyJsonBodies, type JsonObject, refuseOtherLearner, refuseUnsigned, withoutCredentials} from './seedData';

type Mode = 'normal' | 'fail' | 'notJson';

/**
 * Stand-in for the attendance routes of the LTI server: the day's details (pending until the
 * learner is marked, then marked) with the history, and the mark, recorded as "attendanceMark".
 * A second mark on the same day answers "already_marked_present". Test hooks set a mode that
 * fails marks with 500 or answers them with a page that is not JSON, and clear the marks.
 */
export async function attendanceRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);
  const marked = new Set<string>();
  let mode: Mode = 'normal';
  const fixture = () => cloneFixture((context.fixtures.attendance ?? {}) as {details?: JsonObject; marked_message?: string});

  app.get<{Params: {userId: string}}>('/api/v1/users/:userId/attendance_details', async (request, reply) => {
    // The learner check runs only when the first one returned nothing, so a refused request gets a
    // single reply.
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    const {details = {}, marked_message: markedMessage = ''} = fixture();
    const done = marked.has(request.params.userId);
    // Later spreads win: the status here replaces one in the seeded details, and the seeded
    // message gives way to the marked one only once the learner is marked.
    return reply.type('application/json').send({
      ...details,
      status: done ? 'attendance_marked' : 'attendance_pending',
      ...(done ? {message: markedMessage} : {}),
    });
  });

  app.post<{Body: JsonObject}>('/attendance/mark', async (request, reply) => {
    const body = (request.body ?? {}) as JsonObject;
    if (typeof body.access_token !== 'string' || body.access_token === '') {
      return reply.code(401).type('application/json').send({status: 'unauthenticated', message: 'Invalid access token.'});
    }
    // Recorded before the mode is looked at, so tests can see marks that were then made to fail.
    context.record('attendanceMark', {...withoutCredentials(body), pb_id: (request.query as JsonObject).pb_id});
    if (mode === 'fail') {
      return reply.code(500).type('application/json').send({message: 'failure 500'});
    }
    if (mode === 'notJson') {
      return reply.code(200).type('text/html').send('<html><body>Maintenance</body></html>');
    }
    // Made a string so that a numeric 10001 in the body matches the path text the details route
    // looks up.
    const userId = String(body.user_id ?? '');
    // Checked before the position, so a repeat without a location is still reported as a repeat.
    if (marked.has(userId)) {
      return reply.type('application/json').send({error_code: 'already_marked_present', message: 'You have already been marked present for today'});
    }
    const attendance = (body.attendance ?? {}) as JsonObject;
    // Latitude decides alone: 12.9 counts as located, while -1, a missing value or the text "12.9"
    // do not.
    const located = typeof attendance.user_latitude === 'number' && attendance.user_latitude !== -1;
    if (!located && body.skip_location_check !== 'true') {
      return reply.type('application/json').send({status: 'failure', error_message: 'We could not find your location. Please try again.'});
    }
    marked.add(userId);
    return reply.type('application/json').send({status: 'success', message: 'Attendance marked'});
  });

  app.put<{Body: {mode?: Mode}}>('/attendance/__mode', async (request, reply) => {
    const wanted = request.body?.mode;
    // Any other value, or no body, means normal instead of an error.
    mode = wanted === 'fail' || wanted === 'notJson' ? wanted : 'normal';
    return reply.code(204).send();
  });
  app.delete('/attendance/__marks', async (_request, reply) => {
    marked.clear();
    mode = 'normal';
    return reply.code(204).send();
  });
}

/** The website's upcoming webinars; the same list for domestic and international learners. */
export async function webinarRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get('/api/v1/webinars/upcoming', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    context.record('webinars', withoutCredentials(request.query));
    return reply.type('application/json').send(withOrigin(cloneFixture(context.fixtures.webinars ?? {webinars: []}), ownOrigin(request)));
  });
}
