import type {BuildExports} from '../../core/utils/buildExports';
import {lazyPartAfterFirstScreen} from '../../ui/loaders/lazyScreen';
import type {LinkGoogleAccountSheetProps} from './LinkGoogleAccountSheet';
import type {LinkGoogleSheetPartExports} from './linkGoogleSheetPart.types';
import type * as thisModule from './linkGoogleSheetPart.web';

// The sheet opens only after a Google check has found an account: its code comes once the entry
// screen has drawn, not before it.
export const LinkGoogleAccountSheet = lazyPartAfterFirstScreen<LinkGoogleAccountSheetProps>(() =>
  import('./LinkGoogleAccountSheet').then(module => module.LinkGoogleAccountSheet),
);

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, LinkGoogleSheetPartExports>;
