import type LottieView from 'lottie-react-native';
import type React from 'react';

/** What AnimationPlayer gives in both builds. */
export interface AnimationPlayerExports {
  readonly AnimationPlayer: React.ComponentType<React.ComponentProps<typeof LottieView>>;
  readonly loadAnimationPlayer: () => Promise<void>;
}
