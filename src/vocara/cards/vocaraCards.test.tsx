/*
 * Checks the payment chip, the free-trial strip and the icon mapping by what they render or
 * return. The strip needs a store and a navigator, so renderStrip fills a test store, mounts the
 * strip inside a real native stack and hands back the navigation ref. The Enroll cases then read
 * the current route's params from that ref, which shows both the track chosen for payment and the
 * step that follows it.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {Colors} from '../../core/theme/colors';
import {dashboardTestStore} from '../../dashboard/dashboardStore.testkit';
import {careerTrack, enrolledSchool, vocaraRecord} from '../store/vocaraFixtures.testkit';
import type {VocaraRecord} from '../store/vocaraRecord';
import {getIconType} from './getIconType';
import {VQ_ALERT_RED} from './vocaraColours';
import {VQFreeTrialWarning} from './VQFreeTrialWarning';
import {VQTrackPaymentInfoCard} from './VQTrackPaymentInfoCard';

describe('VQTrackPaymentInfoCard', () => {
  // Columns after the title are accessBlocked, highlightPayment, the expected background and
  // whether a lock shows. Both flags give red on their own, but the lock follows accessBlocked
  // alone.
  it.each([
    ['blocked, not highlighted: red with the lock', true, false, VQ_ALERT_RED, true],
    ['highlighted alone: red without the lock', false, true, VQ_ALERT_RED, false],
    ['neither: white with blue text', false, false, Colors.white, false],
  ])('%s', async (_name, accessBlocked, highlightPayment, background, lock) => {
    await render(<VQTrackPaymentInfoCard paymentDueText="Pay by 15 Jan" accessBlocked={accessBlocked} highlightPayment={highlightPayment} />);
    // The pattern accepts the plain and the alert chip. Its end anchor keeps payment-chip-lock
    // out, which would otherwise be a second match in the blocked case and make getByTestId throw.
    expect(screen.getByTestId(/^payment-chip(-alert)?$/)).toHaveStyle({backgroundColor: background});
    // The chip upper-cases its text: "Pay by 15 Jan" is found as "PAY BY 15 JAN".
    expect(screen.getByText('PAY BY 15 JAN')).toHaveStyle({color: background === Colors.white ? Colors.LinkBlue : Colors.white});
    expect(screen.queryByTestId('payment-chip-lock') !== null).toBe(lock);
  });

  it('shows nothing without a text, whatever the flags', async () => {
    await render(<VQTrackPaymentInfoCard paymentDueText="" accessBlocked highlightPayment />);
    // Without an end anchor the prefix covers the chip, its alert form and the lock at once.
    expect(screen.queryByTestId(/^payment-chip/)).toBeNull();
  });
});

describe('VQFreeTrialWarning', () => {
  type Params = {Host: undefined; Payment: object};
  const Stack = createNativeStackNavigator<Params>();

  async function renderStrip(vocara: VocaraRecord, pbId?: number) {
    const links = dashboardTestStore();
    // The record is stored before the render, so the strip's first render already sees it.
    await links.set({vocara});
    const navigation = createNavigationContainerRef<Params>();
    // Host closes over pbId and is created once per call, so the navigator keeps the same
    // component across renders. It also fills the Payment route, where only the params matter.
    const Host = () => <VQFreeTrialWarning pbId={pbId} />;
    await render(
      <Provider store={links.store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Host" component={Host} />
            <Stack.Screen name="Payment" component={Host} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return navigation;
  }

  const trial = (pbId: number, text: string, blocked = false) =>
    careerTrack({program_group_id: pbId, trial_period: true, payment_due_text: text, access_blocked: blocked});

  // The strip hides as soon as one track is not a trial; a record that is not loaded still shows
  // it.
  it.each<[string, boolean, VocaraRecord]>([
    ['a learner whose record is not loaded', true, {}],
    ['a learner whose tracks are all trials', true, vocaraRecord([enrolledSchool([trial(1, '3 days')])])],
    ['a learner holding one paid track', false, vocaraRecord([enrolledSchool([trial(1, '3 days'), careerTrack({program_group_id: 2})])])],
  ])('%s sees the strip: %s', async (_name, shown, record) => {
    await renderStrip(record);
    expect(screen.queryByTestId('vq-free-trial-warning') !== null).toBe(shown);
  });

  // Days are read from the due text: 5 days against 2 days picks track 12. A blocked track counts
  // as 0 despite its "3 days", so 13 beats 12. An explicit pbId of 4101 wins although the record
  // does not hold that track.
  it.each([
    ['without its own track: the trial with the fewest days', undefined, vocaraRecord([enrolledSchool([trial(11, '5 days'), trial(12, '2 days')])]), 12],
    ['a blocked trial counts 0 days and wins', undefined, vocaraRecord([enrolledSchool([trial(12, '2 days'), trial(13, '3 days', true)])]), 13],
    ['with its own track: that track', 4101, vocaraRecord([enrolledSchool([trial(12, '2 days')])]), 4101],
  ])('Enroll pays %s, then lands on that track in the Vocara brown', async (_name, pbId, record, target) => {
    const navigation = await renderStrip(record, pbId);
    await act(() => fireEvent.press(screen.getByText('Enroll')));
    // The target must appear twice: as the pbId to pay for and inside the track that the replace
    // action opens afterwards.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      pbId: target,
      bgColor: Colors.VQBrown,
      postPayment: {
        type: 'navigation',
        payload: {action: 'replace', actionArgs: {name: 'VQTrack', params: {track: {program_group_id: target}, bgColor: Colors.VQBrown}}},
      },
    });
  });
});

// The type "assignments" has no case of its own in getIconType; it reaches the default just as
// "something_new" does.
it.each([
  ['video', 'Video'],
  ['quizzes', 'Quiz'],
  ['survey', 'Quiz'],
  ['topics', 'Discussion'],
  ['files', 'File'],
  ['external_tools', 'ExternalTool'],
  ['wiki', 'Page'],
  ['assignments', 'Assignment'],
  ['something_new', 'Assignment'],
])('a progress item of type %s draws the %s icon', (type, icon) => {
  expect(getIconType(type)).toBe(icon);
});
