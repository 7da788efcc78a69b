// React Native's feature flags as an open-source Android release build answers them, read from
// react-native's own native defaults in node_modules: the defaults, then the new architecture's
// and the stable open-source build's overrides (the provider class the Android build installs).
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';

const require = createRequire(import.meta.url);
const FOLDER = 'ReactAndroid/src/main/java/com/facebook/react/internal/featureflags';
const LAYERS = [
  'ReactNativeFeatureFlagsDefaults.kt',
  'ReactNativeNewArchitectureFeatureFlagsDefaults.kt',
  'ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android.kt',
];

/**
 * Where the host cannot be native: with native view configs, every view manager's configuration
 * would come from its Java class; the host takes the static view configs compiled into the script.
 */
export const HOST_OVERRIDES = {useNativeViewConfigsInBridgelessMode: false};

function readValue(text) {
  if (text === 'true' || text === 'false') {
    return text === 'true';
  }
  if (/^-?\d+(\.\d+)?$/.test(text)) {
    return Number(text);
  }
  if (/^".*"$/.test(text)) {
    return text.slice(1, -1);
  }
  throw new Error(`Unreadable feature flag value ${text}`);
}

/** Each flag's value by name. */
export function androidFeatureFlags() {
  const folder = join(dirname(require.resolve('react-native/package.json')), FOLDER);
  const flags = {};
  for (const layer of LAYERS) {
    const text = readFileSync(join(folder, layer), 'utf8');
    for (const [, name, value] of text.matchAll(/override fun (\w+)\(\): \w+ = (.+)$/gm)) {
      flags[name] = readValue(value.trim());
    }
  }
  if (Object.keys(flags).length < 20) {
    throw new Error(`Only ${Object.keys(flags).length} feature flags were read from ${folder}`);
  }
  return {...flags, ...HOST_OVERRIDES};
}

/** The native module `NativeReactNativeFeatureFlagsCxx`: one synchronous function a flag. */
export function featureFlagsModule(flags = androidFeatureFlags()) {
  return Object.fromEntries(Object.entries(flags).map(([name, value]) => [name, () => value]));
}
