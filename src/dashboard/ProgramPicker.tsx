// Stand-in for the dashboard's programme picker, under the name and props its callers use: it
// draws only the hidden placement that a link's programme switch opens.
import React, {useEffect, useState} from 'react';
import {Modal, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useAppDispatch} from '../core/store/storeHooks';
import {Colors} from '../core/theme/colors';
import {changeProgram} from '../programmes/actions/programsActions';
import {Body2, ButtonText, Heading5} from '../ui/typography';
import type {EnrolledProgram} from '../programmes/store/programsReducer';

/**
 * The string member widens the union, so the compiler accepts any view name. ProgramPicker draws
 * for 'HIDDEN' alone and returns null for every other value.
 */
export type ProgramPickerViewName = 'HIDDEN' | 'ERROR_SCREEN' | string;

export interface ProgramPickerProps {
  /** The navigation the picker opens screens with; the root container's for the hidden placement. */
  navigation?: unknown;
  viewName: ProgramPickerViewName;
  isDeeplink?: boolean;
  openAlert?: boolean;
  /** The programme a link asks to switch to. */
  switchProgramData?: {readonly program_group_id?: unknown; readonly program_group_name?: unknown} | null;
  onAlertCancelClick?: () => void;
  onAlertSwitchProgramClick?: () => void;
}

/**
 * Link data is untyped, so the name is used only when it really is a string; null data, a missing
 * name or a number gives an empty string, not the word undefined inside the message.
 */
function programmeName(data: ProgramPickerProps['switchProgramData']): string {
  return typeof data?.program_group_name === 'string' ? data.program_group_name : '';
}

export function ProgramPicker({
  viewName,
  isDeeplink,
  openAlert,
  switchProgramData,
  onAlertCancelClick,
  onAlertSwitchProgramClick,
}: ProgramPickerProps) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);

  // The caller opens the dialog, but closing is local state. The effect runs again only when
  // viewName or openAlert changes, so after Cancel the dialog stays shut while openAlert remains
  // true; to show it again the caller must turn openAlert off and on.
  useEffect(() => {
    if (viewName === 'HIDDEN' && openAlert) {
      setVisible(true);
    }
  }, [viewName, openAlert]);

  // Stands below the hooks because React needs the same hooks on each draw, and viewName may
  // change between draws.
  if (viewName !== 'HIDDEN') {
    return null;
  }

  // Also serves onRequestClose, so Android's back button takes the same path as Cancel and the
  // caller hears of it.
  const cancel = () => {
    setVisible(false);
    onAlertCancelClick?.();
  };
  // The dispatch comes before the callback, so the switch has been started by the time the caller
  // reacts; its result is not awaited.
  const switchProgramme = () => {
    // the switch plants the programme-group cookie itself
    dispatch(changeProgram((switchProgramData ?? {}) as EnrolledProgram));
    onAlertSwitchProgramClick?.();
    setVisible(false);
  };
  // A link to a programme named PGP-DS reads "Please switch to PGP-DS program to continue".
  // Without isDeeplink the title and buttons stand alone.
  const message = isDeeplink ? `Please switch to ${programmeName(switchProgramData)} program to continue` : '';

  return (
    <Modal transparent visible={visible} onRequestClose={cancel} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="program-picker-switch">
          <Heading5 style={styles.title}>Switch Program</Heading5>
          <Body2 style={styles.message}>{message}</Body2>
          <View style={styles.buttons}>
            <TouchableOpacity onPress={cancel} style={styles.button} accessibilityRole="button">
              <ButtonText style={styles.cancel}>Cancel</ButtonText>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={switchProgramme}
              style={styles.button}
              accessibilityRole="button"
              testID="program-picker-confirm">
              <ButtonText style={styles.confirm}>Switch Program</ButtonText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.BLACK_WITH_ALPHA},
  sheet: {backgroundColor: Colors.WHITE, borderRadius: 8, padding: 20},
  title: {fontSize: 18, color: Colors.Grey90, marginBottom: 12},
  message: {fontSize: 14, color: Colors.Grey60, marginBottom: 20},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {paddingVertical: 8, paddingHorizontal: 12},
  cancel: {fontSize: 14, color: Colors.Grey60},
  confirm: {fontSize: 14, color: Colors.Primary60},
});
