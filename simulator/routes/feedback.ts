import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {type JsonObject, refuseOtherLearner, refuseUnsigned} from './seedData';

// Learners who sent feedback during this run: the server stops prompting them.
const answeredByRun = new WeakMap<SimulatorContext, Set<string>>();

function answered(context: SimulatorContext): Set<string> {
  let set = answeredByRun.get(context);
  if (!set) {
    set = new Set();
    answeredByRun.set(context, set);
  }
  return set;
}

/** Stand-in for the legacy service's app feedback: records each feedback as "appFeedback". */
export async function feedbackOrrinRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.post<{Params: {userId: string}}>('/api/v1/users/:userId/mobile_app_feedbacks/create', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    const body = typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? (request.body as JsonObject) : undefined;
    if (!body || typeof body.rating !== 'number' || body.rating < 1 || body.rating > 5) {
      return reply.code(422).type('application/json').send({message: 'rating must be 1 to 5'});
    }
    context.record('appFeedback', {userId: request.params.userId, body});
    answered(context).add(request.params.userId);
    return reply.code(200).type('application/json').send({status: 'created'});
  });
}

/** Stand-in for the LTI and app server's prompt query: prompts every learner until they send feedback. */
export async function feedbackLtiRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {userId: string}}>('/api/v1/users/:userId/mobile_app_feedbacks/show_feedback_form', async (request, reply) => {
    const refused = refuseUnsigned(request, reply, 'query') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    return reply.type('application/json').send({prompt_feedback: !answered(context).has(request.params.userId)});
  });
}
