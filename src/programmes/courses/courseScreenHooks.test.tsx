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
      await act(async () => {
        store.dispatch(setNetworkConnectionStatus({isConnected: false}));
      });
      await act(async () => {
        store.dispatch(setNetworkConnectionStatus({isConnected: true}));
      });
    }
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
    await act(async () => navigation.goBack());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
