import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './loadAnimationEngine';
import type {LoadAnimationEngineExports} from './loadAnimationEngine.types';

/** The device's player is native: it has no engine or player code to fetch. */
export function loadAnimationEngine(): void {}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, LoadAnimationEngineExports>;
