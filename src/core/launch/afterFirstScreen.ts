/**
 * Start-up work the learner does not see (push topics, web-view cookies, analytics, update
 * checks) waits until the first screen has drawn its content, so that screen is the first work
 * after the stored state is back. A screen says so with `markFirstScreenDrawn`; should none
 * do (a link opened another screen, the screen failed), the work starts after a time limit anyway.
 */

/** The longest a task waits for the first screen, from the first task queued. */
export const FIRST_SCREEN_WAIT_MS = 3000;

let drawn = false;
let waiting: Array<() => void> = [];
let atCommit: Array<() => void> = [];
let limit: ReturnType<typeof setTimeout> | undefined;

function run(task: () => void): void {
  try {
    task();
  } catch {
    // one failing start-up step must not keep the others from running
  }
}

function release(): void {
  if (limit !== undefined) {
    clearTimeout(limit);
    limit = undefined;
  }
  drawn = true;
  const tasks = waiting;
  waiting = [];
  tasks.forEach(run);
}

/** Runs `task` once the first screen has drawn (on a later turn), or after the time limit. */
export function afterFirstScreen(task: () => void): void {
  if (drawn) {
    setTimeout(() => run(task), 0);
    return;
  }
  waiting.push(task);
  limit ??= setTimeout(release, FIRST_SCREEN_WAIT_MS);
}

/**
 * Called by a first screen once its content is committed: the waiting work starts on the next
 * turn, after the browser or device has had the frame to draw it. Later calls change nothing.
 */
export function markFirstScreenDrawn(): void {
  if (drawn) {
    return;
  }
  drawn = true;
  const starts = atCommit;
  atCommit = [];
  starts.forEach(run);
  // the frame after the commit paints the screen; the work starts on the turn after that
  const afterPaint = () => setTimeout(release, 0);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(afterPaint);
  } else {
    afterPaint();
  }
}

/**
 * Runs `start` as soon as the first screen has committed its content, before the frame that
 * paints it, or with the work of `afterFirstScreen` should no first screen say so. For fetches
 * that must be under way before the connection might go (what offline views draw with), never for
 * work the frame would wait on; after the first screen it runs at once.
 */
export function whenFirstScreenCommits(start: () => void): void {
  if (drawn) {
    run(start);
    return;
  }
  atCommit.push(start);
  // without a first screen it goes with the held work, at the time limit
  afterFirstScreen(() => {
    const index = atCommit.indexOf(start);
    if (index >= 0) {
      atCommit.splice(index, 1);
      run(start);
    }
  });
}
