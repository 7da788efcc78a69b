import multipart from '@fastify/multipart';
import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {cloneFixture} from '../fixtures';
import {PAGE_FONT_STYLE} from './kitFonts';
import {formFields} from './lti';
import {acceptEmptyJsonBodies, type JsonObject, queryValue, refuseOtherLearner, refuseUnsigned, seedLearnerById} from './seedData';

/**
 * Stand-ins for programme onboarding and the free learners' survey: the onboarding record and its
 * acceptances (multipart, recorded as "onboardingSubmit"), the survey's city, university and
 * college lists (recorded as "surveyLookup"), and the learner-details post (recorded as
 * "academyDetails", without the token), after which the learner's dashboards report the details
 * as collected.
 */

interface RunState {
  /** "userId:pbId" → the onboarding record a test made due; every other record is complete. */
  readonly onboarding: Map<string, JsonObject>;
  /** Learners whose details were posted during this run. */
  readonly detailsCollected: Set<string>;
}

const runs = new WeakMap<SimulatorContext, RunState>();

function runOf(context: SimulatorContext): RunState {
  let run = runs.get(context);
  if (!run) {
    run = {onboarding: new Map(), detailsCollected: new Set()};
    runs.set(context, run);
  }
  return run;
}

// the platform's pages carry their own look
const PAGE_STYLE = '<style>' + PAGE_FONT_STYLE + 'body{color:#4a4a4a;line-height:1.5;margin:0 4px}h3{color:#2d2d2d;margin:16px 0 4px}</style>';

/** What a learner who has nothing left to do gets. */
function completeRecord(name: string): JsonObject {
  return {
    skip_policies: false,
    policies_accepted: true,
    policy_title: 'Programme Policies',
    policy_content: '<p>The programme policies.</p>',
    identification_submitted: true,
    identity_details: null,
    identification_completed: true,
    identity_verification_pending: false,
    identity_verification_rejected: false,
    image_captured: true,
    ip_protection_accepted: true,
    ip_protection_title: 'Intellectual Property Protection',
    ip_protection_content: '<p>The programme content is for your own learning.</p>',
    user_name: name,
  };
}

/** A programme learner who has just joined: policies and IP terms due, identification done. */
export function newProgrammeLearnerRecord(name: string): JsonObject {
  return {
    ...completeRecord(name),
    policies_accepted: false,
    ip_protection_accepted: false,
    policy_content:
      PAGE_STYLE +
      '<h3>Code of conduct</h3><p>Be respectful to fellow learners and mentors in every session and forum.</p><h3>Attendance</h3><p>Attend at least 75% of the live sessions of each course.</p><h3>Fees</h3><p>Instalments are due on the dates in your admission letter.</p>',
    ip_protection_content:
      PAGE_STYLE +
      '<p>The lectures, notes and assessments of this programme are the provider\u2019s intellectual property. You may use them for your own learning only and must not share, record or sell them.</p>',
  };
}

const keyOf = (userId: string | undefined, pbId: string | undefined) => `${userId ?? ''}:${pbId ?? ''}`;

/** Records that a learner's details were posted: the dashboards report them collected from then on. */
export function markLearnerDetailsCollected(context: SimulatorContext, userId: string | number): void {
  runOf(context).detailsCollected.add(String(userId));
}

/** Whether the learner's details were posted in this run; the dashboards then report them collected. */
export function learnerDetailsCollected(context: SimulatorContext, userId: string | number | undefined): boolean {
  return runOf(context).detailsCollected.has(String(userId));
}

function lookupOf(context: SimulatorContext): {cities?: unknown; universities?: unknown; colleges?: Record<string, unknown>} {
  const value = context.fixtures.surveyLookups;
  return typeof value === 'object' && value !== null ? cloneFixture(value as JsonObject) : {};
}

/** The LTI server's side: onboarding, the university list and the learner-details post. */
export async function learnerOnboardingLtiRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  await app.register(multipart);
  acceptEmptyJsonBodies(app);

  app.get('/api/v1/onboarding', async (request, reply) => {
    const userId = queryValue(request, 'user_id');
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, userId);
    if (refused) {
      return refused;
    }
    const name = String(seedLearnerById(context, userId)?.name ?? '');
    const due = runOf(context).onboarding.get(keyOf(userId, queryValue(request, 'pb_id')));
    return reply.type('application/json').send(due ?? completeRecord(name));
  });

  app.post('/api/v1/update_on_boarding', async (request, reply) => {
    const userId = queryValue(request, 'user_id');
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, userId);
    if (refused) {
      return refused;
    }
    if (!request.isMultipart()) {
      return reply.code(415).type('application/json').send({message: 'A multipart form is expected'});
    }
    const fields = await formFields(request);
    context.record('onboardingSubmit', {contentType: String(request.headers['content-type'] ?? '').split(';')[0], fields});
    const form = Object.fromEntries(fields);
    if (form.ip_protection_accepted === 'true' && (form.ip_protection_digital_signature ?? '').trim() === '') {
      return reply.code(422).type('application/json').send({message: 'A signature is required'});
    }
    const key = keyOf(userId, queryValue(request, 'pb_id'));
    const due = runOf(context).onboarding.get(key);
    if (due) {
      runOf(context).onboarding.set(key, {
        ...due,
        ...(form.terms_accepted === 'true' ? {policies_accepted: true} : {}),
        ...(form.ip_protection_accepted === 'true'
          ? {ip_protection_accepted: true, ip_protection_digital_signature: form.ip_protection_digital_signature}
          : {}),
      });
    }
    return reply.type('application/json').send({success: true});
  });

  app.get('/api/v1/universities', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    context.record('surveyLookup', {list: 'universities'});
    return reply.type('application/json').send({universities: lookupOf(context).universities ?? []});
  });
}

/** The legacy service's side: the city list and the college lists by university. */
export async function learnerOnboardingOrrinRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get('/api/v1/cities', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    context.record('surveyLookup', {list: 'cities'});
    return reply.type('application/json').send({cities: lookupOf(context).cities ?? []});
  });

  app.get('/api/v1/colleges', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    const universityId = queryValue(request, 'university_id') ?? '';
    context.record('surveyLookup', {list: 'colleges', universityId});
    return reply.type('application/json').send({colleges: lookupOf(context).colleges?.[universityId] ?? []});
  });
}

/**
 * Test tools: PUT /__onboarding/:userId/:pbId makes a new programme learner's onboarding due
 * (its body laid over the new learner's record); DELETE completes it again. DELETE
 * /__learner-details/:userId forgets a posted survey, so the dashboards ask for it again.
 */
export async function learnerOnboardingToolRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.put<{Params: {userId: string; pbId: string}}>('/__onboarding/:userId/:pbId', async (request, reply) => {
    const name = String(seedLearnerById(context, request.params.userId)?.name ?? '');
    const body = typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? (request.body as JsonObject) : {};
    runOf(context).onboarding.set(keyOf(request.params.userId, request.params.pbId), {...newProgrammeLearnerRecord(name), ...body});
    return reply.code(204).send();
  });
  app.delete<{Params: {userId: string; pbId: string}}>('/__onboarding/:userId/:pbId', async (request, reply) => {
    runOf(context).onboarding.delete(keyOf(request.params.userId, request.params.pbId));
    return reply.code(204).send();
  });
  app.delete<{Params: {userId: string}}>('/__learner-details/:userId', async (request, reply) => {
    runOf(context).detailsCollected.delete(request.params.userId);
    return reply.code(204).send();
  });
}
