import LottieView from 'lottie-react-native';

import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './AnimationPlayer';
import type {AnimationPlayerExports} from './AnimationPlayer.types';

/** The device's player is native and in hand from the start; the browser build fetches its code (AnimationPlayer.web.tsx). */
export const AnimationPlayer = LottieView;

export function loadAnimationPlayer(): Promise<void> {
  return Promise.resolve();
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, AnimationPlayerExports>;
