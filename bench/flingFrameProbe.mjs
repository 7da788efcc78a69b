// A finer look at `longListSlowFramesThrottled` than its count: the benchmark's fling through the
// module of 10,000 items, PROBE_ROUNDS times (3) with the processor slowed PROBE_RATE times (4),
// and for each round chromium's long animation frames (over 50 ms): what their script was and
// what ran it, and how long the browser's own style, layout and paint took. Prints one JSON
// record; changes no figure.
//
//   node bench/flingFrameProbe.mjs
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {withBenchApp} from './benchApp.mjs';
import {longListFling} from './browserFigures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const rounds = Number(process.env.PROBE_ROUNDS ?? 3);
const rate = Number(process.env.PROBE_RATE ?? 4);

const median = values => (values.length === 0 ? 0 : [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]);

/** A round's long frames, summed up: how many held a script, and the medians of their parts. */
function summary(round) {
  const frames = round.longFrames;
  const scriptOf = frame => frame.scripts.reduce((sum, script) => sum + script.durationMs, 0);
  const invokers = {};
  frames.forEach(frame => frame.scripts.forEach(script => (invokers[script.invoker] = (invokers[script.invoker] ?? 0) + 1)));
  return {
    slow: `${round.slow}/${round.all}`,
    longFrames: frames.length,
    withScript: frames.filter(frame => scriptOf(frame) > 0).length,
    medianMs: {
      duration: median(frames.map(frame => frame.durationMs)),
      script: median(frames.map(scriptOf)),
      render: median(frames.map(frame => frame.renderMs)),
      styleAndLayout: median(frames.map(frame => frame.styleAndLayoutMs)),
    },
    invokers,
  };
}

const dir = mkdtempSync(join(tmpdir(), 'qv-fling-probe-'));
try {
  await withBenchApp(root, dir, async (browser, origin) => {
    const {fullSpeed, rounds: throttled} = await longListFling(browser, origin, rate, {frames: true, throttledRounds: rounds});
    console.log(
      JSON.stringify(
        {
          rate,
          fullSpeed: `${fullSpeed.slow}/${fullSpeed.all}`,
          rounds: throttled.map(summary),
          frames: throttled.map(round => round.longFrames),
        },
        null,
        1,
      ),
    );
  });
} finally {
  rmSync(dir, {recursive: true, force: true});
}
