/*
 * Three password inputs are drawn from one table and checked together by shared form rules after
 * every edit. The typed text, the visibility of each input and the messages live in component
 * state alone. Submitting a valid form does not send anything yet: it opens an alert, and
 * confirming there checks the fields again and hands them to the update thunk.
 */
import React, {useState} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {Keyboard} from 'react-native';

import {useAppSelector} from '../../core/store/storeHooks';
import {ActionButton} from '../../ui/buttons/ActionButton';
import type {FieldHandle} from '../../ui/fields/fieldHandle';
import {OutlinedTextInput} from '../../ui/fields/OutlinedTextInput';
import {PASSWORD_EYE} from '../../ui/icons/PasswordEyeIcon';
import {QvViewPagerScreenContainer} from '../../ui/qv/QvScreenContainer';
import {QvScrollView} from '../../ui/qv/QvScrollView';
import {PasswordChangeAlert} from '../editing/PasswordChangeAlert';
import {checkPasswordFields, type PasswordFields} from '../editing/profileFormRules';
import {useProfileThunks} from '../editing/useEditProfileInputs';
import {selectProfile} from '../store/profileSelectors';
import {useClearErrorsOnClose} from './useClearErrorsOnClose';

/**
 * Taken from the rules' own type, so the state below and the table must keep to the same field
 * names.
 */
type Field = keyof PasswordFields;

/**
 * The order counts twice: it is the order on screen and the order in which the keyboard's next key
 * moves through the inputs.
 */
const FIELDS: readonly {field: Field; label: string}[] = [
  {field: 'old', label: 'Old password *'},
  {field: 'new', label: 'New password *'},
  {field: 'confirm', label: 'Confirm new password *'},
];

/** The password page of the account settings; a change signs the learner out everywhere. */
export function ManagePasswordTab() {
  const profile = useAppSelector(selectProfile);
  const {updatePassword} = useProfileThunks();
  const [passwords, setPasswords] = useState<PasswordFields>({
    old: '',
    new: '',
    confirm: '',
  });
  const [hidden, setHidden] = useState<Record<Field, boolean>>({
    old: true,
    new: true,
    confirm: true,
  });
  // There is no entry for the old password, because that input is never given an error here.
  const [messages, setMessages] = useState<{new?: string; confirm?: string}>({});
  const [asking, setAsking] = useState(false);
  // State and not a ref, since nextField is read while rendering: a handle that arrives after an
  // input was drawn needs another render to reach the input above it.
  const [handles, setHandles] = useState<Partial<Record<Field, FieldHandle | null>>>({});
  useClearErrorsOnClose();

  // Worked out afresh on every render, so the button and submit follow the current text and not
  // the messages on display.
  const valid = checkPasswordFields(passwords).valid;

  const change = (field: Field, text: string) => {
    // The rules must see the new text, and the state variable still holds the old one until the
    // next render, so the merged copy is checked.
    const next = {...passwords, [field]: text};
    setPasswords(next);
    const verdict = checkPasswordFields(next);
    setMessages(current => {
      // editing a field clears its own message before the rules run
      const cleared = {
        ...current,
        ...(field === 'new' ? {new: undefined} : {}),
        ...(field === 'confirm' ? {confirm: undefined} : {}),
      };
      // With all three inputs empty no rule is applied, so wiping the form does not raise new
      // messages.
      if (next.old === '' && next.new === '' && next.confirm === '') {
        return cleared;
      }
      // Drops both messages, including that of the field not being edited: correcting the new
      // password to match also removes the mismatch shown under the confirmation.
      if (verdict.valid) {
        return {};
      }
      // Where the rules report nothing for a field, the earlier message stays. For the edited
      // field that was just cleared; the other field's message can remain until the form is valid.
      return {
        new: verdict.newError ?? cleared.new,
        confirm: verdict.confirmError ?? cleared.confirm,
      };
    });
  };

  // The last input's done key also calls this, and the disabled button does not cover that route,
  // so validity is tested here too.
  const submit = () => {
    if (valid) {
      setAsking(true);
    }
  };

  return (
    <QvScrollView testID="manage-password-tab">
      <QvViewPagerScreenContainer paddingVertical>
        {FIELDS.map(({field, label}, index) => {
          // Undefined for the last row, which therefore gets the done key and submits instead of
          // moving on.
          const next = FIELDS[index + 1]?.field;
          return (
            <OutlinedTextInput
              key={field}
              testID={`password-${field}`}
              placeHolder={label}
              secureTextEntry={hidden[field]}
              value={passwords[field]}
              error={field === 'old' ? undefined : messages[field]}
              onChange={text => change(field, text)}
              returnKeyType={next ? 'next' : 'done'}
              nextField={next ? handles[next] : undefined}
              doneAction={next ? undefined : submit}
              getRef={input => setHandles(current => ({...current, [field]: input}))}
              containerStyle={styles.field}
              endAdornment={
                <TouchableOpacity
                  onPress={() =>
                    setHidden(current => ({
                      ...current,
                      [field]: !current[field],
                    }))
                  }
                  accessibilityLabel={hidden[field] ? 'Show password' : 'Hide password'}
                  testID={`password-${field}-eye`}>
                  <PASSWORD_EYE show={hidden[field]} />
                </TouchableOpacity>
              }
            />
          );
        })}
        <ActionButton
          title="Update"
          size="large"
          testID="password-update"
          style={styles.update}
          disabled={!valid}
          isLoading={profile.status.isFetching}
          onPress={submit}
        />
      </QvViewPagerScreenContainer>
      <PasswordChangeAlert
        shown={asking}
        setShown={setAsking}
        onOk={() => {
          // Sending depends on this second check and not on the alert having been opened. The
          // keyboard is dismissed whatever the outcome.
          if (checkPasswordFields(passwords).valid) {
            updatePassword({
              loginId: profile.loginId,
              old: passwords.old,
              new: passwords.new,
              confirm: passwords.confirm,
            });
          }
          Keyboard.dismiss();
        }}
      />
    </QvScrollView>
  );
}

const styles = StyleSheet.create({
  field: {marginTop: 16},
  update: {marginTop: 28},
});
