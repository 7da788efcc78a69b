const rn = require('@react-native/jest-preset');
const {ZONE_DATA_BUILD} = require('./config/bundleTrims.cjs');

/** ESM-only or untranspiled packages that Babel must transform. */
const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@react-native-async-storage',
  'react-redux',
  'redux-persist',
  'immer',
  '@noble',
  'jwt-decode',
  'fuse\\.js',
  '@react-native-firebase',
  '@react-native-vector-icons',
  '@react-native-documents',
  '@react-native-google-signin',
  '@react-native-clipboard',
  '@dr\\.pogodin',
  '@preeternal',
  '@hot-updater',
  '@rollbar',
  'rollbar-react-native',
  'react-native-.*',
  'mixpanel-react-native',
  'lottie-react-native',
  '@lottiefiles',
  '@native-html',
  '@jsamr',
  'sp-react-native-in-app-updates',
  '@sayem314',
  'stringify-entities',
  'character-entities-.*',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // picks the web implementations of reanimated and worklets under Jest
  resolver: 'react-native-reanimated/jest/resolver',
  roots: ['<rootDir>/src'],
  transform: {
    ...rn.transform,
    '^.+\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  // the zone table both builds ship (config/bundleTrims.cjs), so tests see the same zone rules
  moduleNameMapper: {...rn.moduleNameMapper, '^moment-timezone$': `<rootDir>/node_modules/${ZONE_DATA_BUILD}`},
  setupFiles: [...rn.setupFiles, '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // On a fresh clone the transform cache is empty: the first render of a list or touchable in a file
  // transforms the React Native modules it requires lazily, inside that test's time.
  testTimeout: 30_000,
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
};
