// The first screen on the Hermes engine: the release script and the host's Hermes prelude
// (hermesPrelude.js) compiled together by the project's `hermesc` with the release build's flags,
// run on a Hermes VM of the bytecode version that `hermesc` writes. npm has no such VM; one is
// found through the setting HERMES_VM (by default ../shared/tools/hermes-vm/hermes beside the
// repository). The prelude's native modules replay what the Node host's modules answered on a
// start of the same script (answerRecorder).
import {Buffer} from 'node:buffer';
import {spawn} from 'node:child_process';
import {existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, resolve as resolvePath} from 'node:path';

import {hermescPath} from '../deviceBundle.mjs';
import {PHONE} from './deviceHost.mjs';
import {APP_NAME, releaseScript, root} from './deviceRun.mjs';
import {androidFeatureFlags} from './featureFlags.mjs';

const LIMIT_MS = 120_000;

/** The VM the setting names, or undefined when there is none (the run then stands on Node alone). */
export function hermesVm() {
  const path = process.env.HERMES_VM ? resolvePath(process.env.HERMES_VM) : resolvePath(root, '..', 'shared', 'tools', 'hermes-vm', 'hermes');
  return existsSync(path) ? path : undefined;
}

/**
 * A recorder of what each native module answered (first call of each method), to pass as a
 * start's `onCall`; `answers(run)` gives the table once that start has drawn its first screen.
 */
export function answerRecorder() {
  const modules = {};
  const onCall = ({module, method, ...answer}) => {
    const record = (modules[module] ??= {methods: {}});
    const kept = (record.methods[method] ??= {});
    if ('callback' in answer) {
      kept.callbacks ??= [];
      if (!kept.callbacks.some(each => each.callback === answer.callback)) {
        kept.callbacks.push({callback: answer.callback, values: JSON.parse(JSON.stringify(answer.values ?? null))});
      }
      return;
    }
    for (const key of ['returned', 'resolved', 'rejected', 'thrown']) {
      if (key in answer && !(key in kept) && typeof answer[key] !== 'function') {
        kept[key] = answer[key] === undefined ? null : JSON.parse(JSON.stringify(answer[key]));
      }
    }
  };
  const answers = run => {
    for (const name of run.host.asked) {
      if (run.host.context.nativeModuleProxy[name]) {
        modules[name] ??= {methods: {}};
      }
    }
    return JSON.parse(JSON.stringify(modules));
  };
  return {onCall, answers};
}

function runCommand(command, args, limitMs) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {stdio: ['ignore', 'pipe', 'pipe']});
    const out = [];
    const timer = setTimeout(() => child.kill('SIGKILL'), limitMs);
    child.stdout.on('data', chunk => {
      out.push(chunk);
      // the VM keeps running the app's timers: the result line ends the run
      if (Buffer.concat(out).includes('DEVICE-HOST-RESULT ') && Buffer.concat(out).toString('utf8').split('DEVICE-HOST-RESULT ')[1].includes('\n')) {
        child.kill('SIGKILL');
      }
    });
    child.stderr.on('data', chunk => out.push(chunk));
    child.on('error', reject);
    child.on('close', code => {
      clearTimeout(timer);
      resolve({code, text: Buffer.concat(out).toString('utf8')});
    });
  });
}

/**
 * Compiles the prelude and the script into one bytecode file and runs it on the VM; gives back
 * the recorded tree, errors and native modules asked for.
 */
export async function firstScreenOnHermes(platform, {vm, answers, firstScreenTestId}) {
  // the script's answers hold the servers' replies as the Node start had them: nothing waits on them here
  const scratch = mkdtempSync(join(tmpdir(), 'qv-hermes-'));
  try {
    const replay = {
      window: PHONE.window,
      insets: PHONE.insets,
      appName: APP_NAME,
      firstScreenTestId,
      settleMs: 1000,
      limitMs: LIMIT_MS - 10_000,
      featureFlags: androidFeatureFlags(),
      modules: answers,
    };
    const prelude = readFileSync(new URL('./hermesPrelude.js', import.meta.url), 'utf8').replace('/* REPLAY */ {}', JSON.stringify(replay));
    const source = join(scratch, 'deviceHost.js');
    writeFileSync(source, `${prelude}\n${releaseScript(platform).source}`);
    const bytecode = join(scratch, 'deviceHost.hbc');
    // the release build's flags (React Native's Gradle plugin): optimised, warnings off
    const compiled = await runCommand(hermescPath(), ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-out', bytecode, source], LIMIT_MS * 2);
    if (compiled.code !== 0) {
      throw new Error(`hermesc refused the script with the prelude (exit ${compiled.code}):\n${compiled.text.slice(0, 2000)}`);
    }
    const ran = await runCommand(vm, [bytecode], LIMIT_MS);
    const line = ran.text.split('\n').find(each => each.startsWith('DEVICE-HOST-RESULT '));
    if (!line) {
      throw new Error(`the VM printed no result (exit ${ran.code}):\n${ran.text.slice(-2000)}`);
    }
    return JSON.parse(line.slice('DEVICE-HOST-RESULT '.length));
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
}
