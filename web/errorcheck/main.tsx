// Test-only page: components that fail to render, each inside a boundary wrapped with
// `withLogger` under the error-reporting provider, so the browser test can read the reports the
// local servers got. Each failure's message holds a credential in one of the forms it was seen to
// take; every value after the first is one the app was never told about, so only its form can
// give it away.
import React from 'react';
import {AppRegistry, Text} from 'react-native';

import {installPlatform} from '../../src/platform/platform';
import {createWebPlatform} from '../../src/platform/web/webPlatform';
import {pageAppParameters} from '../pageAppParameters';

// The platform must be in place before any app module reads a setting, as in the app's entry.
installPlatform(createWebPlatform(__QV_BUILD_PROFILE__, __QV_APP_VERSION__, '0'));

const [{Provider}, {configureAppStore}, {startErrorReporting}, {LoggerProvider}, {withLogger}] = await Promise.all([
  import('react-redux'),
  import('../../src/shell/store/appStore'),
  import('../../src/core/errors/errorReporting'),
  import('../../src/core/errors/LoggerProvider'),
  import('../../src/core/errors/withLogger'),
]);
type Logger = ReturnType<typeof startErrorReporting>;

startErrorReporting();
const {store} = configureAppStore();

/** The messages of the failures; each begins "Could not load" and a number the test finds it by. */
const FAILURES = [
  // a request URL with a learner's token, as a failed fetch would give it
  'Could not load http://127.0.0.1/lms/api/v1/users/self/courses?access_token=e2e-learner-token-5f3a&page=2',
  'Could not load (2) http://127.0.0.1/login?user=asha&pwd=e2e-secret-pwd-1',
  'Could not load (3) http://127.0.0.1/maps/js?v=3&key=e2e-secret-key-2',
  'Could not load (4) http://127.0.0.1/cb?auth=e2e-secret-auth-3&pass=e2e-secret-pass-4',
  'Could not load (5) the cookie jar: token\te2e-secret-tab-5',
  "Could not load (6) with ['access_token', 'e2e-secret-array-6']",
  'Could not load (7) with headers [["authorization","e2e-secret-headers-7"]]',
  'Could not load (8) with cookies [{"name":"access_token","value":"e2e-secret-pair-8"}]',
  'Could not load (9) with the store [["password","e2e-secret-map-9"]]',
];

/** A component that fails to render with `message`. */
function FailingPanel({message}: {message: string}): React.JSX.Element {
  throw new Error(message);
}

interface BoundaryProps {
  logger: Logger;
  children?: React.ReactNode;
}

/** Reports a render error the way the app's boundary does: the error, its component stack, the screen. */
class CheckBoundary extends React.Component<BoundaryProps, {failed: boolean}> {
  override state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  override componentDidCatch(error: Error, info: React.ErrorInfo) {
    this.props.logger.error(error, {errorInfo: info.componentStack ?? '', currentScreen: 'ErrorCheck'});
  }

  override render() {
    return this.state.failed ? <Text testID="render-failed">Render failed</Text> : this.props.children;
  }
}

const ReportingBoundary = withLogger(CheckBoundary);

function ErrorCheck() {
  return (
    <Provider store={store}>
      <LoggerProvider>
        {FAILURES.map(message => (
          <ReportingBoundary key={message}>
            <FailingPanel message={message} />
          </ReportingBoundary>
        ))}
      </LoggerProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('ErrorCheck', () => ErrorCheck);
AppRegistry.runApplication('ErrorCheck', pageAppParameters());
