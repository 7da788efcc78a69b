import {setNetworkConnectionStatus} from '../network/networkActions';
import type {ActionGroup} from './actionGroups';

/** Network status: reports of connectivity. */
export const networkStatusActions = {setNetworkConnectionStatus} satisfies ActionGroup;

/**
 * The core's groups of the actions index. The file-action group and the two task-queue groups
 * join here when their runners stand; feature groups join in the shell's composition root.
 */
export const coreActionGroups = {
  networkStatus: networkStatusActions,
} satisfies Record<string, ActionGroup>;
