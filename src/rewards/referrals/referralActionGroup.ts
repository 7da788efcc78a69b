import type {ActionGroup} from '../../core/actions/actionGroups';
import {claimRewards, getReferralRewards} from './referralActions';

/** The referral thunks, reachable through the actions index. */
export const referralActions = {getReferralRewards, claimRewards} satisfies ActionGroup;
