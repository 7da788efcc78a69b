// What a device release script's minified size is made of: each module minified as the bench
// minifies it (scripts/minifyReleaseScript.mjs), named by its source from the script's map, and
// summed by package.
//
//   node scripts/releaseScriptSizes.mjs [<script>] [--top <n>] [--json]
//
// <script> is dist-device/android/index.android.js by default (`npm run bundle:android` writes it
// and its map). Prints the largest packages (node_modules paths, by package name; `(app)` for the
// rest) and the app's own largest modules, in bytes minified.
import {Buffer} from 'node:buffer';
import {readFileSync} from 'node:fs';
import {dirname, join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';

import {minifiedChunks} from './minifyReleaseScript.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Metro's map of a script is one section a module, at the line the module starts: the source of
 * each line that starts a section, as a map from line to path.
 */
export function sectionSources(map) {
  const starts = new Map();
  for (const section of map.sections ?? []) {
    const [source] = section.map.sources ?? [];
    if (source) {
      starts.set(section.offset.line, source);
    }
  }
  return starts;
}

/** `node_modules/@scope/name/…` → `@scope/name` (the innermost package); anything else → null. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return null;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Each statement of the script with its minified size and the source of its first mapped line. */
export async function releaseScriptModules(script) {
  const starts = sectionSources(JSON.parse(readFileSync(`${script}.map`, 'utf8')));
  const chunks = await minifiedChunks(script);
  const modules = [];
  let line = 0;
  for (const {code, minified} of chunks) {
    const lineCount = code.split('\n').length;
    let source;
    for (let at = line; at < line + lineCount && source === undefined; at += 1) {
      source = starts.get(at);
    }
    modules.push({source: source === undefined ? '(script)' : relative(root, source), bytes: Buffer.byteLength(minified)});
    line += lineCount;
  }
  return modules;
}

function sumBy(modules, key) {
  const totals = new Map();
  for (const module of modules) {
    const name = key(module);
    const total = totals.get(name) ?? {name, bytes: 0, modules: 0};
    total.bytes += module.bytes;
    total.modules += 1;
    totals.set(name, total);
  }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 30;
  const script = args.find((arg, at) => !arg.startsWith('--') && at !== topAt + 1) ?? join(root, 'dist-device', 'android', 'index.android.js');
  const modules = await releaseScriptModules(script);
  const packages = sumBy(modules, module => packageOf(module.source) ?? '(app)');
  const app = modules.filter(module => packageOf(module.source) === null).sort((a, b) => b.bytes - a.bytes);
  const total = modules.reduce((sum, module) => sum + module.bytes, 0);
  if (args.includes('--json')) {
    console.log(JSON.stringify({total, packages, app}, null, 1));
  } else {
    const kib = bytes => (bytes / 1024).toFixed(1).padStart(8);
    console.log(`${relative(root, script)}: ${total} bytes minified in ${modules.length} statements`);
    console.log(`\npackages (KiB, modules):`);
    for (const entry of packages.slice(0, top)) {
      console.log(`${kib(entry.bytes)} ${String(entry.modules).padStart(5)}  ${entry.name}`);
    }
    console.log(`\nthe app's largest modules (KiB):`);
    for (const entry of app.slice(0, top)) {
      console.log(`${kib(entry.bytes)}  ${entry.source}`);
    }
  }
}
