import {randomUUID} from 'node:crypto';
import type {FastifyInstance} from 'fastify';
import type {SimulatorContext} from '../context';
import {acceptEmptyJsonBodies, refuseUnsigned, withoutCredentials} from './seedData';

/**
 * Stand-in for the provider's website API, as far as the queued and background calls need it:
 * app sessions (recorded as "appSession"), cookie consent ("cookieConsent") and the free-course
 * enrolment ("enrolment").
 */
export async function websiteRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);

  // The sign-out invalidates the website token (recorded as "websiteLogout").
  app.post('/api/v1/invalidate_user_token', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    context.record('websiteLogout', withoutCredentials(request.body));
    return reply.type('application/json').send({success: true});
  });

  app.post('/api/users/capture_login_utm_params', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    context.record('appSession', {query: withoutCredentials(request.query), body: withoutCredentials(request.body)});
    return reply.type('application/json').send({success: true});
  });

  app.post('/api/set_user_cookie_consent', async (request, reply) => {
    context.record('cookieConsent', withoutCredentials(request.body));
    // the website answers a device identifier that the app keeps for the later records
    return reply.type('application/json').send({success: true, uuid: randomUUID()});
  });

  app.post('/api/v1/academy/course_enrolment', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    context.record('enrolment', withoutCredentials(request.body));
    return reply.type('application/json').send({status: 'success'});
  });
}
