/*
 * Lets the learner edit name and mobile number, and hands both to a shared save hook that compares
 * them with the stored profile and supplies the one-time-code dialog. The typed values start from
 * the store and then live in local state, where undefined means never set and an empty string
 * means cleared. Button state is derived from those values on each render, while the error texts
 * are set by typing or by a refused save.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';

import {selectIsDigitalUpvanta} from '../../core/selectors/coreSelectors';
import {selectAccessType, selectDegreeProgram} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {OutlinedTextInput} from '../../ui/fields/OutlinedTextInput';
import {QvViewPagerScreenContainer} from '../../ui/qv/QvScreenContainer';
import {QvScrollView} from '../../ui/qv/QvScrollView';
import {Caption} from '../../ui/typography/RoleText';
import {
  isVerifiedAsTyped,
  MOBILE_EMPTY,
  MOBILE_NOT_VERIFIED,
  mobileVerificationApplies,
  NAME_EMPTY,
  PHONE_PATTERN_FAILED,
  requiredMessage,
} from '../editing/profileFormRules';
import {useProfileThunks} from '../editing/useEditProfileInputs';
import {useProfileSave} from '../editing/useProfileSave';
import {selectProfile} from '../store/profileSelectors';
import {useClearErrorsOnClose} from './useClearErrorsOnClose';

// a field still absent (no stored value, nothing typed) passes; one that was set must not be empty
const messageOf = (value: string | undefined, message: string) => (value === undefined ? undefined : requiredMessage(value, message));

/** The name and mobile page of the account settings. */
export function PersonalDetailsTab() {
  const profile = useAppSelector(selectProfile);
  const isDigitalUpvanta = useAppSelector(selectIsDigitalUpvanta);
  const accessType = useAppSelector(selectAccessType);
  const degreeProgram = useAppSelector(selectDegreeProgram);
  const thunks = useProfileThunks();
  // One flag governs the whole page: it decides whether the "not verified" hint and the Verified
  // caption can appear, and it is passed on to the save hook.
  const applies = mobileVerificationApplies(isDigitalUpvanta, accessType);
  // the page starts from the store once; later profile changes do not overwrite what was typed
  const [name, setName] = useState<string | undefined>(profile.name ?? undefined);
  // A stored null becomes undefined, so a learner without a number is not blocked. Typing one and
  // deleting it again leaves '', which does count as an error.
  const [mobile, setMobile] = useState<string | undefined>(profile.phone ?? undefined);
  // Kept apart from the validity check so that no error text shows before the learner has typed
  // something.
  const [nameError, setNameError] = useState<string | undefined>();
  const [mobileError, setMobileError] = useState<string | undefined>();
  const profileSave = useProfileSave({
    stored: profile,
    verificationApplies: applies,
    updateProfileInfo: thunks.updateProfileInfo,
    sendLTIOTP: thunks.sendLTIOTP,
    verifyLTIOTP: thunks.verifyLTIOTP,
    // The name goes out just as typed, without any change on the way.
    nameAsSent: typed => typed,
  });
  useClearErrorsOnClose();

  // Judged from the values and not from the error texts, so a pattern error does not disable the
  // button and the learner can press again.
  const valid = !messageOf(name, NAME_EMPTY) && !messageOf(mobile, MOBILE_EMPTY);

  const submit = () => {
    // The order matters: save runs only for a valid form, and its false result is what puts the
    // pattern message under the mobile input. The keyboard's done key leads here as well, past the
    // disabled button.
    if (valid && !profileSave.save(name, mobile)) {
      setMobileError(PHONE_PATTERN_FAILED);
    }
    profileSave.dismissKeyboard();
  };

  // Depends on the text now in the input, so the answer is worked out again as the number is
  // edited.
  const verified = isVerifiedAsTyped(profile, mobile);
  return (
    <QvScrollView testID="personal-details-tab">
      <QvViewPagerScreenContainer paddingVertical>
        <OutlinedTextInput
          testID="personal-name"
          placeHolder="Full name *"
          value={name}
          error={nameError}
          notEditable={Boolean(degreeProgram)}
          onChange={text => {
            setName(text);
            setNameError(messageOf(text, NAME_EMPTY));
          }}
          returnKeyType="done"
          doneAction={submit}
          containerStyle={styles.field}
        />
        <Caption style={styles.caption}>This name will be used while creating certificates and other digital assets.</Caption>
        <OutlinedTextInput
          testID="personal-mobile"
          placeHolder="Mobile *"
          keyboardType="phone-pad"
          value={mobile}
          error={mobileError}
          helperText={applies && !verified && !mobileError ? MOBILE_NOT_VERIFIED : undefined}
          notEditable={profileSave.otpOpen}
          onChange={text => {
            // Trimmed before it is stored and checked, so ' 9123456789 ' becomes '9123456789' and
            // an entry of spaces alone counts as empty. The name above is not trimmed.
            const trimmed = text.trim();
            setMobile(trimmed);
            setMobileError(messageOf(trimmed, MOBILE_EMPTY));
          }}
          returnKeyType="done"
          doneAction={submit}
          containerStyle={styles.field}
        />
        {applies && verified ? <Caption style={styles.verified}>Verified</Caption> : null}
        <ActionButton
          title="Update"
          size="large"
          testID="personal-update"
          style={styles.update}
          disabled={!valid}
          isLoading={profile.status.isFetching || profileSave.otpOpen}
          onPress={submit}
        />
      </QvViewPagerScreenContainer>
      {profileSave.otpDialog}
    </QvScrollView>
  );
}

const styles = StyleSheet.create({
  field: {marginTop: 16},
  caption: {color: Colors.Grey60, marginTop: 6, marginLeft: 4},
  verified: {color: Colors.Primary60, marginTop: 6, marginLeft: 4},
  update: {marginTop: 28},
});
