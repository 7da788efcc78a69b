/*
 * Drives pending links from the store to the screen: a URL or a ready-made link record is
 * dispatched, `flush` lets effects and timers run, then the focused screen and the store's link
 * fields are checked. Most cases render the real root navigator; one hosts the hook alone over a
 * hand-made container. The common thread is waiting: a link may be held for sign-in, for an answer
 * to the switch prompt, for a ready container or for the programme's dashboard, with the quote
 * loader up during the dashboard wait. State is mostly seeded before rendering, and a check made
 * without a flush could run before the link has been acted on.
 */
import {NavigationContainerRefContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {flush, programme, renderRoot, type RootTestStore, rootTestStore} from './rootHarness.testkit';
import {PENDING_LINK_LOADER_TIME_LIMIT_MS, useDeeplinkNavigation} from './useDeeplinkNavigation';

const WEBSITE = 'http://127.0.0.1:8080/website';
const COURSE_LINK = `${WEBSITE}/academy/learn-for-free/courses/python-basics`;
const GRADEBOOK_LINK = `${WEBSITE}/gradebook`;

/**
 * Only the part of the navigation state that `focused` walks; a nested navigator's state hangs
 * under the route that hosts it.
 */
interface RouteNode {
  readonly name: string;
  readonly params?: object;
  readonly state?: {readonly index?: number; readonly routes: readonly RouteNode[]};
}

/** The focused screen of the stacks; the dashboard's tabs count as the one screen "Dashboard". */
function focused(navigation: Awaited<ReturnType<typeof renderRoot>>['navigation']) {
  // With no navigator mounted there is no root state, so the loop is skipped and the name comes
  // back undefined.
  let state = navigation.getRootState() as RouteNode['state'];
  let route: RouteNode | undefined;
  while (state) {
    route = state.routes[state.index ?? 0];
    // Stopping at Dashboard hides its tabs: whichever tab is open, the answer stays "Dashboard".
    // Any other route is followed down into its nested state until there is none.
    state = route?.name === 'Dashboard' ? undefined : route?.state;
  }
  return {name: route?.name, params: route?.params as Record<string, unknown> | undefined};
}

/**
 * Writes the same UI flag as `setIncomingDeeplinkUrl`. Routing goes on after the dispatch, so
 * callers flush before they look at the screen.
 */
async function pendingLink(links: RootTestStore, url: string) {
  await links.dispatch({type: 'SAVE_UI_FLAGS', payload: {incomingDeeplinkUrl: url}});
}

/** A signed-in learner of programme 1 (also enrolled in 2) whose dashboard is present. */
async function signedInLearner(links: RootTestStore) {
  // An ad record already marked processed keeps the ad path from routing anything in these tests.
  await links.setInstallReferrer({ad: {}, isAdProcessed: true});
  await links.setPrograms({enrolledPrograms: [programme(1), programme(2)], activeProgram: programme(1)});
  await links.dispatch({type: ActionTypes.SET_CURRENT_BATCH, payload: {pbId: 1}});
  // This entry, under the current batch id, is what makes the dashboard count as present. Tests
  // that need it missing lay `{1: {}}` over it afterwards.
  await links.setBatch({1: {id: 1, batchName: 'One'}});
  await links.signIn();
}

describe('pending links of a signed-out learner', () => {
  it('opens a course link on the course screen with its address', async () => {
    const links = rootTestStore();
    await links.setInstallReferrer({ad: {}, isAdProcessed: true});
    const {navigation} = await renderRoot(links);
    await flush();
    expect(focused(navigation).name).toBe('AuthScreen');

    await pendingLink(links, COURSE_LINK);
    await flush();
    expect(focused(navigation)).toEqual({
      name: 'CourseScreen',
      params: expect.objectContaining({courseIdentifier: 'python-basics', courseUrl: COURSE_LINK}),
    });
    // The course screen opens without sign-in, so nothing is kept for later: the record, the
    // pending URL and the loader are all cleared.
    expect(links.ui()).toMatchObject({deeplink: null, incomingDeeplinkUrl: null, showQuoteLoader: false});
  });

  it('keeps a gradebook link for after sign-in and routes it once the dashboard can load', async () => {
    const links = rootTestStore();
    await links.setInstallReferrer({ad: {}, isAdProcessed: true});
    const {navigation} = await renderRoot(links);
    await flush();
    // A different address from the second link, so that `preloginUrl` shows which of the two was
    // kept.
    await pendingLink(links, `${WEBSITE}/courses/12/announcements`);
    await flush();
    // a second link replaces the first one
    await pendingLink(links, GRADEBOOK_LINK);
    await flush();
    expect(focused(navigation).name).toBe('AuthScreen');
    expect(links.state().programs.preloginUrl).toBe(GRADEBOOK_LINK);
    // The loader is down although the link is still kept: it would otherwise cover the sign-in
    // screen the learner has to use.
    expect(links.ui()).toMatchObject({deeplink: null, showQuoteLoader: false, isPreLoginDeeplink: true});

    await links.signIn();
    await flush();
    // Signed in but with no programmes loaded, the root has no navigator mounted, so the kept link
    // has nothing to act on yet.
    expect(navigation.isReady()).toBe(false);
    await links.setPrograms({enrolledPrograms: [programme(1)], activeProgram: programme(1)});
    await links.dispatch({type: ActionTypes.SET_CURRENT_BATCH, payload: {pbId: 1}});
    await flush();
    // the dashboard is still loading: the link waits under the quote loader
    expect(focused(navigation).name).toBe('Dashboard');
    // The URL has left `preloginUrl` but is not lost: the link is now waiting for the dashboard,
    // as the raised loader shows.
    expect(links.state().programs.preloginUrl).toBeNull();
    expect(links.ui().showQuoteLoader).toBe(true);

    await links.setBatch({1: {id: 1}});
    await flush();
    expect(focused(navigation)).toEqual({name: 'Gradebook', params: expect.objectContaining({url: GRADEBOOK_LINK})});
    expect(links.ui().showQuoteLoader).toBe(false);
    // The performed record is emptied, so a later store change finds no action to open a second
    // time.
    expect(links.state().programs.deeplinkData).toMatchObject({isInApp: false, action: null});
  });
});

describe('the programme-switch prompt', () => {
  // `pb_id=2` names a programme the learner is enrolled in but which is not the active one (1);
  // that mismatch brings up the prompt.
  const otherProgrammeLink = `${GRADEBOOK_LINK}?pb_id=2`;

  it('switches and opens the target once the new dashboard is present', async () => {
    const links = rootTestStore();
    await signedInLearner(links);
    const {navigation} = await renderRoot(links);
    await flush();
    await pendingLink(links, otherProgrammeLink);
    await flush();
    expect(screen.getByText('Please switch to Programme 2 program to continue')).toBeTruthy();
    expect(focused(navigation).name).toBe('Dashboard');

    await fireEvent.press(screen.getByTestId('primary-button'));
    await flush();
    // The switch takes effect at once, but `batch` holds an entry only for 1. Dashboard 2
    // therefore counts as missing, and the target waits under the loader.
    expect(links.state().currentBatch.batchId).toBe(2);
    expect(focused(navigation).name).toBe('Dashboard');
    expect(links.ui().showQuoteLoader).toBe(true);

    await links.setBatch({2: {id: 2}});
    await flush();
    expect(focused(navigation)).toEqual({name: 'Gradebook', params: expect.objectContaining({url: otherProgrammeLink})});
    expect(links.ui().showQuoteLoader).toBe(false);
    expect(screen.queryByText('Please switch to Programme 2 program to continue')).toBeNull();
  });

  it('goes back from the course screen and drops the record on "Cancel"', async () => {
    const links = rootTestStore();
    await signedInLearner(links);
    const {navigation} = await renderRoot(links);
    await flush();
    // Puts the learner on the course screen first, so that "Cancel" has a screen to leave.
    await act(() => navigation.navigate('CourseScreen', {courseIdentifier: 'c-9'}));
    await flush();
    // Dispatches a finished record instead of a URL, which skips the routing step and lets the
    // test set `goBackOnCancel` and `allowSwitchProgram` directly.
    await links.dispatch({
      type: ActionTypes.DEEPLINK_DATA,
      data: {
        isDeeplink: true,
        deeplinkData: programme(2),
        action: {type: 'Navigation/NAVIGATE', name: 'CourseScreen', params: {courseIdentifier: 'c-9'}},
        goBackOnCancel: true,
        allowSwitchProgram: true,
      },
    });
    await flush();
    await fireEvent.press(screen.getByText('Cancel'));
    await flush();
    expect(focused(navigation).name).toBe('Dashboard');
    expect(links.state().programs.deeplinkData).toMatchObject({isDeeplink: false, action: null});
    expect(links.ui()).toMatchObject({deeplink: null, showQuoteLoader: false});
    // Cancelling leaves the learner in programme 1; only the record and the screen change.
    expect(links.state().currentBatch.batchId).toBe(1);
  });

  it('opens a switch record that allows no switch at once, without the dashboard', async () => {
    const links = rootTestStore();
    await signedInLearner(links);
    // `setBatch` replaces entry 1 with an empty one, so the dashboard counts as missing. A record
    // that waited for it would not open in this test.
    await links.setBatch({1: {}});
    const {navigation} = await renderRoot(links);
    await flush();
    // The record points at programme 2, as in the prompt cases, but `allowSwitchProgram: false`
    // means there is no question to ask.
    await links.dispatch({
      type: ActionTypes.DEEPLINK_DATA,
      data: {isDeeplink: true, deeplinkData: programme(2), action: {name: 'Upvanta', params: {}}, allowSwitchProgram: false},
    });
    await flush();
    expect(focused(navigation)).toEqual({name: 'Upvanta', params: expect.objectContaining({url: ''})});
    expect(screen.queryByText('Switch Program')).toBeNull();
  });
});

describe('records waiting for a dashboard', () => {
  it('keeps a record while the root container cannot act yet and opens it once the container is ready', async () => {
    const links = rootTestStore();
    await signedInLearner(links);
    // a container whose navigator has not mounted: at start-up the restored dashboard comes first
    let ready = false;
    const listeners: (() => void)[] = [];
    const opened: unknown[][] = [];
    // The test decides when this container is ready, and `navigate` only records its arguments, so
    // `opened` lists what the hook tried to open.
    const root = {
      isReady: () => ready,
      navigate: (...args: unknown[]) => opened.push(args),
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        // Unsubscribing removes nothing, so listeners from earlier effect runs stay in the list
        // and are called too; `opened` must still end up with a single call.
        return () => undefined;
      },
    } as unknown as React.ContextType<typeof NavigationContainerRefContext>;
    // Hosts the hook without the programme picker: nothing but the performer is under test.
    function Host() {
      useDeeplinkNavigation();
      return null;
    }
    await render(
      <Provider store={links.store}>
        <NavigationContainerRefContext.Provider value={root}>
          <Host />
        </NavigationContainerRefContext.Provider>
      </Provider>,
    );
    await links.dispatch({
      type: ActionTypes.DEEPLINK_DATA,
      data: {
        isDeeplink: false,
        isInApp: true,
        action: {type: 'Navigation/NAVIGATE', name: 'CertificateScreen', params: {}},
        deeplinkUrl: `${WEBSITE}/certificates`,
      },
    });
    await flush();
    // The dashboard is already present here, so only the container's readiness holds the record
    // back. It must stay in the store, since navigating now would lose it.
    expect(opened).toEqual([]);
    expect(links.state().programs.deeplinkData).toMatchObject({isInApp: true, deeplinkUrl: `${WEBSITE}/certificates`});

    // Set before the listeners run, because they are told only that the state changed and
    // readiness has to be read again from the container.
    ready = true;
    await act(() => listeners.forEach(listener => listener()));
    await flush();
    // The record's own params are empty; the `url` is added from its `deeplinkUrl`.
    expect(opened).toEqual([['CertificateScreen', {url: `${WEBSITE}/certificates`}]]);
    expect(links.state().programs.deeplinkData).toMatchObject({isInApp: false, action: null});
  });

  it('opens at once for a Vocara programme', async () => {
    const links = rootTestStore();
    await signedInLearner(links);
    await links.setPrograms({activeProgram: programme(1, {program_type: 'career_track'})});
    // With the dashboard emptied, the programme's type is the only reason left for the link to
    // open: `isDashboardPresent` answers true for it before it looks at `batch`.
    await links.setBatch({1: {}});
    const {navigation} = await renderRoot(links);
    await flush();
    await pendingLink(links, GRADEBOOK_LINK);
    await flush();
    expect(focused(navigation).name).toBe('Gradebook');
  });

  it('takes the quote loader down when the dashboard request fails, and still opens on a later dashboard', async () => {
    const links = rootTestStore();
    await signedInLearner(links);
    await links.setBatch({1: {}});
    const {navigation} = await renderRoot(links);
    await flush();
    await pendingLink(links, GRADEBOOK_LINK);
    await flush();
    expect(links.ui().showQuoteLoader).toBe(true);
    // Entry 1 stays empty while its status reads not fetching with an error, which
    // `hasDashboardRequestFailed` takes as a failure.
    await links.setBatch({status: {1: {isFetching: false, error: {status: 500}}}});
    await flush();
    expect(links.ui().showQuoteLoader).toBe(false);
    expect(focused(navigation).name).toBe('Dashboard');

    // Brings the dashboard and clears the error together. The link was not saved again, so opening
    // now proves that the failure took down only the loader.
    await links.setBatch({1: {id: 1}, status: {1: {isFetching: false, error: false}}});
    await flush();
    expect(focused(navigation).name).toBe('Gradebook');
  });
});

