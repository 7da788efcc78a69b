/*
 * Exercises the launch gate under fake timers, so waits of seconds pass at once and each step can
 * be checked between ticks. Every test loads its own copy of the gate, queues callbacks that
 * record themselves, then signals the screen or lets the limit run out. The recorded order shows
 * which callbacks start inside the signal itself and which wait for a later turn.
 */
import {FIRST_SCREEN_WAIT_MS} from './afterFirstScreen';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A fresh copy of the gate: its state lives for the process, once per launch. */
function freshGate(): typeof import('./afterFirstScreen') {
  let gate: typeof import('./afterFirstScreen') | undefined;
  // The gate keeps its flag and queues in module variables, so a shared copy would stay drawn
  // after the first test and the later ones would never see held work.
  jest.isolateModules(() => {
    gate = jest.requireActual<typeof import('./afterFirstScreen')>('./afterFirstScreen');
  });
  return gate as typeof import('./afterFirstScreen');
}

it('holds the work until the first screen has drawn, then runs it in order on a later turn', () => {
  const gate = freshGate();
  const ran: string[] = [];
  gate.afterFirstScreen(() => ran.push('topics'));
  gate.afterFirstScreen(() => ran.push('cookies'));
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1000);
  expect(ran).toEqual([]);
  gate.markFirstScreenDrawn();
  // The signal only schedules the release, so nothing held may run inside the call itself.
  expect(ran).toEqual([]);
  // 50 ms leaves room for an animation frame, where the environment has one, and the zero-delay
  // timer set after it.
  jest.advanceTimersByTime(50);
  expect(ran).toEqual(['topics', 'cookies']);
  // nothing runs twice when the limit would have come
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
  expect(ran).toEqual(['topics', 'cookies']);
});

it('starts the work after the time limit when no screen says it has drawn', () => {
  const gate = freshGate();
  const task = jest.fn();
  gate.afterFirstScreen(task);
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
});

it('runs later work on the next turn once drawn, and a failing step keeps the others running', () => {
  const gate = freshGate();
  gate.markFirstScreenDrawn();
  jest.advanceTimersByTime(50);
  const after = jest.fn();
  gate.afterFirstScreen(() => {
    throw new Error('no cookie store');
  });
  gate.afterFirstScreen(after);
  expect(after).not.toHaveBeenCalled();
  // Each late task gets its own zero-delay timer, and the throw is caught around the single task,
  // so the second still runs.
  jest.advanceTimersByTime(0);
  expect(after).toHaveBeenCalledTimes(1);
});

describe('whenFirstScreenCommits', () => {
  it("starts with the first screen's commit, before the held work, and once", () => {
    const gate = freshGate();
    const ran: string[] = [];
    gate.afterFirstScreen(() => ran.push('held work'));
    gate.whenFirstScreenCommits(() => ran.push('font fetch'));
    gate.markFirstScreenDrawn();
    expect(ran).toEqual(['font fetch']);
    // The held queue also contains the fallback for the fetch; it finds the callback already taken
    // from the commit list and does nothing.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS * 2);
    expect(ran).toEqual(['font fetch', 'held work']);
  });

  it('starts at the time limit when no first screen says so, and at once after one has', () => {
    const gate = freshGate();
    const start = jest.fn();
    gate.whenFirstScreenCommits(start);
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
    // The limit has already set the drawn flag, so this late signal returns early.
    gate.markFirstScreenDrawn();
    expect(start).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    gate.whenFirstScreenCommits(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
