/*
 * Checks the two small slices of this folder, mostly by calling their reducers directly with a
 * state and an action. Many assertions use `toBe` instead of `toEqual`, because keeping the same
 * object for a report that changes nothing is part of the contract: selectors hand that object on,
 * and a new one would look like a change to whoever compares references. One test goes through the
 * full app store to check the same promise at the selector.
 */
import {configureAppStore} from '../../shell/store/appStore';
import {ActionTypes} from '../actions/actionTypes';
import {setNetworkConnectionStatus} from './networkActions';
import {initialNetworkConnectionState, networkConnectionReducer} from './networkConnectionReducer';
import {selectIsConnected, selectNetworkConnection} from './networkSelectors';
import {initialTopLevelState, topLevelReducer} from './topLevelReducer';

describe('networkConnection', () => {
  it('wraps the details in the action payload', () => {
    expect(setNetworkConnectionStatus({isConnected: false})).toEqual({
      type: 'NETWORK_CONNECTION_STATUS',
      payload: {setNetworkDetails: {isConnected: false}},
    });
  });

  // The second report carries only `isConnected`, so `type` must survive from the first: {true,
  // wifi} merged with {false} gives {false, wifi}.
  it('merges a report over the stored details, keeping fields it does not carry', () => {
    let state = networkConnectionReducer(undefined, setNetworkConnectionStatus({isConnected: true, type: 'wifi'}));
    state = networkConnectionReducer(state, setNetworkConnectionStatus({isConnected: false}));
    expect(state).toEqual({isConnected: false, type: 'wifi'});
  });

  it('lets the last report win', () => {
    const offline = networkConnectionReducer(undefined, setNetworkConnectionStatus({isConnected: false}));
    expect(networkConnectionReducer(offline, setNetworkConnectionStatus({isConnected: true})).isConnected).toBe(true);
  });

  it('returns the same record for a report that changes nothing', () => {
    const state = networkConnectionReducer(undefined, setNetworkConnectionStatus({isConnected: true, type: 'wifi'}));
    // The report is a subset of the stored details; since its one key already holds an equal
    // value, the reducer returns the record it was given.
    expect(networkConnectionReducer(state, setNetworkConnectionStatus({isConnected: true}))).toBe(state);
    // An explicit undefined on the empty record does count as a change: the values are equal, but
    // the key is not yet in the state, so the reducer builds a new object.
    expect(networkConnectionReducer(initialNetworkConnectionState, setNetworkConnectionStatus({isConnected: undefined}))).not.toBe(
      initialNetworkConnectionState,
    );
  });

  it('returns the same record for other actions and for a report that changes nothing', () => {
    const state = networkConnectionReducer(undefined, setNetworkConnectionStatus({isConnected: true}));
    expect(networkConnectionReducer(state, {type: 'OTHER'})).toBe(state);
    expect(networkConnectionReducer(state, setNetworkConnectionStatus({isConnected: true}))).toBe(state);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [true, true],
  ])('counts isConnected %p as connected: %p', (isConnected, expected) => {
    // The undefined row uses the empty initial record, so the key is truly absent there, while the
    // null row stores the key with null.
    const networkConnection = isConnected === undefined ? initialNetworkConnectionState : {isConnected};
    expect(selectIsConnected({networkConnection})).toBe(expected);
  });

  it('gives the previous record for a report with equal content', () => {
    const {store} = configureAppStore();
    store.dispatch(setNetworkConnectionStatus({isConnected: true, type: 'wifi'}));
    const first = selectNetworkConnection(store.getState());
    store.dispatch(setNetworkConnectionStatus({isConnected: true, type: 'wifi'}));
    // Both dispatches create separate payload objects with equal content, so identity here shows
    // that the record was kept and not rebuilt.
    expect(selectNetworkConnection(store.getState())).toBe(first);
    store.dispatch(setNetworkConnectionStatus({isConnected: false, type: 'wifi'}));
    expect(selectNetworkConnection(store.getState())).toEqual({isConnected: false, type: 'wifi'});
  });
});

describe('topLevel', () => {
  it('keeps the last expired-login payload', () => {
    let state = topLevelReducer(undefined, {type: ActionTypes.FOUND_401_RESPONSE, payload: {status: 401, url: 'a'}});
    state = topLevelReducer(state, {type: ActionTypes.FOUND_401_RESPONSE, payload: {status: 401}});
    // The second payload replaces the first instead of being merged over it: `url` from the first
    // reply is gone, unlike the merging of connection reports above.
    expect(state).toEqual({error: {status: 401}});
  });

  it('starts empty and ignores other actions', () => {
    // Starting from undefined, the reducer must hand back the shared initial object itself, not a
    // copy.
    expect(topLevelReducer(undefined, {type: 'OTHER'})).toBe(initialTopLevelState);
    expect(initialTopLevelState).toEqual({error: null});
  });
});
