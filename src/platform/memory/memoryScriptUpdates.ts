/*
 * Simulates a script-update service whose answers the test sets beforehand. The setters store an
 * offer, a failure, metadata or rolled-back ids, and the port methods read that state when called.
 * Settings stay in force until replaced, so repeated checks give the same answer.
 */
import type {ScriptInstallMode, ScriptUpdate, ScriptUpdates, ScriptUpdateServiceOptions, ScriptUpdateStatus} from '../ports/scriptUpdates';

/**
 * An update-service double: `offer` sets what checks return, `failChecks` makes them reject;
 * it records the configuration, every check and every synchronisation.
 */
export function createMemoryScriptUpdates() {
  const state = {
    options: null as ScriptUpdateServiceOptions | null,
    offered: null as ScriptUpdate | null,
    checkFailure: null as Error | null,
    metadata: {} as Record<string, unknown> | Error,
    checks: 0,
    syncs: [] as {id: string; installMode: ScriptInstallMode}[],
    rolledBack: [] as string[],
  };
  const updates = {
    offer(update: ScriptUpdate | null) {
      state.offered = update;
    },
    failChecks(error: Error | null) {
      state.checkFailure = error;
    },
    setMetadata(metadata: Record<string, unknown> | Error) {
      state.metadata = metadata;
    },
    setRolledBack(ids: readonly string[]) {
      // Copied, so later edits to the caller's array have no effect.
      state.rolledBack = [...ids];
    },
    options: () => state.options,
    checkCount: () => state.checks,
    syncs: (): readonly {id: string; installMode: ScriptInstallMode}[] => state.syncs,
    configure(options: ScriptUpdateServiceOptions) {
      state.options = options;
    },
    async checkForUpdate() {
      // Counted before the failure test, so checkCount includes checks that reject.
      state.checks += 1;
      // A set failure wins over an offer; passing null to failChecks makes the stored offer
      // visible again.
      if (state.checkFailure) {
        throw state.checkFailure;
      }
      return state.offered;
    },
    async sync(update: ScriptUpdate, installMode: ScriptInstallMode, onStatus: (status: ScriptUpdateStatus) => void) {
      state.syncs.push({id: update.id, installMode});
      // Both statuses are reported synchronously, before the returned promise settles, and no
      // install takes place. The update need not be the one offered.
      onStatus({kind: 'downloading', progress: 1});
      onStatus({kind: 'installed', installMode});
    },
    async getUpdateMetadata() {
      // An Error stored as metadata is the signal to reject; any other value is returned as it is.
      if (state.metadata instanceof Error) {
        throw state.metadata;
      }
      return state.metadata;
    },
    rolledBackUpdates: (): readonly string[] => state.rolledBack,
    clearRolledBackUpdates() {
      state.rolledBack = [];
    },
  } satisfies ScriptUpdates & Record<string, unknown>;
  return updates;
}

export type MemoryScriptUpdates = ReturnType<typeof createMemoryScriptUpdates>;
