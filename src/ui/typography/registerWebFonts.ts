import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './registerWebFonts';
import type {RegisterWebFontsExports} from './registerWebFonts.types';

/**
 * On the device the font files ship inside the app under their face names, so there is nothing
 * to register; the browser build resolves registerWebFonts.web.ts instead.
 */
export function registerWebFonts(): void {}

/** The device has every face at hand from the start. */
export function loadEveryWebFont(): void {}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, RegisterWebFontsExports>;
