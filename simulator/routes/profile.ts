/*
 * Answers the account calls that change a learner and keeps the changes in memory, apart from the
 * seed data. A route checks the sign-in, works out the learner from the token or the path, records
 * the call, validates it and then merges the accepted fields into that learner's edits. Reads go
 * through editedProfile, which lays those edits over the seeded profile; the orrin profile route
 * and the password check both depend on it. Edits belong to one simulator context, so two
 * simulators in the same process do not see each other's changes.
 */
import multipart from '@fastify/multipart';
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {acceptEmptyJsonBodies, type JsonObject, queryValue, refuseOtherLearner, refuseUnsigned, seedLearner, seedLearnerById} from './seedData';

/** The zones the platform offers, in its order. */
const TIME_ZONES: readonly {name: string; name_with_utc_offset: string; abbreviation: string}[] = [
  {name: 'Asia/Kolkata', name_with_utc_offset: '(GMT+05:30) Chennai, Kolkata, Mumbai, New Delhi', abbreviation: 'IST'},
  {name: 'Asia/Dubai', name_with_utc_offset: '(GMT+04:00) Abu Dhabi, Muscat', abbreviation: '+04'},
  {name: 'Europe/London', name_with_utc_offset: '(GMT+00:00) London', abbreviation: 'GMT'},
  {name: 'America/New_York', name_with_utc_offset: '(GMT-05:00) Eastern Time (US & Canada)', abbreviation: 'EST'},
  {name: 'Asia/Singapore', name_with_utc_offset: '(GMT+08:00) Singapore', abbreviation: '+08'},
];

// The changes learners made during this run, by learner id, laid over the seed by the profile reply.
const editsByRun = new WeakMap<SimulatorContext, Map<string, JsonObject>>();

/**
 * Creates the map on first use. The weak key lets a context's edits be collected together with the
 * context, so nothing has to clear them when a simulator is closed.
 */
function editsOf(context: SimulatorContext): Map<string, JsonObject> {
  let edits = editsByRun.get(context);
  if (!edits) {
    edits = new Map();
    editsByRun.set(context, edits);
  }
  return edits;
}

/** A seeded learner's profile with this run's changes laid over it. */
export function editedProfile(context: SimulatorContext, profile: JsonObject & {id: number}): JsonObject & {id: number} {
  // Edits are spread last so they win over the seed. With none stored the spread of undefined adds
  // nothing, and the result is a plain copy of the seed profile.
  return {...profile, ...editsOf(context).get(String(profile.id))};
}

/**
 * Merges field by field: a stored {name: "Ravi K"} followed by {phone: "9000000009"} leaves both,
 * and a repeated field takes the later value. The userId must be the text form of the profile's
 * id, because editedProfile looks the edits up by that.
 */
function edit(context: SimulatorContext, userId: string, change: JsonObject): void {
  const edits = editsOf(context);
  edits.set(userId, {...edits.get(userId), ...change});
}

/**
 * A Bearer header wins over the access_token query value; a header of another scheme is ignored
 * and the query is used. With neither, the result is an empty string.
 */
function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : (queryValue(request, 'access_token') ?? '');
}

/**
 * The learner a token belongs to: the sign-in stand-in's tokens begin with the learner's id and
 * "~"; any other token (a test's own) is the first seeded learner's.
 */
function learnerOfToken(context: SimulatorContext, request: FastifyRequest): JsonObject & {id: number} {
  // "10002~abc" gives "10002". A token without "~" comes through whole, so "t" is looked up as an
  // id, finds no learner and falls back to the first seeded one.
  const [prefix] = tokenOf(request).split('~');
  return seedLearnerById(context, prefix) ?? seedLearner(context);
}

/**
 * Missing, array and plain text bodies become an empty record, so the routes can use "in" and read
 * fields without checking the shape first.
 */
function bodyRecord(request: FastifyRequest): JsonObject {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : {};
}

/** One field of a multipart form body; the whole body is read, files included. */
async function formFieldOf(request: FastifyRequest, name: string): Promise<string | undefined> {
  let value: string | undefined;
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      // When the field is sent twice the last value stays. A body that is not multipart leaves the
      // value undefined, which both callers refuse with 422.
      if (part.type === 'field' && part.fieldname === name) {
        value = String(part.value);
      } else if (part.type === 'file') {
        // A file's stream has to be consumed even though its content is not used; otherwise the
        // loop would not move on to the next part.
        await part.toBuffer();
      }
    }
  }
  return value;
}

function invalid(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(422).type('application/json').send({message});
}

/**
 * The learning platform's account calls: the profile update (recorded as "profileUpdate"), the
 * password change (recorded as "passwordChange", passwords never kept) and the time zones
 * (recorded as "timeZone"). Changes last for the run and show in the profile reply.
 */
