import {join} from 'node:path';

import {buildSimulator} from './server';

// Loopback only: these servers stand in for the provider's and hold test data.
const HOST = '127.0.0.1';

async function main() {
  const port = Number(process.env.PORT ?? '8080');
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  // the browser tests serve their own build; `npm start` serves dist/
  const distDir = process.env.QV_DIST_DIR || join(__dirname, '..', 'dist');
  const {app} = await buildSimulator({distDir, logger: process.env.SIMULATOR_LOG === '1', benchCourses: process.env.QV_BENCH_COURSES === '1'});
  await app.listen({host: HOST, port});
  console.log(`Quorvia app and local servers: http://${HOST}:${port}`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
