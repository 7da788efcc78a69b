/*
 * Shows a course's public web page and carries out what its buttons ask for. Messages from trusted
 * origins are parsed by WebPage and reach onMessage, which navigates, enrols, refetches the
 * course, shares or opens the referral sheet. Enrolling covers the page with a loader that is
 * taken down only on failure, because success refetches the course and leaves the swap to the
 * course screen. The last link the page announced is kept in state, for the page's own share
 * button, and in the header button.
 */
import {StackActions, useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {selectIsLoggedIn} from '../core/selectors/coreSelectors';
import {selectActiveProgram} from '../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../core/store/storeHooks';
import {Colors} from '../core/theme/colors';
import {enrollAcademyCourse, fetchCourseDetails} from '../programmes/actions/courseAction';
import {getDashboardData} from '../programmes/actions/dashboardLoading';
import {savePreloginDeeplink} from '../programmes/actions/programsActions';
import {ENROLL_FAILURE_TEXT} from '../programmes/courses/enrollCourse';
import {ReferAndEarnModal} from '../rewards/referrals/ReferAndEarnModal';
import {MaterialIcon} from '../ui/icons';
import {DisableBackLoader} from '../ui/loaders';
import {showLongSnackbar} from '../ui/modals/snackbar';
import {WebPage} from '../ui/webview/WebPage';
import {courseEnrollmentUrl, sharePage, trustedCourseOrigins} from './courseEnrollmentPage';
import {type FreeCourseMessage, parseFreeCourseMessage} from './freeCourseMessages';

export interface CourseEnrollmentProps {
  readonly courseUrl: string;
  readonly careerPathId?: number;
  readonly name: string;
  readonly id: number;
  readonly bgColor?: string;
}

/**
 * shareUrl stays undefined until the page announces a link; sharing from the page falls back to
 * the course address until then.
 */
interface PageState {
  showHoldOnLoader: boolean;
  shareUrl?: string;
}

interface HostNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  navigate(route: string): void;
  setOptions(options: object): void;
}

function HeaderShareButton({onPress}: {onPress: () => void}) {
  return (
    <Pressable onPress={onPress} style={styles.headerShare} testID="course-enrollment-share" hitSlop={8}>
      <MaterialIcon name="share" size={24} color={Colors.white} />
    </Pressable>
  );
}

/** The header's share button for one link; a later link makes a new one. */
function headerShareOf(onPress: () => void) {
  // Returns a component, as headerRight expects, with its link fixed in the closure. Each
  // announced link therefore needs a fresh setOptions call.
  return function HeaderShare() {
    return <HeaderShareButton onPress={onPress} />;
  };
}

/**
 * The public page of a course the learner is not enrolled in. The page's own buttons talk to
 * the app through page messages. The page's own navigation stays in here wherever it leads, but
 * only the provider's own pages are listened to: a page it moved to elsewhere is not heard.
 */
export function CourseEnrollment({courseUrl, careerPathId, name, id, bgColor = Colors.Primary60}: CourseEnrollmentProps) {
  const navigation = useNavigation() as unknown as HostNavigation;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const activeProgram = useAppSelector(selectActiveProgram);
  const [state, setState] = useState<PageState>({showHoldOnLoader: false});
  const [modalVisible, setModalVisible] = useState(false);
  // Merges into the previous state, so changing the loader never drops the share link and the
  // other way round, even when the caller holds an older render's state.
  const merge = useCallback((change: Partial<PageState>) => setState(previous => ({...previous, ...change})), []);
  // Read after the enrolment request has been awaited, when the learner may already have left the
  // page.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Keeps the same source object across renders, such as those caused by the loader or the sheet,
  // until the address or career path changes.
  const source = useMemo(() => ({uri: courseEnrollmentUrl(courseUrl, careerPathId)}), [courseUrl, careerPathId]);

  // Enrols with the id, name and career path from the props; the message's own payload is not
  // consulted. A signed-out learner is sent to sign in and no request is made.
  const enrol = useCallback(async () => {
    if (!isLoggedIn) {
      navigation.navigate('AuthScreen');
      // Saves the course address as it was passed in, without the query parameters added for the
      // web view.
      dispatch(savePreloginDeeplink(courseUrl));
      return;
    }
    merge({showHoldOnLoader: true});
    // Resolves to a data and error pair, so failure is handled by the else branch: it needs data
    // present and no error to count as enrolled.
    const [data, error] = await dispatch(enrollAcademyCourse({courseId: id, careerPathId, courseName: name}));
    if (data && !error) {
      showLongSnackbar(`You are enrolled for ${name}`);
      dispatch(getDashboardData(activeProgram?.program_group_id));
      // the refetched record marks the learner enrolled and the course screen swaps this page out;
      // the request never rejects and keeps its failure in the error slice
      void dispatch(fetchCourseDetails(id));
    } else {
      showLongSnackbar(ENROLL_FAILURE_TEXT);
      // The failure text is shown even if the learner has left, but the page's state is touched
      // only while it is still mounted.
      if (mounted.current) {
        merge({showHoldOnLoader: false});
      }
    }
  }, [activeProgram?.program_group_id, careerPathId, courseUrl, dispatch, id, isLoggedIn, merge, name, navigation]);

  const onMessage = useCallback(
    (message: FreeCourseMessage) => {
      switch (message.type) {
        case 'GoToCourse':
          // push adds a new course screen on top even if one is already in the stack, so going
          // back returns to this page.
          navigation.dispatch(StackActions.push('CourseScreen', {courseIdentifier: message.courseCode, course_code: message.courseCode}));
          return;
        case 'EnrollCourse':
          void enrol(); // the learner is told of a refused enrolment inside
          return;
        case 'ResumeCourse':
          void dispatch(fetchCourseDetails(id)); // never rejects; a failure is kept in the error slice
          return;
        case 'share':
          sharePage(name, state.shareUrl ?? courseUrl, 'coursepage');
          return;
        case 'GoToReferralPage':
          setModalVisible(true);
          return;
        case 'shareUrl': {
          const link = message.shareUrl;
          merge({shareUrl: link});
          // Uses the link from the message, not state.shareUrl, which still holds the previous
          // value until the next render. Before the first such message this component sets no
          // header button.
          navigation.setOptions({headerRight: headerShareOf(() => sharePage(name, link, 'header'))});
          return;
        }
      }
    },
    [courseUrl, dispatch, enrol, id, merge, name, navigation, state.shareUrl],
  );
  return (
    <View style={styles.screen} testID="course-enrollment">
      <WebPage<FreeCourseMessage>
        source={source}
        testID="f-course-enrollment-webview"
        textZoom={100}
        javaScriptEnabled
        mixedContentMode="always"
        decelerationRate="normal"
        automaticallyAdjustContentInsets={false}
        saveFormDataDisabled={false}
        loadingBar="above"
        loadingBarColor={bgColor}
        loadingShows="firstLoad"
        messages={{trustedOrigins: trustedCourseOrigins, parse: parseFreeCourseMessage, onMessage}}
        style={styles.page}
      />
      {modalVisible ? <ReferAndEarnModal modalVisible onModalClose={() => setModalVisible(false)} /> : null}
      {state.showHoldOnLoader ? (
        <View style={styles.cover}>
          <DisableBackLoader heading="Hold on!" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * cover fills the whole screen and is rendered after the web page, so it lies over it while
 * enrolment runs.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1},
  headerShare: {marginRight: 12},
  cover: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
});
