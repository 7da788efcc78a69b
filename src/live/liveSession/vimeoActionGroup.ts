import type {ActionGroup} from '../../core/actions/actionGroups';
import {fetchVimeoDetails} from './vimeoActions';

/** The live sessions' Vimeo details, reachable through the actions index. */
export const vimeoActions = {fetchVimeoDetails} satisfies ActionGroup;
