/*
 * Registers the routes a signed-in learner can reach on one native stack, driven by tables and not
 * by hand-written screens. The list of route names decides what is registered; for a name, one
 * table gives the component, and the route rules give the starting parameters and the header
 * options. A name without a component still gets a screen, so navigating to it works. The tables
 * and shared options are built once, when the module loads, and the render only reads them. One
 * more route, outside the name list, answers addresses that match no screen.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {CorporateLearnerBlocker} from '../../dashboard/home/CorporateLearnerBlocker';
import {DashboardTabNavigator} from '../../dashboard/tabs/DashboardTabNavigator';
import {Activity, Course, PaidPgSearchScreen, UpvantaScreen} from '../../dashboard/tabs/tabScreens';
import {RoutePlaceholder} from '../../ui/components/RoutePlaceholder';
import {NOT_FOUND_ROUTE} from '../links/browserAddress';
import {MaintenanceScreen} from '../maintenance/MaintenanceScreen';
import {AddressNotFound} from './AddressNotFound';
import {HeaderTitle} from './HeaderTitle';
import {MAIN_ROUTE_RULES, MAIN_STACK_OPTIONS, mainRouteOptions} from './mainRouteOptions';
import type {MainStackParamList} from './mainStackParams';
import {
  AccountSettings,
  AllLiveSession,
  AnnouncementList,
  AnnouncementScreen,
  AssignmentIntro,
  AttendanceScreen,
  CareerPathEnrollment,
  CertificateDetailScreen,
  CertificateScreen,
  ClassroomRecording,
  ClassroomRecordingIframe,
  ClassRoomRecordingVideoViewScreen,
  CourseScreen,
  DeleteAccount,
  DiscussionIntro,
  DomainAcademyCourses,
  DomainCourses,
  ExternalHtml,
  FileDetails,
  GradebookScreen,
  GradesScreen,
  InternalHtml,
  MentorshipRecording,
  ModuleItemsScreen,
  NativeVideoViewRoute,
  PageHtml,
  PaymentScreen,
  PreLoginPgpHtmlScreen,
  ProgramEnrollmentScreen,
  QuizHtml,
  QuizIntro,
  ReferralAndRewards,
  ResidencyDetailsScreen,
  VideoScreen,
  VQTrackScreen,
} from './pushedScreens';
import {MAIN_ROUTE_NAMES, type MainRouteName, MainRoutes} from './routeNames';

/**
 * Created once, at module level: a stack created during a render would be a new component type
 * each time, and React would unmount the open screens and lose their state. The type argument ties
 * screen names to their parameters.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The screen of each route; a route without one shows its name and parameters. Home draws none
 * but the dashboard's: in the browser build the others come in files of their own (pushedScreens).
 */