describe('a dashboard that never arrives', () => {
  it('takes the quote loader down within the time limit and keeps the link for the dashboard', async () => {
    const links = rootTestStore();
    await signedInLearner(links);
    await links.setBatch({1: {}});
    const {navigation} = await renderRoot(links);
    await flush();
    await pendingLink(links, GRADEBOOK_LINK);
    await flush();
    expect(links.ui().showQuoteLoader).toBe(true);

    // The time limit runs on the test platform's clock, which moves only by hand. One millisecond
    // short of the limit the loader must still be up; the next step reaches it exactly.
    await act(async () => testPlatform().clock.advance(PENDING_LINK_LOADER_TIME_LIMIT_MS - 1));
    expect(links.ui().showQuoteLoader).toBe(true);
    await act(async () => testPlatform().clock.advance(1));
    await flush();
    expect(links.ui().showQuoteLoader).toBe(false);
    expect(focused(navigation).name).toBe('Dashboard');
    // Running out of time drops the loader, not the link: the record keeps its URL and action, and
    // opens below once entry 1 is filled.
    expect(links.state().programs.deeplinkData).toMatchObject({deeplinkUrl: GRADEBOOK_LINK, action: {name: 'Gradebook'}});

    await links.setBatch({1: {id: 1}});
    await flush();
    expect(focused(navigation).name).toBe('Gradebook');
  });

  it('leaves the loader alone once the link has opened', async () => {
    const links = rootTestStore();
    await signedInLearner(links);
    await links.setBatch({1: {}});
    await renderRoot(links);
    await flush();
    await pendingLink(links, GRADEBOOK_LINK);
    await flush();
    await links.setBatch({1: {id: 1}});
    await flush();
    expect(links.ui().showQuoteLoader).toBe(false);
    // Marks the current end of the action log, so that only what is dispatched after the link has
    // opened is examined.
    const changes = links.seen.length;
    // Passes the whole limit: a timer left running would dispatch another `SAVE_UI_FLAGS` here and
    // could take down a loader raised for something else.
    await act(async () => testPlatform().clock.advance(PENDING_LINK_LOADER_TIME_LIMIT_MS));
    expect(links.seen.slice(changes).filter(action => action.type === 'SAVE_UI_FLAGS')).toEqual([]);
  });
});

