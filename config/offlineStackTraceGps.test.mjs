// The device build's stand-in for stacktrace-js's source-map reader answers as the reader does in
// the offline mode crash reports ask for: it refuses every frame, so the parsed frames are kept.
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {test} from 'node:test';

const require = createRequire(import.meta.url);
const StackTraceGPS = require('stacktrace-gps');
const StackFrame = require('stackframe');
const StandIn = require('./shims/offlineStackTraceGps.cjs');

const outcome = promise =>
  promise.then(
    frame => ({resolved: frame}),
    error => ({rejected: error.message}),
  );

test('offline, each frame is refused as the library refuses it', async () => {
  const frames = [
    new StackFrame({functionName: 'render', fileName: 'index.android.bundle', lineNumber: 1, columnNumber: 4021}),
    new StackFrame({functionName: 'load', fileName: 'https://cdn.example.com/app.js', lineNumber: 12, columnNumber: 3}),
    new StackFrame({functionName: 'anonymous', fileName: 'address at index.android.bundle', lineNumber: 1, columnNumber: 9}),
  ];
  for (const frame of frames) {
    const expected = await outcome(new StackTraceGPS({offline: true}).pinpoint(frame));
    assert.ok(expected.rejected, 'the library refuses the frame');
    assert.deepEqual(await outcome(new StandIn({offline: true}).pinpoint(frame)), expected, frame.fileName);
  }
});
