import type {KeepAwake} from '../ports/keepAwake';

/** The keep-awake double: whether the screen is held awake, and every call in order. */
export function createMemoryKeepAwake() {
  const calls: string[] = [];
  let active = false;
  return {
    activate() {
      active = true;
      calls.push('activate');
    },
    deactivate() {
      active = false;
      calls.push('deactivate');
    },
    get active(): boolean {
      return active;
    },
    get calls(): readonly string[] {
      return calls;
    },
  } satisfies KeepAwake & Record<string, unknown>;
}
