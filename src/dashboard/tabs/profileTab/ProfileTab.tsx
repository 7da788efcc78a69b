/*
 * Draws the profile tab of learners without a paid dashboard from a list of row names. The
 * programmes, the active programme and the access type are read from the store and given to
 * freeProfileRows, which settles the rows and their order; the inner row function builds each one
 * and ProfileTabFrame draws them under the header. Switching programme changes these inputs, so
 * the rows change on the mounted tab.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';

import {enableSwitchProgram} from '../../../core/predicates/programmePredicates';
import {selectAccessType, selectActiveProgram, selectPrograms} from '../../../core/selectors/programSelectors';
import {useAppSelector} from '../../../core/store/storeHooks';
import {ProgramPicker} from '../../../programmes/picker/ProgramPicker';
import {isProgramAVocara} from '../../../programmes/programmeFunctions';
import {FSupport} from '../../../ui/support/FSupport';
import {ProfileEditRow} from './ProfileEditRow';
import {FCertificates, ProfileFeedbackRow, ProfileLogoutRow, ProfileRewardsRow, type RowNavigation, withDivider} from './ProfileRows';
import {ProfileTabFrame} from './ProfileTabFrame';
import {type FreeProfileRow, freeProfileRows} from './profileTabRows';

/**
 * The "Profile" tab of free, corporate, free international and Vocara learners: who is signed
 * in, and the way to certificates, profile editing, support, feedback, rewards and sign-out.
 */
export function ProfileTab() {
  const navigation = useNavigation() as unknown as RowNavigation;
  const programs = useAppSelector(selectPrograms);
  const activeProgram = useAppSelector(selectActiveProgram);
  const accessType = useAppSelector(selectAccessType);
  // Used twice: it takes part in choosing the rows, and it tells the support row which variant to
  // be.
  const vocara = isProgramAVocara(activeProgram);
  const rows = freeProfileRows({switchable: enableSwitchProgram(programs), vocara, accessType});

  const row = (name: FreeProfileRow): React.ReactNode => {
    switch (name) {
      case 'switchProgram':
        return <ProgramPicker viewName="PROFILE" navigation={navigation} />;
      case 'certificates':
        // Rows without a divider of their own are wrapped here. ProfileEditRow and
        // ProfileRewardsRow already end with one, so wrapping those too would draw it twice.
        return withDivider(<FCertificates navigation={navigation} />);
      case 'editProfile':
        return <ProfileEditRow viewName="PROFILE" navigation={navigation} />;
      case 'support':
        return withDivider(<FSupport isVQ={vocara} />);
      case 'feedback':
        return withDivider(<ProfileFeedbackRow />);
      case 'rewards':
        return <ProfileRewardsRow navigation={navigation} accessType={accessType} />;
      case 'logout':
        return <ProfileLogoutRow />;
    }
  };

  return (
    <ProfileTabFrame testID="profile-tab">
      {rows.map(name => (
        <React.Fragment key={name}>{row(name)}</React.Fragment>
      ))}
    </ProfileTabFrame>
  );
}
