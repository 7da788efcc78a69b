import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './windowStep';
import type {WindowStepExports} from './windowStep.types';

/**
 * How many items a recycling list's window moves by at once. On the device a move renders on the
 * JavaScript thread while the native scroll goes on, so small steps keep each move short. The
 * browser build resolves windowStep.web.ts instead.
 */
export const WINDOW_STEP = 4;

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, WindowStepExports>;
