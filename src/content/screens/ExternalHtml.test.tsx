/*
 * Checks how the in-app browser finds its address when it is opened by ids instead of a ready
 * link. One group puts a dashboard request in the store and then plays its success or failure by
 * dispatching actions. The other replaces the career track request with one that stays pending
 * until the test answers it, so the waiting state can be looked at before the outcome. The cases
 * check the address that the in-memory web view was given, or the message or Retry button shown in
 * its place.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import * as v from 'valibot';

import {overrideTestServices} from '../../core/services/appServices.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {getDashboard, getDashboardFail, getDashboardSuccess, setCurrentBatch} from '../../programmes/actions/dashboardActions';
import {DashboardReplySchema} from '../../programmes/models/dashboardReply';
import {configureAppStore} from '../../shell/store/appStore';
import {ExternalHtml} from './ExternalHtml';

const JOIN = '/website/live/join/9002';

/**
 * Opens the screen for live class 9002 with batch 7 current and its dashboard already requested.
 * Both actions go in before the render, so the first render meets a pending dashboard and not an
 * empty store. `asked` collects the arguments of each call to the replaced fetch.
 */
async function openLiveClass() {
  const asked: unknown[][] = [];
  overrideTestServices({
    programmes: {
      fetchUserDashboard: (...args: unknown[]) => {
        asked.push(args);
        return {type: 'test/FETCH_USER_DASHBOARD'};
      },
    },
  });
  const {store} = configureAppStore();
  store.dispatch(setCurrentBatch(7));
  store.dispatch(getDashboard(7));
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <ExternalHtml route={{params: {liveClassId: 9002}}} navigation={{navigate: jest.fn(), goBack: jest.fn()}} />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets effects and promises started by the render settle before the test
  // looks at the screen.
  await act(async () => undefined);
  return {store, asked};
}

describe("the in-app browser opened by a live class's id", () => {
  it("waits for the programme's dashboard, then loads the class's room", async () => {
    const {store} = await openLiveClass();
    expect(screen.queryByTestId('external-html-webview')).toBeNull();
    expect(screen.queryByText('This page could not be found')).toBeNull();
    // The reply arrives as a plain store action, so the screen has to pick up the address by
    // watching the store.
    await act(async () => {
      store.dispatch(getDashboardSuccess({batch: {id: 7}, ongoing_feed_items: [{id: 9002, type: 'online_session', session_join_url: JOIN}]}));
    });
    expect(testPlatform().webView.current('external-html-webview').sourceUrl).toBe(JOIN);
  });

  it("shows the dashboard's failure with Retry, which asks for the dashboard again", async () => {
    const {store, asked} = await openLiveClass();
    await act(async () => {
      store.dispatch(getDashboardFail({status: 500}, 7));
    });
    expect(screen.queryByText('This page could not be found')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('error-view-retry'));
    });
    // One entry proves that opening the screen asked for nothing itself: the first request was
    // only the action dispatched in the setup, and the single call, for batch 7, comes from the
    // Retry press.
    expect(asked).toEqual([[7, false]]);
  });
});

const ROOM = 'https://rooms.example/join/611';
const TRACK = 4101;
/** The track's dashboard reply, with the running session 611 when `listed`. */
const trackReply = (listed: boolean) => ({
  batch: {id: TRACK},
  program_name: 'Data Analytics Career Track',
  ongoing_feed_items: listed ? [{topic: 'Pivot tables in practice', session_join_url: ROOM, mentored_group_session_id: 611}] : [],
  upcoming_feed_items: [{topic: 'Mock interview', session_join_url: '', mentored_group_session_id: 612}],
  completed_feed_items: [{topic: 'Kick-off', session_join_url: ROOM, mentored_group_session_id: 610}],
});

