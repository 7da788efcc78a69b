/*
 * Renders the maintenance screen on a real app store and changes the downtime record by
 * dispatching, so the path from action through reducer and selector to the text is covered.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {configureAppStore} from '../store/appStore';
import {MaintenanceScreen} from './MaintenanceScreen';

/**
 * Written out here and not imported, so that a change to the default wording fails the test.
 */
const FIXED = 'Our Mobile app is undergoing scheduled maintenance. Please try after some time';

function downtime(record: Record<string, unknown>) {
  return {type: 'SAVE_UI_FLAGS', payload: {maintenance: record}};
}

describe('MaintenanceScreen', () => {
  it('shows the fixed text until the downtime record brings one, and follows it', async () => {
    const {store} = configureAppStore();
    await render(
      <Provider store={store}>
        <MaintenanceScreen />
      </Provider>,
    );
    expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
    expect(screen.getByText(FIXED)).toBeTruthy();

    await act(() => {
      store.dispatch(downtime({downtime_message: 'Back at 6 pm IST'}));
    });
    expect(screen.getByText('Back at 6 pm IST')).toBeTruthy();

    await act(() => {
      // Two spaces trim to an empty text, which counts as no message and brings the fixed text
      // back.
      store.dispatch(downtime({downtime_message: '  '}));
    });
    expect(screen.getByText(FIXED)).toBeTruthy();
  });
});
