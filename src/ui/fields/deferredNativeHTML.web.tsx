import type {BuildExports} from '../../core/utils/buildExports';
import {lazyPart} from '../loaders/lazyScreen';
import type {DeferredNativeHTMLExports} from './deferredNativeHTML.types';
import type * as thisModule from './deferredNativeHTML.web';
import type {NativeHTMLProps} from './NativeHTML';

/**
 * `NativeHTML`, drawn once the renderer's code (parser, entity tables, style engine) is in hand,
 * nothing before that: it is fetched with the first fragment drawn, not with the screen that may
 * show one. A failed fetch (offline) is tried again by the next fragment drawn.
 */
export const DeferredNativeHTML = lazyPart<NativeHTMLProps>(() => import('./NativeHTML').then(module => module.NativeHTML));

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, DeferredNativeHTMLExports>;
