import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './scrollPointerGate';
import type {ScrollPointerGate, ScrollPointerGateExports} from './scrollPointerGate.types';

export type {ScrollPointerGate} from './scrollPointerGate.types';

/** On the device no pointer hovers the rows of a scrolling list: nothing to hold. The browser build resolves scrollPointerGate.web.ts instead. */
export function createScrollPointerGate(): ScrollPointerGate {
  return {scrolled: () => undefined, dispose: () => undefined};
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, ScrollPointerGateExports>;
