import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {FileDetails} from '../../programmes/screens/FileDetails';
import {CourseScreen} from '../../programmes/screens/course/CourseScreen';
import {ModuleItemsScreen} from '../../programmes/screens/moduleItems/ModuleItemsScreen';
import {ResidencyDetailsScreen} from '../../programmes/screens/residency/ResidencyDetailsScreen';
import {Activity, Course} from '../../dashboard/tabs/tabScreens';
import {DashboardTabNavigator} from '../../dashboard/tabs/DashboardTabNavigator';
import {AssignmentIntro, DiscussionIntro, QuizIntro} from '../../content/screens/AssessmentIntro';
import {ExternalHtml} from '../../content/screens/ExternalHtml';
import {PageHtml} from '../../content/screens/PageHtml';
import {QuizHtml} from '../../content/screens/QuizHtml';
import {ClassroomRecording} from '../../live/screens/ClassroomRecording';
import {ClassroomRecordingIframe} from '../../live/screens/ClassroomRecordingIframe';
import {ClassRoomRecordingVideoViewScreen} from '../../live/screens/ClassRoomRecordingVideoViewScreen';
import {MentorshipRecording} from '../../live/screens/MentorshipRecording';
import {CareerPathEnrollment} from '../../catalogue/web/CareerPathEnrollment';
import {DomainCourses} from '../../catalogue/domainCourses/DomainCourses';
import {PreLoginPgpHtmlScreen} from '../../catalogue/web/PreLoginPgpHtmlScreen';
import {MaintenanceScreen} from '../maintenance/MaintenanceScreen';
import {VideoScreen} from '../../video/screens/VideoScreen';
import {HeaderTitle} from './HeaderTitle';
import type {MainStackParamList} from './mainStackParams';
import {MAIN_ROUTE_RULES, MAIN_STACK_OPTIONS, mainRouteOptions} from './mainRouteOptions';
import {MAIN_ROUTE_NAMES, MainRoutes, type MainRouteName} from './routeNames';
import {RoutePlaceholder} from '../../ui/components/RoutePlaceholder';
import {CertificateScreen} from '../../rewards/certificates/CertificateScreen';
import {AttendanceScreen} from '../../live/screens/AttendanceScreen';
import {AllLiveSession} from '../../live/screens/AllLiveSession';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The screen of each route; a route without one shows its name and parameters.
 */
const SCREENS: Partial<Record<MainRouteName, React.ComponentType>> = {
  [MainRoutes.FileDetails]: FileDetails,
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
  [MainRoutes.PreLoginPgpHtmlScreen]: PreLoginPgpHtmlScreen as React.ComponentType,
  [MainRoutes.CareerPathEnrollment]: CareerPathEnrollment as React.ComponentType,
  [MainRoutes.ResidencyDetailsScreen]: ResidencyDetailsScreen,
  [MainRoutes.Course]: Course,
  [MainRoutes.Activity]: Activity,
  [MainRoutes.Attendance]: AttendanceScreen as React.ComponentType,
  [MainRoutes.AllLiveSession]: AllLiveSession as React.ComponentType,
  [MainRoutes.VideoScreen]: VideoScreen,
  [MainRoutes.DomainCourses]: DomainCourses as React.ComponentType,
};

const stackOptions = {
  ...MAIN_STACK_OPTIONS,
  headerTitle: (props: {children: string; tintColor?: string}) => <HeaderTitle {...props} />,
};

/** The signed-in stack: the dashboard first, every other signed-in screen pushed over it. */
export function MainNavigator() {
  return (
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
    </Stack.Navigator>
  );
}
