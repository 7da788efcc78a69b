// `node scripts/together.mjs <npm script>...`: runs the named npm scripts at the same time (`npm
// test` runs its checks beside the browser tests, which mostly wait on the app, and the type checks,
// lint and device bundles beside each other on separate cores), prints each one's output whole when
// it ends, so the outputs do not interleave, and fails when any of them fails.
import {spawn} from 'node:child_process';

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: node scripts/together.mjs <npm script> [<npm script>...]');
  process.exit(2);
}
const children = new Set();

function run(name) {
  const began = Date.now();
  return new Promise(resolve => {
    const child = spawn('npm', ['run', '--silent', name], {stdio: ['ignore', 'pipe', 'pipe']});
    children.add(child);
    const output = [];
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8');
      stream.on('data', chunk => output.push(chunk));
    }
    const end = (code, cause) => {
      children.delete(child);
      const text = output.join('').trimEnd();
      const took = `${Math.round((Date.now() - began) / 100) / 10} s`;
      console.log(`${code === 0 ? 'ok' : 'FAILED'} ${name} (${took})${cause ? `: ${cause}` : ''}${text ? `\n${text}` : ''}`);
      resolve(code === 0);
    };
    child.on('error', error => end(1, error.message));
    child.on('close', (code, signal) => end(code ?? 1, signal ? `stopped by ${signal}` : ''));
  });
}

// stopped from outside: the scripts it started stop too
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const child of children) {
      child.kill(signal);
    }
    process.exit(signal === 'SIGINT' ? 130 : 143);
  });
}

const results = await Promise.all(names.map(run));
process.exitCode = results.every(Boolean) ? 0 : 1;
