import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './cellPlacement';
import type {CellPlacementExports} from './cellPlacement.types';

/**
 * On the device the slots stand among the list's children in reading order, and a re-bound slot
 * moves there: a native view moves without being drawn anew. The browser build resolves
 * cellPlacement.web.ts instead.
 */
export const CELLS_KEEP_THEIR_PLACE = false;

export function placedAt(_place: number): undefined {
  return undefined;
}

export const CELLS_FLOW = undefined;

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, CellPlacementExports>;
