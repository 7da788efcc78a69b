/*
 * A community member can edit one LinkedIn address here, while designation, company and location
 * are shown without being editable. The address starts from the store and lives in local state;
 * submitting checks it, dispatches the update and reports the outcome in a snackbar. Absent and
 * emptied are kept apart throughout: an address never set may be submitted, one that was cleared
 * may not.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';

import {selectIsRequesting} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {OutlinedTextInput} from '../../ui/fields/OutlinedTextInput';
import {showSnackbar} from '../../ui/modals/snackbar';
import {QvViewPagerScreenContainer} from '../../ui/qv/QvScreenContainer';
import {QvScrollView} from '../../ui/qv/QvScrollView';
import {Body2} from '../../ui/typography/RoleText';
import {PROFILE_NOT_UPDATED, PROFILE_UPDATED} from '../store/profileActions';
import {selectProfile} from '../store/profileSelectors';
import {submitProfessionalDetail} from './accountSettingsAction';
import {AccountSettingsActionTypes} from './accountSettingsActionTypes';
import {useClearErrorsOnClose} from './useClearErrorsOnClose';

const LINKEDIN_EMPTY = 'Please enter your linkedIn profile';
/**
 * One array for the whole module, so the selector is handed the same reference on every render.
 */
const UPDATING = [AccountSettingsActionTypes.REQUEST_UPDATE_PROFESSIONAL_DETAIL];

/**
 * Reduces an unknown profile value to usable text or undefined. A number, null or an empty string
 * all give undefined, which lets the row filter below drop them with a single test.
 */
const textOf = (value: unknown) => (typeof value === 'string' && !isEmpty(value) ? value : undefined);

// an address that was never set passes; one that was set must not be emptied
const linkedInMessage = (value: string | undefined) => (value !== undefined && isEmpty(value) ? LINKEDIN_EMPTY : undefined);

/** The community member's LinkedIn address, and the details that only LinkedIn can change. */
export function ProfessionalDetailsTab({isQvConnect}: {isQvConnect: boolean}) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // The button's loading state follows the request tracked in the store, so no local flag has to
  // be reset after a failure.
  const updating = useAppSelector(state => selectIsRequesting(state, UPDATING));
  // Only the first render uses the stored address; a later profile reload does not replace what
  // was typed.
  const [linkedIn, setLinkedIn] = useState<string | undefined>(textOf(profile.linkedinProfileUrl));
  const [message, setMessage] = useState<string | undefined>();
  // read-only rows are those the profile held when the page opened
  const [readOnly] = useState(() =>
    [
      ['Current Designation', textOf(profile.currentDesignation)],
      ['Current Company', textOf(profile.currentCompany)],
      ['Location', textOf(profile.currentLocation)],
    ].filter((row): row is [string, string] => row[1] !== undefined),
  );
  useClearErrorsOnClose();

  // Has to stay below the hooks above, because React needs the same hooks to run on every render,
  // even when nothing is drawn.
  if (!isQvConnect) {
    return null;
  }

  const submit = async () => {
    const failed = linkedInMessage(linkedIn);
    // Set in both cases, so a check that passes also removes an earlier message.
    setMessage(failed);
    if (failed) {
      return;
    }
    // An address that was never set is sent as null, not left out. The first element of the result
    // decides the snackbar: anything falsy is reported as not updated.
    const [data] = await dispatch(submitProfessionalDetail({linkedin_url: linkedIn ?? null}));
    showSnackbar(data ? PROFILE_UPDATED : PROFILE_NOT_UPDATED);
  };

  return (
    <QvScrollView testID="professional-details-tab">
      <QvViewPagerScreenContainer paddingVertical>
        <OutlinedTextInput
          testID="professional-linkedin"
          placeHolder="LinkedIn Profile"
          keyboardType="url"
          value={linkedIn}
          error={message}
          onChange={text => {
            // Spaces around a pasted address are removed first, so an entry of spaces alone
            // becomes '', which shows the message and disables the button.
            const trimmed = text.trim();
            setLinkedIn(trimmed);
            setMessage(linkedInMessage(trimmed));
          }}
          containerStyle={styles.field}
        />
        <Body2 style={styles.caption}>
          Please update the below details on LinkedIn profile. Below data points cannot be edited directly from the Qv Connect. These are read only data points.
        </Body2>
        {readOnly.map(([label, value]) => (
          <OutlinedTextInput key={label} placeHolder={label} value={value} notEditable containerStyle={styles.field} />
        ))}
        <ActionButton
          title="Update"
          size="large"
          testID="professional-update"
          style={styles.update}
          disabled={linkedInMessage(linkedIn) !== undefined}
          isLoading={updating}
          onPress={() => {
            // The press handler does not wait for the promise, so the catch keeps a rejection from
            // going unhandled; no snackbar is shown in that case.
            submit().catch(() => undefined);
          }}
        />
      </QvViewPagerScreenContainer>
    </QvScrollView>
  );
}

const styles = StyleSheet.create({
  field: {marginTop: 16},
  caption: {color: Colors.Grey60, marginTop: 16},
  update: {marginTop: 28},
});
