import {randomBytes} from 'node:crypto';

import type {FastifyInstance, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import type {JsonObject} from './seedData';

/*
 * Stand-ins for what a phone gives the app itself: the Google account picker and the SMS inbox
 * with the system's phone-number hint. Tests choose the Google account (or a failure code of the
 * picker), send SMS texts and set the hint's number; the app's browser ports read them here.
 */

interface GoogleAccount {
  email: string;
  name: string;
  photo: string;
}

interface DeviceState {
  account?: GoogleAccount;
  pickerFailure?: string;
  /** Server auth codes not yet used, with the account each was given for. */
  readonly codes: Map<string, string>;
  readonly messages: string[];
  hint?: string;
}

const states = new WeakMap<SimulatorContext, DeviceState>();

function stateOf(context: SimulatorContext): DeviceState {
  let state = states.get(context);
  if (!state) {
    state = {codes: new Map(), messages: []};
    states.set(context, state);
  }
  return state;
}

/** The e-mail a Google server auth code was issued for; each code counts once. */
export function takeGoogleCode(context: SimulatorContext, code: string): string | undefined {
  const codes = stateOf(context).codes;
  const email = codes.get(code);
  codes.delete(code);
  return email;
}

/** Puts an SMS text in the device's inbox, as the SMS gateway does for a sent code. */
export function deliverSms(context: SimulatorContext, message: string): void {
  stateOf(context).messages.push(message);
}

function bodyOf(request: FastifyRequest): JsonObject {
  return typeof request.body === 'object' && request.body !== null ? (request.body as JsonObject) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Under "/ext/google": POST /account chooses the account ({email, name, photo}) or a failure ({code}); POST /sign-in is the picker. */
export async function googleStandInRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.post('/account', async (request, reply) => {
    const body = bodyOf(request);
    const state = stateOf(context);
    state.pickerFailure = text(body.code) || undefined;
    state.account = text(body.email) ? {email: text(body.email), name: text(body.name), photo: text(body.photo)} : undefined;
    return reply.type('application/json').send({ok: true});
  });

  app.post('/sign-in', async (_request, reply) => {
    const state = stateOf(context);
    if (state.pickerFailure) {
      return reply.code(409).type('application/json').send({code: state.pickerFailure});
    }
    if (!state.account) {
      return reply.code(404).type('application/json').send({code: 'SIGN_IN_CANCELLED'});
    }
    const serverAuthCode = `4/${randomBytes(12).toString('hex')}`;
    state.codes.set(serverAuthCode, state.account.email);
    context.record('googleSignIn', {email: state.account.email});
    return reply.type('application/json').send({...state.account, serverAuthCode});
  });
}

/** Under "/ext/sms": the device's inbox (GET /messages?after=n, POST /messages {message}) and the phone hint (GET, POST /phone-hint {phone}). */
export async function smsStandInRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Querystring: {after?: string}}>('/messages', async (request, reply) => {
    const after = Math.max(0, Number.parseInt(request.query.after ?? '0', 10) || 0);
    return reply.type('application/json').send({messages: stateOf(context).messages.slice(after)});
  });

  app.post('/messages', async (request, reply) => {
    const message = text(bodyOf(request).message);
    if (!message) {
      return reply.code(400).type('application/json').send({message: 'message is required'});
    }
    deliverSms(context, message);
    return reply.type('application/json').send({ok: true});
  });

  app.get('/phone-hint', async (_request, reply) => {
    const hint = stateOf(context).hint;
    return hint ? reply.type('application/json').send({phone: hint}) : reply.code(404).type('application/json').send({message: 'No number to offer'});
  });

  app.post('/phone-hint', async (request, reply) => {
    stateOf(context).hint = text(bodyOf(request).phone) || undefined;
    return reply.type('application/json').send({ok: true});
  });
}
