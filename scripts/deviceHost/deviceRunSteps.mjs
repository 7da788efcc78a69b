// The device run of one release script: `node scripts/deviceHost/deviceRunSteps.mjs android|ios`.
// The script evaluates on the bridgeless host, registers the app, draws the signed-out first screen
// against the local servers, reports no error but the expected ones, and every module's top level
// evaluates. A failure names the step, the module and error, and the texts on the recorded screen.
// Its own process a platform: the native modules' fakes hold one phone's state. Not node:test:
// a release script's unhandled rejections are the run's to sort (a phone's Hermes drops them).
import assert from 'node:assert/strict';
import {fileURLToPath} from 'node:url';

import {freePort, startLocalServers, waitForHealth} from '../../e2e/support/localApp.mjs';
import {APP_NAME, namedStack, releaseScript, root, startScript, waitFor} from './deviceRun.mjs';
import {screenTestIds, screenTexts} from './fabricRecorder.mjs';
import {answerRecorder, firstScreenOnHermes, hermesVm} from './hermesRun.mjs';

const SCREEN_LIMIT_MS = 60_000;
/** The script also run on the Hermes VM. */
const HERMES_PLATFORM = 'android';
/** The kept state is written within a second of a change (docs/storedState.md); quiet this long, it is all written. */
const KEPT_STATE_QUIET_MS = 1500;

/** Seeded learners of the local servers (README), as their Google accounts. */
const FREE_LEARNER = {email: 'ravi.kumar@example.test', name: 'Ravi Kumar'};
const PAID_LEARNER = {email: 'asha.rao@example.test', name: 'Asha Rao'};
const FREE_LEARNER_COURSE = 'Leading Remote Teams';
const FREE_LEARNER_MODULES = ['Module 1: Setting the rhythm', 'Module 2: Feedback at a distance'];
const GRADEBOOK_COURSE = 'Statistics Essentials';
const WORK_EXPERIENCE = 'Work Ex: 3-5 years';
const INVALID_NUMBER = 'Please enter a valid mobile number';
const INDIAN_NUMBER = '9876543210';
const INDIAN_NUMBER_SHOWN = '+91 98765 43210';

/** The signed-out first screen, as the browser build draws it. */
const FIRST_SCREEN = {
  testIds: ['app-root', 'auth-screen', 'signup-ad-carousel', 'continue-with-google', 'continue-with-email', 'explore-programs'],
  texts: ['CONTINUE WITH GOOGLE', 'CONTINUE WITH EMAIL', 'Explore Degree & Certificate Programs', 'Crack your Dream Job'],
};

/**
 * Errors a start may show today, each by name: anything else fails the run.
 * - oldArchitectureOnly (only when every module is evaluated): React Native's modules of the old
 *   renderer and of development builds, which a bridgeless release start never evaluates, ask for
 *   native modules a release phone lacks ('UIManager', 'SegmentFetcher').
 * - noNativeViewConfigs: a library asks `UIManager.getViewManagerConfig` for a view manager at its
 *   top level; a phone's native view configs answer nothing for one it lacks, while the host, on
 *   static view configs, logs React Native's soft error instead.
 */
