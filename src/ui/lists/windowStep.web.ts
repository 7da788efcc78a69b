import type {BuildExports} from '../../core/utils/buildExports';
import type {WindowStepExports} from './windowStep.types';
import type * as thisModule from './windowStep.web';

/**
 * How many items a recycling list's window moves by at once, in the browser. On a slow processor
 * a move misses a refresh or two whatever its size (the re-bound rows' React render, then the
 * style, layout and paint of the cells that change place), so fewer, larger moves miss fewer:
 * twenty rows make three fifths as many moves as twelve, and a move of twenty still fits a
 * full-speed frame, where one of twenty-four now and then does not.
 */
export const WINDOW_STEP = 20;

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, WindowStepExports>;
