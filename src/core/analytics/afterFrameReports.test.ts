/*
 * Exercises the queue that holds analytics reports until a frame has passed, reading the result
 * from the test platform's recorded events. The cases cover the ways out of the queue: the frame,
 * the app leaving the foreground and the time limit. The queue and its schedule live in the
 * module, so they outlast a single test.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {HELD_REPORT_LIMIT_MS, reportAfterFrame, sendHeldReports} from './afterFrameReports';
import {trackEvent, trackSuperProperties} from './analyticsFacade';

const analytics = () => testPlatform().productAnalytics;
const names = () =>
  analytics()
    .events()
    .map(event => event.name);

/** The frame the report waits for, and the turn after it. */
const afterTheFrame = () => new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

// Emptying the queue keeps a report held by one test from being sent during the next; restoring
// the mocks brings the real `requestAnimationFrame` back.
afterEach(() => {
  sendHeldReports();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reports held for the frame', () => {
  it('go after the frame, not in the task that made them', async () => {
    reportAfterFrame(() => trackEvent('Viewed'));
    expect(names()).toEqual([]);
    await afterTheFrame();
    expect(names()).toEqual(['DOZER: Viewed']);
  });

  it('keep their order, before any later analytics call, which then carries their super property', () => {
    reportAfterFrame(() => trackSuperProperties({screen_name: 'CourseScreen'}));
    reportAfterFrame(() => trackEvent('First'));
    reportAfterFrame(() => trackEvent('Second'));
    trackEvent('Pressed');
    expect(names()).toEqual(['DOZER: First', 'DOZER: Second', 'DOZER: Pressed']);
    expect(analytics().superProperties()).toEqual({screen_name: 'CourseScreen'});
  });

  it.each(['background', 'inactive'])('go at once when the app goes to the %s', state => {
    reportAfterFrame(() => trackEvent('Viewed'));
    testPlatform().appState.set(state);
    expect(names()).toEqual(['DOZER: Viewed']);
  });

  it('are not held while the app is in the background, and the earlier ones go first', () => {
    reportAfterFrame(() => trackEvent('Earlier'));
    testPlatform().appState.set('background');
    reportAfterFrame(() => trackEvent('Later'));
    expect(names()).toEqual(['DOZER: Earlier', 'DOZER: Later']);
  });

  // The queue is emptied before its reports run and each runs in its own try block, so the
  // explicit second send finds nothing left.
  it('are each sent once, and a failing one does not keep the later ones back', async () => {
    reportAfterFrame(() => {
      throw new Error('client failed');
    });
    reportAfterFrame(() => trackEvent('After'));
    await afterTheFrame();
    sendHeldReports();
    trackEvent('Later');
    expect(names()).toEqual(['DOZER: After', 'DOZER: Later']);
  });

  // The mocked frame never calls back, which leaves only the timer: nothing at 249 ms, the report
  // at 250. A schedule still pending from an earlier test would stop this one from setting its
  // timer on the fake clock.
  it('go within the time limit when no frame comes (a hidden page draws none)', () => {
    jest.useFakeTimers();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    reportAfterFrame(() => trackEvent('Viewed'));
    jest.advanceTimersByTime(HELD_REPORT_LIMIT_MS - 1);
    expect(names()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(names()).toEqual(['DOZER: Viewed']);
  });
});
