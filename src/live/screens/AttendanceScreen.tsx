import React, {useEffect, useRef} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import {AppConstants} from '../../core/constants/appConstants';
import {selectCurrentBatchId} from '../../core/selectors/dashboardSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {getDashboardData} from '../../programmes/actions/dashboardLoading';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {EmptyStateMessage} from '../../ui/loaders/EmptyStateMessage';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {SuccessAnimation} from '../../ui/loaders/SuccessAnimation';
import {Body1, Body2} from '../../ui/typography';
import {getAttendanceInfo, markAttendance} from '../attendance/attendanceActions';
import {ATTENDANCE_MARKED, ATTENDANCE_PENDING, attendanceRecordOf} from '../attendance/attendanceModel';
import {selectAttendance, selectCurrentDashboardStatus} from '../attendance/attendanceSelectors';
import {AttendanceLocationStep, type AttendanceLocationStepHandle} from '../attendance/components/AttendanceLocationStep';
import {MarkAttendanceButton} from '../attendance/components/MarkAttendanceButton';
import {PastAttendanceList} from '../attendance/components/PastAttendanceList';
import {askingForLocationServices, waitingForLocation} from '../attendance/locationWait';

// the screen's own colours for the status line and the mark button
/* eslint-disable quorvia/no-colour-literals */
const MESSAGE_COLOUR = '#444';
const LABEL_COLOUR = '#4a90e2';
const RING_COLOUR = '#43ACCA';
/* eslint-enable quorvia/no-colour-literals */

const HISTORY_OFFSET = 160;

/** The learner's attendance for the day: status, the mark button or the tick, and the history. */
export function AttendanceScreen({navigation, route}: {navigation?: unknown; route?: unknown}) {
  const dispatch = useAppDispatch();
  const attendance = useAppSelector(selectAttendance);
  const batchId = useAppSelector(selectCurrentBatchId);
  const dashboardStatus = useAppSelector(selectCurrentDashboardStatus);
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const step = useRef<AttendanceLocationStepHandle>(null);
  const info = attendance.attendance_info;
  // the location step's fix may come after a reload began: it marks with the details held then
  const heldInfo = useRef(info);
  heldInfo.current = info;

  const reload = () => {
    void dispatch(getAttendanceInfo()); // the thunk keeps its own failure in the store
  };
  useEffect(reload, [dispatch]);

  if (attendance.isFetching) {
    return <LoadingView text="Loading..." />;
  }
  if (attendance.error) {
    return <ErrorView error={attendance.error} isFetching={attendance.isFetching} retry={reload} navigation={navigation} route={route} />;
  }
  const dashboardError = dashboardStatus.error as {student?: unknown} | false | undefined;
  if (dashboardError && dashboardError.student !== true) {
    return (
      <ErrorView
        error={dashboardError}
        isFetching={dashboardStatus.isFetching}
        retry={() => dispatch(getDashboardData(batchId))}
        navigation={navigation}
        route={route}
      />
    );
  }
  if (!info) {
    return <EmptyStateMessage heading="Attendance information unavailable..." />;
  }

  const postAttendance = (latitude: number, longitude: number) => {
    // with no details held (a reload under way) there are no ids to mark with; the learner presses again
    const held = heldInfo.current;
    if (held) {
      void dispatch(markAttendance(attendanceRecordOf(held, latitude, longitude))); // the thunk keeps its own failure in the store
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID="attendance-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={attendance.isFetching} onRefresh={reload} />}>
      <AttendanceLocationStep
        ref={step}
        askingForServices={flag => dispatch(askingForLocationServices(flag))}
        waitingForLocation={flag => dispatch(waitingForLocation(flag))}
        initPostAttendance={postAttendance}
      />
      <View style={styles.status}>
        <Body1 style={styles.message}>{String(info.message ?? '')}</Body1>
        {info.status === ATTENDANCE_MARKED ? (
          <View style={styles.tick}>
            <SuccessAnimation size="large" />
          </View>
        ) : null}
        {info.status === ATTENDANCE_PENDING ? (
          <MarkAttendanceButton
            onPress={() => step.current?.initMarkAttendance()}
            isMarking={attendance.isMarking}
            errorMarking={attendance.errorMarking}
            marked_attendance={attendance.marked_attendance}
            attendance_status={attendance.attendance_status}
            waitingForLocation={attendance.waitingForLocation}
            askingForLocationServices={attendance.askingForLocationServices}
            attendanceInfo={info}
            label={AppConstants.attendance.button_title}
            labelColor={LABEL_COLOUR}
            ringColor={RING_COLOUR}
          />
        ) : null}
      </View>
      <View style={styles.separator} />
      <Body1 style={styles.percentage}>{`Your attendance: ${String(info.attendance_percentage ?? '')}%`}</Body1>
      <Body2 style={styles.note}>Overall Attendance is calculated only for mandatory sessions</Body2>
      <PastAttendanceList data={info.past_attendances} scrollToTop={() => scroll.current?.scrollTo({y: HISTORY_OFFSET, animated: false})} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.WHITE},
  content: {paddingBottom: 32},
  status: {alignItems: 'center', paddingHorizontal: 20, paddingTop: 24},
  message: {color: MESSAGE_COLOUR, textAlign: 'center'},
  tick: {width: 135, height: 135, alignItems: 'center', justifyContent: 'center', marginVertical: 12},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginHorizontal: 16, marginTop: 8},
  percentage: {textAlign: 'center', fontWeight: '600', marginTop: 16, color: Colors.black},
  note: {textAlign: 'center', marginTop: 4, marginBottom: 16, color: Colors.Grey60, paddingHorizontal: 20},
});
