import LottieView from 'lottie-react-native';

/** The device's player is native and in hand from the start; the browser build fetches its code (AnimationPlayer.web.tsx). */
export const AnimationPlayer = LottieView;

export function loadAnimationPlayer(): Promise<void> {
  return Promise.resolve();
}
