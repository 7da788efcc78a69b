/*
 * Gives tests a full set of service doubles and puts it in force through installServices, the
 * module-wide slot that services() reads. installTestServices starts again from quiet doubles,
 * while overrideTestServices keeps what is installed and changes the named members. Both build new
 * group objects and return the installed record, so a test can compare or call its members
 * directly.
 */
import {type AppServices, installServices, services} from './appServices';

/** Per group, the members a test wants in place of the quiet doubles. */
export type ServiceOverrides = {readonly [K in keyof AppServices]?: Partial<AppServices[K]>};

/** Doubles of every service: each does nothing and gives the plainest answer. */
export function quietServices(): AppServices {
  return {
    signOut: {
      unsubscribeFromTopic: () => undefined,
      subscribeToTopic: () => undefined,
      isGoogleSignedIn: () => false,
      googleSignOut: () => undefined,
      enableDeeplink: () => undefined,
    },
    login: {
      showSnackbar: () => undefined,
      prepareCookies: async () => undefined,
      leaveSignupDropOffTopic: () => undefined,
      openOutside: () => undefined,
    },
    programmes: {
      enableDeeplink: () => undefined,
      disableDeeplink: () => undefined,
      setProgramGroupIdCookies: () => undefined,
      // Members whose result may be dispatched return a plain action with a test type, which a
      // Redux store accepts.
      fetchUserDashboard: () => ({type: 'test/FETCH_USER_DASHBOARD'}),
      fetchCareerTrack: () => ({type: 'test/FETCH_CAREER_TRACK'}),
      showSnackbar: () => undefined,
      openOutside: () => undefined,
    },
    startup: {
      preloginCourse: () => undefined,
      getProfile: () => undefined,
      checkForPendingFileActions: () => undefined,
      setIsMobileAppCookies: () => undefined,
      setUserCookies: () => undefined,
      logout: () => ({type: 'test/LOGOUT'}),
    },
    notices: {showLong: () => undefined},
    errorView: {
      logout: () => ({type: 'test/LOGOUT'}),
      requestAdmissionRecord: () => ({type: 'test/FETCH_ADMISSION_RECORD'}),
      openPaymentPage: () => undefined,
      openOutside: () => undefined,
      ProgramSwitch: () => null,
    },
    chat: {routeLink: () => undefined},
    links: {stateFromPath: () => undefined, deeplinkNavigation: async () => undefined, openOutside: async () => false},
  };
}

/** Installs the quiet doubles with `overrides` laid over them, group by group. */
export function installTestServices(overrides: ServiceOverrides = {}): AppServices {
  // Built anew on each call, so overrides from an earlier install do not carry over.
  const base = quietServices();
  // Overrides are spread last and win member by member; a group without overrides spreads
  // undefined, which adds nothing. Object.fromEntries loses the link between group and type, hence
  // the cast.
  const record = Object.fromEntries(
    Object.entries(base).map(([group, members]) => [group, {...members, ...overrides[group as keyof AppServices]}]),
  ) as unknown as AppServices;
  installServices(record);
  return record;
}

/** Lays `overrides` over the services in force, group by group. */
export function overrideTestServices(overrides: ServiceOverrides): AppServices {
  // Throws when nothing is installed yet, so installTestServices or installServices has to come
  // first.
  const current = services();
  // The record in force is copied, not changed: code that kept a reference to an old group still
  // sees its old members.
  const record = Object.fromEntries(
    Object.entries(current).map(([group, members]) => [group, {...members, ...overrides[group as keyof AppServices]}]),
  ) as unknown as AppServices;
  installServices(record);
  return record;
}
