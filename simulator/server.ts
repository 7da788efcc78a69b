import {existsSync} from 'node:fs';
import {join} from 'node:path';

import Fastify, {type FastifyInstance} from 'fastify';

import {createSignedUpAccounts} from './accounts';
import {registerBadReplies} from './badReplies';
import {createSimulatorClock} from './clock';
import type {SimulatorContext} from './context';
import {type Fixtures, loadFixtures} from './fixtures';
import {benchCourses} from './fixtures/benchCourses';
import {refuseForeignHosts} from './ownAddress';
import {createRecorder} from './recorder';
import {routeModules} from './routes';
import {withSeedDatesMoved} from './seedDates';
import {serveBuild} from './servedBuild';

export interface SimulatorOptions {
  /** The built browser app to serve; nothing is served at "/" when absent. */
  distDir?: string;
  /** The origin the build in `distDir` was made for, when the servers may listen elsewhere. */
  distBuiltFor?: string;
  fixturesDir?: string;
  logger?: boolean;
  /** Adds the benchmarks' generated courses to the seeded ones. */
  benchCourses?: boolean;
}

/** The generated courses go first, so they lead the free learner's Home. */
function withBenchCourses(fixtures: Fixtures, wanted: boolean): Fixtures {
  if (!wanted) {
    return fixtures;
  }
  const seeded = Array.isArray(fixtures.courses) ? (fixtures.courses as unknown[]) : [];
  return {...fixtures, courses: [...benchCourses(), ...seeded]};
}

/** The path prefixes of the server families (and the test hooks), which the app's own page never answers. */
const SERVICE_PREFIXES: readonly string[] = [...new Set([...routeModules.map(module => module.prefix).filter(prefix => prefix !== ''), '/ext', '/api', '/__'])];

/** Whether `url` lies under a server family's prefix ("/lms", "/lms/…", "/lms?…"; not "/lmsx"). */
export function isServicePath(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  return SERVICE_PREFIXES.some(prefix => path === prefix || path.startsWith(prefix.endsWith('_') ? prefix : `${prefix}/`));
}

/** The local stand-ins of every server the app calls, on one origin under path prefixes. */
export async function buildSimulator(options: SimulatorOptions = {}): Promise<{app: FastifyInstance; context: SimulatorContext}> {
  const app = Fastify({logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024});
  const recorder = createRecorder();
  const clock = createSimulatorClock();
  const seeded = withSeedDatesMoved(loadFixtures(options.fixturesDir ?? join(__dirname, 'fixtures')), clock.anchorSeconds * 1000);
  const context: SimulatorContext = {
    fixtures: withBenchCourses(seeded, options.benchCourses === true),
    recorder,
    accounts: createSignedUpAccounts(),
    record: (kind, payload) => recorder.record(kind, payload),
    clock,
  };

  refuseForeignHosts(app);
  // Test hook: a slow network. Every request but the test hooks waits `ms` before it is
  // answered ({"ms": n}; DELETE answers at once again).
  let latencyMs = 0;
  app.addHook('onRequest', async request => {
    if (latencyMs > 0 && !request.url.startsWith('/__')) {
      await new Promise(resolve => setTimeout(resolve, latencyMs).unref());
    }
  });
  app.put<{Body: {ms?: unknown}}>('/__latency', async (request, reply) => {
    const ms = Number(request.body?.ms);
    if (!Number.isFinite(ms) || ms < 0 || ms > 60_000) {
      return reply.code(400).send({error: 'ms must be a number from 0 to 60000'});
    }
    latencyMs = Math.trunc(ms);
    return {ms: latencyMs};
  });
  app.delete('/__latency', async (_request, reply) => {
    latencyMs = 0;
    return reply.code(204).send();
  });
  registerBadReplies(app);
  app.get('/health', async () => ({status: 'ok'}));

  // Test hooks: read back or clear what the servers received.
  app.get<{Params: {kind: string}}>('/__recordings/:kind', async request => recorder.read(request.params.kind));
  app.delete<{Params: {kind: string}}>('/__recordings/:kind', async (request, reply) => {
    recorder.clear(request.params.kind);
    return reply.code(204).send();
  });

  // Test hook: move the servers' clock ({"offset_seconds": n}); DELETE puts it back.
  app.put<{Body: {offset_seconds?: unknown}}>('/__clock', async (request, reply) => {
    const offset = Number(request.body?.offset_seconds);
    if (!Number.isFinite(offset)) {
      return reply.code(400).send({error: 'offset_seconds must be a number'});
    }
    context.clock.setOffsetSeconds(Math.trunc(offset));
    return {now_seconds: context.clock.nowSeconds(), anchor_seconds: context.clock.anchorSeconds};
  });
  app.delete('/__clock', async (_request, reply) => {
    context.clock.setOffsetSeconds(0);
    return reply.code(204).send();
  });

  for (const {prefix, register} of routeModules) {
    await app.register(async scope => register(scope, context), {prefix});
  }

  const dist = options.distDir;
  if (dist && existsSync(dist)) {
    await serveBuild(app, dist, options.distBuiltFor, isServicePath);
  }
  return {app, context};
}
