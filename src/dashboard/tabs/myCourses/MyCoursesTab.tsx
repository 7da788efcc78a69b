/*
 * Draws the learner's courses or live sessions under a two-way tab bar. The drawn list is a view
 * object kept in state and rebuilt through `show`, not on each render: a tab press, a focus with
 * route parameters or a reloaded active-course list causes a rebuild. `renderMyCourses` turns the
 * dashboard data into that view, and `ViewBody` draws it as a virtualised list or a plain scroll
 * view. Focus handling reads a ref renewed on each render, so one listener works with current
 * values.
 */
import {type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, ScrollView, StyleSheet, View} from 'react-native';

import {logCourseHomePage} from '../../../core/appAnalytics/appAnalyticsEvents';
import {AppConstants} from '../../../core/constants/appConstants';
import {selectActiveDashboardData} from '../../../core/selectors/dashboardSelectors';
import {useAppSelector} from '../../../core/store/storeHooks';
import {Colors} from '../../../core/theme/colors';
import {isArrayEqual} from '../../../core/utils/listTools';
import {BigLiveSessionCard} from '../../../live/components/BigLiveSessionCard';
import {NoSession} from '../../../live/components/NoSession';
import {CourseCard2} from '../../../programmes/components/SmallCourseCard';
import type {CourseCard} from '../../../programmes/models/courseCardModel';
import {selectCurrentBatchStatus} from '../../../programmes/selectors/programmeSelectors';
import {ReferAndEarnCard} from '../../../rewards/referrals/ReferAndEarnCard';
import {CustomTab} from '../../../ui/components/CustomTab';
import {getLoadingIndicator} from '../../../ui/loaders/getLoadingIndicator';
import {QvStatusBar} from '../../../ui/qv/QvStatusBar';
import {Heading4, Heading5} from '../../../ui/typography';
import {useBatchReload} from '../batchTabs/useBatchReload';
import {COMPLETED_HEADING, type MyCoursesRow, type MyCoursesView, REFERRAL_CARD, renderMyCourses} from './myCoursesView';

/**
 * The tab keys, which serve both as the selected tab and as the values a link passes in `cta`.
 */
const {courses: COURSES, live_sessions: LIVE_SESSIONS} = AppConstants.myCoursesTab;

interface MyCoursesParams {
  /**
   * The key of the tab to open. It is cleared once used, so it acts a single time.
   */
  readonly cta?: string;
  /**
   * Presence is what counts: a value other than `undefined`, even `false`, asks for a reload.
   */
  readonly loadDashboard?: unknown;
}

function rowKey(row: MyCoursesRow, index: number): string {
  // The index keeps keys unique when a course is in both the active and completed lists. Course 1
  // in first place gives `course-1-0`, and an empty row in fourth place gives `slot-3`.
  return typeof row === 'string' ? `${row || 'slot'}-${index}` : `course-${String(row.course_id)}-${index}`;
}

/**
 * The string rows are handled first, so by the last line the type has narrowed to a course.
 */
function CourseRow({row, openCourse}: {readonly row: MyCoursesRow; readonly openCourse: (course: CourseCard) => void}) {
  if (row === REFERRAL_CARD) {
    return (
      <View style={styles.referral}>
        <ReferAndEarnCard />
      </View>
    );
  }
  // The constant is both the marker of this row and the text it shows.
  if (row === COMPLETED_HEADING) {
    return <Heading5 style={styles.heading}>{row}</Heading5>;
  }
  // An empty string is a placeholder row: it takes a place in the list but shows nothing.
  if (row === '') {
    return <View />;
  }
  return <CourseCard2 course={row} onPress={openCourse} />;
}

const sessionKey = (_session: MyCoursesRow, index: number) => String(index);

/**
 * The tab's list under its heading and tab bar. A learner may hold thousands of courses, so the
 * list draws the rows that fit and more as it scrolls.
 */
function ViewBody({
  view,
  header,
  openCourse,
}: {
  readonly view: MyCoursesView;
  readonly header: React.ReactElement;
  readonly openCourse: (course: CourseCard) => void;
}) {
  // Both lists use the same component, so the `key` on the kind makes React mount a new one on a
  // switch; scroll position and measured rows do not carry over.
  if (view.kind === 'sessions' || view.kind === 'courses') {
    const sessions = view.kind === 'sessions';
    // The heading and tab bar go in as the list header, so they scroll with the rows. An outer
    // `ScrollView` would give the list unlimited height and make it draw far more rows than fit.
    return (
      <FlatList<MyCoursesRow>
        key={view.kind}
        testID={sessions ? 'my-courses-sessions' : 'my-courses-list'}
        data={(sessions ? view.sessions : view.rows) as MyCoursesRow[]}
        keyExtractor={sessions ? sessionKey : rowKey}
        ListHeaderComponent={header}
        renderItem={({item, index}) =>
          sessions ? (
            <BigLiveSessionCard session={item as CourseCard} index={index} isRegistered onPress={openCourse} />
          ) : (
            <CourseRow row={item} openCourse={openCourse} />
          )
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    );
  }
  // The `empty` and `none` views keep the header, so the learner can still change tabs; `none`
  // shows nothing below it.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {header}
      {view.kind === 'empty' ? <NoSession type={view.tab} /> : null}
    </ScrollView>
  );
}

