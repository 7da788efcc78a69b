// A finer look at `openCourse200ModulesMedian` than its median: PROBE_ROUNDS (3) openings of the
// course of 200 modules with the processor slowed PROBE_RATE times (1), each traced by chromium,
// and for each, from the press to the module list drawn (milliseconds from the press): the main
// thread's tasks over PROBE_TASK_MS (1) with what ran them and their style, layout, paint and
// garbage collection, the requests sent or finished meanwhile, when the first module row and the
// list without its wait's bar were in the page, and how many module rows that first commit drew. Prints one JSON record;
// changes no figure.
//
//   npm exec -- node bench/courseOpeningProbe.mjs
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {withBenchApp} from './benchApp.mjs';
import {courseOpening} from './browserFigures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const rounds = Number(process.env.PROBE_ROUNDS ?? 3);
const rate = Number(process.env.PROBE_RATE ?? 1);
const shortestTaskMs = Number(process.env.PROBE_TASK_MS ?? 1);

const STYLE_AND_LAYOUT = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles', 'UpdateLayerTree', 'Layerize', 'PrePaint']);
const PAINT = new Set(['Paint', 'PaintImage', 'Commit', 'CompositeLayers']);
const GC = new Set(['MinorGC', 'MajorGC', 'BlinkGC.AtomicPhase', 'V8.GC_SCAVENGER', 'V8.GC_MARK_COMPACTOR']);

const ms = value => Math.round(value * 10) / 10;

/** What ran a task: the first event inside it that names its cause. */
function causeOf(inside) {
  for (const event of inside) {
    const data = event.args?.data ?? {};
    switch (event.name) {
      case 'EventDispatch':
        return `event ${data.type}`;
      case 'TimerFire':
        return 'timer';
      case 'FireAnimationFrame':
        return 'animation frame';
      case 'XHRReadyStateChange':
      case 'XHRLoad':
        return `xhr ${new URL(data.url ?? 'http://x/').pathname}`;
      case 'FunctionCall':
        return `call ${data.functionName || '(anonymous)'} ${data.url ? new URL(data.url).pathname : ''}:${data.lineNumber ?? ''}`;
      case 'EvaluateScript':
      case 'v8.evaluateModule':
        return `evaluate ${data.url ? new URL(data.url).pathname : ''}`;
      case 'ResourceReceiveResponse':
      case 'ResourceFinish':
        return 'network';
      default:
    }
  }
  return inside.some(event => PAINT.has(event.name) || STYLE_AND_LAYOUT.has(event.name)) ? 'rendering' : 'other';
}

function summary({pressed, drawn, firstRows, events}) {
  const mark = events.find(event => event.name === 'qv-press');
  if (!mark) {
    throw new Error('the trace holds no press mark');
  }
  const start = mark.ts;
  const end = start + (drawn - pressed) * 1000;
  const at = ts => ms((ts - start) / 1000);
  const main = events.filter(event => event.pid === mark.pid && event.tid === mark.tid && event.ph === 'X');
  const tasks = main
    .filter(event => event.name === 'RunTask' && event.ts + event.dur > start && event.ts < end && event.dur >= shortestTaskMs * 1000)
    .map(task => {
      const inside = main.filter(event => event !== task && event.ts >= task.ts && event.ts < task.ts + task.dur);
      const sum = names => ms(inside.filter(event => names.has(event.name)).reduce((total, event) => total + event.dur, 0) / 1000);
      return {at: at(task.ts), ms: ms(task.dur / 1000), cause: causeOf(inside), styleAndLayout: sum(STYLE_AND_LAYOUT), paint: sum(PAINT), gc: sum(GC)};
    });
  const sent = new Map();
  const requests = [];
  events.forEach(event => {
    const data = event.args?.data ?? {};
    if (event.name === 'ResourceSendRequest') {
      sent.set(data.requestId, {url: data.url, ts: event.ts});
    } else if (event.name === 'ResourceReceiveResponse' && sent.has(data.requestId) && data.timing) {
      // the network's own clock: when the reply's headers were in, whatever the main thread was doing
      sent.get(data.requestId).headers = data.timing.requestTime * 1e6 + data.timing.receiveHeadersEnd * 1000;
    } else if (event.name === 'ResourceFinish' && sent.has(data.requestId)) {
      const request = sent.get(data.requestId);
      if (event.ts > start && request.ts < end && !request.url.startsWith('data:')) {
        const headers = request.headers === undefined ? {} : {headersIn: at(request.headers)};
        requests.push({path: new URL(request.url).pathname, sent: at(request.ts), ...headers, finished: at(event.ts)});
      }
    }
  });
  const busy = tasks.reduce((total, task) => total + task.ms, 0);
  const marks = Object.fromEntries(events.filter(event => /^qv-(row|bar-gone)$/.test(event.name)).map(event => [event.name.slice(3), at(event.ts)]));
  return {openingMs: ms(drawn - pressed), busyMs: ms(busy), marks, firstRows, tasks, requests};
}

const dir = mkdtempSync(join(tmpdir(), 'qv-course-probe-'));
try {
  await withBenchApp(root, dir, async (browser, origin) => {
    const {traces} = await courseOpening(browser, origin, rate, {runs: rounds, traced: true});
    console.log(JSON.stringify({rate, rounds: traces.map(summary)}, null, 1));
  });
} finally {
  rmSync(dir, {recursive: true, force: true});
}
