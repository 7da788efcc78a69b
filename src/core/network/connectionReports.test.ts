import {combineReducers, configureStore as createToolkitStore} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform';
import {sendRequest} from '../request/sendRequest';
import {to} from '../request/to';
import type {AppStore} from '../store/configureStore';
import {setStoreHandles} from '../store/storeHandles';
import {setNetworkConnectionStatus} from './networkActions';
import {networkConnectionReducer} from './networkConnectionReducer';

const URL = 'http://127.0.0.1:8080/lti/api/v1/users/1/dashboard';

function installNetworkStore(isConnected?: boolean | null) {
  const store = createToolkitStore({reducer: combineReducers({networkConnection: networkConnectionReducer})});
  if (isConnected !== undefined) {
    store.dispatch(setNetworkConnectionStatus({isConnected}));
  }
  setStoreHandles({store: store as unknown as AppStore, persistor: {} as Persistor});
  return {isConnected: () => store.getState().networkConnection.isConnected};
}

describe('what the request road reports about the network', () => {
  it('counts any reply as the network answering, also an error status', async () => {
    const network = installNetworkStore(false);
    testPlatform().http.respond = () => memoryReply(500, 'down');
    const [, error] = await to(sendRequest({url: URL, method: 'GET'}));
    expect(error).toMatchObject({status: 500, isCatch: false});
    expect(network.isConnected()).toBe(true);
  });
});
