import {PassThrough} from 'node:stream';

import type {FastifyInstance} from 'fastify';

// Test hook: replies that go wrong on purpose for one family of requests. PUT /__bad-replies
// {"path": "/orrin/api/v1/notes", "kind": "..."} makes every request of that path (every path
// that starts with it when it ends in "*"; with "contains", whose address also holds that
// text) answer as `kind` says; DELETE clears
// every fault. Kinds:
// - "malformed": 200 announced as JSON whose body does not parse; "empty": 200 without a body;
// - "wrong-shape": 200 with `{}` (or `[]` where the real reply is a record);
// - "nulls": the real reply with nulls among its rows (and among a module's items);
// - "huge": the real reply's list grown to `count` (20,000 unless given) rows with new ids;
// - "overshoot": every list one row longer than the real one, so paging never meets a count;
// - 401, 403, 500, 503, "503-maintenance" (with "x-maintenance"): that status;
// - "slow": the real reply after `ms` (default 31 s, past the app's time limit);
// - "stalled-body": 200 announced as JSON, the headers and the body's first bytes at once,
//   then nothing more for `ms` (default 31 s), after which the connection is cut;
// - "body": 200 with the JSON value given as `body` (a reply no real one can be grown into).

interface Fault {
  readonly path: string;
  readonly contains?: string;
  readonly kind: string;
  readonly count: number;
  readonly ms: number;
  readonly body?: unknown;
}

const STATUS_KINDS: Record<string, number> = {'401': 401, '403': 403, '500': 500, '503': 503, '503-maintenance': 503};
const BODY_KINDS = new Set(['nulls', 'huge', 'overshoot', 'wrong-shape']);
const KINDS = new Set([...Object.keys(STATUS_KINDS), ...BODY_KINDS, 'malformed', 'empty', 'slow', 'stalled-body', 'body']);

type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of a row under a new id; a module's copies come without items so the list stays a list of modules. */
function copyOf(row: unknown, index: number): unknown {
  if (!isRow(row)) {
    return row;
  }
  const copy: Row = {...row, id: 50_000_000 + index};
  if ('items_count' in copy) {
    copy.items = [];
    copy.items_count = 0;
    copy.name = `${String(row.name ?? 'Module')} ${index + 1}`;
  } else if (typeof row.title === 'string') {
    copy.title = `${row.title} ${index + 1}`;
  }
  return copy;
}

function withNulls(rows: unknown[]): unknown[] {
  return rows.flatMap(row => [null, isRow(row) && Array.isArray(row.items) ? {...row, items: [null, ...row.items, null]} : row]).concat([null]);
}

function grown(rows: unknown[], count: number): unknown[] {
  if (rows.length === 0) {
    return rows;
  }
  return Array.from({length: count}, (_, index) => (index < rows.length ? rows[index] : copyOf(rows[index % rows.length], index)));
}

/** The real body changed as the fault says; undefined leaves it as it was. */
function changedBody(fault: Fault, body: unknown): unknown {
  switch (fault.kind) {
    case 'wrong-shape':
      return Array.isArray(body) ? {} : [];
    case 'nulls':
      return Array.isArray(body) ? withNulls(body) : Object.fromEntries(Object.keys(isRow(body) ? body : {}).map(key => [key, null]));
    case 'huge':
      return Array.isArray(body) ? grown(body, fault.count) : undefined;
    case 'overshoot':
      return Array.isArray(body) ? [...body, copyOf(body[0] ?? {id: 0, title: 'Extra'}, body.length + Math.floor(Math.random() * 1_000_000))] : undefined;
    default:
      return undefined;
  }
}

export function registerBadReplies(app: FastifyInstance): void {
  let faults: Fault[] = [];
  const faultOf = (url: string): Fault | undefined => {
    const path = url.split('?')[0];
    return faults.find(
      fault =>
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path) &&
        (fault.contains === undefined || url.includes(fault.contains)),
    );
  };

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__')) {
      return;
    }
    const fault = faultOf(request.url);
    if (!fault) {
      return;
    }
    if (fault.kind === 'slow') {
      await new Promise(resolve => setTimeout(resolve, fault.ms).unref());
      return;
    }
    const status = STATUS_KINDS[fault.kind];
    if (status !== undefined) {
      if (fault.kind === '503-maintenance') {
        reply.header('x-maintenance', 'true');
      }
      return reply
        .code(status)
        .type('application/json')
        .send({message: `failure ${status}`});
    }
    if (fault.kind === 'malformed') {
      return reply.code(200).type('application/json').send('{"id": 1, "rows": [');
    }
    if (fault.kind === 'stalled-body') {
      const body = new PassThrough();
      // the first bytes send the headers; the rest never comes, and the client's abort ends it early
      body.write('{"stalled": [');
      const cut = setTimeout(() => body.destroy(), fault.ms).unref();
      request.raw.on('close', () => {
        clearTimeout(cut);
        body.destroy();
      });
      return reply.code(200).type('application/json').send(body);
    }
    if (fault.kind === 'empty') {
      return reply.code(200).send();
    }
    if (fault.kind === 'body') {
      return reply
        .code(200)
        .type('application/json')
        .send(JSON.stringify(fault.body ?? null));
    }
    return undefined;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.url.startsWith('/__') ? undefined : faultOf(request.url);
    if (!fault || !BODY_KINDS.has(fault.kind) || reply.statusCode !== 200 || typeof payload !== 'string') {
      return payload;
    }
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    const changed = changedBody(fault, body);
    return changed === undefined ? payload : JSON.stringify(changed);
  });

  // a given body may be a 20,000-entry reply
  const bodyLimit = 64 * 1024 * 1024;
  app.put<{Body: {path?: unknown; contains?: unknown; kind?: unknown; count?: unknown; ms?: unknown; body?: unknown}}>(
    '/__bad-replies',
    {bodyLimit},
    async (request, reply) => {
      const {path, contains, kind, count, ms, body} = request.body ?? {};
      if (typeof path !== 'string' || !path.startsWith('/') || typeof kind !== 'string' || !KINDS.has(kind)) {
        return reply.code(400).send({error: `path must start with "/" and kind be one of ${[...KINDS].join(', ')}`});
      }
      const fault: Fault = {
        path,
        contains: typeof contains === 'string' && contains !== '' ? contains : undefined,
        kind,
        count: Math.min(Math.max(Math.trunc(Number(count) || 20_000), 1), 100_000),
        ms: Math.min(Math.max(Math.trunc(Number(ms) || 31_000), 0), 120_000),
        body: kind === 'body' ? body : undefined,
      };
      faults = [fault, ...faults.filter(other => other.path !== path || other.contains !== fault.contains)];
      return {...fault, body: undefined};
    },
  );
  app.delete('/__bad-replies', async (_request, reply) => {
    faults = [];
    return reply.code(204).send();
  });
}
