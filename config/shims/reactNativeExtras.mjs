// The two React Native names react-native-web lacks that code bundled for the browser imports. Both
// are only reached behind an Android check (the app's Android toasts, react-native-svg's touch
// sound), so on the web they are what React Native gives a platform without them: the toast's
// fallback, which warns, and a registry that has no modules.
export * as TurboModuleRegistry from 'react-native-web/dist/vendor/react-native/TurboModule/TurboModuleRegistry.js';

const unsupported = () => {
  console.warn('ToastAndroid is not supported on this platform.');
};

export const ToastAndroid = Object.freeze({
  SHORT: 0,
  LONG: 0,
  TOP: 0,
  BOTTOM: 0,
  CENTER: 0,
  show: unsupported,
  showWithGravity: unsupported,
  showWithGravityAndOffset: unsupported,
});
