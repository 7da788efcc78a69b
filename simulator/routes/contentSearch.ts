import type {FastifyInstance, FastifyRequest} from 'fastify';

import type {SimulatorContext} from '../context';
import {type JsonObject, queryOf, queryValue, refuseOtherLearner, refuseUnsigned, seedCourseRecordsWhere} from './seedData';

/** The reply's group key for each module-item type of the seed; other types are not searched. */
const GROUP_OF_ITEM_TYPE: Readonly<Record<string, string>> = {
  Video: 'Video',
  Page: 'WikiPage',
  File: 'Attachment',
  Assignment: 'Assignment',
  Quiz: 'Quizzes::Quiz',
  Discussion: 'DiscussionTopic',
  ExternalTool: 'ExternalUrl',
  ExternalUrl: 'ExternalUrl',
};

/** The group keys in the order the service sends them. */
const GROUP_ORDER = ['Course', 'Video', 'WikiPage', 'Attachment', 'Assignment', 'Quizzes::Quiz', 'DiscussionTopic', 'ExternalUrl'];

function listOf(value: string | string[] | undefined): string[] {
  return value === undefined ? [] : [value].flat();
}

/**
 * The paid learners' content search of the legacy service: course names and module-item titles
 * of the given courses that hold the keyword (without regard to case), grouped by content type,
 * every group present even when empty. Each search is recorded as "contentSearch". Two switches
 * let a test see the slow and the failing reply: "hold" keeps replies back until it is switched
 * off, "fail" answers 500.
 */
export async function contentSearchRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  const switches = new Set<string>();
  let held: (() => void)[] = [];

  app.put<{Params: {name: string}}>('/api/v1/search/switches/:name', async (request, reply) => {
    switches.add(request.params.name);
    return reply.code(204).send();
  });
  app.delete<{Params: {name: string}}>('/api/v1/search/switches/:name', async (request, reply) => {
    switches.delete(request.params.name);
    if (request.params.name === 'hold') {
      const waiting = held;
      held = [];
      waiting.forEach(release => release());
    }
    return reply.code(204).send();
  });

  app.get('/api/v1/search', async (request: FastifyRequest, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, queryValue(request, 'student_id'));
    if (refused) {
      return refused;
    }
    const keyword = queryValue(request, 'keyword') ?? '';
    const courseIds = listOf(queryOf(request)['course_ids[]']);
    context.record('contentSearch', {keyword, course_ids: courseIds});
    if (switches.has('hold')) {
      await new Promise<void>(resolve => held.push(resolve));
    }
    if (switches.has('fail')) {
      return reply
        .code(500)
        .type('application/json')
        .send({errors: [{message: 'search failed'}]});
    }
    const wanted = keyword.toLowerCase();
    const groups: Record<string, JsonObject[]> = Object.fromEntries(GROUP_ORDER.map(key => [key, []]));
    if (wanted.trim() !== '') {
      for (const course of seedCourseRecordsWhere(context, candidate => courseIds.includes(String(candidate.id)))) {
        if (course.name.toLowerCase().includes(wanted)) {
          groups.Course.push({id: course.id, name: course.name});
        }
        for (const module of course.modules) {
          for (const item of module.items) {
            const group = GROUP_OF_ITEM_TYPE[item.type];
            if (group && item.title.toLowerCase().includes(wanted)) {
              groups[group].push({id: item.content_id ?? item.id, module_item_id: item.id, module_id: module.id, context_id: course.id, title: item.title});
            }
          }
        }
      }
    }
    return reply.type('application/json').send(groups);
  });
}
