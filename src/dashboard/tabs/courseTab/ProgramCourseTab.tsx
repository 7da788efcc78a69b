/*
 * Builds the Course tab: it starts the programme's loading once on mount, then draws whatever
 * `courseTabContent` picks for the current record and status. `useBatchTab` supplies the data, the
 * reload and the selected page, and that same reload serves the opening, the Retry buttons and the
 * pull to refresh. When there is something to show, three course lists sit side by side in
 * `PagedTabs`, with the off-screen ones held back for the first paint.
 */
import React, {useEffect} from 'react';
import {useStore} from 'react-redux';

import {logDashBoardOpen} from '../../../core/appAnalytics/appAnalyticsEvents';
import {AppConstants} from '../../../core/constants/appConstants';
import {setUserCookies} from '../../../core/cookies/webViewCookies';
import {checkForPendingFileActions} from '../../../core/files/fileActionRunners';
import type {RootState} from '../../../core/store/rootState';
import {useAppDispatch} from '../../../core/store/storeHooks';
import {setCurrentBatch} from '../../../programmes/actions/dashboardActions';
import {dashboardLoader, loadAllBatch} from '../../../programmes/courses/batchLoading';
import {ErrorView} from '../../../ui/errorView/ErrorView';
import {KeptListNotice} from '../../../ui/errorView/KeptListNotice';
import {useAfterFirstPaint} from '../../../ui/hooks/afterNextPaint';
import {LoadingView} from '../../../ui/loaders/LoadingView';
import {courseTabContent} from '../batchTabs/batchTabContent';
import {PagedTabs} from '../batchTabs/PagedTabs';
import {BatchTabFrame, useBatchTab} from '../batchTabs/useBatchTab';
import {alumniBannerIndex, type OrientationRecord} from './courseCardLock';
import {ProgramCourseList} from './ProgramCourseList';

/**
 * The order is shared with the `pages` array and `indexOfTab`: position 0 is Ongoing in all three.
 */
const PAGE_TITLES = ['Ongoing', 'Completed', 'Upcoming'] as const;

/**
 * Counts anything that is not an array as 0, so the banner index can be worked out before a record
 * exists.
 */
function listLength(courses: unknown): number {
  return Array.isArray(courses) ? courses.length : 0;
}

/** The programme-wide work of the paid dashboard, once when the tab opens. */
function useOpening(reload: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    // Read before the dispatches below, so `loadAllBatch` works from the programmes and batches as
    // they stood when the tab opened.
    const before = store.getState();
    // Has to come before `reload`, which reads the current batch id from the store at the moment
    // it is called and does nothing without one.
    dispatch(setCurrentBatch(before.programs.activeProgram?.program_group_id));
    dispatch(checkForPendingFileActions());
    reload();
    loadAllBatch(before.programs, before.batch, dashboardLoader(dispatch));
    // Not awaited, and a failure is dropped, so cookies can neither delay nor break the opening.
    setUserCookies().catch(() => undefined);
    logDashBoardOpen('Paid');
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The paid dashboard's first tab: the programme's courses on the Ongoing, Completed and Upcoming pages. */
export function Course() {
  const {navigation, record, status, reload, indexOfTab, setIndexOfTab, navigate, isRefreshing} = useBatchTab();
  useOpening(reload);

  const content = courseTabContent(record, status);
  const orientation = (record?.orientation ?? null) as OrientationRecord | null;
  // Both page states count, so the switch between them, as when a Retry starts, does not make the
  // off-screen pages wait again.
  const withPages = content === 'pages' || content === 'pagesWithRetry';
  // the pages beside the one shown lie off the first screen: they draw a frame after the first
  // commit, in the page boxes the pager keeps at full width
  const painted = useAfterFirstPaint(withPages);
  // With page 0 selected, positions 1 and 2 are null on the first commit and filled in afterwards.
  // The selected page is never held back.
  const page = (position: number, node: React.ReactElement) => (painted || position === indexOfTab ? node : null);

  // Stays null for 'blank', which leaves the frame with an empty body.
  let body: React.ReactNode = null;
  if (content === 'loading') {
    body = <LoadingView text={AppConstants.messages.loading_dot} />;
  } else if (content === 'error') {
    // A Retry from here normally moves to the loading view, since fetching with no record is
    // tested before failure.
    body = <ErrorView error={status?.error} retry={reload} navigation={navigation} isFetching={isRefreshing} />;
  } else if (content !== 'blank') {
    // Shared by the three pages, which differ in their own props: Completed shows grades, and
    // Upcoming locks every card, so it needs no orientation record.
    const common = {isRefreshing, onRefresh: reload, navigate};
    body = (
      <>
        {/* the same notice as the free learner's Home: the courses shown are the ones loaded before */}
        {content === 'pagesWithRetry' ? <KeptListNotice retry={reload} testID="home-kept" /> : null}
        <PagedTabs
          titles={PAGE_TITLES}
          index={indexOfTab}
          onIndexChange={setIndexOfTab}
          testID="course-tab-pages"
          pages={[
            page(
              0,
              <ProgramCourseList
                key="ongoing"
                {...common}
                courses={record?.activeCourses}
                orientationData={orientation}
                midIndex={alumniBannerIndex(listLength(record?.activeCourses))}
              />,
            ),
            page(1, <ProgramCourseList key="completed" {...common} courses={record?.completedCourses} orientationData={orientation} showGrades />),
            page(2, <ProgramCourseList key="upcoming" {...common} courses={record?.upcomingCourses} lockCards />),
          ]}
        />
      </>
    );
  }
  // The frame wraps every state, so the status bar and its notice stay in place while the body
  // changes.
  return <BatchTabFrame testID="course-tab">{body}</BatchTabFrame>;
}