/** The track's request as the shell hands it in: each one waits for `answer`, then stores the track as its thunk does. */
function heldTrackRequests() {
  // `asked` grows as soon as a request starts, while `waiting` holds the resolvers of those not
  // yet answered, oldest first.
  const asked: unknown[] = [];
  const waiting: ((reply: {ok: boolean; body: Record<string, unknown>}) => void)[] = [];
  overrideTestServices({
    programmes: {
      fetchCareerTrack: pbId => async (dispatch: (action: unknown) => void) => {
        asked.push(pbId);
        const reply = await new Promise<{ok: boolean; body: Record<string, unknown>}>(resolve => waiting.push(resolve));
        // A failed reply is returned as the second element of the pair and nothing is dispatched,
        // so the store gains no track from it.
        if (!reply.ok) {
          return [null, {error: reply.body}];
        }
        // The track is in the store before the promise resolves, so a caller that reads the store
        // after awaiting the request finds it there.
        dispatch(getDashboardSuccess(v.parse(DashboardReplySchema, reply.body)));
        return [{data: reply.body}, undefined];
      },
    },
  });
  return {
    asked,
    // Answers the oldest pending request, and does nothing when none is pending. The async act
    // covers the state updates that follow, so a test can check the screen right after awaiting
    // this.
    answer: async (ok: boolean, body: Record<string, unknown>) => {
      await act(async () => {
        waiting.shift()?.({ok, body});
      });
    },
  };
}

/**
 * Renders the screen with the given params. A `stored` reply goes through the schema into the
 * store before the render, standing for a track loaded earlier; without it the store starts with
 * no track.
 */
async function openTrackSession(params: Record<string, unknown>, stored?: Record<string, unknown>) {
  const {store} = configureAppStore();
  const requests = heldTrackRequests();
  if (stored) {
    store.dispatch(getDashboardSuccess(v.parse(DashboardReplySchema, stored)));
  }
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <ExternalHtml route={{params}} navigation={{navigate: jest.fn(), goBack: jest.fn()}} />
      </NavigationContainer>
    </Provider>,
  );
  return requests;
}

describe("the in-app browser opened by a career track session's ids", () => {
  it('waits while the track is fetched by its id, then loads the join room', async () => {
    const requests = await openTrackSession({pbId: TRACK, mentored_group_session_id: 611});
    expect(requests.asked).toEqual([TRACK]);
    expect(screen.queryByTestId('external-html-webview')).toBeNull();
    expect(screen.queryByText('This page could not be found')).toBeNull();
    await requests.answer(true, trackReply(true));
    expect(testPlatform().webView.current('external-html-webview').sourceUrl).toBe(ROOM);
  });

  // Each row gives a session id and whether the reply lists 611. Session 611 with `false` is in
  // none of the lists, 612 is upcoming with an empty join address, and 610 has the room's address
  // but sits among the completed items, so an address alone is not enough.
  it.each([
    ['the track does not list', 611, false],
    ['has no join address', 612, true],
    ['has finished', 610, true],
  ])('says the page could not be found for a session that %s', async (_case, session, listed) => {
    // a track kept from earlier is fetched again for the session it lacks
    const requests = await openTrackSession({pbId: TRACK, mentored_group_session_id: session}, trackReply(false));
    // The stored track offers no page for the session either, yet the message must hold back until
    // the fresh reply is in.
    expect(screen.queryByText('This page could not be found')).toBeNull();
    await requests.answer(true, trackReply(listed));
    expect(screen.getByText('This page could not be found')).toBeTruthy();
    expect(screen.queryByTestId('external-html-webview')).toBeNull();
  });

  it("shows the track's failure with Retry, which fetches the track again", async () => {
    const requests = await openTrackSession({pbId: TRACK, mentored_group_session_id: 611});
    await requests.answer(false, {status: 500});
    expect(screen.queryByText('This page could not be found')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('error-view-retry'));
    });
    // The first entry comes from opening the screen and the second from Retry, both with the same
    // track id.
    expect(requests.asked).toEqual([TRACK, TRACK]);
    await requests.answer(true, trackReply(true));
    expect(testPlatform().webView.current('external-html-webview').sourceUrl).toBe(ROOM);
  });

  // The params also carry the track and session ids, which would start a lookup on their own, so
  // this pins that `url` takes precedence and keeps its query.
  it('loads a join address handed over as it is, asking for nothing', async () => {
    const requests = await openTrackSession({topic: 'Pivot tables in practice', mentored_group_session_id: 611, pbId: TRACK, url: `${ROOM}?from=track`});
    expect(testPlatform().webView.current('external-html-webview').sourceUrl).toBe(`${ROOM}?from=track`);
    expect(requests.asked).toEqual([]);
  });
});
