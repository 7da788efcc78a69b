import {resetTestPlatform} from './src/platform/memory/testPlatform.testkit';

// Fresh doubles for every test, so no test sees another's storage, requests or time.
beforeEach(() => {
  resetTestPlatform();
});
