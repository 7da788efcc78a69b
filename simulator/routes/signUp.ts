import {randomInt} from 'node:crypto';

import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {type JsonObject, seedLearners} from './seedData';

/*
 * Stand-in for the website's e-mail sign-up: the e-mail check that mails a six-digit code, the
 * code check, and the academy sign-up. Each code is random and recorded as "emailOtp" so that
 * tests read it back; the app never knows it in advance.
 */

/** A national number the site refuses, for tests of the refusal path. */
export const REFUSED_PHONE = '2015550100';

function bodyOf(request: FastifyRequest): JsonObject {
  return typeof request.body === 'object' && request.body !== null ? (request.body as JsonObject) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function isKnownEmail(context: SimulatorContext, email: string): boolean {
  // the run's sign-ups are among the learners
  return seedLearners(context).some(learner => typeof learner.login_id === 'string' && learner.login_id.toLowerCase() === email.toLowerCase());
}

function refuseUnsignedAcademy(request: FastifyRequest, reply: FastifyReply, header: string): FastifyReply | undefined {
  return request.headers[header] ? undefined : reply.code(401).type('application/json').send({message: 'not allowed'});
}

export async function signUpRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  const codes = new Map<string, string>();

  app.post('/academy/verify_email', async (request, reply) => {
    const refused = refuseUnsignedAcademy(request, reply, 'x-qv-academy-auth');
    if (refused) {
      return refused;
    }
    const email = text(bodyOf(request).email);
    if (!email.includes('@')) {
      return reply.type('application/json').send({status: 'failed', message: 'invalid_email_address'});
    }
    if (isKnownEmail(context, email)) {
      return reply.type('application/json').send({status: 'failed', message: 'existing_user'});
    }
    const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes.set(email.toLowerCase(), otp);
    context.record('emailOtp', {email, otp});
    return reply.type('application/json').send({status: 'success'});
  });

  app.post('/academy/verify-otp', async (request, reply) => {
    const refused = refuseUnsignedAcademy(request, reply, 'x-qv-academy-auth');
    if (refused) {
      return refused;
    }
    const body = bodyOf(request);
    const email = text(body.email).toLowerCase();
    const valid = codes.get(email) !== undefined && codes.get(email) === text(body.otp);
    return reply.type('application/json').send(valid ? {message: 'valid', short_msg: 'verified'} : {message: 'invalid', msg: 'Invalid OTP. Please try again.'});
  });

  app.post('/api/v1/academy/signup', async (request, reply) => {
    const refused = refuseUnsignedAcademy(request, reply, 'x-qv-academy-auth');
    if (refused) {
      return refused;
    }
    const body = bodyOf(request);
    const email = text(body.email);
    // the Google road sends no password: that learner signs in through Google
    const password = typeof body.password === 'string' ? body.password : undefined;
    if (text(body.phone) === REFUSED_PHONE) {
      return reply.type('application/json').send({status: 'failed', error: {mobile: ['Mobile number is already registered']}});
    }
    if (isKnownEmail(context, email)) {
      return reply.type('application/json').send({status: 'failed', message: 'An account with this email already exists'});
    }
    if (!email || (password !== undefined && password.length < 8)) {
      return reply.type('application/json').send({status: 'failed', message: 'Email and password are required'});
    }
    // a learner of its own, on the free programme, with the name and number of the form
    const learner = context.accounts.add({email, password, name: text(body.name), phone: text(body.phone), workExperience: text(body.work_experience)});
    const recorded: JsonObject = {...body, user_id: learner.id};
    delete recorded.password;
    context.record('signUp', recorded);
    return reply.type('application/json').send({status: 'success'});
  });
}

/** The LTI server's existing-user check. */
export async function existingUserRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Querystring: {email?: string}}>('/api/v1/users/exists', async (request, reply) => {
    const refused = refuseUnsignedAcademy(request, reply, 'x-kestrova-auth');
    if (refused) {
      return refused;
    }
    return reply.type('application/json').send({is_valid_kestrova_user: isKnownEmail(context, text(request.query.email))});
  });
}
