// The feature rows of the paid profile tab: each opens its page with the tab's own navigator;
// the pages read their address from the same dashboard record as the rows.
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {gradebookWord} from '../../content/gradebook/gradebookTexts';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {ProfileFeatureRow} from './ProfileFeatureRow';
import type {RowNavigation} from './ProfileRows';

const useRowNavigation = () => useNavigation() as unknown as RowNavigation;

/** The gradebook, under the programme's own word for it. */
export function GradebookRow() {
  const navigation = useRowNavigation();
  // read so that a programme switch redraws the row with the new programme's word
  useAppSelector(selectActiveProgram);
  return <ProfileFeatureRow text={gradebookWord() ?? 'Gradebook'} feature_key="gradebook" icon_type="svg" onPress={() => navigation.navigate('Gradebook')} />;
}

export function MyQuorviaRow() {
  const navigation = useRowNavigation();
  return <ProfileFeatureRow text="MyQuorvia" feature_key="feed" icon_type="svg" onPress={() => navigation.navigate('MyQuorvia', {feature_key: 'feed'})} />;
}

export function IndustryFocusRow() {
  const navigation = useRowNavigation();
  return (
    <ProfileFeatureRow text="Industry Focus" feature_key="articles" icon_type="svg" onPress={() => navigation.navigate('industryFocus', {feature_key: 'articles'})} />
  );
}

export function QvConnectRow() {
  const navigation = useRowNavigation();
  return (
    <ProfileFeatureRow
      text="QvConnect"
      feature_key="qvConnect"
      icon_type="svg"
      viewBox="0 0 24 24"
      newLabel
      onPress={() => navigation.navigate('QvConnect', {feature_key: 'qvConnect'})}
    />
  );
}

export function ReferAndEarnRow() {
  const navigation = useRowNavigation();
  return (
    <ProfileFeatureRow text="Refer & Earn" feature_key="referral" icon_type="svg" onPress={() => navigation.navigate('referAndEarn', {feature_key: 'referral'})} />
  );
}

export function EPortfolioRow() {
  const navigation = useRowNavigation();
  return (
    <ProfileFeatureRow text="ePortfolio" feature_key="eportfolio" icon_type="svg" onPress={() => navigation.navigate('ePortfolio', {feature_key: 'eportfolio'})} />
  );
}

export function AttendanceRow() {
  const navigation = useRowNavigation();
  return <ProfileFeatureRow text="Attendance" feature_key="attendance" icon_type="svg" onPress={() => navigation.navigate('Attendance')} />;
}
