/*
 * Holds a draft of the learner's new phone number or e-mail address and hands it to the owner when
 * VERIFY is pressed. The incoming value both seeds the draft and stays the baseline it is compared
 * with. The shape of the draft picks the phone or the e-mail input, while the destination type
 * picks the heading. Closing without VERIFY reports nothing.
 */
import React, {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons';
import {CloseIcon} from '../../ui/icons/CloseIcon';
import {BottomModal} from '../../ui/modals';
import {Heading5} from '../../ui/typography';
import {EmailInput} from './EmailInput';
import type {EmailFieldValue, PhoneFieldValue} from './fieldValues';
import {OtpSentToType} from './otpSentToType';
import {PhoneInput} from './PhoneInput';

export interface EditSentToSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  sentToType: OtpSentToType;
  value: PhoneFieldValue | EmailFieldValue;
  /**
   * Called with the whole draft on VERIFY, not on each keystroke.
   */
  onChange: (value: PhoneFieldValue | EmailFieldValue) => void;
  error?: string;
  submitLoading?: boolean;
  /** Accepted for the callers' sake: the sheet never lets the country change. */
  countrySwitch?: boolean;
}

/**
 * Goes by the presence of the key, so a phone value with an empty number still counts as a phone.
 */
function isPhone(value: PhoneFieldValue | EmailFieldValue): value is PhoneFieldValue {
  return 'number' in value;
}

/** The bottom sheet in which the learner corrects where the code goes; its owner closes it. */
export function EditSentToSheet({visible, setVisible, sentToType, value, onChange, error, submitLoading}: EditSentToSheetProps) {
  // Read at mount alone: a later change of the prop moves the baseline but leaves the typed text.
  // A seed without a verdict keeps VERIFY disabled until the input reports isValid.
  const [edited, setEdited] = useState(value);
  // Phones are compared by number alone, since the country is fixed here. A draft and a value of
  // different kinds count as changed.
  const unchanged = isPhone(edited) && isPhone(value) ? edited.number === value.number : !isPhone(edited) && !isPhone(value) && edited.email === value.email;
  const mobile = sentToType === OtpSentToType.mobile;
  return (
    <BottomModal visible={visible} setVisible={setVisible}>
      <View style={styles.panel} testID="edit-sent-to-sheet">
        <View style={styles.headingRow}>
          <Heading5 style={styles.heading}>{mobile ? 'Edit your phone number' : 'Edit your email'}</Heading5>
          <TouchableOpacity onPress={() => setVisible(false)} accessibilityLabel="Close" testID="edit-sent-to-close">
            <CloseIcon color={Colors.Grey75} />
          </TouchableOpacity>
        </View>
        {isPhone(edited) ? (
          <PhoneInput mobile={edited} onChange={setEdited} countrySwitch={false} />
        ) : (
          <EmailInput value={edited} onChange={setEdited} errorText={error} autoFocus />
        )}
        <ActionButton
          size="large"
          title="VERIFY"
          style={styles.button}
          isLoading={submitLoading}
          disabled={unchanged || edited.isValid !== true}
          onPress={() => onChange(edited)}
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20},
  headingRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 16},
  heading: {flex: 1, color: Colors.AlmostBlack},
  button: {marginTop: 20},
});
