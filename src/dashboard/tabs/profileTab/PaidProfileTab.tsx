/*
 * Draws the profile tab of paid programmes from a list of row names. The stored programmes and the
 * feature links of the active dashboard go into paidProfileRows, whose result fixes which rows
 * appear and in what order; the inner row function turns each name into an element for
 * ProfileTabFrame. The component keeps no state of its own, so a change of either store value
 * redraws the list.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';

import {enableSwitchProgram} from '../../../core/predicates/programmePredicates';
import {selectActiveDashboardData} from '../../../core/selectors/dashboardSelectors';
import {selectPrograms} from '../../../core/selectors/programSelectors';
import {useAppSelector} from '../../../core/store/storeHooks';
import {ProgramPicker} from '../../../programmes/picker/ProgramPicker';
import {AttendanceRow, EPortfolioRow, GradebookRow, IndustryFocusRow, MyQuorviaRow, QvConnectRow, ReferAndEarnRow} from './PaidFeatureRows';
import {ProfileEditRow} from './ProfileEditRow';
import {ProfileFeedbackRow, ProfileLogoutRow, type RowNavigation, withDivider} from './ProfileRows';
import {ProfileTabFrame} from './ProfileTabFrame';
import {type PaidProfileRow, paidProfileRows} from './profileTabRows';

/**
 * Rows that take no props, by row name. The record is Partial because switchProgram,
 * accountSettings and logout are built in the switch below, where they get what they need.
 */
const FEATURE_ROWS: Partial<Record<PaidProfileRow, React.ComponentType>> = {
  gradebook: GradebookRow,
  feed: MyQuorviaRow,
  articles: IndustryFocusRow,
  qvConnect: QvConnectRow,
  referral: ReferAndEarnRow,
  eportfolio: EPortfolioRow,
  feedback: ProfileFeedbackRow,
  attendance: AttendanceRow,
};

/**
 * The "Profile" tab of learners with a paid programme dashboard: the programme's feature pages
 * its dashboard links, account settings, feedback, attendance and sign-out. The rows follow the
 * stored dashboard of the programme on screen; while it reloads the old links stay.
 */
export function PaidProfileTab() {
  const navigation = useNavigation() as unknown as RowNavigation;
  const programs = useAppSelector(selectPrograms);
  const dashboard = useAppSelector(selectActiveDashboardData);
  const rows = paidProfileRows(enableSwitchProgram(programs), dashboard?.featureLinks);

  const row = (name: PaidProfileRow): React.ReactNode => {
    switch (name) {
      case 'switchProgram':
        return <ProgramPicker viewName="PROFILE" navigation={navigation} />;
      case 'accountSettings':
        return <ProfileEditRow viewName="PAID_PROFILE" navigation={navigation} />;
      case 'logout':
        return <ProfileLogoutRow />;
      default: {
        const Row = FEATURE_ROWS[name];
        // The feature rows bring no divider, so it is added here; a name without an entry in the
        // table draws nothing instead of failing.
        return Row ? withDivider(<Row />) : null;
      }
    }
  };

  return (
    <ProfileTabFrame testID="paid-profile-tab">
      {rows.map(name => (
        <React.Fragment key={name}>{row(name)}</React.Fragment>
      ))}
    </ProfileTabFrame>
  );
}
