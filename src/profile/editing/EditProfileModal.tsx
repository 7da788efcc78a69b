/*
 * Renders the profile editing sheet and steers a save through the sheet, the password warning and
 * the code dialog. An edit runs through change, which stores the fields and refreshes the
 * messages. The submit step checks the form and either saves or asks for the password confirmation
 * first; save then hands name and mobile to useProfileSave and a typed password to updatePassword.
 * The result comes back as a change of the stored profile's status, which an effect watches to
 * close the sheet. Typed values live in the component, so they survive while the alert or the
 * dialog hides the sheet.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {passwordPseudonymExist} from '../../core/screenTools/screenTools';
import {Colors} from '../../core/theme/colors';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {ActionButton} from '../../ui/buttons/ActionButton';
import type {FieldHandle} from '../../ui/fields/fieldHandle';
import {OutlinedTextInput} from '../../ui/fields/OutlinedTextInput';
import {BottomSheet} from '../../ui/modals/BottomSheet';
import {Caption, Subtitle1} from '../../ui/typography/RoleText';
import type {PasswordChange, ProfileUpdate} from '../store/profileActions';
import type {ProfileState} from '../store/profileReducer';
import {DeleteAccountButton} from './DeleteAccountButton';
import {PasswordChangeAlert} from './PasswordChangeAlert';
import {
  checkPasswordFields,
  isVerifiedAsTyped,
  matchesPhonePattern,
  MOBILE_EMPTY,
  MOBILE_NOT_VERIFIED,
  mobileVerificationApplies,
  NAME_EMPTY,
  noPasswordTyped,
  type PasswordFields,
  PHONE_PATTERN_FAILED,
  requiredMessage,
} from './profileFormRules';
import {type OtpThunk, useProfileSave} from './useProfileSave';
import {VerifiedIcon} from './VerifiedIcon';

/** What the caller hands the sheet: the profile, the bound thunks and the programme facts. */
export interface EditProfileInputs {
  readonly profile: ProfileState;
  readonly updateProfileInfo: (update: ProfileUpdate) => void;
  readonly updatePassword: (change: PasswordChange) => void;
  readonly sendLTIOTP: OtpThunk;
  readonly verifyLTIOTP: OtpThunk;
  readonly isDigitalUpvanta?: boolean;
  readonly userAccessType?: string;
  readonly activeProgram?: EnrolledProgram;
}

/**
 * Two profiles come in: modalProps.profile fills the fields, is compared on a save and is watched
 * for the result, while the direct profile decides the verified mark and the not-verified hint.
 */
export interface EditProfileModalProps {
  readonly modalVisible: boolean;
  readonly onModalClose: () => void;
  readonly onSuccess?: () => void;
  readonly profile: ProfileState;
  readonly modalProps: EditProfileInputs;
}

/**
 * A missing message does not mean a valid form: an old password left empty beside a typed new one
 * blocks the save without any text, and has no key here.
 */
interface FormErrors {
  name?: string;
  phone?: string;
  newPwd?: string;
  confirmPwd?: string;
}

const NO_PASSWORDS: PasswordFields = {old: '', new: '', confirm: ''};

function nameOf(profile: ProfileState): string {
  return profile.name ?? '';
}

function phoneOf(profile: ProfileState): string {
  return profile.phone ?? '';
}

/**
 * Messages and validity are worked out together but kept apart, because some password states are
 * invalid without a message. The phone pattern is not tested here, so letters in the number pass
 * until submit.
 */
function errorsOf(name: string, phone: string, passwords: PasswordFields): {errors: FormErrors; valid: boolean} {
  const nameError = requiredMessage(name, NAME_EMPTY);
  const phoneError = requiredMessage(phone, MOBILE_EMPTY);
  // Three empty password fields mean that no change is wanted. Without this case
  // checkPasswordFields would refuse the empty old password, and a name could not be saved alone.
  const password = noPasswordTyped(passwords) ? {valid: true} : checkPasswordFields(passwords);
  return {
    errors: {
      name: nameError,
      phone: phoneError,
      newPwd: password.newError,
      confirmPwd: password.confirmError,
    },
    valid: !nameError && !phoneError && password.valid,
  };
}

/**
 * The sheet in which a learner changes the name, the mobile number and, with a password login,
 * the password. It sends nothing itself: it calls the thunks it is handed and learns the outcome
 * from the profile status.
 */
