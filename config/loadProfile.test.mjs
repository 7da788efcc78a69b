import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';

import {loadProfile} from './loadProfile.mjs';

describe('the test settings laid over the simulator profile', () => {
  afterEach(() => {
    delete process.env.QV_TEST_SETTINGS;
  });

  it('replaces the values given and keeps every other', () => {
    const plain = loadProfile('simulator');
    process.env.QV_TEST_SETTINGS = JSON.stringify({REQUEST_TIME_LIMIT_MS: '10000'});
    assert.deepEqual(loadProfile('simulator'), {...plain, REQUEST_TIME_LIMIT_MS: '10000'});
  });

  it('refuses what the profile could not hold', () => {
    for (const [text, message] of [
      ['{', /is not JSON/],
      ['["REQUEST_TIME_LIMIT_MS"]', /must be a JSON object/],
      ['{"NO_SUCH_SETTING": "1"}', /"NO_SUCH_SETTING", which the simulator profile does not have/],
      ['{"REQUEST_TIME_LIMIT_MS": 10000}', /"REQUEST_TIME_LIMIT_MS" a value that is not a text/],
      ['{"OWN_ORIGINS_IN_APP": "http://127.0.0.1:8080"}', /"OWN_ORIGINS_IN_APP" a value that is not a list of texts/],
    ]) {
      process.env.QV_TEST_SETTINGS = text;
      assert.throws(() => loadProfile('simulator'), message, text);
    }
  });

  it('never reaches a build for real servers', () => {
    process.env.QV_TEST_SETTINGS = JSON.stringify({REQUEST_TIME_LIMIT_MS: '10000'});
    assert.throws(() => loadProfile('production'), /for the simulator profile only/);
  });
});
