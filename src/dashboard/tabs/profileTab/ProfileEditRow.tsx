/*
 * Offers the learner's own details in one of two ways, picked by viewName: a sheet opened in
 * place, or a page reached through the navigator. Whether the sheet shows is local state of
 * EditProfileRow, set by the row's press and cleared by the modal's close callback.
 */
import React, {useState} from 'react';

import {EditProfileModal} from '../../../profile/editing/EditProfileModal';
import {useEditProfileInputs} from '../../../profile/editing/useEditProfileInputs';
import {ListDivider} from '../../../ui/fields/ListDivider';
import {EDIT_ICON} from '../../../ui/icons/EditIcon';
import {IconListRow, RowBadge} from '../../../ui/support/IconListRow';
import {type RowNavigation, withDivider} from './ProfileRows';

/**
 * The string member widens the union to any string, so the compiler does not stop an unknown view
 * name and the closing null below is reachable.
 */
export type ProfileEditViewName = 'PROFILE' | 'PAID_PROFILE' | string;

const pencil = (
  <RowBadge>
    <EDIT_ICON width={20} height={20} />
  </RowBadge>
);

/** The free tab's "Edit Profile": the sheet stays mounted and hidden between openings. */
function EditProfileRow() {
  const inputs = useEditProfileInputs();
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <IconListRow label="Edit Profile" onPress={() => setModalVisible(true)} icon={pencil} testID="profile-row-edit" />
      <ListDivider />
      <EditProfileModal modalVisible={modalVisible} onModalClose={() => setModalVisible(false)} profile={inputs.profile} modalProps={inputs} />
    </>
  );
}

/** The learner's own details: the edit sheet on the free tab, account settings on the paid one. */
export function ProfileEditRow({viewName, navigation}: {viewName: ProfileEditViewName; navigation?: RowNavigation}) {
  // A component of its own, so the hook that gathers the edit inputs does not run for account
  // settings.
  if (viewName === 'PROFILE') {
    return <EditProfileRow />;
  }
  if (viewName === 'PAID_PROFILE') {
    return withDivider(
      <IconListRow label="Account Settings" onPress={() => navigation?.navigate('AccountSettings')} icon={pencil} testID="profile-row-account-settings" />,
    );
  }
  return null;
}
