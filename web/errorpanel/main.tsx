// Test-only page: a screen that loads one of the local failure routes inside the app's error
// boundary, with the app's store and services, so the browser test can see the failure panel,
// its Retry and its sign-out road. "?probe=" names the route under the learning platform's
// failure paths; "?signedIn=1" makes the page hold a learner's credentials, "?learner=<id>"
// those of a seeded learner, "?programme=<id>" makes that programme the active one, and
// "?stored=1" hands the panel the failure in the form a slice keeps it.
import React, {useCallback, useEffect, useState} from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';

import {isPlainRecord} from '../../src/core/utils/plainRecord';
import {installPlatform} from '../../src/platform/platform';
import {createWebPlatform} from '../../src/platform/web/webPlatform';
import {registerWebFonts} from '../../src/ui/typography/registerWebFonts';
import {pageAppParameters} from '../pageAppParameters';

// The platform must be in place before any app module reads a setting, as in the app's entry.
installPlatform(createWebPlatform(__QV_BUILD_PROFILE__, __QV_APP_VERSION__, '0'));
registerWebFonts();

const [
  {Provider},
  {configureAppStore},
  {installAppServices},
  {ErrorBoundary},
  {ErrorView},
  {setGlobalUserInfo},
  {setURL},
  {getBaseUrl},
  {send},
  {usableBody},
  {setNetworkConnectionStatus},
  {Body1, Heading5},
  {storedFailure},
  {ActionTypes},
] = await Promise.all([
  import('react-redux'),
  import('../../src/shell/store/appStore'),
  import('../../src/shell/appServices'),
  import('../../src/shell/container/ErrorBoundary'),
  import('../../src/ui/errorView/ErrorView'),
  import('../../src/core/credentials/credentialCache'),
  import('../../src/core/env/serverConfig'),
  import('../../src/core/env/baseUrls'),
  import('../../src/core/request/send'),
  import('../../src/core/request/replySchemas'),
  import('../../src/core/network/networkActions'),
  import('../../src/ui/typography'),
  import('../../src/core/errors/storedFailure'),
  import('../../src/core/actions/actionTypes'),
]);

const query = new URLSearchParams(window.location.search);
const probe = query.get('probe') ?? '500';

installAppServices();
const {store} = configureAppStore();
setURL(false);
store.dispatch(setNetworkConnectionStatus({isConnected: true}));
if (query.get('signedIn') === '1') {
  setGlobalUserInfo(4711, 'e2e-panel-token', false, false);
}
const learner = query.get('learner');
if (learner) {
  setGlobalUserInfo(learner, 'e2e-panel-token', false, false);
}
const programme = Number(query.get('programme'));
if (programme) {
  store.dispatch({
    type: ActionTypes.FETCH_USER_BATCHES_SUCCESS,
    programs: {
      student: true,
      batches: [{program_group_id: programme, program_display_code: `P${programme}`, access_type: 'paid', selected: true}],
    },
  });
}
const keepStored = query.get('stored') === '1';
(window as unknown as {__qvCheck: unknown}).__qvCheck = {store};

function ProbeScreen() {
  const [state, setState] = useState<{
    loading: boolean;
    error?: unknown;
    courses?: unknown[];
  }>({loading: true});
  const load = useCallback(async () => {
    setState(previous => ({...previous, loading: true}));
    const [data, error] = await send({
      method: 'GET',
      // the probe names a failure route of the local servers, its own query included, so it is taken as written
      url: `${getBaseUrl()}/api/v1/failures/${probe}`,
      programmeScope: false,
      reply: usableBody,
    });
    setState(
      error
        ? {loading: false, error: keepStored ? storedFailure(error) : error}
        : {loading: false, courses: isPlainRecord(data) && Array.isArray(data.courses) ? data.courses : []},
    );
  }, []);
  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);

  if (state.error) {
    return (
      <ErrorView
        error={state.error}
        retry={() => {
          load().catch(() => undefined);
        }}
        isFetching={state.loading}
        route={{name: 'CourseList'}}
      />
    );
  }
  return (
    <View style={styles.screen} testID={state.loading ? 'probe-loading' : 'probe-loaded'}>
      <Heading5>Courses</Heading5>
      {(state.courses ?? []).map(course => (
        <Body1 key={String((course as {id?: unknown}).id)}>{String((course as {name?: unknown}).name)}</Body1>
      ))}
    </View>
  );
}

function FailurePanelCheck() {
  return (
    <Provider store={store}>
      <View style={styles.phone}>
        <ErrorBoundary>
          <ProbeScreen />
        </ErrorBoundary>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  phone: {flex: 1},
  screen: {flex: 1, padding: 24},
});

AppRegistry.registerComponent('FailurePanelCheck', () => FailurePanelCheck);
AppRegistry.runApplication('FailurePanelCheck', pageAppParameters());
