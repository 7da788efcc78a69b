import {installTestServices} from './src/core/services/appServices.testkit';
import {resetTestPlatform} from './src/platform/memory/testPlatform.testkit';

// Fresh doubles for every test, so no test sees another's storage, requests, time or services.
beforeEach(() => {
  resetTestPlatform();
  installTestServices();
});
