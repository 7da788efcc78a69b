import type LottieView from 'lottie-react-native';
import type {ComponentProps} from 'react';

import type {BuildExports} from '../../core/utils/buildExports';
import type {AnimationPlayerExports} from './AnimationPlayer.types';
import type * as thisModule from './AnimationPlayer.web';
import {lazyPartAfterFirstScreen} from './lazyScreen';

type Player = typeof LottieView;

/**
 * The animation player, whose code (with its engine about 55 KiB) is fetched after the first
 * screen (loadAnimationEngine) rather than with it. Once fetched it draws at once; before that its
 * place stays empty (callers give it a sized box) and it draws when the code arrives.
 */
export const AnimationPlayer = lazyPartAfterFirstScreen<ComponentProps<Player>>(() => import('lottie-react-native').then(module => module.default));

export const loadAnimationPlayer = AnimationPlayer.preload;

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, AnimationPlayerExports>;
