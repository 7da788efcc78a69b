// Benchmark-only page: the kept-state scenario of bench/storeScenario.ts in the browser build,
// over the browser's localStorage, started by bench/run.mjs through `window.qvStoreBench`.
import {installPlatform} from '../../src/platform/platform';
import {createWebKeyValueStore} from '../../src/platform/web/webKeyValueStore';
import {createWebPlatform} from '../../src/platform/web/webPlatform';

// The platform must be in place before any app module reads a setting, as in the app's entry.
installPlatform(createWebPlatform(__QV_BUILD_PROFILE__, __QV_APP_VERSION__, '0'));

const {measureRestore, measureWrites, probeWrites} = await import('../../bench/storeScenario');

/** Each scenario keeps its entries under its own prefix, apart from the app's. */
const storeFor = (name: string) => createWebKeyValueStore(window.localStorage, `bench-${name}:`);

declare global {
  interface Window {
    qvStoreBench?: {
      measureWrites: (name: string, count: number, writes: number, burst: number) => ReturnType<typeof measureWrites>;
      measureRestore: (name: string, count: number, runs: number) => ReturnType<typeof measureRestore>;
      probeWrites: (name: string, count: number, writes: number, options: Parameters<typeof probeWrites>[3]) => ReturnType<typeof probeWrites>;
    };
  }
}

window.qvStoreBench = {
  measureWrites: (name, count, writes, burst) => measureWrites(storeFor(name), count, writes, burst),
  measureRestore: (name, count, runs) => measureRestore(storeFor(name), count, runs),
  probeWrites: (name, count, writes, options) => probeWrites(storeFor(name), count, writes, options),
};
document.getElementById('root')?.setAttribute('data-ready', 'true');
