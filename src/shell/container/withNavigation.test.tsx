/*
 * Renders a wrapped probe inside a stack and reads from its text which navigation object reached
 * it: the navigator's own or the one the caller passed.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {renderInStack} from '../../ui/testing/navigationHarness.testkit';
import {withNavigation, type WithNavigationProps} from './withNavigation';

function Probe({navigation, label}: WithNavigationProps & {label: string}) {
  // A string has no `navigate` method, so the caller's 'given' prints as itself, while a real
  // navigation object prints as 'nearest'.
  return <Text>{`${label}:${typeof navigation.navigate === 'function' ? 'nearest' : String(navigation)}`}</Text>;
}

const Wrapped = withNavigation(Probe);

describe('withNavigation', () => {
  it('passes the props through with the nearest navigator', async () => {
    await renderInStack({Home: () => <Wrapped label="home" />, Subject: () => null});
    expect(screen.getByText('home:nearest')).toBeTruthy();
  });

  it('lets a navigation prop of the caller win', async () => {
    const own = 'given' as unknown as WithNavigationProps['navigation'];
    await renderInStack({Home: () => <Wrapped label="home" navigation={own} />, Subject: () => null});
    expect(screen.getByText('home:given')).toBeTruthy();
  });
});
