// The plain rows of both profile tabs: each opens one place.
import React from 'react';
import {StyleSheet} from 'react-native';

import {USER_TYPE} from '../../../core/enums/userType';
import {selectAccessType} from '../../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../../core/store/storeHooks';
import {Colors} from '../../../core/theme/colors';
import {showGlobalModal} from '../../../rewards/store/globalModalActions';
import {ListDivider} from '../../../ui/fields/ListDivider';
import {MaterialIcon} from '../../../ui/icons/fontIcons';
import {IconListRow, RowBadge} from '../../../ui/support/IconListRow';
import {CertificateIcon, FeedbackIcon, RewardsIcon} from './profileIcons';
import {confirmLogout} from './profileLogout';

/** What a row needs of a navigator. */
export interface RowNavigation {
  navigate(name: string, params?: object): void;
}

/** A row followed by the list's divider. */
export function withDivider(row: React.ReactElement): React.ReactElement {
  return (
    <>
      {row}
      <ListDivider />
    </>
  );
}

/** The learner's certificates of the programme on screen. */
export function FCertificates({navigation}: {navigation: RowNavigation}) {
  return (
    <IconListRow
      label="Certificates"
      onPress={() => navigation.navigate('CertificateScreen')}
      icon={
        <RowBadge>
          <CertificateIcon />
        </RowBadge>
      }
      testID="profile-row-certificates"
    />
  );
}

/** Opens the app's feedback form as asked by the learner, not by the server. */
export function ProfileFeedbackRow() {
  const dispatch = useAppDispatch();
  return (
    <IconListRow
      label="Feedback"
      onPress={() => dispatch(showGlobalModal(false))}
      icon={
        <RowBadge>
          <FeedbackIcon />
        </RowBadge>
      }
      testID="profile-row-feedback"
    />
  );
}

/** The referral rewards; free international learners have none. */
export function ProfileRewardsRow({navigation, accessType}: {navigation: RowNavigation; accessType: string | undefined}) {
  if (accessType === USER_TYPE.FREE_INTERNATIONAL) {
    return null;
  }
  return withDivider(
    <IconListRow
      label="Rewards"
      onPress={() => navigation.navigate('ReferralAndRewards')}
      icon={
        <RowBadge>
          <RewardsIcon />
        </RowBadge>
      }
      testID="profile-row-rewards"
    />,
  );
}

/** Sign-out, after the learner confirms it. */
export function ProfileLogoutRow() {
  const dispatch = useAppDispatch();
  const accessType = useAppSelector(selectAccessType);
  return (
    <IconListRow
      label="Logout"
      labelStyle={styles.logout}
      onPress={() => confirmLogout(dispatch, accessType)}
      icon={
        <RowBadge>
          <MaterialIcon name="exit-to-app" size={20} color={Colors.White} />
        </RowBadge>
      }
      testID="logout-btn"
    />
  );
}

const styles = StyleSheet.create({logout: {color: Colors.Black}});
