// The feature rows of the paid profile tab: each opens its page with the tab's own navigator;
// the pages read their address from the same dashboard record as the rows.
import {useNavigation} from '@react-navigation/native';
import React from 'react';

import {gradebookWord} from '../../../content/gradebook/gradebookTexts';
import {selectActiveProgram} from '../../../core/selectors/programSelectors';
import {useAppSelector} from '../../../core/store/storeHooks';
import {ProfileFeatureRow} from './ProfileFeatureRow';
import type {RowNavigation} from './ProfileRows';

const useRowNavigation = () => useNavigation() as unknown as RowNavigation;

interface FeatureRowSpec {
  readonly text: string;
  readonly featureKey: string;
  readonly route: string;
  /** The feature-page routes name their link; the gradebook and attendance take nothing. */
  readonly namesLink: boolean;
  readonly viewBox?: string;
  readonly newLabel?: boolean;
}

/** A row without props for one feature page. */
function featureRow(name: string, {text, featureKey, route, namesLink, viewBox, newLabel}: FeatureRowSpec) {
  const Row = () => {
    const navigation = useRowNavigation();
    const open = () => (namesLink ? navigation.navigate(route, {feature_key: featureKey}) : navigation.navigate(route));
    return <ProfileFeatureRow text={text} feature_key={featureKey} icon_type="svg" viewBox={viewBox} newLabel={newLabel} onPress={open} />;
  };
  Row.displayName = name;
  return Row;
}

/** The gradebook, under the programme's own word for it. */
export function GradebookRow() {
  const navigation = useRowNavigation();
  // read so that a programme switch redraws the row with the new programme's word
  useAppSelector(selectActiveProgram);
  return <ProfileFeatureRow text={gradebookWord() ?? 'Gradebook'} feature_key="gradebook" icon_type="svg" onPress={() => navigation.navigate('Gradebook')} />;
}

export const MyQuorviaRow = featureRow('MyQuorviaRow', {text: 'MyQuorvia', featureKey: 'feed', route: 'MyQuorvia', namesLink: true});
export const IndustryFocusRow = featureRow('IndustryFocusRow', {text: 'Industry Focus', featureKey: 'articles', route: 'industryFocus', namesLink: true});
export const QvConnectRow = featureRow('QvConnectRow', {
  text: 'QvConnect',
  featureKey: 'qvConnect',
  route: 'QvConnect',
  namesLink: true,
  viewBox: '0 0 24 24',
  newLabel: true,
});
export const ReferAndEarnRow = featureRow('ReferAndEarnRow', {text: 'Refer & Earn', featureKey: 'referral', route: 'referAndEarn', namesLink: true});
export const EPortfolioRow = featureRow('EPortfolioRow', {text: 'ePortfolio', featureKey: 'eportfolio', route: 'ePortfolio', namesLink: true});
export const AttendanceRow = featureRow('AttendanceRow', {text: 'Attendance', featureKey: 'attendance', route: 'Attendance', namesLink: false});
