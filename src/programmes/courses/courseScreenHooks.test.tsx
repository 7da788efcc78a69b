/*
 * Drives the load-on-focus hook inside a real navigation stack and a courses store, counting how
 * often the mocked `load` runs. Each test sets the starting connection, opens the screen (which
 * gives it focus), then dispatches connection changes. The hook answers through effects, so
 * changes run inside awaited `act` calls before the count is read. Counts are cumulative within a
 * test.
 */
import {act} from '@testing-library/react-native';

import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {installCoursesTestStore} from '../testing/coursesStore.testkit';
import {openInStack} from '../testing/routeStack.testkit';
import {useLoadOnFocusWhenOnline} from './courseScreenHooks';

describe('useLoadOnFocusWhenOnline', () => {
  it('loads on focus and once when the connection returns, not on every turn a slow server causes', async () => {
    const {store} = installCoursesTestStore({online: true});
    const load = jest.fn();
    function Screen() {
      useLoadOnFocusWhenOnline(load);
      return null;
    }
    await openInStack(store, 'Loading', Screen, {});
    expect(load).toHaveBeenCalledTimes(1);
    // a timed-out request marks the app offline, the next reply online again, twice over
    for (let turn = 0; turn < 2; turn++) {
      // Offline and online are dispatched in separate `act` calls so the hook renders the offline
      // state in between; it detects a return by comparing with the previous render's connection.
      await act(async () => {
        store.dispatch(setNetworkConnectionStatus({isConnected: false}));
      });
      await act(async () => {
        store.dispatch(setNetworkConnectionStatus({isConnected: true}));
      });
    }
    // One load came from focus and one from the first return. On the second return the reload flag
    // is already set and no failure is shown, so nothing is added.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again on a later return while it shows a new failure, never for a time-out', async () => {
    const {store} = installCoursesTestStore({online: false});
    const load = jest.fn();
    let failure: unknown;
    function Screen() {
      useLoadOnFocusWhenOnline(load, failure);
      return null;
    }
    await openInStack(store, 'Loading', Screen, {});
    const flap = async () => {
      await act(async () => {
        store.dispatch(setNetworkConnectionStatus({isConnected: true}));
      });
      await act(async () => {
        store.dispatch(setNetworkConnectionStatus({isConnected: false}));
      });
    };
    // a late reply marks the app online for a moment: the reload made then fails, offline still
    await flap();
    // Focus came while offline and loaded nothing, so this single call is the first return's.
    expect(load).toHaveBeenCalledTimes(1);
    failure = {isCatch: true, message: 'Failed to fetch'};
    // Assigning `failure` draws nothing by itself; the render caused by the next dispatch hands it
    // to the hook. Failures are compared by identity, so this new object earns one more load and
    // the repeat of it below earns none.
    await flap();
    expect(load).toHaveBeenCalledTimes(2);
    // the same failure, still shown, is not asked for twice
    await flap();
    expect(load).toHaveBeenCalledTimes(2);
    // a reload that ran out of time is not asked for again: its return would come at every slow reply
    failure = {isCatch: true, timedOut: true};
    await flap();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads when a screen that gained focus offline comes online', async () => {
    const {store} = installCoursesTestStore({online: false});
    const load = jest.fn();
    function Screen() {
      useLoadOnFocusWhenOnline(load);
      return null;
    }
    await openInStack(store, 'Loading', Screen, {});
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when focus comes back to a screen while offline, though it first drew online', async () => {
    const {store} = installCoursesTestStore({online: true});
    const load = jest.fn();
    function Screen() {
      useLoadOnFocusWhenOnline(load);
      return null;
    }
    const navigation = await openInStack(store, 'Loading', Screen, {}, ['Player']);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => navigation.navigate('Player'));
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    });
    // Going back runs the focus callback again. It must read the connection as it is now: the
    // value from the first draw was online and would give a second load.
    await act(async () => navigation.goBack());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
