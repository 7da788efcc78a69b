import {installTestServices} from './src/core/services/appServices.testkit';
import {installConsoleGuard, settleTestWork, takeConsoleFaults} from './src/core/testing/consoleGuard.testkit';
import {resetTestPlatform} from './src/platform/memory/testPlatform.testkit';

installConsoleGuard();

// Fresh doubles for every test, so no test sees another's storage, requests, time or services.
beforeEach(() => {
  resetTestPlatform();
  installTestServices();
});

// A warning from React or react-redux, or an error line nobody expected, fails the test that wrote it.
afterEach(async () => {
  await settleTestWork();
  const faults = takeConsoleFaults();
  if (faults.length > 0) {
    throw new Error(`The test wrote to the console what it did not say it expects:\n\n${faults.join('\n\n')}`);
  }
});
