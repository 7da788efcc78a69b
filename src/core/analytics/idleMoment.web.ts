import type {BuildExports} from '../utils/buildExports';
import type {IdleMomentExports} from './idleMoment.types';
import type * as thisModule from './idleMoment.web';

/**
 * In the browser, the page's idle time: after a press's frame, the replies it asked for are read
 * in tasks of their own, and these go first.
 */
export function whenIdle(task: () => void, limitMs: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), {timeout: limitMs});
  } else {
    setTimeout(task, 0);
  }
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, IdleMomentExports>;
