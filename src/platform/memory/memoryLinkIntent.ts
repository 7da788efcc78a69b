/*
 * Logs each enable or disable call and then draws its outcome from one scripted answer. Both
 * methods share that answer, so a failure scripted on it is not tied to either switch.
 */
import type {LinkIntent} from '../ports/linkIntent';
import {createScriptedAnswer} from './scriptedAnswer';

/** A link-intent double: records each switch; the answer (success by default) is scripted. */
export function createMemoryLinkIntent() {
  const result = createScriptedAnswer<void>(undefined);
  const calls: ('enable' | 'disable')[] = [];
  const intent = {
    calls,
    result,
    enableIntent(): Promise<void> {
      calls.push('enable');
      return result.next();
    },
    disableIntent(): Promise<void> {
      calls.push('disable');
      return result.next();
    },
  } satisfies LinkIntent & Record<string, unknown>;
  return intent;
}

export type MemoryLinkIntent = ReturnType<typeof createMemoryLinkIntent>;
