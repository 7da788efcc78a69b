import {platform} from '../../platform/platform';
import type {AppLifecycle} from '../../platform/ports/appState';
import {whenIdle} from './idleMoment';

/**
 * Reports the learner does not see (a screen's view, its super property) wait for the frame of
 * the change they report and an idle moment after it, so a press's task ends with its screen
 * drawn, and the replies it asked for are read, before the analytics client's work and storage
 * writes. They stay in the order they were made, before every later analytics call
 * (`sendHeldReports` runs first in each), and go at once when the app leaves the foreground,
 * where a frame may never come.
 */

/** Should no frame or idle moment come (a hidden page draws none), the reports go after this anyway. */
export const HELD_REPORT_LIMIT_MS = 250;

let held: Array<() => void> = [];
let scheduled = false;
let watched: AppLifecycle | undefined;

function runEach(calls: ReadonlyArray<() => void>): void {
  for (const call of calls) {
    try {
      call();
    } catch {
      // the report is lost, as a failing client would lose it; the later ones still go
    }
  }
}

/** Sends every held report now, in the order they were held. */
export function sendHeldReports(): void {
  if (held.length === 0) {
    return;
  }
  const calls = held;
  held = [];
  runEach(calls);
}

function watchBackground(): void {
  try {
    const appState = platform().appState;
    if (watched === appState) {
      return;
    }
    // one listener for the life of the app; the platform changes only between tests
    watched = appState;
    appState.addChangeListener(next => {
      if (next !== 'active') {
        sendHeldReports();
      }
    });
  } catch {
    // no app state to watch: the time limit still sends them
  }
}

function inForeground(): boolean {
  try {
    return platform().appState.currentState() === 'active';
  } catch {
    return false;
  }
}

function scheduleSend(): void {
  if (scheduled) {
    return;
  }
  scheduled = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  // the first of the frame's road and the time limit sends; the other finds this schedule done
  const send = () => {
    if (done) {
      return;
    }
    done = true;
    scheduled = false;
    clearTimeout(timer);
    sendHeldReports();
  };
  timer = setTimeout(send, HELD_REPORT_LIMIT_MS);
  // after the frame, the replies a press asked for come first
  const afterFrame = () => whenIdle(send, HELD_REPORT_LIMIT_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(afterFrame);
  } else {
    afterFrame();
  }
}

/**
 * Runs `report` after the next frame, in order with the other held reports and before any later
 * analytics call; at once when the app is not in the foreground.
 */
export function reportAfterFrame(report: () => void): void {
  if (!inForeground()) {
    sendHeldReports();
    runEach([report]);
    return;
  }
  held.push(report);
  watchBackground();
  scheduleSend();
}
