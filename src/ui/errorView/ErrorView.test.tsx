import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {configureAppStore} from '../../shell/store/appStore';
import {ErrorView} from './ErrorView';

describe('ErrorView', () => {
  it('offers Retry with the screen props, and says when the device is offline', async () => {
    const {store} = configureAppStore();
    store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    const retry = jest.fn();
    await render(
      <Provider store={store}>
        <ErrorView retry={retry} screen_props={{courseId: 7}} />
      </Provider>,
    );
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    await fireEvent.press(screen.getByText('RETRY'));
    expect(retry).toHaveBeenCalledWith({courseId: 7});
  });
});
