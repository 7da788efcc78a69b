import {type ActionsIndex, actionsIndex} from './actionsIndex';
import {laterSlices} from './laterSlices';

/**
 * What the store takes in after the first screen: the signed-in slices and the actions index (or,
 * on the device, what gives it at its first use).
 */
export interface LaterStoreParts {
  readonly slices: typeof laterSlices;
  readonly actionsIndex: ActionsIndex | (() => ActionsIndex);
}

export const laterStoreParts: LaterStoreParts = {slices: laterSlices, actionsIndex};
