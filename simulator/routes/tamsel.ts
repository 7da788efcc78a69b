/*
 * Answers a learner's programme dashboard request by checking the caller, building the dashboard
 * from the simulator's context, then passing it through the Vocara overlay and the feature pages
 * before sending it.
 */
import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {ownOrigin} from '../ownAddress';
import {withFeaturePages} from './courseNotices';
import {dashboardOf} from './dashboards';
import {queryValue, refuseOtherLearner, refuseUnsigned, toInteger} from './seedData';
import {vocaraDashboardOverlay} from './vocara';

/** Stand-in for the batch dashboard service: a programme's dashboard. */
export async function tamselRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  app.get<{Params: {userId: string}}>('/api/v2/users/:userId/dashboard', async (request, reply) => {
    // The learner check runs only when the signature check refuses nothing, so one request gets at
    // most one refusal.
    const refused = refuseUnsigned(request, reply, 'bearer') ?? refuseOtherLearner(context, reply, request.params.userId);
    if (refused) {
      return refused;
    }
    const dashboard = dashboardOf(context, toInteger(queryValue(request, 'pb_id')), request.params.userId, ownOrigin(request));
    if (!dashboard) {
      return reply.code(403).type('application/json').send({message: 'You are not enrolled in this programme'});
    }
    // For a pb_id that is no seeded Vocara track, the overlay hands the dashboard back unchanged.
    const overlaid = vocaraDashboardOverlay(context, request, dashboard, toInteger(queryValue(request, 'pb_id')));
    return reply.type('application/json').send(withFeaturePages(overlaid, ownOrigin(request), request.params.userId));
  });
}
