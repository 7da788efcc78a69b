// Minifies a device release script as Metro minifies a script outside the Hermes profiles: each
// module on its own, with the minifier and the options of the project's Metro configuration.
// Metro minifies nothing under the Hermes transform profiles (a release build hands hermesc the
// script as it is), so the size of the release script minified is measured from here.
import {Buffer} from 'node:buffer';
import {readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {availableParallelism} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {isMainThread, parentPort, Worker, workerData} from 'node:worker_threads';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/**
 * The script's statements as Metro writes them: the prelude and polyfills, one `__d(…)` a module
 * (its body indented, so a module starts only at a line's start) and the `__r(…)` calls that run it.
 */
export function scriptChunks(text) {
  const chunks = [];
  let current = [];
  for (const line of text.split('\n')) {
    if ((line.startsWith('__d(') || line.startsWith('__r(')) && current.length > 0) {
      chunks.push(current.join('\n'));
      current = [];
    }
    current.push(line);
  }
  if (current.some(line => line.trim() !== '')) {
    chunks.push(current.join('\n'));
  }
  return chunks;
}

/** The minifier and its options, as the project's Metro configuration names them. */
async function metroMinifier() {
  const {loadConfig} = require('metro-config');
  const config = await loadConfig({cwd: root, config: join(root, 'metro.config.js')}, {});
  const path = require.resolve(config.transformer.minifierPath, {paths: [root]});
  return {path, options: config.transformer.minifierConfig};
}

async function minifyChunks({path, options, chunks, file}) {
  const module = await import(path);
  const minify = module.default?.default ?? module.default;
  const out = [];
  for (const [index, code] of chunks) {
    try {
      const result = await minify({code, map: undefined, filename: file, reserved: [], config: options});
      out.push([index, result.code]);
    } catch (error) {
      throw new Error(`the minifier refused statement ${index} of ${file}: ${error.message}`);
    }
  }
  return out;
}

/**
 * The release script `input` in its statements (`scriptChunks`), each beside its minified form;
 * the minified script is the minified statements joined by line breaks.
 */
export async function minifiedChunks(input, {workers = Math.min(8, availableParallelism())} = {}) {
  const {path, options} = await metroMinifier();
  const chunks = scriptChunks(readFileSync(input, 'utf8'));
  const shares = Array.from({length: workers}, () => ({chunks: [], size: 0}));
  // largest first, each to the lightest share, so the workers finish together
  const order = chunks.map((code, index) => [index, code]).sort((a, b) => b[1].length - a[1].length);
  for (const entry of order) {
    const share = shares.reduce((lightest, next) => (next.size < lightest.size ? next : lightest));
    share.chunks.push(entry);
    share.size += entry[1].length;
  }
  const results = await Promise.all(
    shares
      .filter(share => share.chunks.length > 0)
      .map(
        share =>
          new Promise((resolve, reject) => {
            const worker = new Worker(fileURLToPath(import.meta.url), {workerData: {path, options, chunks: share.chunks, file: input}});
            worker.once('message', resolve);
            worker.once('error', reject);
            worker.once('exit', code => (code === 0 ? undefined : reject(new Error(`a minifier worker stopped (exit ${code})`))));
          }),
      ),
  );
  const minified = new Array(chunks.length);
  for (const [index, code] of results.flat()) {
    minified[index] = code;
  }
  return chunks.map((code, index) => ({code, minified: minified[index]}));
}

/** Writes `output`, the release script `input` minified; returns its size in bytes. */
export async function minifyReleaseScript(input, output, options = {}) {
  const text = (await minifiedChunks(input, options)).map(chunk => chunk.minified).join('\n');
  writeFileSync(output, text);
  return Buffer.byteLength(text);
}

if (!isMainThread && workerData?.chunks) {
  parentPort.postMessage(await minifyChunks(workerData));
}
