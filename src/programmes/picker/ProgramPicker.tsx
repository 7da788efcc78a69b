import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import React, {useContext, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {trackSwitchProgram} from '../../core/analytics/fixedTrackers';
import {showFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {enableSwitchProgram} from '../../core/predicates/programmePredicates';
import {DASHBOARD_ROUTE} from '../../core/screenTools/dashboardTabRoutes';
import {selectPrograms} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {PrimaryButton} from '../../ui/buttons/PrimaryButton';
import {ListDivider} from '../../ui/fields/ListDivider';
import {BottomSheet} from '../../ui/modals/BottomSheet';
import {showLongSnackbar, showSnackbar} from '../../ui/modals/snackbar';
import {afterOverlaysGaveBack} from '../../ui/modals/useBrowserBack';
import {useOpenedOnce} from '../../ui/modals/useOpenedOnce';
import {IconListRow, RowBadge} from '../../ui/support/IconListRow';
import {Body1, Body2, ButtonText, Caption, Heading5, Subtitle1, Subtitle2} from '../../ui/typography';
import {changeProgram} from '../actions/programsActions';
import {isProgramAVocara} from '../programmeFunctions';
import {programmeServices, quietly} from '../programmeServices';
import type {EnrolledProgram, ProgramsState} from '../store/programsReducer';
import {PickerTriangleIcon, SwitchProgramIcon} from './pickerIcons';
import {type ProgramRow, programRows} from './programList';

export type ProgramPickerViewName = 'HOME' | 'VOCARA' | 'ERROR_SCREEN' | 'PROFILE' | 'HIDDEN' | string;

/** What the picker needs of a navigator: the tab routes by name. */
export interface PickerNavigation {
  navigate(name: string, params?: object, options?: {pop?: boolean}): void;
}

export interface ProgramPickerProps {
  /** The navigation the picker opens a tab with after a confirmed switch. */
  navigation?: unknown;
  viewName?: ProgramPickerViewName;
  isDeeplink?: boolean;
  /** Turning this on opens the sheet directly on the confirm prompt for `switchProgramData`. */
  openAlert?: boolean;
  switchProgramData?: EnrolledProgram | {readonly program_group_id?: unknown; readonly program_group_name?: unknown} | null;
  onAlertCancelClick?: () => void;
  onAlertSwitchProgramClick?: () => void;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function canNavigate(navigation: unknown): navigation is PickerNavigation {
  return typeof (navigation as {navigate?: unknown} | null | undefined)?.navigate === 'function';
}

/**
 * The tab a confirmed switch lands on: the tab the new programme's table opens on, chosen as the
 * dashboard chooses its table (access type first). That is the career track's dashboard, the
 * academy's Home or the paid courses whenever the table has that tab; a free programme other than
 * the academy (a teams programme) has no courses tab and lands on its Home, where the signed-in
 * stack's own "Course" route would show courses with no tab bar and no way back.
 */
export function landingTabFor(program: Partial<EnrolledProgram>): 'VQDashboard' | 'Home' | 'Course' {
  if (showFreeUserDashboard(program.access_type)) {
    return 'Home';
  }
  return isProgramAVocara(program) ? 'VQDashboard' : 'Course';
}

/**
 * Opens the landing tab under "Dashboard", going back to the dashboard the stack already holds
 * (a switch from a screen over it, such as the error panel's) rather than pushing another.
 */
function openLanding(navigation: PickerNavigation, program: EnrolledProgram): void {
  navigation.navigate(DASHBOARD_ROUTE, {screen: landingTabFor(program)}, {pop: true});
}

/** The confirm prompt of a switch. */
export function ProgramAlert({
  selectedProgram,
  isDeeplink,
  onNoThanksClick,
  onTryItClick,
}: {
  selectedProgram: ProgramPickerProps['switchProgramData'];
  isDeeplink?: boolean;
  onNoThanksClick: () => void;
  onTryItClick: () => void;
}) {
  const name = text(selectedProgram?.program_group_name);
  const message = isDeeplink ? `Please switch to ${name} program to continue` : `Do you want to switch to ${name} program?`;
  return (
    <View testID="program-picker-switch">
      <Body1 style={styles.alertText}>{message}</Body1>
      <View style={styles.alertButtons}>
        <TouchableOpacity onPress={onNoThanksClick} style={styles.cancel} accessibilityRole="button" testID="program-picker-cancel">
          <ButtonText style={styles.cancelText}>Cancel</ButtonText>
        </TouchableOpacity>
        <PrimaryButton title="Switch Program" onPress={onTryItClick} button_primary_center={styles.confirm} />
      </View>
    </View>
  );
}

function Row({row, onPress}: {row: ProgramRow; onPress: (program: EnrolledProgram) => void}) {
  switch (row.kind) {
    case 'degree':
      return <Subtitle2 style={styles.degreeHeading}>{row.title}</Subtitle2>;
    case 'active':
      return (
        <TouchableOpacity onPress={() => onPress(row.program)} style={styles.activeRow} testID="program-row-active">
          <Heading5>{text(row.program.program_display_code)}</Heading5>
        </TouchableOpacity>
      );
    case 'vocara':
      return (
        <TouchableOpacity onPress={() => onPress(row.program)} style={row.active ? styles.activeRow : styles.row} testID="program-row-vocara">
          <Subtitle1>Qv Vocara</Subtitle1>
        </TouchableOpacity>
      );
    case 'semester':
      return (
        <TouchableOpacity onPress={() => onPress(row.program)} style={styles.semesterRow} testID={`program-row-${text(row.program.program_group_id)}`}>
          <Body2 style={row.active ? styles.activeSemester : undefined}>{`Semester ${text(row.program.semester_number)}`}</Body2>
        </TouchableOpacity>
      );
    case 'other':
      return (
        <TouchableOpacity onPress={() => onPress(row.program)} style={styles.row} testID={`program-row-${text(row.program.program_group_id)}`}>
          <Subtitle1>{text(row.program.program_display_code)}</Subtitle1>
          <Caption style={styles.groupName}>{text(row.program.program_group_name)}</Caption>
        </TouchableOpacity>
      );
  }
}

/** The list of the learner's programmes; every row asks to switch to its programme. */
export function ProgramModalView({
  programs,
  changeProgramAlert,
}: {
  programs: ProgramsState | undefined;
  changeProgramAlert: (program: EnrolledProgram) => void;
}) {
  const rows = programRows(programs?.enrolledPrograms ? [...programs.enrolledPrograms] : [], programs?.activeProgram);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="program-list">
      {rows.map((row, index) => (
        <Row key={`${row.kind}-${row.kind === 'degree' ? row.title : text(row.program.program_group_id)}-${index}`} row={row} onPress={changeProgramAlert} />
      ))}
    </ScrollView>
  );
}

function Control({
  viewName,
  activeProgram,
  open,
}: {
  viewName: ProgramPickerViewName | undefined;
  activeProgram: EnrolledProgram | null | undefined;
  open: () => void;
}) {
  switch (viewName) {
    case 'HOME':
      return (
        <TouchableOpacity onPress={open} style={styles.home} testID="program-picker-home" accessibilityRole="button">
          <Caption style={styles.homeCaption}>Selected Program</Caption>
          <View style={styles.inline}>
            <Subtitle2 style={styles.homeCode}>{text(activeProgram?.program_display_code)}</Subtitle2>
            <PickerTriangleIcon fillColor={Colors.Grey60} />
          </View>
        </TouchableOpacity>
      );
    case 'VOCARA':
      return (
        <TouchableOpacity onPress={open} style={styles.inline} testID="program-picker-vocara" accessibilityRole="button">
          <Subtitle1 style={styles.vocaraTitle}>Qv Vocara</Subtitle1>
          <PickerTriangleIcon />
        </TouchableOpacity>
      );
    case 'ERROR_SCREEN':
      return (
        <TouchableOpacity onPress={open} style={styles.errorLink} testID="program-picker-error" accessibilityRole="button">
          <ButtonText style={styles.link}>Switch Program</ButtonText>
        </TouchableOpacity>
      );
    case 'PROFILE':
      return (
        <>
          <IconListRow
            label="Switch Program"
            onPress={open}
            icon={
              <RowBadge>
                <SwitchProgramIcon />
              </RowBadge>
            }
            testID="program-picker-profile"
          />
          <ListDivider />
        </>
      );
    default:
      return null;
  }
}

interface RememberedActions {
  readonly cancel?: () => void;
  readonly confirm?: () => void;
}

/**
 * The one control that switches the active programme: the placement's control (when the
 * learner has programmes to switch between) and a sheet with the list and the confirm prompt.
 */
export function ProgramPicker({
  navigation,
  viewName,
  isDeeplink,
  openAlert,
  switchProgramData,
  onAlertCancelClick,
  onAlertSwitchProgramClick,
}: ProgramPickerProps) {
  const dispatch = useAppDispatch();
  const programs = useAppSelector(selectPrograms);
  // on a screen, the open list is a parameter of its route, so the browser's address names it
  const navigationOfScreen = useContext(NavigationContext);
  const routeOfScreen = useContext(NavigationRouteContext);
  const byRoute = navigationOfScreen !== undefined && routeOfScreen !== undefined && viewName !== 'HIDDEN';
  const [listHere, setListHere] = useState(false);
  const programVisible = byRoute ? (routeOfScreen.params as {switchProgramme?: unknown} | undefined)?.switchProgramme === true : listHere;
  const setProgramVisible = (visible: boolean) =>
    byRoute ? navigationOfScreen.setParams({switchProgramme: visible || undefined} as never) : setListHere(visible);
  const sheetMounted = useOpenedOnce(programVisible);
  const [programAlertVisible, setProgramAlertVisible] = useState(false);
  const [selectedProgram, setSelectedProgram] = useState<ProgramPickerProps['switchProgramData']>(null);
  // the actions given with the last open request, kept until the next one
  const remembered = useRef<RememberedActions>({});
  const wasOpen = useRef(false);

  useEffect(() => {
    if (openAlert && !wasOpen.current) {
      remembered.current = {cancel: onAlertCancelClick, confirm: onAlertSwitchProgramClick};
      setSelectedProgram(switchProgramData ?? null);
      setProgramAlertVisible(true);
      setProgramVisible(true);
    }
    wasOpen.current = openAlert === true;
    // only the flag turning on opens the prompt; the values are those of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openAlert]);

  const closeAll = () => {
    setProgramAlertVisible(false);
    setProgramVisible(false);
    setSelectedProgram(null);
  };

  const changeProgramAlert = (program: EnrolledProgram) => {
    if (program.program_group_id === programs?.activeProgram?.program_group_id) {
      setProgramVisible(false);
      const notice = `You have already selected ${text(program.program_display_code)}`;
      (platform().device.os === 'ios' ? showSnackbar : showLongSnackbar)(notice);
      return;
    }
    setSelectedProgram(program);
    setProgramAlertVisible(true);
    trackSwitchProgram({action: 'switchprogram_initiate'});
  };

  const onTryItClick = () => {
    const chosen = (selectedProgram ?? {}) as EnrolledProgram;
    quietly(() => programmeServices().setProgramGroupIdCookies(chosen.program_group_id));
    dispatch(changeProgram(chosen));
    if (!isDeeplink && canNavigate(navigation)) {
      // on a later turn, once the store holds the new programme and its tab table, and the
      // sheet has given its browser history entry back (the address then follows the landing)
      afterOverlaysGaveBack(() => openLanding(navigation, chosen));
    }
    trackSwitchProgram({action: 'switchprogram_confirm'});
    remembered.current.confirm?.();
    closeAll();
  };

  const onNoThanksClick = () => {
    closeAll();
    onAlertCancelClick?.();
  };

  const onProgramModalClose = () => {
    closeAll();
    remembered.current.cancel?.();
  };

  const showControl = enableSwitchProgram(programs);
  return (
    <>
      {showControl ? <Control viewName={viewName} activeProgram={programs?.activeProgram} open={() => setProgramVisible(true)} /> : null}
      {sheetMounted ? (
        <BottomSheet visible={programVisible} setVisible={visible => (visible ? setProgramVisible(true) : onProgramModalClose())} heading="Switch Program">
          {programAlertVisible ? (
            <ProgramAlert selectedProgram={selectedProgram} isDeeplink={isDeeplink} onNoThanksClick={onNoThanksClick} onTryItClick={onTryItClick} />
          ) : (
            <ProgramModalView programs={programs} changeProgramAlert={changeProgramAlert} />
          )}
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  home: {alignSelf: 'flex-start', marginBottom: 8},
  homeCaption: {color: Colors.Grey75},
  homeCode: {color: Colors.Grey60, marginRight: 6},
  inline: {flexDirection: 'row', alignItems: 'center'},
  vocaraTitle: {fontWeight: '500', marginRight: 6, color: Colors.Black},
  errorLink: {alignSelf: 'center', padding: 8},
  link: {color: Colors.Primary60, textAlign: 'center'},
  activeRow: {paddingVertical: 12, marginBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Grey50},
  row: {paddingVertical: 10},
  degreeHeading: {marginTop: 10, color: Colors.Grey90},
  semesterRow: {paddingVertical: 8, paddingLeft: 16},
  activeSemester: {color: Colors.Primary60},
  groupName: {color: Colors.Grey60},
  alertText: {marginVertical: 16},
  alertButtons: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  cancel: {paddingVertical: 10, paddingHorizontal: 16},
  cancelText: {color: Colors.Grey60},
  confirm: {marginTop: 0, paddingHorizontal: 20},
});