const SCREENS: Partial<Record<MainRouteName, React.ComponentType>> = {
  [MainRoutes.FileDetails]: FileDetails,
  [MainRoutes.VQTrack]: VQTrackScreen as React.ComponentType,
  [MainRoutes.Payment]: PaymentScreen as React.ComponentType,
  [MainRoutes.ProgramEnrollment]: ProgramEnrollmentScreen as React.ComponentType,
  [MainRoutes.Upvanta]: UpvantaScreen,
  [MainRoutes.Dashboard]: DashboardTabNavigator,
  [MainRoutes.MaintenanceScreen]: MaintenanceScreen,
  [MainRoutes.CourseScreen]: CourseScreen,
  [MainRoutes.ModuleItemsScreen]: ModuleItemsScreen as React.ComponentType,
  [MainRoutes.ExternalHtml]: ExternalHtml as React.ComponentType,
  [MainRoutes.PageHtml]: PageHtml as React.ComponentType,
  [MainRoutes.QuizHtml]: QuizHtml as React.ComponentType,
  [MainRoutes.QuizIntro]: QuizIntro as React.ComponentType,
  [MainRoutes.QuizIntro1]: QuizIntro as React.ComponentType,
  [MainRoutes.AssignmentIntro]: AssignmentIntro as React.ComponentType,
  [MainRoutes.DiscussionIntro]: DiscussionIntro as React.ComponentType,
  [MainRoutes.ClassroomRecording]: ClassroomRecording as React.ComponentType,
  [MainRoutes.ClassroomRecordingIframe]: ClassroomRecordingIframe as React.ComponentType,
  [MainRoutes.ClassRoomRecordingVideoViewScreen]: ClassRoomRecordingVideoViewScreen as React.ComponentType,
  [MainRoutes.MentorshipRecording]: MentorshipRecording as React.ComponentType,
  [MainRoutes.CertificateScreen]: CertificateScreen,
  [MainRoutes.CertificateDetailScreen]: CertificateDetailScreen,
  [MainRoutes.PreLoginPgpHtmlScreen]: PreLoginPgpHtmlScreen as React.ComponentType,
  [MainRoutes.CareerPathEnrollment]: CareerPathEnrollment as React.ComponentType,
  [MainRoutes.ResidencyDetailsScreen]: ResidencyDetailsScreen,
  [MainRoutes.Course]: Course,
  [MainRoutes.Activity]: Activity,
  [MainRoutes.Attendance]: AttendanceScreen as React.ComponentType,
  [MainRoutes.AllLiveSession]: AllLiveSession as React.ComponentType,
  [MainRoutes.VideoScreen]: VideoScreen,
  [MainRoutes.Gradebook]: GradebookScreen as React.ComponentType,
  [MainRoutes.AnnouncementList]: AnnouncementList as React.ComponentType,
  [MainRoutes.AnnouncementScreen]: AnnouncementScreen as React.ComponentType,
  [MainRoutes.GradesScreen]: GradesScreen as React.ComponentType,
  [MainRoutes.GradesScreen1]: GradesScreen as React.ComponentType,
  [MainRoutes.InternalHtml]: InternalHtml as React.ComponentType,
  [MainRoutes.ePortfolio]: InternalHtml as React.ComponentType,
  [MainRoutes.MyQuorvia]: InternalHtml as React.ComponentType,
  [MainRoutes.QvConnect]: InternalHtml as React.ComponentType,
  [MainRoutes.industryFocus]: InternalHtml as React.ComponentType,
  [MainRoutes.referAndEarn]: InternalHtml as React.ComponentType,
  [MainRoutes.PgSearch]: PaidPgSearchScreen,
  [MainRoutes.NativeVideoViewScreen]: NativeVideoViewRoute,
  [MainRoutes.AccountSettings]: AccountSettings,
  [MainRoutes.DeleteAccount]: DeleteAccount,
  [MainRoutes.DomainCourses]: DomainCourses as React.ComponentType,
  [MainRoutes.DomainAcademyCourses]: DomainAcademyCourses as React.ComponentType,
  [MainRoutes.ReferralAndRewards]: ReferralAndRewards as React.ComponentType,
};

/**
 * The defaults under all the routes here; what a route's own options set wins over them. The
 * spread comes first so that the headerTitle below replaces one the shared options may hold. Kept
 * outside the component, the object stays the same from render to render.
 */
const stackOptions = {
  ...MAIN_STACK_OPTIONS,
  // React Navigation calls this with the resolved title text as children, which is the route's
  // name when no title is set, and with the header's tint colour. Both go on to HeaderTitle
  // unchanged.
  headerTitle: (props: {children: string; tintColor?: string}) => <HeaderTitle {...props} />,
};

/**
 * A fixed object is enough, as this title depends on no parameters. It is laid over the stack's
 * defaults, so HeaderTitle still draws it, and in the browser build the tab takes the same title.
 */
const NOT_FOUND_OPTIONS = {title: 'Page not found'};

/**
 * The signed-in stack: the dashboard first, every other signed-in screen pushed over it. The
 * corporate learners' blocker stands over the whole stack, not over Home alone, so no screen
 * opened by a link, a typed address or a reload shows behind it.
 */
export function MainNavigator() {
  // Dashboard is named as the initial route, so the order of the name list does not decide what
  // opens first. Two names may share a component and still be separate routes: QuizIntro and
  // QuizIntro1 both draw QuizIntro, each with its own rules and parameters. A name added to the
  // list needs an entry in the route rules, since initialParams is read from it without a check,
  // while a missing component falls back to the placeholder. Options are a function because they
  // depend on the route's current parameters. The blocker comes after the navigator so that it is
  // painted over it.
  return (
    <>
      <Stack.Navigator initialRouteName={MainRoutes.Dashboard} screenOptions={stackOptions}>
        {MAIN_ROUTE_NAMES.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name] ?? RoutePlaceholder}
            initialParams={MAIN_ROUTE_RULES[name].initialParams as never}
            options={({route}) => mainRouteOptions(name, route.params as Readonly<Record<string, unknown>> | undefined)}
          />
        ))}
        {/* only the browser's address opens it: an address that names no screen */}
        <Stack.Screen name={NOT_FOUND_ROUTE as MainRouteName} component={AddressNotFound} options={NOT_FOUND_OPTIONS} />
      </Stack.Navigator>
      <CorporateLearnerBlocker />
    </>
  );
}