describe('the ad record', () => {
  it('routes an ad link once and marks it processed', async () => {
    const links = rootTestStore();
    await signedInLearner(links);
    // `navigation` is the text 'true', the one value that lets an ad link be routed.
    await links.setInstallReferrer({ad: {deeplinkUrl: GRADEBOOK_LINK, navigation: 'true'}, isAdProcessed: false});
    const first = await renderRoot(links);
    await flush();
    expect(focused(first.navigation).name).toBe('Gradebook');
    expect(links.state().common.persistedUi.installReferrer.isAdProcessed).toBe(true);
    // The second render uses the same store, so only the processed mark can stop the ad link from
    // being routed again.
    await first.unmount();

    // The first render has already logged link records, so the counts before and after are
    // compared instead of expecting none.
    const routedBefore = links.typesSeen().filter(type => type === ActionTypes.DEEPLINK_DATA).length;
    const second = await renderRoot(links);
    await flush();
    expect(focused(second.navigation).name).toBe('Dashboard');
    expect(links.typesSeen().filter(type => type === ActionTypes.DEEPLINK_DATA)).toHaveLength(routedBefore);
  });

  // A boolean `true` is refused just like 'false' or a missing link. Each such record is still
  // marked processed, so it is not considered again.
  it.each([
    ['no link', {navigation: 'true'}],
    ['navigation not "true"', {deeplinkUrl: GRADEBOOK_LINK, navigation: true}],
    ['navigation "false"', {deeplinkUrl: GRADEBOOK_LINK, navigation: 'false'}],
  ])('only marks an ad record with %s processed', async (_case, ad) => {
    const links = rootTestStore();
    await signedInLearner(links);
    await links.setInstallReferrer({ad, isAdProcessed: false});
    const {navigation} = await renderRoot(links);
    await flush();
    expect(links.state().common.persistedUi.installReferrer.isAdProcessed).toBe(true);
    expect(links.typesSeen()).not.toContain(ActionTypes.DEEPLINK_DATA);
    expect(focused(navigation).name).toBe('Dashboard');
  });
});

