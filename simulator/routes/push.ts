import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';

/** Kept small: a test stand-in, not a message queue. */
const MAX_DEVICES = 50;
const MAX_PENDING = 20;
const TOKEN = /^[A-Za-z0-9_-]{1,128}$/;

type Payload = Record<string, string | number | boolean | null | object>;

function isRecord(value: unknown): value is Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Stand-in for the cloud-messaging service as the browser build reaches it:
 *   POST /devices {token}                     a device registers (recorded as "pushDevices")
 *   GET  /devices/:token/pending              the device's pushes since its last poll, then cleared
 *   POST /devices/:token/topics {topic, subscribed}  topic changes (recorded as "pushTopics")
 *   POST /send {data, token?}                 test hook: a push to one device, or to every registered one
 *                                             (recorded as "pushSent"); answers {delivered}
 */
export async function pushRoutes(app: FastifyInstance, context: SimulatorContext): Promise<void> {
  const pending = new Map<string, {id: string; data: Payload}[]>();
  let sent = 0;

  app.post('/devices', async (request, reply) => {
    const token = isRecord(request.body) ? request.body.token : undefined;
    if (typeof token !== 'string' || !TOKEN.test(token)) {
      return reply.code(400).send({error: 'the body must be {"token": text of letters, digits, "-" or "_"}'});
    }
    if (!pending.has(token)) {
      if (pending.size >= MAX_DEVICES) {
        return reply.code(429).send({error: `at most ${MAX_DEVICES} devices`});
      }
      pending.set(token, []);
    }
    context.record('pushDevices', {token});
    return {token};
  });

  app.get<{Params: {token: string}}>('/devices/:token/pending', async (request, reply) => {
    const queue = pending.get(request.params.token);
    if (!queue) {
      return reply.code(404).send({error: 'unknown device'});
    }
    pending.set(request.params.token, []);
    return queue;
  });

  app.post<{Params: {token: string}}>('/devices/:token/topics', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (!pending.has(request.params.token) || typeof body.topic !== 'string' || typeof body.subscribed !== 'boolean') {
      return reply.code(400).send({error: 'a registered device and {"topic": text, "subscribed": flag}'});
    }
    context.record('pushTopics', {token: request.params.token, topic: body.topic, subscribed: body.subscribed});
    return {};
  });

  app.post('/send', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (!isRecord(body.data)) {
      return reply.code(400).send({error: 'the body must be {"data": record, "token"?: text}'});
    }
    const data = body.data;
    const targets = typeof body.token === 'string' ? [body.token].filter(token => pending.has(token)) : [...pending.keys()];
    sent += 1;
    const id = `sim-${sent}`;
    for (const token of targets) {
      const queue = pending.get(token) ?? [];
      pending.set(token, [...queue, {id, data}].slice(-MAX_PENDING));
    }
    context.record('pushSent', {id, data, delivered: targets.length});
    return {id, delivered: targets.length};
  });
}
