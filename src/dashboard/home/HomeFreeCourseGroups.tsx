/*
 * Reads the course groups, the connection and the current request's status from the store, lets a
 * separate function turn them into a view, and draws that view or nothing.
 */
import React from 'react';
import {View} from 'react-native';

import {FreeCourseGroups} from '../../catalogue/strips/FreeCourseGroups';
import {freeCourseGroupsView} from '../../catalogue/strips/freeCourseGroupsView';
import {selectIsConnected} from '../../core/network/networkSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import type {PickerNavigation} from '../../programmes/picker/ProgramPicker';
import {selectCurrentBatchStatus, selectDomainsByCourses} from '../../programmes/selectors/programmeSelectors';

/** The free-course groups of the programme on screen, following the network and its dashboard request. */
export function HomeFreeCourseGroups({navigation}: {navigation?: PickerNavigation}) {
  const groups = useAppSelector(selectDomainsByCourses);
  const isConnected = useAppSelector(selectIsConnected);
  // A programme with no status recorded yet counts as not fetching.
  const isFetching = useAppSelector(selectCurrentBatchStatus)?.isFetching === true;
  const view = freeCourseGroupsView(isConnected, groups.length, isFetching);
  // Returning null here also leaves out the wrapper, so an empty section takes no room in Home.
  if (view === 'nothing') {
    return null;
  }
  return (
    <View testID="home-section-freeCourseGroups">
      <FreeCourseGroups groups={groups} view={view} navigation={navigation} />
    </View>
  );
}
