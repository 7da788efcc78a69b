// The Home sections that other subsystems build (the Upvanta banner, refer and earn), under their
// final names and inputs. Each draws a plain form of its content until its own component
// replaces it here.
import React from 'react';
import {isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {selectActiveDashboardData} from '../../core/selectors/dashboardSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import type {PickerNavigation} from '../ProgramPicker';
import {BannerCard} from './sectionParts';

interface Navigable {
  readonly navigation?: PickerNavigation;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** Draws nothing unless the learner is a free learner. */
export function ReferAndEarnCard({accessType, navigation}: {accessType?: unknown} & Navigable) {
  const code = text(useAppSelector(selectActiveDashboardData)?.referral_code);
  if (!isOnlyFreeUserDashboard(accessType)) {
    return null;
  }
  return (
    <BannerCard
      testID="home-section-referAndEarn"
      tint={Colors.Green30}
      title="Refer & Earn"
      text={`Share your code ${code} with friends and earn Qv coins.`}
      action="Refer now"
      onPress={() => navigation?.navigate('referAndEarn')}
    />
  );
}

export function UpvantaBanner({upvantaUrl, navigation}: {upvantaUrl?: unknown; postUserInfoSubmitAction?: unknown} & Navigable) {
  return (
    <BannerCard
      testID="home-section-upvantaBanner"
      tint={Colors.PurpleWhite}
      title="Get job-ready with Workvoya"
      text="Practise interviews and build a portfolio that recruiters notice."
      action="Explore"
      onPress={typeof upvantaUrl === 'string' && upvantaUrl ? () => navigation?.navigate('Upvanta') : undefined}
    />
  );
}
