import type {FastifyInstance} from 'fastify';
import type {SimulatorContext} from './context';
import {analyticsIngestionRoutes} from './routes/analyticsIngestion';

export interface RouteModule {
  /** The path prefix of the server family it stands in for, as the simulator profile names it. */
  readonly prefix: string;
  readonly register: (app: FastifyInstance, context: SimulatorContext) => Promise<void>;
}

/** Every server family's routes; each issue that adds request functions adds its routes here. */
export const routeModules: readonly RouteModule[] = [
  {prefix: '/ext/mixpanel', register: analyticsIngestionRoutes},
];
