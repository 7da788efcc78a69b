import {NavigationContainerRefContext} from '@react-navigation/native';
import React, {useContext} from 'react';
import {useSelector} from 'react-redux';

import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import type {ProgramPickerProps} from '../../programmes/picker/ProgramPicker';
import {ProgramPicker} from '../container/signedInParts';
import {useDeeplinkNavigation} from './useDeeplinkNavigation';

function selectSwitchProgramData(state: RootState): ProgramPickerProps['switchProgramData'] {
  // a link or push record's data, never decoded by a reply schema
  const data = state.programs?.deeplinkData?.data;
  return typeof data === 'object' && data !== null ? (data as ProgramPickerProps['switchProgramData']) : null;
}

/**
 * Hosts the pending-link performer beside the navigators and asks, through the programme
 * picker's hidden placement, before a link switches the learner's programme.
 */
export function DeeplinkProgramPrompt() {
  const {isDeeplink, programAlertVisible, onCancelClick, onSwitchProgramClick} = useDeeplinkNavigation();
  const navigation = useContext(NavigationContainerRefContext);
  const switchProgramData = useSelector(selectSwitchProgramData);
  const signedIn = useSelector(selectIsLoggedIn);
  // Signed out, the hidden picker has nothing to draw until a link asks to switch: it is mounted
  // (and its code fetched) only then.
  if (!signedIn && !programAlertVisible) {
    return null;
  }
  return (
    <ProgramPicker
      navigation={navigation}
      viewName="HIDDEN"
      isDeeplink={isDeeplink}
      openAlert={programAlertVisible}
      switchProgramData={switchProgramData}
      onAlertCancelClick={onCancelClick}
      onAlertSwitchProgramClick={onSwitchProgramClick}
    />
  );
}
