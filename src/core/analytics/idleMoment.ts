import type {BuildExports} from '../utils/buildExports';
import type * as thisModule from './idleMoment';
import type {IdleMomentExports} from './idleMoment.types';

/**
 * On the device, the next turn: its frames are drawn on another thread, so the script thread's
 * turn after the frame is already past the work the frame needed.
 */
export function whenIdle(task: () => void, _limitMs: number): void {
  setTimeout(task, 0);
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, IdleMomentExports>;
