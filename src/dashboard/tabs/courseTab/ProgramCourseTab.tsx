import type {UnknownAction} from '@reduxjs/toolkit';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useStore} from 'react-redux';
import {logDashBoardOpen} from '../../../core/appAnalytics/appAnalyticsEvents';
import {AppConstants} from '../../../core/constants/appConstants';
import {setUserCookies} from '../../../core/cookies/webViewCookies';
import {checkForPendingFileActions} from '../../../core/files/fileActionRunners';
import {selectActiveDashboardData} from '../../../core/selectors/dashboardSelectors';
import type {RootState} from '../../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../../core/store/storeHooks';
import {Colors} from '../../../core/theme/colors';
import {setCurrentBatch} from '../../../programmes/actions/dashboardActions';
import {getDashboardData} from '../../../programmes/actions/dashboardLoading';
import {loadAllBatch} from '../../../programmes/courses/batchLoading';
import {selectCurrentBatchStatus} from '../../../programmes/selectors/programmeSelectors';
import {ErrorView} from '../../../ui/errorView/ErrorView';
import {LoadingView} from '../../../ui/loaders/LoadingView';
import {QvStatusBar} from '../../../ui/qv/QvStatusBar';
import {courseTabContent} from '../batchTabs/batchTabContent';
import {PagedTabs} from '../batchTabs/PagedTabs';
import {useBatchReload} from '../batchTabs/useBatchReload';
import {alumniBannerIndex, type OrientationRecord} from './courseCardLock';
import {ProgramCourseList} from './ProgramCourseList';

const PAGE_TITLES = ['Ongoing', 'Completed', 'Upcoming'] as const;

function listLength(courses: unknown): number {
  return Array.isArray(courses) ? courses.length : 0;
}

/** The programme-wide work of the paid dashboard, once when the tab opens. */
function useOpening(reload: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const before = store.getState();
    dispatch(setCurrentBatch(before.programs.activeProgram?.program_group_id));
    dispatch(checkForPendingFileActions() as unknown as UnknownAction);
    reload();
    loadAllBatch(before.programs, before.batch, (pbId, skipUpcoming) => dispatch(getDashboardData(pbId, undefined, skipUpcoming) as unknown as UnknownAction));
    setUserCookies().catch(() => undefined);
    logDashBoardOpen('Paid');
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The paid dashboard's first tab: the programme's courses on the Ongoing, Completed and Upcoming pages. */
export function Course() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = useAppSelector(selectActiveDashboardData);
  const status = useAppSelector(selectCurrentBatchStatus);
  const reload = useBatchReload();
  const [indexOfTab, setIndexOfTab] = useState(0);
  useOpening(reload);

  const navigate = useCallback((route: string, params?: object) => navigation.navigate(route, params), [navigation]);
  const content = courseTabContent(record, status);
  const isRefreshing = Boolean(status?.isFetching);
  const orientation = (record?.orientation ?? null) as OrientationRecord | null;

  let body: React.ReactNode = null;
  if (content === 'loading') {
    body = <LoadingView text={AppConstants.messages.loading_dot} />;
  } else if (content === 'error') {
    body = <ErrorView error={status?.error} retry={reload} navigation={navigation} isFetching={isRefreshing} />;
  } else if (content !== 'blank') {
    const common = {isRefreshing, onRefresh: reload, navigate};
    body = (
      <PagedTabs
        titles={PAGE_TITLES}
        index={indexOfTab}
        onIndexChange={setIndexOfTab}
        testID="course-tab-pages"
        pages={[
          <ProgramCourseList key="ongoing" {...common} courses={record?.activeCourses} orientationData={orientation} midIndex={alumniBannerIndex(listLength(record?.activeCourses))} />,
          <ProgramCourseList key="completed" {...common} courses={record?.completedCourses} orientationData={orientation} showGrades />,
          <ProgramCourseList key="upcoming" {...common} courses={record?.upcomingCourses} lockCards />,
        ]}
      />
    );
  }
  return (
    <View style={styles.screen} testID="course-tab">
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: Colors.screen_bg}});
