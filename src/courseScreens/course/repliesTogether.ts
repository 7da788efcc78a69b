import type {UnknownAction} from '@reduxjs/toolkit';

import {CourseActionTypes} from '../../programmes/actions/courseActionTypes';
import {fetchModuleList} from '../../programmes/store/moduleCreators';

/** The longest a details reply waits for the modules' reply, from its own arrival: about two frames. */
export const DETAILS_WAIT_FOR_MODULES_MS = 32;

type Dispatch = (action: never) => unknown;

function isDetailsReply(action: unknown): boolean {
  const {type, error} = (action ?? {}) as {type?: unknown; error?: unknown};
  return type === CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED && error !== true;
}

/** The dispatch the details request is sent with, the one the modules' load is, and the release of what is held. */
export interface RepliesTogether {
  readonly details: Dispatch;
  readonly modules: Dispatch;
  /** Lets a held details reply into the store now and holds nothing after. */
  readonly release: () => void;
}

/**
 * The details and the modules of a course asked for together usually come back a few
 * milliseconds apart; stored apart, the module screen renders and draws its heading with the
 * wait's bar for the details, and again for the modules. A successful details reply that comes
 * first is held until the modules' load dispatches its outcome (or its limit passes), and both go
 * in in the same turn, so one render draws the screen with its list. A failed details reply is
 * never held: the screen leaves or shows its error as soon as it can.
 */
export function repliesTogether(dispatch: Dispatch, limitMs = DETAILS_WAIT_FOR_MODULES_MS): RepliesTogether {
  const send = dispatch as (action: unknown) => unknown;
  let held: unknown[] = [];
  let open = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    if (open) {
      return;
    }
    open = true;
    clearTimeout(timer);
    const waiting = held;
    held = [];
    waiting.forEach(action => send(action));
  };
  return {
    details: ((action: unknown) => {
      if (!open && isDetailsReply(action)) {
        held.push(action);
        timer ??= setTimeout(release, limitMs);
        return action;
      }
      return send(action);
    }) as Dispatch,
    modules: ((action: unknown) => {
      // the load's first dispatch after its start is its outcome (or work the outcome brings)
      if (!open && !fetchModuleList.match(action as UnknownAction)) {
        release();
      }
      return send(action);
    }) as Dispatch,
    release,
  };
}