/** The free dashboard's My Courses tab: the learner's courses and live sessions in the programme on screen. */
export function MyCourses() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without parameters has `undefined` here, hence the empty object.
  const params = (route.params ?? {}) as MyCoursesParams;
  const dashboard = useAppSelector(selectActiveDashboardData);
  const status = useAppSelector(selectCurrentBatchStatus);
  const reload = useBatchReload();

  // The active list is an argument, while completed courses and career paths come from the current
  // dashboard. A new dashboard gives a new `build` but does not by itself redraw the stored view.
  const build = useCallback(
    (tab: string, active: unknown) => renderMyCourses(tab, active, dashboard?.completedCourses, dashboard?.enrolledCareerPaths),
    [dashboard],
  );
  // Reading `cta` here makes the first draw show the linked tab, without a flash of COURSES before
  // the focus event.
  const [selectedTab, setSelectedTab] = useState(() => params.cta ?? COURSES);
  // The active list the tab presses build from; the effect below replaces it when a reloaded list
  // arrives.
  const [activeCoursesData, setActiveCoursesData] = useState<unknown>(() => dashboard?.activeCourses);
  // Stored, not derived on render, so completed courses that change alone appear at the next
  // `show`.
  const [coursesView, setCoursesView] = useState<MyCoursesView>(() => build(params.cta ?? COURSES, dashboard?.activeCourses));

  const show = useCallback(
    (tab: string, active: unknown) => {
      // The tab and its view are set together, so the highlighted tab matches the list below it.
      setSelectedTab(tab);
      setCoursesView(build(tab, active));
    },
    [build],
  );

  // the focus handler reads the latest values without registering again
  const latest = useRef({params, selectedTab, activeCoursesData, show, reload});
  // Assigned during render, so a later focus finds the values of the latest render. Without it the
  // listener would keep the tab and lists from when it was registered.
  latest.current = {params, selectedTab, activeCoursesData, show, reload};
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const {params: now, selectedTab: tab, activeCoursesData: active, show: rebuild, reload: load} = latest.current;
        // Checked before `cta` because a link may carry both. The view is first rebuilt from the
        // list at hand, then the reload starts, and both parameters are cleared so the next focus
        // does not reload again.
        if (now.loadDashboard !== undefined) {
          rebuild(now.cta ?? tab, active);
          load();
          navigation.setParams({cta: undefined, loadDashboard: undefined});
        } else if (now.cta !== undefined) {
          rebuild(now.cta, active);
          navigation.setParams({cta: undefined});
        }
      }),
    [navigation],
  );

  // a reloaded active-course list of new records rebuilds the view, and so does the first list
  // that arrives while the tab is open
  const previousActive = useRef(dashboard?.activeCourses);
  // The previous list is stored before the test, so each change is compared with the one just
  // before it. Going from `undefined` to a list rebuilds; going from a list to `undefined` leaves
  // the old view on screen, and the next list then counts as a first one.
  useEffect(() => {
    const before = previousActive.current;
    const next = dashboard?.activeCourses;
    previousActive.current = next;
    if (Array.isArray(next) && (!Array.isArray(before) || !isArrayEqual(before, next))) {
      setActiveCoursesData(next);
      // A `cta` not yet cleared wins over the selected tab, so a list arriving before the focus
      // handler has run does not undo the link.
      show(latest.current.params.cta ?? latest.current.selectedTab, next);
    }
  }, [dashboard?.activeCourses, show]);

  const openCourse = useCallback(
    (course: CourseCard) => {
      // The name travels with the id, so the course screen receives it without a lookup.
      navigation.navigate('CourseScreen', {courseIdentifier: course.course_id, course_name: course.name});
      logCourseHomePage({...course, origin: 'my_courses'});
    },
    [navigation],
  );

  // The loading layer comes after the list and is absolutely positioned, so it covers the list
  // without unmounting it. A recorded error hides it even while `isFetching` is still true.
  return (
    <View style={styles.screen}>
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      <View style={styles.screen} testID="my-courses-screen">
        <ViewBody
          view={coursesView}
          openCourse={openCourse}
          header={
            <>
              <Heading4 testID="my-courses-heading" style={styles.title}>
                My Courses
              </Heading4>
              <CustomTab
                textTab1="COURSES"
                textTab2="LIVE SESSIONS"
                activeTab1={selectedTab === COURSES}
                activeTab2={selectedTab === LIVE_SESSIONS}
                onPressTab1={() => show(COURSES, activeCoursesData)}
                onPressTab2={() => show(LIVE_SESSIONS, activeCoursesData)}
              />
            </>
          }
        />
        {status?.isFetching && !status.error ? <View style={styles.loading}>{getLoadingIndicator()}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.screen_bg},
  content: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24},
  title: {color: Colors.Grey80},
  referral: {marginVertical: 18},
  heading: {marginBottom: 10, color: Colors.Grey80},
  loading: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
