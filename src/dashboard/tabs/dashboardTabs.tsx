/*
 * Decides which bottom tabs the dashboard shows and turns them into navigator screens.
 * `getDashboardTabs` gathers its positional arguments into one inputs object, `dashboardTabTable`
 * picks the free, career-track or paid table from it, and each entry becomes one `Tab.Screen` in
 * the same order. The tables are plain data built without rendering, so they can be checked apart
 * from the navigator. Presses come back through `onDashboardTabPress` with the route name.
 */
import type {BottomTabNavigationOptions, createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {ParamListBase} from '@react-navigation/native';
import React from 'react';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import type {MaterialIconName} from '../../ui/icons/fontIcons';
import {DashboardTabIcon} from '../../ui/tabs/DashboardTabIcon';
import {HomeScreen} from '../home/HomeScreen';
import {opensOnHome} from './homeTable';
import {freeTableHasPrograms} from './programsTabRule';
import {
  Activity,
  Course,
  MyCourses,
  PaidPgSearchScreen,
  PaidProfileTab,
  PgProgramsScreen,
  ProfileTab,
  SearchCoursesScreen,
  UpvantaScreen,
  VQDashboardScreen,
  VQJobsScreen,
  VQWhyEnrollScreen,
} from './tabScreens';

/** One entry of a tab table. */
export interface DashboardTab {
  /**
   * The route name, which also serves as the React key, the test id suffix and the argument of the
   * press handler. It must be unique within a table, but two tables may share one.
   */
  readonly name: string;
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly component: React.ComponentType;
  /**
   * Spread last over the common screen options, so a key set here wins over the common one.
   */
  readonly options?: BottomTabNavigationOptions;
}

/** The inputs a tab table is chosen by. */
export interface DashboardTabInputs {
  /**
   * When `undefined`, the learner does not get the free table, and the programme type decides
   * between the other two.
   */
  readonly accessType: string | undefined;
  readonly upvantaEnabled: boolean;
  readonly workingProfessional: boolean;
  readonly programType: string | undefined;
  /** The Vocara enrolment tab is not offered: the navigator never sets this. */
  readonly vocaraEnrollTab: boolean;
  /**
   * Read for truthiness alone: an empty or `undefined` link leaves the Jobs tab out.
   */
  readonly vocaraJobsLink: string | undefined;
  readonly graduate: boolean;
  readonly freeInternational: boolean;
  readonly free: boolean;
}

/**
 * Bottom tabs normally render a screen on its first visit; `lazy: false` renders it together with
 * the navigator.
 */
const MOUNTED_AT_ONCE: BottomTabNavigationOptions = {lazy: false};

const home: DashboardTab = {name: 'Home', label: 'Home', icon: 'home', component: HomeScreen};
/**
 * Shared by the free and career-track tables. The paid table has its own entry under the same
 * route name, with a different screen.
 */
const profile: DashboardTab = {name: 'Profile', label: 'Profile', icon: 'person', component: ProfileTab};

/**
 * The order of the pushes is the order on the tab bar, so Profile has to be added last.
 */
function freeTable(inputs: DashboardTabInputs): DashboardTab[] {
  const {upvantaEnabled, graduate, workingProfessional} = inputs;
  const tabs: DashboardTab[] = [
    home,
    {name: 'Search', label: 'Search', icon: 'search', component: SearchCoursesScreen},
    {name: 'MyCourses', label: 'My Courses', icon: 'library-books', component: MyCourses},
  ];
  // A free learner with no answer, and so neither flag, gets this tab when Upvanta is enabled; a
  // graduate or working professional does not.
  if (upvantaEnabled && !graduate && !workingProfessional) {
    tabs.push({name: 'Upvanta', label: 'Workvoya', icon: 'work', component: UpvantaScreen});
  }
  if (freeTableHasPrograms(inputs)) {
    tabs.push({name: 'Programs', label: 'Programs', icon: 'school', component: PgProgramsScreen});
  }
  tabs.push(profile);
  return tabs;
}

/**
 * Spreading an empty array adds no entry, so Why Enroll moves up to second place without a jobs
 * link. `as const` keeps the icon a literal type that fits `MaterialIconName`.
 */
function vocaraTable({vocaraJobsLink}: DashboardTabInputs): DashboardTab[] {
  return [
    {name: 'VQDashboard', label: 'Dashboard', icon: 'home', component: VQDashboardScreen},
    ...(vocaraJobsLink ? [{name: 'VQJobs', label: 'Jobs   ', icon: 'work', component: VQJobsScreen, options: MOUNTED_AT_ONCE} as const] : []),
    {name: 'VQWhyEnroll', label: 'Why Enroll', icon: 'speaker-notes', component: VQWhyEnrollScreen, options: MOUNTED_AT_ONCE},
    profile,
  ];
}

/**
 * The Upvanta entry has the same route name and screen as in the free table but its own label.
 */
function paidTable({upvantaEnabled}: DashboardTabInputs): DashboardTab[] {
  return [
    {name: 'Course', label: 'Courses', icon: 'library-books', component: Course},
    {name: 'PgSearch', label: 'Search', icon: 'search', component: PaidPgSearchScreen},
    {name: 'Activity', label: 'Activity', icon: 'event-note', component: Activity},
    ...(upvantaEnabled ? [{name: 'Upvanta', label: 'Upvanta', icon: 'work', component: UpvantaScreen} as const] : []),
    {name: 'Profile', label: 'Profile', icon: 'person', component: PaidProfileTab},
  ];
}

/** The tab table for the inputs: the access type decides first, then the programme type. */
export function dashboardTabTable(inputs: DashboardTabInputs): DashboardTab[] {
  // This check must come before the programme type: a `free` learner on a `career_track` programme
  // gets the free table, not the career one.
  if (opensOnHome(inputs.accessType)) {
    return freeTable(inputs);
  }
  if (inputs.programType === 'career_track') {
    return vocaraTable(inputs);
  }
  // The fallback for the rest: `basic`, `trial`, an unknown access type or none, when the
  // programme is not a career track.
  return paidTable(inputs);
}

/** Sends the tab's click event; every tab then opens as usual. */
export function onDashboardTabPress(routeName: string): void {
  // Compares route names, not labels, so renaming a label leaves tracking intact, while renaming a
  // route here needs the same change in the table.
  if (routeName === 'VQJobs') {
    trackEvent(AnalyticsEventNames.VQ_JOBS_CLICK);
  } else if (routeName === 'VQWhyEnroll') {
    trackEvent(AnalyticsEventNames.VQ_WHY_ENROLL_CLICK);
  }
}

/**
 * The navigator is imported as a type alone; the caller creates it and passes it in, so the
 * screens belong to the caller's instance.
 */
type TabNavigator = ReturnType<typeof createBottomTabNavigator<ParamListBase>>;

/** The tab screens of the chosen table, in table order. */
export function getDashboardTabs(
  Tab: TabNavigator,
  accessType: string | undefined,
  upvantaEnabled: boolean,
  workingProfessional: boolean,
  programType: string | undefined,
  vocaraEnrollTab: boolean,
  vocaraJobsLink: string | undefined,
  graduate: boolean,
  freeInternational: boolean,
  free: boolean,
): React.ReactElement[] {
  // Naming the arguments here ends the positional part. Neighbours such as `graduate` and
  // `freeInternational` are both booleans, so swapping them in a call would still compile.
  const table = dashboardTabTable({
    accessType,
    upvantaEnabled,
    workingProfessional,
    programType,
    vocaraEnrollTab,
    vocaraJobsLink,
    graduate,
    freeInternational,
    free,
  });
  // Returned as elements, not wrapped in a component, because a navigator accepts just screens,
  // groups and fragments as its children.
  return table.map(tab => (
    <Tab.Screen
      key={tab.name}
      name={tab.name}
      component={tab.component}
      listeners={{tabPress: () => onDashboardTabPress(tab.name)}}
      options={{
        tabBarLabel: tab.label,
        tabBarIcon: ({size, color}) => <DashboardTabIcon iconName={tab.icon} routeName={tab.name} size={size} tintColor={color} />,
        tabBarButtonTestID: `tab-${tab.name}`,
        ...tab.options,
      }}
    />
  ));
}
