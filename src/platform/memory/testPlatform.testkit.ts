import {installPlatform} from '../platform';
import {createMemoryPlatform, type MemoryPlatform, type MemoryPlatformOptions} from './memoryPlatform';

let current: MemoryPlatform | undefined;

/** Installs fresh memory doubles; Jest calls it before every test. */
export function resetTestPlatform(options?: MemoryPlatformOptions): MemoryPlatform {
  current = createMemoryPlatform(options);
  installPlatform(current);
  return current;
}

/** The doubles installed for the running test, with their controls. */
export function testPlatform(): MemoryPlatform {
  return current ?? resetTestPlatform();
}