const EXPECTED = [
  {
    name: 'oldArchitectureOnly',
    matches: error => /TurboModuleRegistry\.getEnforcing\(\.\.\.\): '(UIManager|SegmentFetcher)' could not be found/.test(error.message),
  },
  {name: 'noNativeViewConfigs', matches: error => /getViewManagerConfig\('\w+'\)' is not available in the new React Native architecture/.test(error.message)},
];

const expected = (error, platform) => EXPECTED.some(known => (!known.platform || known.platform === platform) && known.matches(error));

function errorsOf(run, rejections) {
  const {host} = run;
  return [
    ...host.exceptions.map(each => ({kind: each.fatal ? 'fatal exception' : 'exception', message: each.message, stack: each.stack})),
    ...host.logs.filter(each => each.level >= 3).map(each => ({kind: 'logged error', message: each.message})),
    ...host.hostErrors.map(error => ({kind: 'thrown in a host callback', message: error.message, stack: error.stack})),
    ...rejections.map(error => ({kind: 'unhandled rejection', message: String(error?.message ?? error), stack: error?.stack})),
  ];
}

function describeScreen(run) {
  const {texts, testIds, nodes} = run.screen();
  return `recorded screen (${nodes} nodes): texts ${JSON.stringify(texts)}; test ids ${JSON.stringify(testIds)}`;
}

/** A step of the run: its failure is printed with the step's name, and the run goes on. */
async function step(name, results, work) {
  const began = Date.now();
  try {
    const note = await work(name);
    results.push({name, ok: true});
    console.log(`ok ${name} (${Date.now() - began} ms)${note ? `: ${note}` : ''}`);
  } catch (error) {
    results.push({name, ok: false});
    console.log(`FAILED ${name}: ${error.message}`);
  }
}

/** Runs every step on one platform's script; gives back whether all passed and the start figures. */
export async function runDeviceSteps(platform) {
  const rejections = [];
  const onRejection = error => rejections.push(error);
  process.on('unhandledRejection', onRejection);
  const port = await freePort();
  const localServers = startLocalServers(root, {...process.env, PORT: String(port)});
  const runs = [];
  const results = [];
  let figures;
  try {
    await waitForHealth(`http://127.0.0.1:${port}`, localServers.child, 30_000);
    const servers = `http://127.0.0.1:${port}`;

    async function started(options = {}) {
      let run;
      try {
        run = await startScript(platform, {servers, firstScreen: ids => ids.includes('auth-screen'), ...options});
        runs.push(run);
      } catch (error) {
        assert.fail(`the script did not evaluate: ${namedStack(error, platform)}`);
      }
      assert.ok(run.host.registeredApps().includes(APP_NAME), `${APP_NAME} is not registered (${run.host.registeredApps()})`);
      try {
        run.runApplication();
      } catch (error) {
        assert.fail(`running ${APP_NAME} threw: ${namedStack(error, platform)}\n${describeScreen(run)}`);
      }
      return run;
    }

    /** Waits for a screen, or fails naming what it waited for, the errors meanwhile and what it shows. */
    async function expectScreen(run, what, ready, limitMs = SCREEN_LIMIT_MS) {
      const shown = await waitFor(() => ready(run.screen()), limitMs);
      assert.ok(shown, `${what} not drawn within ${limitMs} ms; ${errorLines(run).join('\n') || 'no error'}; ${describeScreen(run)}`);
    }
    const errorLines = run =>
      errorsOf(run, rejections)
        .filter(error => !expected(error, platform))
        .map(error => `${error.kind}: ${error.message}\n${namedStack(error.stack ?? '', platform)}`);
    function expectNoErrors(run) {
      assert.deepEqual(errorLines(run), [], `errors; ${describeScreen(run)}`);
    }
    const settle = () => new Promise(resolve => setTimeout(resolve, 300));
    /** The e-mail code the local servers sent, from their recordings. */
    async function sentCode(email) {
      let sent;
      await waitFor(() => {
        fetch(`${servers}/__recordings/emailOtp`, {signal: AbortSignal.timeout(5000)})
          .then(reply => reply.json())
          .then(all => {
            sent = all.filter(item => item.payload.email === email).at(-1)?.payload.otp;
          })
          .catch(() => undefined);
        return sent !== undefined;
      }, SCREEN_LIMIT_MS);
      assert.ok(sent, `no e-mail code was sent to ${email}`);
      return sent;
    }
    const has =
      (...ids) =>
      screen =>
        ids.every(id => screen.testIds.includes(id));
    const shows =
      (...texts) =>
      screen =>
        texts.every(text => screen.texts.includes(text));

    const vm = platform === HERMES_PLATFORM ? hermesVm() : undefined;
    const recorder = answerRecorder();
    let onHermes;
    await step(`${platform}: the signed-out first screen, with no error but the expected ones`, results, async () => {
      const run = await started({onCall: vm ? recorder.onCall : undefined});
      await expectScreen(run, 'the signed-out first screen', has(...FIRST_SCREEN.testIds));
      const {texts, testIds} = run.screen();
      const missing = [...FIRST_SCREEN.texts.filter(text => !texts.includes(text)), ...FIRST_SCREEN.testIds.filter(id => !testIds.includes(id))];
      assert.deepEqual(missing, [], `texts or test ids missing; ${describeScreen(run)}`);
      // what the start-up does after the first frame (its requests, the update check) settles
      await new Promise(resolve => setTimeout(resolve, 1000));
      expectNoErrors(run);
      const known = [...new Set(errorsOf(run, rejections).flatMap(error => EXPECTED.filter(each => each.matches(error)).map(each => each.name)))];
      figures = run.start();
      assert.ok(figures, 'the first screen never committed');
      if (vm) {
        // compiled and run beside the steps below; its own step waits for it
        const answers = recorder.answers(run);
        onHermes = firstScreenOnHermes(platform, {vm, answers, firstScreenTestId: 'auth-screen'});
        onHermes.catch(() => undefined);
      }
      return `${figures.modules} modules evaluated and ${figures.nativeModules} native modules asked for before it committed${known.length ? `; expected errors seen: ${known.join(', ')}` : ''}`;
    });

    await step(`${platform}: every module's top level evaluates`, results, async () => {
      const run = await started();
      await waitFor(() => run.screen().testIds.includes('auth-screen'), SCREEN_LIMIT_MS);
      const {__r: require, ErrorUtils} = run.host.context;
      const {exceptions} = run.host;
      const {modules} = releaseScript(platform).map;
      // Metro's require hands a module's throw to the global error handler: taken here, per module
      const thrown = [];
      const handler = ErrorUtils.getGlobalHandler();
      ErrorUtils.setGlobalHandler(error => thrown.push(error));
      const failures = [];
      try {
        for (const [index, id] of run.defined.entries()) {
          const loggedBefore = exceptions.length;
          try {
            require(id);
          } catch (error) {
            thrown.push(error);
          }
          // a throw, or an error the module logs as it evaluates
          const logged = exceptions.splice(loggedBefore).map(each => ({message: each.message, stack: each.stack}));
          for (const error of [...thrown.splice(0), ...logged].filter(each => !expected({message: String(each?.message)}, platform))) {
            failures.push(
              `${modules[index]?.file}: ${error?.message}\n${namedStack(error?.stack ?? '', platform)
                .split('\n')
                .slice(1, 4)
                .join('\n')}`,
            );
          }
        }
      } finally {
        ErrorUtils.setGlobalHandler(handler);
      }
      assert.deepEqual(failures, [], 'modules whose top level throws');
      return `${run.defined.length} modules`;
    });

    /** Signs a seeded learner in through "Continue with Google", the account chosen at the servers' stand-in. */
    async function signedIn(learner, storage) {
      const run = await started({storage});
      await expectScreen(run, 'the first screen', has('continue-with-google'));
      const chosen = await fetch(`${servers}/ext/google/account`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(learner),
        signal: AbortSignal.timeout(10_000),
      });
      assert.ok(chosen.ok, `the Google stand-in refused the account (${chosen.status})`);
      assert.ok(run.press('continue-with-google'), 'no "Continue with Google" to press');
      await expectScreen(run, 'the signed-in tabs', has('route-Dashboard', 'tab-Profile'));
      return run;
    }

    /** Waits until the app has stopped writing its kept state (its writes come in quiet bursts). */
    async function keptStateWritten(storage) {
      let last = '';
      let quietSince = Date.now();
      const limit = Date.now() + SCREEN_LIMIT_MS;
      while (Date.now() - quietSince < KEPT_STATE_QUIET_MS && Date.now() < limit) {
        const now = JSON.stringify([...storage]);
        if (now !== last) {
          last = now;
          quietSince = Date.now();
        }
        await new Promise(resolve => setTimeout(resolve, 100));
      }
      assert.ok(storage.has('persist:root'), `nothing kept after sign-in (${[...storage.keys()]})`);
    }

    let restored;
    await step(`${platform}: walk: a kept session restores to the free learner's Home with its content`, results, async () => {
      const storage = new Map();
      const first = await signedIn(FREE_LEARNER, storage);
      await expectScreen(first, "the free learner's Home", has('home-screen'));
      await keptStateWritten(storage);
      expectNoErrors(first);
      first.host.stop();
      restored = await started({storage});
      await expectScreen(restored, "Home with the free learner's course", screen => has('home-screen')(screen) && shows(FREE_LEARNER_COURSE)(screen));
      assert.ok(!restored.screen().testIds.includes('auth-screen'), `the restored start shows the signed-out screen; ${describeScreen(restored)}`);
      expectNoErrors(restored);
      return `${storage.size} entries kept`;
    });

    await step(`${platform}: walk: a press on a course card draws its module list`, results, async () => {
      assert.ok(restored, 'no restored Home to start from');
      const card = restored.screen().testIds.find(id => id.startsWith('small-course-card-'));
      assert.ok(card && restored.press(card), `no course card on Home to press; ${describeScreen(restored)}`);
      await expectScreen(
        restored,
        'the module list',
        screen => screen.testIds.some(id => id.startsWith('module-row-')) && shows(...FREE_LEARNER_MODULES)(screen),
      );
      expectNoErrors(restored);
    });

    await step(`${platform}: walk: the gradebook draws its chart`, results, async () => {
      const run = await signedIn(PAID_LEARNER, new Map());
      assert.ok(run.press('tab-Profile'), 'no Profile tab to press');
      await expectScreen(run, 'the gradebook row', has('profile-feature-gradebook'));
      run.press('profile-feature-gradebook');
      await expectScreen(run, 'the gradebook', has('gradebook-content'));
      assert.ok(run.pressShowing('qv-round-card', GRADEBOOK_COURSE), `no "${GRADEBOOK_COURSE}" card in the gradebook; ${describeScreen(run)}`);
      await expectScreen(run, "the course's chart", has('gb-score-chart', 'chart-label-You', 'chart-label-Median', 'chart-label-Max'));
      expectNoErrors(run);
    });

    await step(`${platform}: walk: sign-up's country list opens and a valid Indian number is accepted`, results, async () => {
      const run = await started();
      const email = `device.run.${platform}.${Date.now()}@example.com`;
      await expectScreen(run, 'the first screen', has('continue-with-email'));
      run.press('continue-with-email');
      await expectScreen(run, 'the e-mail sheet', has('email-input'));
      run.type('email-input', email);
      await settle();
      run.press('continue-with-email-submit');
      await expectScreen(run, 'the e-mail code', shows('Verify your email'));
      const code = await sentCode(email);
      run.type('otp-field', code);
      await expectScreen(run, 'the registration form', shows('Personal details'));
      run.press('signup-phone-country');
      await expectScreen(run, 'the country list', has('country-search', 'country-af'));
      run.type('country-search', 'India');
      await expectScreen(run, 'India in the country list', has('country-in'));
      run.press('country-in');
      await expectScreen(run, 'the form with India chosen', screen => !screen.testIds.includes('country-search') && screen.texts.includes('+91'));
      run.type('signup-name', 'Device Learner');
      run.type('signup-password', 'device-learner-1');
      assert.ok(run.pressText('Work Experience in Years*'), 'no work experience field');
      await expectScreen(run, 'the work experience choices', shows(WORK_EXPERIENCE));
      run.pressText(WORK_EXPERIENCE);
      // a number India does not have is refused, so the check below is the phone rules' own
      run.type('signup-phone', '12345');
      await settle();
      run.press('signup-continue');
      await expectScreen(run, 'the refusal of a short number', shows(INVALID_NUMBER));
      run.type('signup-phone', INDIAN_NUMBER);
      await settle();
      run.press('signup-continue');
      await expectScreen(run, 'the mobile code sent to the number', shows('Verify your mobile', `We’ve sent an OTP to\n${INDIAN_NUMBER_SHOWN}`));
      assert.ok(!run.screen().texts.includes(INVALID_NUMBER), `the valid number is refused; ${describeScreen(run)}`);
      expectNoErrors(run);
    });

    if (platform !== HERMES_PLATFORM) {
      // one script on the engine is enough to show the host and Hermes agree; Android's is the one compiled for release
    } else if (!vm) {
      console.log(
        `skipped ${platform}: the first screen on Hermes: no Hermes VM at ${process.env.HERMES_VM ?? '../shared/tools/hermes-vm/hermes'} (set HERMES_VM); the run stands on Node alone`,
      );
    } else {
      await step(`${platform}: the same first screen on the Hermes VM (${vm})`, results, async () => {
        assert.ok(onHermes, 'the Node start it replays did not draw its first screen');
        const result = await onHermes;
        const nodes = [];
        const flatten = list => list.forEach(node => nodes.push(node) && flatten(node.children));
        flatten(result.tree);
        const texts = screenTexts(nodes);
        const testIds = screenTestIds(nodes);
        const shown = `recorded screen on Hermes (${nodes.length} nodes): texts ${JSON.stringify(texts)}; test ids ${JSON.stringify(testIds)}`;
        assert.equal(result.reason, 'first screen', `not drawn (${result.reason}); ${shown}`);
        const missing = [...FIRST_SCREEN.texts.filter(text => !texts.includes(text)), ...FIRST_SCREEN.testIds.filter(id => !testIds.includes(id))];
        assert.deepEqual(missing, [], `texts or test ids missing; ${shown}`);
        const errors = [
          ...result.exceptions.map(each => `exception: ${each.message}\n${namedStack(each.stack, platform)}`),
          ...result.logs.filter(each => each.level >= 3).map(each => `logged error: ${each.message}`),
        ];
        assert.deepEqual(errors, [], `errors on Hermes; ${shown}`);
        return `${nodes.length} nodes, ${result.asked.length} native modules asked for`;
      });
    }
  } finally {
    runs.forEach(run => run.host.stop());
    localServers.stop();
    process.off('unhandledRejection', onRejection);
  }
  return {ok: results.every(result => result.ok), figures};
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const platform = process.argv[2];
  if (platform !== 'android' && platform !== 'ios') {
    console.error('usage: node scripts/deviceHost/deviceRunSteps.mjs android|ios');
    process.exit(2);
  }
  const {ok} = await runDeviceSteps(platform);
  process.exit(ok ? 0 : 1);
}
