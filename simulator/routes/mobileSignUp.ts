import {randomInt} from 'node:crypto';

import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {deliverSms} from './deviceStandIns';
import type {JsonObject} from './seedData';
import {isKnownEmail, REFUSED_PHONE} from './signUp';

/*
 * Stand-in for the website's mobile and Google sign-up requests: the four-digit SMS codes of both
 * mobile roads (each random, recorded as "mobileOtp" and texted to the device's SMS stand-in),
 * the Google e-mail check and the linking of a Google account.
 */

function bodyOf(request: FastifyRequest): JsonObject {
  return typeof request.body === 'object' && request.body !== null ? (request.body as JsonObject) : {};
}

/** How long a code text takes to reach the device. */
export const SMS_DELAY_MS = 1500;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function unsigned(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  return request.headers['x-qv-academy-auth'] ? undefined : reply.code(401).type('application/json').send({message: 'not allowed'});
}

export async function mobileSignUpRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  // destination ("+91..." or an e-mail) -> code
  const codes = new Map<string, string>();

  const sendCode = (reply: FastifyReply, to: string) => {
    if (to.replace(/^\+\d{1,3}/, '') === REFUSED_PHONE || to.endsWith(REFUSED_PHONE)) {
      return reply.code(422).type('application/json').send({success: false, msg: 'This mobile number is already registered'});
    }
    const otp = String(randomInt(0, 10_000)).padStart(4, '0');
    codes.set(to, otp);
    context.record('mobileOtp', {to, otp});
    // a text reaches a phone a moment after the site sent it, when its code screen already listens
    setTimeout(() => deliverSms(context, `<#> ${otp} is your Quorvia verification code. Do not share it with anyone.`), SMS_DELAY_MS).unref();
    return reply.type('application/json').send({success: true, msg: 'OTP sent'});
  };

  const checkCode = (reply: FastifyReply, to: string, otp: string) =>
    codes.get(to) !== undefined && codes.get(to) === otp
      ? reply.type('application/json').send({success: true, msg: 'Mobile number verified'})
      : reply.code(422).type('application/json').send({success: false, msg: 'Invalid OTP. Please try again.'});

  // the registration form's road: the code goes to the number, is checked by the form's e-mail
  const formNumbers = new Map<string, string>();
  app.post('/api/v1/academy/send_mobile_otp', async (request, reply) => {
    const refused = unsigned(request, reply);
    if (refused) {
      return refused;
    }
    const body = bodyOf(request);
    const to = text(body.mobile) ? `${text(body.country_code)}${text(body.mobile)}` : text(body.email);
    formNumbers.set(text(body.email).toLowerCase(), to);
    return sendCode(reply, to);
  });

  app.post('/api/v1/academy/verify_mobile_otp', async (request, reply) => {
    const refused = unsigned(request, reply);
    if (refused) {
      return refused;
    }
    const body = bodyOf(request);
    return checkCode(reply, formNumbers.get(text(body.email).toLowerCase()) ?? '', text(body.mobile_otp));
  });

  app.post('/api/v1/academy/signup_send_mobile_otp', async (request, reply) => {
    const refused = unsigned(request, reply);
    if (refused) {
      return refused;
    }
    const body = bodyOf(request);
    return sendCode(reply, text(body.phone_number) || text(body.email));
  });

  app.post('/api/v1/academy/signup_verify_mobile_otp', async (request, reply) => {
    const refused = unsigned(request, reply);
    if (refused) {
      return refused;
    }
    const body = bodyOf(request);
    return checkCode(reply, text(body.phone_number), text(body.mobile_otp));
  });

  app.post('/auth/google_oauth2/callback', async (request, reply) => {
    const refused = unsigned(request, reply);
    if (refused) {
      return refused;
    }
    const email = text(bodyOf(request).email);
    context.record('googleEmailCheck', {email});
    return reply
      .type('application/json')
      .send(
        isKnownEmail(context, email) ? {message: 'existing_candidate', existing_non_qva_user: false, show_consent_modal: false} : {message: 'new_candidate'},
      );
  });

  app.post('/auth/link', async (request, reply) => {
    const refused = unsigned(request, reply);
    if (refused) {
      return refused;
    }
    const email = text(bodyOf(request).email);
    if (!isKnownEmail(context, email)) {
      return reply.code(404).type('application/json').send({message: 'No account with this email'});
    }
    context.record('googleLinked', {email});
    return reply.type('application/json').send({status: 'success'});
  });
}