export async function profileLmsRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);
  // formFieldOf needs the isMultipart and parts methods this plugin adds to the request, and
  // Fastify would answer a form body with 415 without its parser.
  await app.register(multipart);

  app.put('/api/v1/qv/update_profile_info', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    const body = bodyRecord(request);
    const learner = learnerOfToken(context, request);
    // Recorded ahead of the field checks, so an update refused with 422 still leaves an entry.
    context.record('profileUpdate', {userId: learner.id, body, authorization: request.headers.authorization !== undefined});
    if ('full_name' in body && (typeof body.full_name !== 'string' || body.full_name.trim() === '')) {
      return invalid(reply, 'Name cannot be empty');
    }
    // An optional "+" and then 10 to 13 digits: "9000000002" passes, "98x" does not. Spaces and
    // dashes are refused too.
    if ('mobile' in body && (typeof body.mobile !== 'string' || !/^\+?\d{10,13}$/.test(body.mobile))) {
      return invalid(reply, 'Mobile number is invalid');
    }
    // Only fields present in the body enter the change, so a name update leaves the phone as it
    // was. A new number also resets mobile_verified.
    edit(context, String(learner.id), {
      ...('full_name' in body ? {name: body.full_name} : {}),
      ...('mobile' in body ? {phone: body.mobile, mobile_verified: false} : {}),
    });
    return reply.type('application/json').send({success: true});
  });

  app.put('/api/v1/qv/update_password', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    const body = bodyRecord(request);
    // The edits are laid over the seed before comparing, so after one change the new password is
    // the current one and the seeded one stops matching.
    const learner = editedProfile(context, learnerOfToken(context, request));
    const matches = body.old_password === learner.password;
    // Only the names of the fields sent and the outcome of the comparison go into the record, not
    // the password values.
    context.record('passwordChange', {userId: learner.id, login_id: body.login_id, fields: Object.keys(body), oldPasswordMatched: matches});
    if (!matches) {
      return reply.code(400).type('application/json').send({message: 'Current password is incorrect'});
    }
    if (typeof body.password !== 'string' || body.password.length < 8) {
      return reply.code(400).type('application/json').send({message: 'Password must be at least 8 characters'});
    }
    if (body.password !== body.password_confirmation) {
      return reply.code(400).type('application/json').send({message: 'Passwords do not match'});
    }
    edit(context, String(learner.id), {password: body.password});
    return reply.type('application/json').send({success: true});
  });

  app.get('/api/v1/qv/time_zones', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    return refused ?? reply.type('application/json').send(TIME_ZONES.map(({name, name_with_utc_offset}) => ({name, name_with_utc_offset})));
  });

  app.put('/api/v1/qv/time_zones', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer');
    if (refused) {
      return refused;
    }
    const name = await formFieldOf(request, 'time_zone');
    const zone = TIME_ZONES.find(candidate => candidate.name === name);
    const learner = learnerOfToken(context, request);
    // Recorded before the zone is checked, so an unknown name is kept as sent and a missing field
    // shows as null.
    context.record('timeZone', {userId: learner.id, time_zone: name ?? null});
    if (!zone) {
      return invalid(reply, 'Unknown time zone');
    }
    edit(context, String(learner.id), {time_zone: zone.name, time_zone_abbreviation: zone.abbreviation});
    return reply.type('application/json').send({success: true, time_zone: zone.name});
  });
}

/**
 * The LTI and app server's professional details (recorded as "professionalDetail") and the
 * alumni-message opt-out (recorded as "alumniMessageToggle").
 */
export async function profileLtiRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);
  await app.register(multipart);

  app.put<{Params: {userId: string}}>('/api/v1/users/:userId/alumni_portal_message_toggle', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    const state = await formFieldOf(request, 'state');
    context.record('alumniMessageToggle', {userId: request.params.userId, state: state ?? null});
    // Form values arrive as text, so only the exact words are accepted; "True", "1" or a missing
    // field gets 422. Comparing with "true" below then gives the stored boolean.
    if (state !== 'true' && state !== 'false') {
      return invalid(reply, 'state must be true or false');
    }
    edit(context, request.params.userId, {stop_alum_message: state === 'true'});
    return reply.type('application/json').send({success: true, stop_alum_message: state === 'true'});
  });

  app.put<{Params: {userId: string}}>('/api/v1/users/:userId/update_professional_detail', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    const body = bodyRecord(request);
    context.record('professionalDetail', {userId: request.params.userId, body});
    // null: the learner never gave an address; the profile keeps what it has
    if ('linkedin_url' in body && body.linkedin_url !== null) {
      const url = body.linkedin_url;
      if (typeof url !== 'string' || (url !== '' && !/^https:\/\/([a-z]+\.)?linkedin\.com\//.test(url))) {
        return invalid(reply, 'Enter a valid LinkedIn profile URL');
      }
      edit(context, request.params.userId, {linkedin_profile_url: url});
    }
    return reply.type('application/json').send({success: true});
  });
}
