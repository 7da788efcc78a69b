/*
 * Checks the sign-in loader's wording twice: the pure status-line function against a table, then
 * the rendered component before and after its timeout prop is set.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {loaderStatusLine, SignupLoginLoader} from './SignupLoginLoader';

// Jest hoists this above the imports, so the no-op is in place when the loader's modules load;
// back blocking is not exercised here.
jest.mock('../../ui/hooks/useBlockBackNavigation', () => ({useBlockBackNavigation: () => undefined}));

describe('SignupLoginLoader', () => {
  // Row two needs both values to be 'login'; rows three and four each break one half and fall
  // through to the account-created text.
  it.each([
    ['signup', 'anything', 'We are setting up your account.'],
    ['login', 'login', 'We are logging you in'],
    ['login', 'signup', '     Account Created!\nWe are logging you in'],
    ['other', 'login', '     Account Created!\nWe are logging you in'],
  ])('screen %s with flow %s says the status line', (screenName, flow, line) => {
    expect(loaderStatusLine(screenName, flow)).toBe(line);
  });

  it('swaps only the hint line when the wait ran out', async () => {
    const view = await render(<SignupLoginLoader />);
    expect(screen.getByText('We are setting up your account.')).toBeTruthy();
    expect(screen.getByText("Please don't press back button")).toBeTruthy();
    await view.rerender(<SignupLoginLoader timeout />);
    expect(screen.getByText("It's taking longer than usual")).toBeTruthy();
    expect(screen.getByText('We are setting up your account.')).toBeTruthy();
  });
});
