/*
 * Answers learner requests from seed data and records what the client reports. Apart from the
 * watch reports, the handlers first run the refusal checks, which send the error reply themselves
 * and return it, so a handler must return that value at once and do nothing more. Only then do
 * they look up data or record. Queries pass through `withoutCredentials` before they are recorded.
 */
import multipart from '@fastify/multipart';
import type {FastifyInstance, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {withOrigin} from '../fixtures';
import {ownOrigin} from '../ownAddress';
import {withFeaturePages} from './courseNotices';
import {dashboardOf} from './dashboards';
import {
  acceptEmptyJsonBodies,
  type JsonObject,
  queryValue,
  refuseOtherLearner,
  refuseUnsigned,
  seedCourseWhere,
  seedProgrammesOf,
  toInteger,
  withoutCredentials,
} from './seedData';
import {recordWatchedRanges} from './watchedShares';

/**
 * Path parameters arrive as text, so the learner id is handed on as a string while `pb_id` is
 * converted to an integer.
 */
type UserParams = {Params: {userId: string}};

/** The fields of a multipart form (a watch report, an onboarding acceptance), in the order sent. */
export async function formFields(request: FastifyRequest): Promise<[string, string][]> {
  // Pairs keep the sending order and repeated names, both of which a plain object could lose.
  const fields: [string, string][] = [];
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      fields.push([part.fieldname, String(part.value)]);
    } else {
      // A file's content is dropped, but its stream must be read to the end, or the loop would not
      // get to the next part.
      await part.toBuffer();
    }
  }
  return fields;
}

/**
 * Stand-in for the LTI and app server: the learner dashboard, the module-item page list, watch
 * reports (recorded as "watch"); certificates are in certificates.ts.
 */
export async function ltiRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  acceptEmptyJsonBodies(app);
  // Adds `isMultipart()` and `parts()` to requests; the watch route and `formFields` depend on
  // them.
  await app.register(multipart);

  // The sign-out invalidates the LTI token (recorded as "ltiLogout", without credentials).
  app.post('/user_auth/invalidate_token', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'either');
    if (refused) {
      return refused;
    }
    context.record('ltiLogout', withoutCredentials(request.query));
    return reply.type('application/json').send({success: true});
  });

  app.get<UserParams>('/api/v3/users/:userId/dashboard', async (request, reply) => {
    // The learner check runs only when the token check returned nothing, so an unsigned call for
    // another learner is answered as unsigned.
    const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    const dashboard = dashboardOf(context, toInteger(queryValue(request, 'pb_id')), request.params.userId, ownOrigin(request));
    if (!dashboard) {
      return reply.code(403).type('application/json').send({message: 'You are not enrolled in this programme'});
    }
    return reply.type('application/json').send(withFeaturePages(dashboard, ownOrigin(request), request.params.userId));
  });

  // Per-item data of a course's module items, keyed by item id.
  app.get<{Params: {courseId: string}}>('/api/v2/courses/:courseId/module_items', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query');
    if (refused) {
      return refused;
    }
    // The path holds text and the seed ids may be numbers, so both sides are compared as strings.
    const course = seedCourseWhere(context, candidate => String(candidate.id) === request.params.courseId);
    if (!course) {
      return reply.code(404).type('application/json').send({message: 'course not found'});
    }
    // One flat map covers the items of all the course's modules; should two share an id, the later
    // one would replace the earlier.
    const entries: Record<string, JsonObject> = {};
    for (const module of course.modules) {
      for (const item of module.items) {
        const meta = (item.contentMeta ?? {}) as JsonObject;
        // a hosted video's renditions (`assets`) come with its ids
        const details =
          meta.content_aux_details || item.content_aux_details
            ? {...(meta.content_aux_details as JsonObject), ...(item.content_aux_details as JsonObject)}
            : undefined;
        // A missing provider is sent as an explicit null, whereas missing details leave their key
        // out altogether.
        entries[String(item.id)] = {
          module_id: module.id,
          content_aux_type: meta.video_provider ?? null,
          ...(details ? {content_aux_details: details} : {}),
        };
      }
    }
    return reply.type('application/json').send(withOrigin(entries, ownOrigin(request)));
  });

  // Watch reports: the multipart range report, or the older JSON percentage report.
  app.post('/learner_engagements/video_watch_events', async (request, reply) => {
    if (request.isMultipart()) {
      const fields = await formFields(request);
      // Only the presence of the field counts; an empty value passes. The check comes before both
      // recording steps, so a refused report changes nothing.
      if (!fields.some(([name]) => name === 'lms_user_id')) {
        return reply.code(422).type('application/json').send({message: 'lms_user_id is required'});
      }
      recordWatchedRanges(context, Object.fromEntries(fields));
      // With a repeated name, `fields` keeps only the last value while `order` lists each
      // occurrence.
      context.record('watch', {
        format: 'multipart',
        fields: Object.fromEntries(fields),
        order: fields.map(([name]) => name),
        query: withoutCredentials(request.query),
      });
    } else {
      const body = request.body;
      // `typeof null` is "object" and `in` throws on a primitive, so both tests must come before
      // the key lookup.
      if (typeof body !== 'object' || body === null || !('lms_user_id' in body)) {
        return reply.code(422).type('application/json').send({message: 'lms_user_id is required'});
      }
      // A percentage report is recorded as sent; this branch does not add to the watched ranges.
      context.record('watch', {format: 'json', body, query: withoutCredentials(request.query)});
    }
    return reply.type('application/json').send({status: 'success'});
  });

  // The learner's latest programme group: the seeded programme the server flags selected.
  app.get<UserParams>('/users/:userId/program_info', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    const programmes = seedProgrammesOf(context, request.params.userId);
    // Falls back to the first programme if none is flagged; for an empty list `latest` is
    // undefined and the reply carries null.
    const latest = programmes.find(programme => programme.selected) ?? programmes[0];
    return reply.type('application/json').send({latest_program_group: latest?.program_group_id ?? null});
  });
}
