/*
 * Presses the support control in both of its forms and checks which mail address is handed to the
 * outside opener, and in the row's case whether the click event is sent. A refusal shows up as the
 * opener not being called, since the component reports nothing to its caller.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {settle} from '../../core/credentials/credentials.testkit';
import {overrideTestServices} from '../../core/services/appServices.testkit';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {FSupport} from './FSupport';

/**
 * The mail subject is fixed text plus the user id in encoded square brackets: 4711 gives
 * %5B4711%5D and Before Login gives %5BBefore%20Login%5D.
 */
const subject = (id: string) => `?subject=Issue%20with%20mobile%20app%20%5B${encodeURIComponent(id)}%5D`;

async function pressSupport(element: React.ReactElement, label: string) {
  const openOutside = jest.fn();
  overrideTestServices({errorView: {openOutside}});
  await render(element);
  await fireEvent.press(screen.getByText(label));
  // The press handler does not return its promise, and the mail is opened only after two awaits,
  // so pending work has to finish before the mock is inspected.
  await act(settle);
  return openOutside;
}

beforeEach(() => {
  // User info is shared state; without the reset the id 4711 could reach the test that expects
  // Before Login.
  resetRequiredGlobalValues();
});

describe('FSupport', () => {
  it("a Vocara learner's row mails the Vocara support with the user id and is counted", async () => {
    setGlobalUserInfo(4711, 'token-1', false, false);
    const openOutside = await pressSupport(<FSupport isVQ />, 'Support');
    expect(openOutside).toHaveBeenCalledWith(`mailto:vocara-support@quorvia.test${subject('4711')}`);
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: VQ_Support_click')).toHaveLength(1);
  });

  it('an academy row mails the academy support and sends no event', async () => {
    const openOutside = await pressSupport(<FSupport />, 'Support');
    expect(openOutside).toHaveBeenCalledWith(`mailto:academy-support@quorvia.test${subject('Before Login')}`);
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: VQ_Support_click')).toHaveLength(0);
  });

  it('does nothing on iOS without a mail app', async () => {
    resetTestPlatform({device: {os: 'ios'}});
    // With this answer contactSupport returns before it builds the mail address.
    testPlatform().linking.canOpen = () => false;
    const openOutside = await pressSupport(<FSupport showSolidButton />, 'Contact Support');
    expect(openOutside).not.toHaveBeenCalled();
  });

  it('writes no mail to a mailbox setting that is not a plain address', async () => {
    resetTestPlatform({profile: {SUPPORT_MAIL_ACADEMY: 'help@quorvia.test?cc=other@evil.test'}});
    const openOutside = await pressSupport(<FSupport showSolidButton />, 'Contact Support');
    expect(openOutside).not.toHaveBeenCalled();
  });
});
