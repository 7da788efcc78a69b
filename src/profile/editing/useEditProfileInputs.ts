/*
 * Collects what the profile sheet needs from the store: the profile, the programme facts and the
 * four thunks bound to dispatch. The thunks have a hook of their own, so a screen can take them
 * without the rest.
 */
import {useMemo} from 'react';

import {sendLTIOTP, verifyLTIOTP} from '../../auth/userActions/userAction';
import {selectIsDigitalUpvanta} from '../../core/selectors/coreSelectors';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {updatePassword, updateProfileInfo} from '../store/profileActions';
import {selectProfile} from '../store/profileSelectors';
import type {EditProfileInputs} from './EditProfileModal';

/** The profile thunks bound to the store, for any screen that opens the edit-profile sheet. */
export function useProfileThunks() {
  const dispatch = useAppDispatch();
  // Keeps the same four functions for as long as dispatch stays the same, so renders do not hand
  // out new ones.
  return useMemo(
    () => ({
      // The braces drop the result of dispatch; callers follow the profile status instead.
      updateProfileInfo: (update: Parameters<typeof updateProfileInfo>[0]) => {
        dispatch(updateProfileInfo(update));
      },
      updatePassword: (change: Parameters<typeof updatePassword>[0]) => {
        dispatch(updatePassword(change));
      },
      // The two code thunks return the dispatched promise, because OtpThunk promises a result to
      // its caller.
      sendLTIOTP: (record: Record<string, unknown>) => dispatch(sendLTIOTP(record)),
      verifyLTIOTP: (record: Record<string, unknown>) => dispatch(verifyLTIOTP(record)),
    }),
    [dispatch],
  );
}

/** The sheet's inputs with the programme facts of the store, as the profile tab hands them. */
export function useEditProfileInputs(): EditProfileInputs {
  const profile = useAppSelector(selectProfile);
  const isDigitalUpvanta = useAppSelector(selectIsDigitalUpvanta);
  const activeProgram = useAppSelector(selectActiveProgram);
  const thunks = useProfileThunks();
  // A new object on each render; a null programme becomes undefined to fit the optional field.
  return {
    profile,
    ...thunks,
    isDigitalUpvanta,
    userAccessType: activeProgram?.access_type,
    activeProgram: activeProgram ?? undefined,
  };
}
