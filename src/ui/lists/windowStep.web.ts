import type {BuildExports} from '../../core/utils/buildExports';
import type {WindowStepExports} from './windowStep.types';
import type * as thisModule from './windowStep.web';

/**
 * How many items a recycling list's window moves by at once, in the browser. On a slow processor
 * a move misses a refresh or two whatever its size (the re-bound rows' React render, then the
 * style, layout and paint of the changed rows), so fewer, larger moves miss fewer. A move of forty
 * still fits a full-speed frame since the re-bound cells stay where they stand among the list's
 * children (cellPlacement.web.ts): moved, each was styled and laid out anew.
 */
export const WINDOW_STEP = 40;

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, WindowStepExports>;
