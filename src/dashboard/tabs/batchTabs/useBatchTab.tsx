import {type NavigationProp, type ParamListBase, useNavigation} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {selectActiveDashboardData} from '../../../core/selectors/dashboardSelectors';
import {useAppSelector} from '../../../core/store/storeHooks';
import {Colors} from '../../../core/theme/colors';
import {ProgrammesKeptNotice} from '../../../programmes/components/ProgrammesKeptNotice';
import {selectCurrentBatchStatus} from '../../../programmes/selectors/programmeSelectors';
import {QvStatusBar} from '../../../ui/qv/QvStatusBar';
import {useBatchReload} from './useBatchReload';

/** What a paid dashboard tab reads and does: the current batch's record and status, its reload, the selected page. */
export function useBatchTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = useAppSelector(selectActiveDashboardData);
  const status = useAppSelector(selectCurrentBatchStatus);
  const reload = useBatchReload();
  // the selected page lives as long as the tab, across loading and failure views
  const [indexOfTab, setIndexOfTab] = useState(0);
  const navigate = useCallback((route: string, params?: object) => navigation.navigate(route, params), [navigation]);
  return {navigation, record, status, reload, indexOfTab, setIndexOfTab, navigate, isRefreshing: Boolean(status?.isFetching)};
}

/** A paid dashboard tab's frame: the brand-blue status bar over the body. */
export function BatchTabFrame({testID, children}: {readonly testID: string; readonly children: React.ReactNode}) {
  return (
    <View style={styles.screen} testID={testID}>
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <ProgrammesKeptNotice />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: Colors.screen_bg}});
