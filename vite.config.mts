import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import {readFileSync} from 'node:fs';
import {loadProfile} from './config/loadProfile.mjs';

const extensions = [
  '.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js',
  '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json',
];
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));
const fromRoot = (path: string) => new URL(path, import.meta.url).pathname;

export default defineConfig(({mode}) => ({
  root: fromRoot('./web'),
  plugins: [react()],
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      // React Native 0.89 took the asset registry package into itself; react-native-svg still imports it,
      // and in the browser the registry is react-native-web's
      {find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/dist/modules/AssetRegistry'},
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode),
    global: 'globalThis',
    // the build profile and version are fixed when the browser build is made, as on the device
    __QV_BUILD_PROFILE__: JSON.stringify(loadProfile()),
    __QV_APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: fromRoot('./dist'),
    emptyOutDir: true,
    rolldownOptions: {
      // the type specimen is a test-only page of the browser build, not part of the app
      input: {main: fromRoot('./web/index.html'), specimen: fromRoot('./web/specimen/index.html'), errorcheck: fromRoot('./web/errorcheck/index.html')},
      moduleTypes: {'.js': 'jsx'}, // some RN libraries publish JSX in .js files
      shimMissingExports: true, // type-only re-exports and RN-only names (InteractionManager, TurboModuleRegistry)
    },
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}, moduleTypes: {'.js': 'jsx'}},
  },
}));
