import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './linkGoogleSheetPart';
import type {LinkGoogleSheetPartExports} from './linkGoogleSheetPart.types';

// On the device the whole script bundle is already there: the sheet is a plain import. The
// browser build fetches it once the entry screen has drawn (the .web variant).
export {LinkGoogleAccountSheet} from './LinkGoogleAccountSheet';

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, LinkGoogleSheetPartExports>;
