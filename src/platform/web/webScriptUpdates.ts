import type {ScriptUpdates} from '../ports/scriptUpdates';

/** The browser build is served whole by its server: there is never a script update to install. */
export function createWebScriptUpdates(): ScriptUpdates {
  return {
    configure: () => undefined,
    checkForUpdate: async () => null,
    sync: async () => undefined,
    getUpdateMetadata: async () => ({}),
    rolledBackUpdates: () => [],
    clearRolledBackUpdates: () => undefined,
  };
}
