import {join} from 'node:path';

import {listenForOutsidePages} from './outsidePages';
import {buildSimulator} from './server';

// Loopback only: these servers stand in for the provider's and hold test data.
const HOST = '127.0.0.1';

/** The port named by the environment variable `name`, or `fallback`. */
function portSetting(name: string, fallback: string): number {
  const port = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${process.env[name]}"`);
  }
  return port;
}

async function main() {
  const port = portSetting('PORT', '8080');
  // The outside sites' stand-ins answer at an origin of their own, as they would on the web:
  // 8081 beside the default port; beside a chosen one (a benchmark's free port) any free port,
  // so runs side by side do not meet there.
  const outsidePort = process.env.OUTSIDE_PORT === undefined && process.env.PORT !== undefined ? 0 : portSetting('OUTSIDE_PORT', '8081');
  if (outsidePort === port) {
    throw new Error(`OUTSIDE_PORT must differ from PORT (${port})`);
  }
  // the browser tests serve their own build; `npm start` serves dist/
  const distDir = process.env.QV_DIST_DIR || join(__dirname, '..', 'dist');
  const {app, context} = await buildSimulator({distDir, logger: process.env.SIMULATOR_LOG === '1', benchCourses: process.env.QV_BENCH_COURSES === '1'});
  await app.listen({host: HOST, port});
  const outside = await listenForOutsidePages(app, context, HOST, outsidePort);
  console.log(`Quorvia app and local servers: http://${HOST}:${port} (outside sites' stand-ins: ${outside.origin})`);
  const stop = () => {
    Promise.all([outside.close(), app.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
