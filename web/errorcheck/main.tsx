// Test-only page: a component that fails to render, inside the error-reporting provider and a
// boundary wrapped with `withLogger`, so the browser test can read the report the local servers got.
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

/** A failure whose message holds a request URL with a learner's token, as a failed fetch would. */
function FailingPanel(): React.JSX.Element {
  throw new Error('Could not load http://127.0.0.1/lms/api/v1/users/self/courses?access_token=e2e-learner-token-5f3a&page=2');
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
        <ReportingBoundary>
          <FailingPanel />
        </ReportingBoundary>
      </LoggerProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('ErrorCheck', () => ErrorCheck);
AppRegistry.runApplication('ErrorCheck', pageAppParameters());
