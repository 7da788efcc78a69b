/*
 * Reads the course record for the route's identifier and lets courseContent choose between
 * modules, enrolment page, failure panel and progress bar. Effects feed that choice: one asks for
 * details and modules on the first display, one asks again when the record is lost, and one
 * records a programme switch and holds the content back until the current batch fits. A failure of
 * the screen's own request is kept in local state, while a reason from the store makes the screen
 * leave instead of showing the panel.
 */
import {useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import {selectActiveDashboardData, selectCurrentBatchId} from '../../core/selectors/dashboardSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {FreeUserInfoPrompt} from '../../profile/learnerDetails/FreeUserInfoPrompt';
import {fetchCourseDetails} from '../../programmes/actions/courseAction';
import {saveDeeplinkData} from '../../programmes/actions/programsActions';
import {useCourseDetailsFailure, useLeaveOnDetailsReason} from '../../programmes/courses/courseScreenHooks';
import {getProgramDataByPbId} from '../../programmes/programmeFunctions';
import {selectCourseDataById} from '../../programmes/selectors/courseSelectors';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {EmptyStateMessage} from '../../ui/loaders/EmptyStateMessage';
import {HorizontalProgressBar} from '../../ui/loaders/HorizontalProgressBar';
import {CourseEnrollment} from '../CourseEnrollment';
import {ModuleScreen} from '../module/ModuleScreen';
import {belongsToOtherProgramme, courseContent, isEmptyRecord, needsCourseDetails} from './courseContent';
import {takeStartedDetails} from './courseOpening';
import {loadModulesAlongsideDetails} from './modulesWithDetails';

/**
 * The identifier may be a numeric id or a course code. A courseUrl is enough for the public page,
 * so with one given no details are requested.
 */
export interface CourseScreenParams {
  courseIdentifier?: number | string;
  courseUrl?: string;
  bgColor?: string;
  careerPathId?: number;
}

/**
 * One shared array, so the selector returns the same reference each time. A literal [] there would
 * look like a change on every store update and run the switch effect again.
 */
const NO_VOCARA: readonly number[] = [];

/** The one route every course opens through: its modules, its public page, or a wait for details or a switch. */
export function CourseScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as CourseScreenParams;
  const {courseIdentifier, courseUrl, bgColor = Colors.Primary60} = params;
  const dispatch = useAppDispatch();
  const course = useAppSelector(state => selectCourseDataById(state, courseIdentifier));
  const signedIn = useAppSelector(selectIsLoggedIn);
  const currentBatchId = useAppSelector(selectCurrentBatchId);
  const dashboard = useAppSelector(selectActiveDashboardData) as {is_user_info_collected?: unknown} | undefined;
  const vocaraPrograms = useAppSelector(state => state.programs?.vocaraPrograms ?? NO_VOCARA);
  const {reason} = useCourseDetailsFailure();
  const [switchPending, setSwitchPending] = useState(false);
  // this screen's own request failed (the error slice may still hold an older course's failure)
  const [failure, setFailure] = useState<unknown>(undefined);

  // Ends in the failure state or clears it; the course itself arrives through the store. Without
  // an identifier there is nothing to ask for, so it fails at once.
  const fetchDetails = useCallback(
    (firstDisplay = false) => {
      if (isEmpty(courseIdentifier)) {
        setFailure({message: 'no course named'});
        return;
      }
      // Cleared before the request goes out, so a retry goes from the failure panel back to the
      // progress bar.
      setFailure(undefined);
      // on the first display, the request the card's press sent for this course, if any
      const request = (firstDisplay ? takeStartedDetails(courseIdentifier) : undefined) ?? dispatch(fetchCourseDetails(courseIdentifier));
      // The result is a pair whose second entry is the error. An error wrapped as {error: X} is
      // stored as X, another one as it is, and none clears the state.
      Promise.resolve(request)
        .then(([, error]) => {
          setFailure(error ? (error.error ?? error) : undefined);
        })
        .catch((thrown: unknown) => setFailure(thrown ?? {message: 'request failed'}));
    },
    [dispatch, courseIdentifier],
  );
  // Drops whatever the caller passes. Given directly as a press handler, fetchDetails could take
  // an event for firstDisplay and look for the card's request again.
  const retryDetails = useCallback(() => fetchDetails(), [fetchDetails]);

  useEffect(() => {
    // A signed-out visitor gets the enrolment page whatever the record holds, so nothing is
    // requested.
    if (signedIn && needsCourseDetails(course, courseUrl)) {
      fetchDetails(true);
      dispatch(loadModulesAlongsideDetails(courseIdentifier));
    }
    // asked for once, on the first display
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A record the store drops while the screen shows it (a fresh dashboard prunes the courses it no
  // longer lists) is asked for again: the screen would otherwise wait on it for ever.
  const known = !isEmptyRecord(course);
  const knownBefore = useRef(known);
  useEffect(() => {
    // True only on the step from known to unknown. On a first display without a record both values
    // are false, so the request sent on mount is not doubled.
    const lost = knownBefore.current && !known;
    // Updated before the request, so one loss leads to one request, even if the effect runs again
    // for another dependency.
    knownBefore.current = known;
    if (lost && signedIn && isEmpty(courseUrl)) {
      fetchDetails();
    }
  }, [known, signedIn, courseUrl, fetchDetails]);

  const pbId = course.pbId;
  useEffect(() => {
    // Also the way out of the wait: when the batch changes to the course's programme, this branch
    // releases the content. A record without a pbId yet counts as no switch.
    if (!belongsToOtherProgramme(pbId, currentBatchId, vocaraPrograms)) {
      setSwitchPending(false);
      return;
    }
    // Only records the wanted switch in the store. The screen stays where it is and waits for
    // currentBatchId to change.
    dispatch(
      saveDeeplinkData({
        isDeeplink: true,
        deeplinkData: getProgramDataByPbId(pbId),
        action: {type: 'Navigation/NAVIGATE', name: 'CourseScreen', params: {courseIdentifier}},
        goBackOnCancel: true,
        allowSwitchProgram: true,
      }),
    );
    setSwitchPending(true);
    // the route's own identifier is fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pbId, currentBatchId, vocaraPrograms, dispatch]);

  // Signed out, the hook gets undefined, so a reason left in the store plays no part on the public
  // page.
  useLeaveOnDetailsReason(signedIn ? reason : undefined);

  // A failure that has a reason is not passed on as failed, so the bar stays up while the screen
  // leaves.
  const content = courseContent({
    signedIn,
    course,
    switchPending,
    infoCollected: dashboard?.is_user_info_collected === true,
    detailsFailed: failure !== undefined && reason === undefined,
  });

  switch (content) {
    case 'progress':
      return (
        <View style={styles.screen} testID="course-screen-waiting">
          <HorizontalProgressBar color={bgColor} />
        </View>
      );
    case 'failure':
      // No Retry without an identifier, as asking again would fail in the same way.
      return <ErrorView error={failure} retry={isEmpty(courseIdentifier) ? undefined : retryDetails} route={route} />;
    case 'modules':
    case 'modulesAndPrompt':
    case 'prompt':
      // The three cases share one frame: 'modules' draws the module list alone, 'prompt' the
      // message and the details prompt, and 'modulesAndPrompt' the list with the prompt.
      return (
        <View style={styles.screen} testID="course-screen">
          {content === 'prompt' ? null : (
            <ModuleScreen bgColor={bgColor} courseId={course.id} pbId={course.pbId ?? course.program_group_id} courseName={course.name} />
          )}
          {content === 'prompt' ? (
            // what shows behind the details sheet until the dashboard reports the details
            <ScrollView contentContainerStyle={styles.prompt}>
              <EmptyStateMessage heading="Complete your profile to start this course" />
            </ScrollView>
          ) : null}
          {content === 'modules' ? null : <FreeUserInfoPrompt />}
        </View>
      );
    default:
      // The route's address wins over the one in the record, which is used only if it is a string.
      // Otherwise the page gets an empty address.
      return (
        <CourseEnrollment
          bgColor={bgColor}
          courseUrl={courseUrl ?? (typeof course.website_course_url === 'string' ? course.website_course_url : '')}
          careerPathId={params.careerPathId}
          name={typeof course.name === 'string' ? course.name : ''}
          id={Number(course.id)}
        />
      );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  prompt: {flexGrow: 1},
});