describe('a link source that never answers', () => {
  it('still lets the signed-out stack show once the link check gives up', async () => {
    // `requireActual` bypasses any mock registered for these modules, so the real link check runs
    // with its real time limit.
    const {useDeeplink} = jest.requireActual<typeof import('../links/useDeeplink')>('../links/useDeeplink');
    const {LINK_SOURCE_TIME_LIMIT_MS} = jest.requireActual<typeof import('../links/timeLimit')>('../links/timeLimit');
    function Links() {
      useDeeplink();
      return null;
    }
    const links = rootTestStore();
    // Here the ad record is not marked processed beforehand, unlike in the signed-out cases above,
    // so the root has to wait for the link check.
    const {navigation} = await renderRoot(links, <Links />);
    await flush();
    // Until the check ends no navigator is mounted at all, not even the sign-in screen.
    expect(navigation.isReady()).toBe(false);
    expect(screen.queryByTestId('route-AuthScreen')).toBeNull();

    await flush();
    testPlatform().clock.advance(LINK_SOURCE_TIME_LIMIT_MS);
    await flush();
    expect(focused(navigation).name).toBe('AuthScreen');
    // Though no source answered, the ad record ends up time-stamped and marked processed.
    expect(links.state().common.persistedUi.installReferrer).toMatchObject({ad: {timeStamp: expect.any(String)}, isAdProcessed: true});
  });
});
