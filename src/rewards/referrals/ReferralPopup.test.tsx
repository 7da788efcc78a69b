/*
 * Tests the referral pop-up on a real store and the in-memory test platform: when it opens, what a
 * press on SHARE LINK sends and in which order, and when it stays open or offers no button. Each
 * test mounts through one helper that sets the UI flags and the dashboard record, then looks at
 * the screen, the recorded share requests or the tracked events.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {CommonActionTypes} from '../../core/common/commonActionTypes';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {ReferralPopup} from './ReferralPopup';
import {buildReferralStore} from './referralStore.testkit';

/**
 * Sharing pauses on a zero-delay timer between closing the pop-up and opening the sheet. Waiting
 * for one more such timer inside act lets that step finish before the expectations run.
 */
const flush = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));
/**
 * Takes the bare event name and adds the prefix under which it is recorded. An empty result means
 * the event was not tracked.
 */
const events = (name: string) =>
  testPlatform()
    .productAnalytics.eventsNamed(`DOZER: ${name}`)
    .map(event => event.properties);

/**
 * The default dashboard carries a code, so the share button shows unless a test passes another
 * record. The store is returned for tests that dispatch after mounting.
 */
async function mount(ui: Record<string, unknown>, dashboard: Record<string, unknown> = {referral_code: 'RAVI2026', qv_coins: 120}) {
  const {store} = buildReferralStore({accessType: 'free', dashboard, ui});
  await render(
    <Provider store={store}>
      <ReferralPopup />
    </Provider>,
  );
  return store;
}

describe('ReferralPopup', () => {
  // With both flags set the flow must be Signup, because the sign-up flag is looked at first.
  it.each([
    ['both flags: the sign-up', {isSignupFlow: true, isLoginFlow: true}, 'Signup'],
    ['the login flag', {isSignupFlow: false, isLoginFlow: true}, 'Login'],
  ])('opens at mount for %s', async (_name, ui, flow) => {
    await mount(ui);
    expect(screen.getByText('Upskill with other learners today')).toBeTruthy();
    expect(events('Referral_Popup_Visit')).toEqual([expect.objectContaining({flow})]);
  });

  it('never opens without a flow, nor for a flag set later', async () => {
    const store = await mount({isSignupFlow: false, isLoginFlow: false});
    await act(async () => store.dispatch({type: CommonActionTypes.SAVE_UI_FLAGS, payload: {isSignupFlow: true}}));
    // Proves that the flag did reach the store, so the missing pop-up below comes from the flow
    // being fixed at mount and not from an action without effect.
    expect(store.getState().common.ui.isSignupFlow).toBe(true);
    expect(screen.queryByTestId('referral-popup')).toBeNull();
    expect(events('Referral_Popup_Visit')).toEqual([]);
  });

  it('closes before the share sheet opens, with the invitation and the app title', async () => {
    let openWhenShared: boolean | undefined;
    const sheet = testPlatform().shareSheet;
    // Bound before the spy replaces the method, so the mock can still pass the request to the real
    // one, which records it.
    const open = sheet.open.bind(sheet);
    jest.spyOn(sheet, 'open').mockImplementation(async request => {
      // Looks at the screen at the very moment of the share call; checking after the press could
      // not tell which came first.
      openWhenShared = screen.queryByTestId('referral-popup') !== null;
      return open(request);
    });
    await mount({isLoginFlow: true});
    await act(async () => fireEvent.press(screen.getByText('SHARE LINK')));
    await flush();
    expect(openWhenShared).toBe(false);
    expect(sheet.requests).toEqual([{message: expect.stringContaining('"RAVI2026"'), title: 'Quorvia App'}]);
    expect(events('Referral_Popup_Share')).toEqual([expect.objectContaining({flow: 'Login'})]);
  });

  it('stays open without sharing when the invite link cannot be made', async () => {
    // Makes storage reads fail while the link is prepared. Whether that reaches the pop-up as an
    // undefined text or as a rejection, sharing must stop before it closes anything.
    jest.spyOn(testPlatform().keyValue, 'getItem').mockRejectedValue(new Error('storage gone'));
    await mount({isSignupFlow: true});
    await act(async () => fireEvent.press(screen.getByText('SHARE LINK')));
    await flush();
    expect(screen.getByTestId('referral-popup')).toBeTruthy();
    expect(testPlatform().shareSheet.requests).toEqual([]);
    expect(events('Referral_Popup_Share')).toEqual([]);
  });

  it('offers no share without a referral code, and its close button closes it', async () => {
    await mount({isSignupFlow: true}, {referral_code: '', qv_coins: 0});
    expect(screen.queryByText('SHARE LINK')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('referral-popup-close')));
    expect(screen.queryByTestId('referral-popup')).toBeNull();
  });
});
