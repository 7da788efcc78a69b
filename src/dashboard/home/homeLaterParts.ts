import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './homeLaterParts';
import type {HomeLaterPartsExports} from './homeLaterParts.types';

// On the device the whole script bundle is already there: the parts Home opens on a press are
// plain imports. The browser build fetches their code once Home has drawn (the .web variant).
export {FreeUserInfoPrompt} from '../../profile/learnerDetails/FreeUserInfoPrompt';

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, HomeLaterPartsExports>;
