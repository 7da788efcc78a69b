// The persisted-state figures run under Jest, which gives them the app's modules with the
// memory platform; `npm run bench` starts this config, `npm test` never does.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testTimeout: 40 * 60_000,
};
