/*
 * Opens the developer panel through the signed-out screens, with the build profile deciding
 * whether it appears. The switch test follows one press from the stored setting to the shared
 * server table. Each case resets the platform with its own profile before the stack opens.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {selectDevSettings} from '../../core/common/commonSelectors';
import {ServerConfig} from '../../core/env/serverConfig';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {openSignedOutStack, settle} from '../signup/signupHarness.testkit';

describe('the developer settings panel', () => {
  it.each([
    ['a production build, on the entry screen', 'production', 'AuthScreen', 0],
    ['a development build, on the entry screen', 'dev', 'AuthScreen', 1],
    ['a development build, on the landing', 'dev', 'Signup', 1],
  ])('%s: the panel icon shows only in development builds', async (_case, build, route, count) => {
    resetTestPlatform({profile: {ENV: build}});
    await openSignedOutStack([{name: route}]);
    expect(screen.queryAllByTestId('dev-settings-open')).toHaveLength(count);
  });

  it('switches the server table at once, stores the choice, and copies the push token', async () => {
    resetTestPlatform({profile: {ENV: 'dev', LMS_BASE_URL_STAGING: 'http://127.0.0.1:8080/lms-staging'}});
    // The push token is put in the store up front, because the panel shows and copies what the
    // persisted flags hold.
    const {store} = await openSignedOutStack([{name: 'AuthScreen'}], appStore =>
      appStore.dispatch({type: 'SAVE_PERSISTED_UI_FLAGS', payload: {pushToken: 'push-token-1'}}),
    );
    await fireEvent.press(screen.getByTestId('dev-settings-open'));
    // The handler ignores the event's value and flips the current one, so ending at true depends
    // on the switch starting off.
    await fireEvent(screen.getByTestId('dev-setting-isStaging'), 'valueChange', true);
    await settle();
    expect(selectDevSettings(store.getState())).toMatchObject({isStaging: true});
    expect(ServerConfig.LMS_BASE_URL_PATH).toBe('http://127.0.0.1:8080/lms-staging');
    await fireEvent.press(screen.getByTestId('dev-settings-token'));
    await act(async () => undefined);
    expect(testPlatform().clipboard.copied()).toBe('push-token-1');
    expect(screen.getByText('Token copied to clipboard')).toBeTruthy();
  });
});
