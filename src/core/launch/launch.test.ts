/*
 * Checks the launch-time report against a test platform whose clock moves by hand, and the rule
 * for showing the signed-in navigator.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {initAnalytics} from '../analytics/analyticsFacade';
import {appTrackTime} from './appTrackTime';
import {canLoadDashboard} from './canLoadDashboard';
import {recordInitializationStart} from './initializationStart';

describe('appTrackTime', () => {
  it('sends boot, splash and total durations in seconds', async () => {
    const platform = testPlatform();
    initAnalytics('token');
    // Must come before the clock advances: the first recorded moment wins, and without it the
    // start would come from the real date instead of the test clock.
    recordInitializationStart(new Date(platform.clock.now()));
    // The advance moves both the time and the uptime, so boot and splash are 2.5 s each and the
    // total is 5.
    platform.clock.advance(2500);
    appTrackTime('deeplink');
    await Promise.resolve();
    const event = platform.productAnalytics.events().find(e => e.name.endsWith('APP_TRACK_TIME'));
    expect(event?.properties).toEqual({
      appLaunchFlow: 'deeplink',
      appBootDuration: 2.5,
      splashHiddenDuration: 2.5,
      appLaunchDuration: 5,
    });
  });
});

describe('canLoadDashboard', () => {
  // An empty object and the text 'null' both count as no active programme.
  it.each([
    [undefined, false],
    [{}, false],
    [{activeProgram: {}}, false],
    [{activeProgram: 'null'}, false],
    [{activeProgram: {program_group_id: 2201}}, true],
  ])('%j → %s', (programs, expected) => {
    expect(canLoadDashboard(programs)).toBe(expected);
  });
});