export function EditProfileModal({modalVisible, onModalClose, onSuccess, profile, modalProps}: EditProfileModalProps) {
  const stored = modalProps.profile;
  const applies = mobileVerificationApplies(modalProps.isDigitalUpvanta === true, modalProps.userAccessType);
  // A local copy of modalVisible, so that the sheet can hide itself without waiting for the
  // caller's next render.
  const [visible, setVisible] = useState(modalVisible);
  // The stored values are read on the first render; a profile that changes later reaches the
  // fields through reset.
  const [userName, setUserName] = useState(nameOf(stored));
  const [phone, setPhone] = useState(phoneOf(stored));
  const [passwords, setPasswords] = useState<PasswordFields>(NO_PASSWORDS);
  // Stays empty until the first edit or a failed pattern check, so a form opened without a mobile
  // has a disabled button but no message yet.
  const [errors, setErrors] = useState<FormErrors>({});
  const [logoutAlertVisible, setLogoutAlertVisible] = useState(false);
  // The handles are kept in state, not in refs: storing one renders again, which passes it as
  // nextField to the input before it.
  const [newField, setNewField] = useState<FieldHandle | null>(null);
  const [confirmField, setConfirmField] = useState<FieldHandle | null>(null);
  const profileSave = useProfileSave({
    stored,
    verificationApplies: applies,
    updateProfileInfo: modalProps.updateProfileInfo,
    sendLTIOTP: modalProps.sendLTIOTP,
    verifyLTIOTP: modalProps.verifyLTIOTP,
    // Trims what is sent, not what is compared: a stored name with one space added counts as
    // changed and goes out without the space.
    nameAsSent: name => name.trim(),
  });

  // Without a password login the three inputs are not drawn, so the passwords stay empty and save
  // skips updatePassword.
  const withPassword = passwordPseudonymExist(stored.pseudonyms ?? []);
  const {valid} = errorsOf(userName, phone, passwords);

  const reset = () => {
    setUserName(nameOf(stored));
    setPhone(phoneOf(stored));
    setPasswords(NO_PASSWORDS);
    setErrors({});
  };

  // Serves a dismissal, a successful request and the account deletion button alike. The reset
  // drops unsaved input, so that the next opening starts from the stored profile.
  const close = () => {
    setVisible(false);
    onModalClose();
    reset();
  };

  // Runs when the prop changes. After a close the caller has to set modalVisible to false, or a
  // later true would be no change and the sheet would stay hidden.
  useEffect(() => setVisible(modalVisible), [modalVisible]);

  // a request of the profile that ended well (update, password change or any fetch) closes the sheet
  const wasFetching = useRef(stored.status.isFetching);
  // Refreshed on each render, so the effect below can depend on the status alone and still call
  // the current callbacks.
  const latest = useRef({onSuccess, close});
  latest.current = {onSuccess, close};
  useEffect(() => {
    // Only the step from fetching to not fetching counts: true then false is an end, while false
    // then false, as on a first render at rest, is not.
    const ended = wasFetching.current && !stored.status.isFetching;
    wasFetching.current = stored.status.isFetching;
    // After an error the sheet stays open with the typed values, ready for another try.
    if (ended && !stored.status.error) {
      latest.current.onSuccess?.();
      latest.current.close();
    }
  }, [stored.status]);

  // Takes just the edited part and fills in the rest from state. The messages are computed from
  // these merged values, since the state set here is not readable before the next render.
  const change = (next: {name?: string; phone?: string; passwords?: PasswordFields}) => {
    const name = next.name ?? userName;
    const mobile = next.phone ?? phone;
    const typed = next.passwords ?? passwords;
    setUserName(name);
    setPhone(mobile);
    setPasswords(typed);
    // Replaces the whole set, so a failed phone pattern message disappears with the next edit in
    // any field and returns on the next submit.
    setErrors(errorsOf(name, mobile, typed).errors);
  };

  // Runs straight from submit or, with a password typed, after the warning was accepted.
  const save = () => {
    if (errorsOf(userName, phone, passwords).valid) {
      // True means sent or waiting for the code; false means that the number broke the pattern,
      // and then the password is held back too.
      if (!profileSave.save(userName, phone)) {
        setErrors(current => ({...current, phone: PHONE_PATTERN_FAILED}));
      } else if (!noPasswordTyped(passwords)) {
        // goes out at once, also while the code dialog is open
        modalProps.updatePassword({
          loginId: stored.loginId,
          old: passwords.old,
          new: passwords.new,
          confirm: passwords.confirm,
        });
      }
    }
    profileSave.dismissKeyboard();
  };

  // The keyboard's done key gets here as well, past the disabled button, so validity is checked
  // again.
  const submit = () => {
    if (!errorsOf(userName, phone, passwords).valid) {
      return;
    }
    // Checked before the warning opens, so that nobody confirms a password change which the number
    // would then stop.
    if (!matchesPhonePattern(phone)) {
      setErrors(current => ({...current, phone: PHONE_PATTERN_FAILED}));
      return;
    }
    if (noPasswordTyped(passwords)) {
      save();
    } else {
      setLogoutAlertVisible(true);
    }
  };

  // The comparison is exact: with 9876543210 stored and verified, deleting the last digit removes
  // the mark and typing it again brings it back.
  const verifiedAsTyped = applies && isVerifiedAsTyped(profile, phone);
  // An error on the phone takes precedence over the hint, so the field does not show both.
  const showUnverified = applies && !isVerifiedAsTyped(profile, phone) && !errors.phone;
  const nameLocked = Boolean(modalProps.activeProgram?.degree_program);

  // The sheet gives way while the alert or the code dialog is open and comes back when they close.
  // A dismissal goes through close and not through setVisible alone, so the caller is told and the
  // fields are reset.
  return (
    <>
      <BottomSheet
        visible={visible && !logoutAlertVisible && !profileSave.otpOpen}
        setVisible={shown => (shown ? setVisible(true) : close())}
        heading="Edit Profile"
        heightRatio={0.9}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="edit-profile-sheet">
          <Subtitle1 style={styles.title}>Personal Details</Subtitle1>
          <OutlinedTextInput
            testID="edit-profile-name"
            placeHolder="Full name *"
            value={userName}
            error={errors.name}
            notEditable={nameLocked}
            onChange={name => change({name})}
            returnKeyType="done"
            doneAction={submit}
            containerStyle={styles.field}
          />
          <OutlinedTextInput
            testID="edit-profile-mobile"
            placeHolder="Mobile *"
            keyboardType="phone-pad"
            value={phone}
            error={errors.phone}
            helperText={showUnverified ? MOBILE_NOT_VERIFIED : undefined}
            notEditable={profileSave.otpOpen}
            onChange={text => change({phone: text.trim()})}
            returnKeyType="done"
            doneAction={submit}
            containerStyle={styles.field}
            endAdornment={
              verifiedAsTyped ? (
                <View style={styles.verified}>
                  <VerifiedIcon style={styles.verifiedIcon} />
                  <Caption style={styles.verifiedText}>Verified</Caption>
                </View>
              ) : undefined
            }
          />
          {withPassword ? (
            <>
              <Subtitle1 style={styles.title}>Change Password</Subtitle1>
              <OutlinedTextInput
                testID="edit-profile-old-password"
                placeHolder="Old password *"
                secureTextEntry
                value={passwords.old}
                onChange={old => change({passwords: {...passwords, old}})}
                returnKeyType="next"
                nextField={newField}
                containerStyle={styles.field}
              />
              <OutlinedTextInput
                testID="edit-profile-new-password"
                placeHolder="New password *"
                secureTextEntry
                value={passwords.new}
                error={errors.newPwd}
                onChange={text => change({passwords: {...passwords, new: text}})}
                returnKeyType="next"
                nextField={confirmField}
                getRef={setNewField}
                containerStyle={styles.field}
              />
              <OutlinedTextInput
                testID="edit-profile-confirm-password"
                placeHolder="Confirm new password *"
                secureTextEntry
                value={passwords.confirm}
                error={errors.confirmPwd}
                onChange={confirm => change({passwords: {...passwords, confirm}})}
                returnKeyType="done"
                doneAction={submit}
                getRef={setConfirmField}
                containerStyle={styles.field}
              />
            </>
          ) : null}
          <ActionButton
            title="Update"
            testID="edit-profile-update"
            style={styles.update}
            disabled={!valid}
            isLoading={stored.status.isFetching || profileSave.otpOpen}
            onPress={submit}
          />
          <DeleteAccountButton onConfirm={close} />
        </ScrollView>
      </BottomSheet>
      <PasswordChangeAlert
        shown={logoutAlertVisible}
        setShown={setLogoutAlertVisible}
        onOk={() => {
          // Hidden before the save, so the sheet can return and show its loading button, unless
          // the save opens the code dialog.
          setLogoutAlertVisible(false);
          save();
        }}
      />
      {profileSave.otpDialog}
    </>
  );
}

const styles = StyleSheet.create({
  title: {color: Colors.AlmostBlack, marginTop: 16, marginBottom: 8},
  field: {marginTop: 12},
  update: {marginTop: 24},
  verified: {flexDirection: 'row', alignItems: 'center'},
  verifiedIcon: {width: 13, height: 13, marginRight: 4},
  verifiedText: {color: Colors.Grey75, fontSize: 12},
});
