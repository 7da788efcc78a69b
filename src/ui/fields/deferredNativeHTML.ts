import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './deferredNativeHTML';
import type {DeferredNativeHTMLExports} from './deferredNativeHTML.types';

// On the device the HTML view is used as it is; the browser build resolves
// deferredNativeHTML.web.tsx, which fetches the renderer with the first fragment drawn.
export {NativeHTML as DeferredNativeHTML} from './NativeHTML';

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, DeferredNativeHTMLExports>;
